/*
 * Covers what the student reaches from the side menu's header: the profile data, a photo change
 * and logging out, plus the way back from the error screen. Each test logs in afresh through the
 * form. The photo and logout tests depend on order, because listeners and routes must be in place
 * before the click that triggers them.
 */
import { fileURLToPath } from 'node:url'
import type { Page, Route } from '@playwright/test'
import { TEXTOS } from '../src/testing/textos'
import { expect, loginWithForm, test, toast } from './fixtures'

/**
 * Looks for a button inside ion-menu, unlike openFromMenu, which matches text in the menu list. It
 * doesn't wait for a new address, so callers check where they landed.
 */
async function openFromMenuHeader(page: Page, label: string) {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await page.locator('ion-menu').getByRole('button', { name: label }).click()
}

test.describe('profile, photo and logout', () => {
  test('the profile shows the student data', async ({ page }) => {
    await loginWithForm(page)
    await openFromMenuHeader(page, 'Meu cadastro')
    await expect(page).toHaveURL(/\/profile$/)
    const cadastro = page.locator('[data-test="cadastro"]:visible')
    for (const [label, value] of [
      ['Unidade', 'Colégio TALVO'],
      ['E-mail', 'aluno.teste@vodaviziv.edu.br'],
      ['Data de Nascimento', '14/05/2010'],
      ['Curso', 'Ensino Médio'],
      ['Turma', '2º A'],
    ]) {
      await expect(cadastro.locator('.list-row', { hasText: label })).toContainText(value)
    }
    // One more than the five labels checked above, so an added or dropped row fails the test.
    await expect(cadastro.locator('.list-row')).toHaveCount(6)
  })

  test('a new photo from the library is uploaded and the side-menu avatar changes', async ({ page }) => {
    await loginWithForm(page)
    const avatar = page.locator('ion-menu .imgem-perfil')
    // getAttribute reads once without retrying, so this waits until the avatar has an image before
    // the old style is kept for comparison.
    await expect(avatar).toHaveAttribute('style', /url\(/)
    const before = await avatar.getAttribute('style')
    await openFromMenuHeader(page, 'Alterar foto')
    await expect(page).toHaveURL(/\/alterar-foto$/)
    await expect(page.getByRole('button', { name: 'Salvar foto' })).toHaveCount(0)
    // Starts listening before the click and is awaited only afterwards; otherwise the event could
    // fire before anyone listens.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Galeria', exact: true }).click()
    await (await chooser).setFiles(fileURLToPath(new URL('../public/img/avatar.jpg', import.meta.url)))
    await page.getByRole('button', { name: 'Salvar foto' }).click()
    await expect(toast(page, 'Foto Atualizada com sucesso!')).toBeVisible()
    // Waits for the uploaded file's address, 32 hex digits and a numeric query, so that the style
    // read next is the new one.
    await expect(avatar).toHaveAttribute('style', /\/foto\/arquivo\/[0-9a-f]{32}\.jpg\?\d+/)
    const after = await avatar.getAttribute('style')
    expect(after).not.toBe(before)
    // The new photo is really served there.
    const address = after!.match(/url\("?'?([^"')]+)/)![1]
    expect((await page.request.get(address)).headers()['content-type']).toMatch(/^image\/jpeg/)
  })

  test('logging out lands on the form and a reload stays there', async ({ page }) => {
    await loginWithForm(page)
    await openFromMenuHeader(page, 'Sair')
    await expect(page.getByText('Deseja realmente sair?').first()).toBeVisible()
    // The server's answer is held: meanwhile the screen tells the student it is logging out.
    let held: Route | null = null
    // The handler only stores the route and neither continues nor fulfils it, so the request stays
    // pending until held.continue() below.
    await page.route('**/aluno/logout', (route) => void (held = route))
    await page.getByRole('button', { name: 'Sim', exact: true }).click()
    await expect(page.getByLabel(TEXTOS.perfil.sair.saindo, { exact: true })).toBeVisible()
    // The request may reach the handler after the click returns, so held is polled before it is
    // used.
    await expect.poll(() => held).not.toBeNull()
    await held!.continue()
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByPlaceholder('E-mail')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    // A reload drops everything in memory, so the form showing again means no stored login brought
    // the student back in.
    await page.reload()
    await expect(page.getByPlaceholder('E-mail')).toBeVisible()
  })

  test('"Não" on the logout screen returns home', async ({ page }) => {
    await loginWithForm(page)
    await openFromMenuHeader(page, 'Sair')
    await page.getByRole('button', { name: 'Não', exact: true }).click()
    await expect(page).toHaveURL(/\/home$/)
  })

  test('logged in, the error screen goes on through the login screen back home', async ({ page }) => {
    await loginWithForm(page)
    // goto loads the app anew, so reaching home without the form depends on the login kept in the
    // browser.
    await page.goto('/erro')
    await page.getByRole('button', { name: 'Continuar' }).click()
    await expect(page).toHaveURL(/\/home$/)
  })
})
