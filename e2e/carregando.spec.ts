import type { Route } from '@playwright/test'
import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'

// The loading overlay while a request is held: it takes the taps and the keyboard, and once the
// reply is in, the screen shows it and the focus is back where it was.

test('the loading overlay holds the screen until the reply, then gives the focus back', async ({ page }) => {
  await loginWithForm(page)
  let held: Route | null = null
  await page.route(
    (url) => url.pathname.endsWith('/notas'),
    (route) => void (held = route),
  )
  await openFromMenu(page, 'Notas', /\/notas$/)
  const overlay = page.locator('[data-test="carregando"]')
  await expect(overlay).toBeVisible()
  await expect.poll(() => held).not.toBeNull()

  // A tap lands on the overlay, not on the header's messages button behind it.
  const mensagens = page.locator('.ion-page:not(.ion-page-hidden) [data-test="mensagens"]')
  await mensagens.click({ force: true })
  await expect(page).toHaveURL(/\/notas$/)
  // The keyboard reaches nothing behind it either.
  await page.keyboard.press('Tab')
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true)

  await held!.continue()
  await expect(overlay).toHaveCount(0)
  await expect(page.locator('[data-test="notas"]:visible tbody tr').first()).toBeVisible()
  await mensagens.focus()
  await expect(mensagens).toBeFocused()
})

test('a control focused when a request starts has the focus again once its reply is in', async ({ page }) => {
  await loginWithForm(page)
  await openFromMenu(page, 'Notas', /\/notas$/)
  await expect(page.locator('[data-test="notas"]:visible tbody tr').first()).toBeVisible()
  let held: Route | null = null
  await page.route(
    (url) => url.pathname.endsWith('/notas'),
    (route) => void (held = route),
  )
  const botao = page.locator('.ion-page:not(.ion-page-hidden) [data-test="mensagens"]')
  await botao.focus()
  await expect(botao).toBeFocused()
  // A pull-to-refresh, as the refresher reports it once it is there.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-refresher').waitFor({ state: 'attached' })
  await page.evaluate(() => {
    const refresher = document.querySelector('.ion-page:not(.ion-page-hidden) ion-refresher')!
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete() {} } }))
  })
  const overlay = page.locator('[data-test="carregando"]')
  await expect(overlay).toBeVisible()
  await expect(botao).not.toBeFocused()
  await expect.poll(() => held).not.toBeNull()
  await held!.continue()
  await expect(overlay).toHaveCount(0)
  await expect(botao).toBeFocused()
})

// A screen says it found nothing only once its reply has said so: not behind the overlay while the
// request is out, where a slow network would show "nothing here" for seconds.

/** Each screen, the request it waits on, an empty reply's body and the text it then shows. */
const EMPTY_SCREENS: { open: string; request: RegExp; body: unknown; empty: string }[] = [
  { open: 'Notas', request: /\/notas$/, body: { notas: [] }, empty: 'Não há nenhuma nota cadastrada.' },
  { open: 'Apoio Direto', request: /\/apoio_direto$/, body: [], empty: 'Não há conteúdo disponível.' },
  { open: 'Estante', request: /\/estante$/, body: [], empty: 'Nenhuma categoria foi encontrada.' },
  { open: 'Link Lousa', request: /\/link_lousa$/, body: [], empty: 'Não há nenhuma turma cadastrada.' },
  {
    open: 'Atividades Online',
    request: /\/prova_facil$/,
    body: [],
    empty: 'Nenhuma atividade foi encontrada!',
  },
  {
    open: 'E-Drive',
    request: /\/drive_aws\/folder(\/|$)/,
    body: { folders: [], files: [], current: {} },
    empty: 'Não há nenhum conteúdo disponível.',
  },
  {
    open: 'Mensagens',
    request: /\/mensagens$/,
    body: { lidos: [], nao_lidos: [] },
    empty: 'Não há novas mensagens.',
  },
]

for (const s of EMPTY_SCREENS) {
  test(`"${s.open}" shows its empty text only after its reply`, async ({ page }) => {
    await loginWithForm(page)
    let held: Route | null = null
    await page.route(
      (url) => s.request.test(url.pathname),
      (route) => void (held = route),
    )
    // The messages are reached from the header, the others from the side menu.
    if (s.open === 'Mensagens') {
      await page.locator('.ion-page:not(.ion-page-hidden) [data-test="mensagens"]').click()
    } else {
      await page.getByRole('button', { name: 'Abrir menu' }).first().click()
      await page.locator('[data-test="menu"]').getByText(s.open, { exact: true }).click()
    }
    await expect.poll(() => held).not.toBeNull()
    await expect(page.locator('[data-test="carregando"]')).toBeVisible()
    const empty = page.locator('.ion-page:not(.ion-page-hidden)').getByText(s.empty, { exact: true })
    await expect(empty).toHaveCount(0)
    await held!.fulfill({ json: { status: true, body: s.body } })
    await expect(empty).toBeVisible()
  })
}
