/*
 * Drives the digital-book and portal screens in a browser and checks which addresses each one
 * tries to open. Every test starts from a recorded page with a fresh login, goes in through the
 * menu, and then compares the recorded openings with the address it expects. Those comparisons
 * take the whole list in order, so an extra or repeated opening fails a test just as a missing one
 * does. The expected address comes from the stored login, from the default settings or, for the
 * portal, from the recording itself.
 */
import { readSettings } from '../src/app/settings'
import { DEMO, expect, loginWithForm, test, toast } from './fixtures'
import { aberturas, abrirDoMenu, gravarAberturas, loginGuardado } from './navegador'

// The build of the browser tests sets no VITE_* variable: the reader app's settings are the defaults.
const { readerApp } = readSettings({}, '')

// Recording starts before the login, so the lists compared below must hold nothing that the login
// itself opened.
test.beforeEach(async ({ page }) => {
  await gravarAberturas(page)
  await loginWithForm(page)
})

test('the digital-book index opens with the current token on every entry', async ({ page, school }) => {
  const { token, matricula } = await loginGuardado(page)
  const indice = `${school.url}/app-sistema/v2/digitalpages/index/${token}/${matricula}`
  await abrirDoMenu(page, 'Livros Digitais')
  await expect(page.locator('ion-title', { hasText: 'Talvo Digital' }).first()).toBeVisible()
  // The opening may come after the title shows, hence the poll. After the second entry the list
  // must be the same address twice, so the token read above has to hold across both visits.
  await expect.poll(() => aberturas(page)).toEqual([indice])
  await abrirDoMenu(page, 'Home')
  await abrirDoMenu(page, 'Livros Digitais')
  await expect.poll(() => aberturas(page)).toEqual([indice, indice])
  // The school server's page answers to that address.
  const pagina = await page.request.get(indice)
  expect(pagina.status()).toBe(200)
  expect(await pagina.text()).toContain('Livros digitais de')
})

test('the digital-book screen says the index opened in another window, and opens it again', async ({
  page,
  school,
}) => {
  const { token, matricula } = await loginGuardado(page)
  const indice = `${school.url}/app-sistema/v2/digitalpages/index/${token}/${matricula}`
  await abrirDoMenu(page, 'Livros Digitais')
  const aviso = page.locator('[data-test="outra-janela"]:visible')
  await expect(aviso).toContainText('Os livros digitais foram abertos em outra janela.')
  await aviso.getByRole('button', { name: 'Abrir novamente' }).click()
  await expect.poll(() => aberturas(page)).toEqual([indice, indice])
})

test('the digital-book account is activated, and then "Acessar" opens the service', async ({ page }) => {
  await abrirDoMenu(page, 'Aplicativo de Livros')
  // A locator is looked up again at each assertion, so this one serves before the activation,
  // after it and on the later visit.
  const mensagem = page.locator('[data-test="mensagem"]:visible')
  await expect(mensagem).toHaveText('Ative sua conta do Talvo Digital para acessar suas apostilas.')
  // Checked only once the message is on show: on a screen not yet rendered, a count of zero would
  // pass without proving anything.
  await expect(page.getByRole('button', { name: 'Acessar' })).toHaveCount(0)
  await page.locator('[data-test="ativacao"]:visible').getByRole('button', { name: 'Ativar' }).click()
  await expect(mensagem).toHaveText(`Conta ativada! Acesse o Talvo Digital com o e-mail ${DEMO.email}.`)
  await expect(page.locator('[data-test="produto"]:visible')).toContainText(
    'Tenha acesso as suas apostilas de forma rápida e fácil.',
  )
  await expect(page.locator('[data-test="ativacao"]:visible')).toHaveCount(0)

  // A new visit finds the account active; in a browser there is no reader app to start.
  await abrirDoMenu(page, 'Home')
  await abrirDoMenu(page, 'Aplicativo de Livros')
  await expect(mensagem).toHaveText('Sua conta do Talvo Digital está ativa.')
  await expect(page.locator('[data-test="produto"]:visible strong')).toHaveText(DEMO.email)
  const aviso = page.locator('[data-test="outra-janela"]:visible')
  await expect(aviso).toHaveCount(0)
  await page.getByRole('button', { name: 'Acessar' }).click()
  // A list of exactly one entry also shows that neither the visits nor the activation opened
  // anything before this tap.
  await expect.poll(() => aberturas(page)).toEqual([readerApp.webSite])
  await expect(aviso).toContainText('O site do Talvo Digital foi aberto no navegador.')
  await aviso.getByRole('button', { name: 'Abrir novamente' }).click()
  await expect.poll(() => aberturas(page)).toEqual([readerApp.webSite, readerApp.webSite])
})

test('the portal’s address opens once; the portal refuses it a second time', async ({ page }) => {
  await abrirDoMenu(page, 'TALVO Link')
  const portal = page.locator('[data-test="portal"]:visible')
  await expect(portal.locator('h2')).toHaveText('TALVO Link')
  const acessar = page.locator('[data-test="acessar"]:visible')
  await expect(acessar).toHaveAttribute('color', 'success')
  await acessar.click()
  // The address can't be known beforehand, so the test waits for the count and then reads it.
  await expect.poll(async () => (await aberturas(page)).length).toBe(1)
  const [endereco] = await aberturas(page)
  expect(endereco).toMatch(/\/app-sistema\/v2\/talvo_link\/acesso\/[0-9a-f]{64}$/)
  // Waiting for the colour to change keeps the second tap from landing while the button still
  // holds an unused address.
  await expect(acessar).toHaveAttribute('color', 'medium')
  await acessar.click()
  await expect(toast(page, 'Atualize para acessar!')).toBeVisible()
  // Read after the toast, when the app has already answered the second tap: the list still has its
  // single entry.
  expect(await aberturas(page)).toEqual([endereco])

  // The order matters: the first request uses the address up and gets 200, the next gets 410.
  expect((await page.request.get(endereco)).status()).toBe(200)
  expect((await page.request.get(endereco)).status()).toBe(410)
})

test('the portal says it opened in the browser; its button brings a new address to open', async ({
  page,
}) => {
  await abrirDoMenu(page, 'TALVO Link')
  const acessar = page.locator('[data-test="acessar"]:visible')
  await acessar.click()
  await expect.poll(async () => (await aberturas(page)).length).toBe(1)
  const aviso = page.locator('[data-test="outra-janela"]:visible')
  await expect(aviso).toContainText('O portal foi aberto no navegador.')
  await aviso.getByRole('button', { name: 'Atualizar o acesso' }).click()
  await expect(acessar).toHaveAttribute('color', 'success')
  await expect(aviso).toHaveCount(0)
  await acessar.click()
  await expect.poll(async () => (await aberturas(page)).length).toBe(2)
  const [primeiro, segundo] = await aberturas(page)
  expect(segundo).toMatch(/\/app-sistema\/v2\/talvo_link\/acesso\/[0-9a-f]{64}$/)
  expect(segundo).not.toBe(primeiro)
})
