/*
 * Drives the app by keyboard and reads back which control holds the focus. One helper takes that
 * reading, another presses Tab until a given name comes up, and a third polls until the focus has
 * moved there by itself. Many of the tests open the menu or a popup, close it and check where the
 * focus lands. After login, the app is left to come to rest before the first Tab, so that keys are
 * not pressed in the middle of a transition.
 */
import type { Page } from '@playwright/test'
import { aSchoolDay, expect, loginWithForm, test } from '../fixtures'
import { openState, settle, shownPage } from './app'

// Keyboard users: the order Tab follows, a ring where the focus is, and popups that take the focus
// and give it back where it came from.

interface Focused {
  /** The control's name: its label, its text or its field's placeholder. */
  name: string
  /** A ring of 2 px or more around it. */
  ring: boolean
}

function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    // With nothing focused the browser reports the body, which counts as no control at all.
    if (!el || el === document.body) return null
    // For a control inside a shadow tree, document.activeElement gives only the host; the element
    // that really has the focus is found through the shadow root.
    const inner = el.shadowRoot?.activeElement as HTMLElement | null | undefined
    // The first value that is not null wins, so even an empty aria-label hides the placeholder and
    // the text. White space in the text is collapsed, so names can be compared exactly.
    const name =
      el.getAttribute('aria-label') ??
      inner?.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      (el.textContent ?? '').trim().replace(/\s+/g, ' ')
    const style = getComputedStyle(el)
    // The ring is measured on the host, not on the inner element: one drawn only inside the shadow
    // tree reads as false.
    return { name, ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 }
  })
}

/** Tab until the named control has the focus, as a keyboard user does. */
async function tabTo(page: Page, name: string) {
  // Tab is pressed before the first look, so a control that already has the focus is not accepted
  // until the focus comes round to it again. After 25 presses the search fails.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab')
    if ((await focused(page))?.name === name) return
  }
  throw new Error(`Tab never reached "${name}"`)
}

/**
 * Polls because a closing popup hands the focus back some time after the key press; a single
 * reading could come too early.
 */
const hasFocus = (page: Page, name: string) => expect.poll(async () => (await focused(page))?.name).toBe(name)

/**
 * Tabs to the first row of a list with swipe-out buttons, which then shows them, and on to its
 * button; gives the row and the name it has for the keyboard.
 */
async function tabToSwipeOut(page: Page, state: string, list: string) {
  await loginWithForm(page)
  await openState(page, state)
  const first = page.locator(`${shownPage} [data-test="${list}"] .list-row`).first()
  await expect(first).toBeVisible()
  await settle(page)
  // Cleaned up the same way as the text in focused, or the exact comparison in tabTo would never
  // match.
  const name = (await first.locator('.list-row-native').textContent())!.trim().replace(/\s+/g, ' ')
  await tabTo(page, name)
  // The button has to be visible before the next Tab, since a hidden one cannot take the focus and
  // would be passed over.
  await expect(first.locator('.swipe-option')).toBeVisible()
  await page.keyboard.press('Tab')
  return { first, name }
}

test('the login form: Tab goes from the e-mail to the password to "Entrar", each with a ring', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByPlaceholder('E-mail')).toBeVisible()
  const order: (Focused | null)[] = []
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab')
    // A press that lands on no control is recorded as null, so it fails the comparison instead of
    // being skipped.
    order.push(await focused(page))
  }
  expect(order).toEqual([
    { name: 'E-mail', ring: true },
    { name: 'Senha', ring: true },
    { name: 'Entrar', ring: true },
  ])
})

test.describe('with the keyboard after login', () => {
  test.use({ schoolNow: aSchoolDay() })

  test('the side menu takes the focus, keeps it while open, and gives it back to its button', async ({
    page,
  }) => {
    await loginWithForm(page)
    await settle(page)
    await tabTo(page, 'Abrir menu')
    expect(await focused(page)).toEqual({ name: 'Abrir menu', ring: true })
    await page.keyboard.press('Enter')
    await hasFocus(page, 'Alterar foto')
    // Round the menu's own controls; the screen behind cannot be reached.
    const names: string[] = []
    // Goes round until the starting control comes up again, 30 presses at the most. The names
    // begin with the control after it, and the starting one is added last when the round closes.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab')
      const now = await focused(page)
      // If the focus left every control, now is null and this check fails, so the name below is
      // read only from a real control.
      expect(now?.ring, `ring on "${now?.name}"`).toBe(true)
      names.push(now!.name)
      if (now?.name === 'Alterar foto') break
    }
    expect(names.slice(0, 3)).toEqual(['Meu cadastro', 'Sair', 'Home'])
    expect(names).toContain('Leitor QR Code')
    expect(names).not.toContain('Mensagens não lidas')
    await page.keyboard.press('Escape')
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0)
    await hasFocus(page, 'Abrir menu')
  })

  test('a control the student reaches while the menu is closing keeps the focus', async ({ page }) => {
    await loginWithForm(page)
    await settle(page)
    await tabTo(page, 'Abrir menu')
    await page.keyboard.press('Enter')
    await hasFocus(page, 'Alterar foto')
    // The student moves on before the menu has finished closing, just before it says so.
    await page.evaluate((shown) => {
      const link = Array.from(document.querySelectorAll<HTMLElement>(`${shown} a`)).find(
        (a) => a.textContent?.trim() === 'Visualizar mensagens',
      )!
      // Capturing on the document runs before any listener on the menu itself, so the link already
      // has the focus when those decide where to send it. It fires once, for this closing only.
      document.addEventListener('ionDidClose', () => link.focus(), { capture: true, once: true })
    }, shownPage)
    await page.keyboard.press('Escape')
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0)
    await hasFocus(page, 'Visualizar mensagens')
  })

  test('a popup takes the focus and gives it back to the control that opened it', async ({ page }) => {
    await loginWithForm(page)
    await openState(page, 'app.boletim')
    await expect(page.locator(`${shownPage} [data-test="boletins"] .list-row`).first()).toBeVisible()
    await settle(page)
    await tabTo(page, 'Legenda')
    await page.keyboard.press('Enter')
    const popup = page.locator('ion-modal.popup .popup-body:visible')
    await expect(popup).toBeVisible()
    // Any element inside the modal will do, the modal itself included; which control gets the
    // focus first is left open.
    await expect
      .poll(() => popup.evaluate((el) => el.closest('ion-modal')!.contains(document.activeElement)))
      .toBe(true)
    await tabTo(page, 'OK')
    expect((await focused(page))?.ring).toBe(true)
    await page.keyboard.press('Enter')
    await expect(popup).toHaveCount(0)
    await hasFocus(page, 'Legenda')
  })

  test('the agenda’s detail panel gives the focus back to its event, the download popup to its file', async ({
    page,
  }) => {
    await loginWithForm(page)
    await openState(page, 'app.agenda-geral')
    const marked = page.locator(`${shownPage} [data-test="mes"] button.marcado`).first()
    await expect(marked).toBeVisible()
    await settle(page)
    // The day is focused by script, so the number of days before it does not use up the presses
    // tabTo allows.
    await marked.focus()
    await page.keyboard.press('Enter')
    const row = page.locator(`${shownPage} [data-test="eventos-do-dia"] .evento`).first()
    await expect(row).toBeVisible()
    const title = (await row.locator('h3').textContent())!.trim()
    // The button's name is the row's whole text, not just the title, so all of it is read here.
    await tabTo(page, (await row.textContent())!.trim().replace(/\s+/g, ' '))
    await page.keyboard.press('Enter')
    const panel = page.locator('ion-modal.show-modal')
    await expect(panel.locator('[data-test="detalhes"]')).toContainText(title)
    await tabTo(page, 'Fechar')
    await page.keyboard.press('Enter')
    await expect(panel).toHaveCount(0)
    // Compares the element itself rather than its name: another event with the same text would not
    // pass.
    await expect
      .poll(() => row.evaluate((el) => el.querySelector('button') === document.activeElement))
      .toBe(true)

    await openState(page, 'app.estante')
    await page.locator(`${shownPage} .list-row`, { hasText: 'Literatura brasileira' }).click()
    const file = page.locator(`${shownPage} .list-row`, { hasText: 'Dom Casmurro' })
    await expect(file).toBeVisible()
    await settle(page)
    // The handler neither answers the request nor lets it go on, so the download stays pending and
    // its popup stays open until it is cancelled.
    await page.route('**/arquivos/dom-casmurro.pdf', () => undefined)
    await tabTo(page, 'Dom Casmurro')
    await page.keyboard.press('Enter')
    const download = page.locator('ion-alert.download-popup:not(.overlay-hidden)')
    await expect(download).toBeVisible()
    await hasFocus(page, 'Cancelar Download')
    await page.keyboard.press('Enter')
    await expect(download).toHaveCount(0)
    await expect
      .poll(() => file.evaluate((el) => el.querySelector('button') === document.activeElement))
      .toBe(true)
  })
})

test('a screen reached from the menu keeps the focus the student gives it while the menu closes', async ({
  page,
}) => {
  await loginWithForm(page)
  await settle(page)
  // Animations at a tenth of their speed: the menu is still closing when the new screen shows.
  const cdp = await page.context().newCDPSession(page)
  // These commands go through the DevTools protocol, which Playwright offers only in Chromium. At
  // 0.1, an animation of 300 ms takes 3 seconds.
  await cdp.send('Animation.enable')
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 })
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  // The menu must be seen open first, or the later check for no open menu could pass before it had
  // ever appeared.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(1)
  await page.locator('[data-test="menu"]').getByText('Orientação Vestibular', { exact: true }).click()
  const search = page.locator(`${shownPage} ion-searchbar input`)
  await search.focus()
  // The menu lets go of .show-menu and says it closed in one go.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0)
  // Read once, not polled: a focus that was taken away and came back later would otherwise pass.
  expect(await search.evaluate((el) => el === document.activeElement)).toBe(true)
})

test('a message reached by the keyboard shows its swipe-out button, which Enter presses', async ({
  page,
}) => {
  const { first } = await tabToSwipeOut(page, 'app.notificacoes', 'mensagens-lista')
  // The title is read now because the row is expected to leave the list once the message is
  // marked.
  const title = (await first.locator('h2').textContent())!.trim()
  expect(await focused(page)).toEqual({ name: 'Marcar como lida', ring: true })
  // Set up before Enter is pressed, so a quick reply is not missed.
  const marked = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/mensagens/status'))
  await page.keyboard.press('Enter')
  await marked
  await expect(page.locator(`${shownPage} [data-test="mensagens-lista"]`)).not.toContainText(title)
})

test('a task group reached by the keyboard shows "Entregar"; its popup gives the focus back to the row', async ({
  page,
}) => {
  const { name } = await tabToSwipeOut(page, 'app.dovuruzudu', 'atividades')
  expect(await focused(page)).toEqual({ name: 'Entregar', ring: true })
  await page.keyboard.press('Enter')
  const popup = page.getByRole('dialog', { name: 'ATENÇÃO!', exact: true })
  await expect(popup).toBeVisible()
  await expect
    .poll(() => popup.evaluate((el) => el.closest('ion-modal')!.contains(document.activeElement)))
    .toBe(true)
  await tabTo(page, 'Não')
  await page.keyboard.press('Enter')
  await expect(popup).toHaveCount(0)
  // The focus is expected on the row, not on the "Entregar" button that opened the popup, so the
  // row's name kept from the start is used.
  await hasFocus(page, name)
})
