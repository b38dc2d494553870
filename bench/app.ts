// Driving the app and the starter as a student does: a start with a stored login, the side menu.
import type { Browser, Locator, Page } from '@playwright/test'
import { openPage, watched, type BenchPage } from './browser'
import { MENU_SCREENS, STARTER_FOLDERS, STARTER_READY } from './screens'

export const DEMO = { email: 'bench@vodaviziv.edu.br', password: 'bench-senha' }
/** The app waits this long for the push registration before it checks a login or shows the form. */
export const PUSH_DELAY_MS = 1000

const HOME = MENU_SCREENS.find((s) => s.state === 'app.home')!
export const HOME_READY = { selector: HOME.ready, reply: HOME.reply }

/** The login keys the app stores, from one login at the school server. */
export async function loginKeys(origin: string): Promise<Record<string, string>> {
  const reply = await fetch(`${origin}/app-sistema/v2/login/aluno`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: DEMO.email, senha: DEMO.password }).toString(),
  })
  const { status, body } = (await reply.json()) as { status: unknown; body: Record<string, string> }
  if (status !== true) throw new Error('O login de teste foi recusado.')
  return { token: body.token, matricula: body.matricula }
}

/** The app started with a stored login, on its home screen with its data; `before` runs before it starts. */
export async function appAtHome(
  browser: Browser,
  origin: string,
  stored: Record<string, string>,
  before?: (opened: BenchPage) => Promise<void>,
) {
  const opened = await openPage(browser, { stored, arm: HOME_READY })
  await before?.(opened)
  await opened.page.goto(`${origin}/home`)
  const home = await watched(opened.page)
  if (home.timeout) throw new Error('A home não apareceu com o login guardado.')
  return { ...opened, home }
}

/** The starter on its first folder page. */
export async function starterAtFirst(browser: Browser, origin: string): Promise<BenchPage> {
  const opened = await openPage(browser, { arm: { selector: STARTER_READY, text: STARTER_FOLDERS[0] } })
  await opened.page.goto(origin + '/')
  await watched(opened.page)
  return opened
}

/** Waits until no side menu is open or closing, so that the next tap opens it afresh. */
async function menuClosed(page: Page): Promise<void> {
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' })
}

/** Opens the app's side menu and gives its entry `label`. */
export async function appMenuEntry(page: Page, label: string): Promise<Locator> {
  await menuClosed(page)
  await page.getByRole('button', { name: 'Abrir menu' }).filter({ visible: true }).first().click()
  return page.locator('[data-test="menu"]').getByText(label, { exact: true })
}

/** Opens the starter's side menu and gives its folder entry `folder`. */
export async function starterMenuEntry(page: Page, folder: string): Promise<Locator> {
  await menuClosed(page)
  await page.locator('ion-menu-button').filter({ visible: true }).first().click()
  return page.locator('#inbox-list ion-item').getByText(folder, { exact: true })
}
