import { expect, type Page, type Route } from '@playwright/test'
import { TEXTOS } from '../../src/testing/textos'
import { DEMO } from '../fixtures'
import { openState, settle, shellRoutes, shownPage, type AppRoute, type Still } from './app'
import type { ShownText } from './checks'
import { VISITS, type Visit } from './visits'

// The walk through every screen of the screen table that the accessibility scan, the layout check
// and the contact sheets share: each screen with data, its popups open, then empty. What is looked
// at in each state is the caller's.

const API = '/app-sistema/v2/'
export const TITLES: Record<string, string> = TEXTOS.titulos

/** One state of a screen, as the walk stands on it. */
export interface State extends Still {
  /** "app.provas", "app.provas + página Anteriores", "app.provas vazia". */
  where: string
  /** The screen's own title, in the first state of each screen. */
  title?: string
  texts?: readonly ShownText[]
  /** The popup's own elements, apart from the screen behind. */
  within?: string
}

/** Looks at the state on show and returns what is wrong with it. */
export type Look = (page: Page, state: State) => Promise<string[]>

/**
 * Every request for the school's data answers with an empty body, or the one given by path ending;
 * `replies` answers whole, whatever the method.
 */
async function answerEmpty(page: Page, empty: Exclude<Visit['empty'], false> = {}) {
  const { bodies = {}, replies = {} } = empty
  const byEnd = (table: Record<string, unknown>, path: string) =>
    Object.keys(table).find((end) => path.endsWith(end))
  await page.route(`**${API}**`, (route: Route) => {
    const request = route.request()
    const path = new URL(request.url()).pathname
    const whole = byEnd(replies, path)
    if (whole) return route.fulfill({ json: replies[whole] })
    if (request.method() !== 'GET') return route.continue()
    const key = byEnd(bodies, path)
    return route.fulfill({ json: { status: true, message: '', body: key ? bodies[key] : {} } })
  })
}

const titleBar = (page: Page) => page.locator(`${shownPage} ion-title`).first()

async function walkScreen(page: Page, route: AppRoute, visit: Visit, look: Look): Promise<string[]> {
  const { state } = route
  const title = TITLES[state]
  if (title === undefined) return [`${state}: no title in src/testing/textos.ts`]
  const problems: string[] = []
  if (visit.open) await visit.open(page)
  else await openState(page, state, visit.params, visit.query)
  // The screen before stays on show while this one's code loads: its title bar is no sign.
  await expect(page, `${state} aberta`).toHaveTitle(`${title} | ${TEXTOS.app.nome}`)
  await expect(visit.ready?.(page) ?? titleBar(page), `${state} com dados`).toBeVisible()
  problems.push(...(await look(page, { where: state, title, texts: visit.texts })))
  for (const popup of visit.popups ?? []) {
    await popup.open(page)
    const { texts, within, loading } = popup
    problems.push(...(await look(page, { where: `${state} + ${popup.name}`, texts, within, loading })))
    await popup.close(page)
    await settle(page)
  }
  if (visit.empty === false) return problems
  await answerEmpty(page, visit.empty)
  await openState(page, state, visit.params, visit.query)
  await expect((visit.empty?.ready ?? visit.ready)?.(page) ?? titleBar(page), `${state} vazia`).toBeVisible()
  problems.push(...(await look(page, { where: `${state} vazia`, texts: visit.empty?.texts })))
  await page.unroute(`**${API}**`)
  return problems
}

/** Walks the screens given, logged in, one after the other. */
export async function walkScreens(page: Page, visits: [string, Visit][], look: Look): Promise<string[]> {
  const routes = new Map((await shellRoutes(page)).map((r) => [r.state, r]))
  const problems: string[] = []
  for (const [state, visit] of visits) {
    const route = routes.get(state)
    if (!route) problems.push(`${state}: no such state in the screen table`)
    else problems.push(...(await walkScreen(page, route, visit, look)))
  }
  return problems
}

/** The entries of visits.ts by group, in their order. */
export function visitGroups(): Map<string, [string, Visit][]> {
  const groups = new Map<string, [string, Visit][]>()
  for (const entry of Object.entries(VISITS)) {
    const group = groups.get(entry[1].group) ?? []
    group.push(entry)
    groups.set(entry[1].group, group)
  }
  return groups
}

/** The screens of the table without an entry of their own ("outros"), walked at their address. */
export async function otherScreens(page: Page): Promise<{ needParams: string[]; visits: [string, Visit][] }> {
  const rest = (await shellRoutes(page)).filter((r) => !(r.state in VISITS))
  return {
    needParams: rest
      .filter((r) => /:\w+(?!\?)(\/|$)/.test(r.path))
      .map((r) => `${r.state} needs parameters: add its entry to e2e/a11y/visits.ts`),
    visits: rest.map((r) => [r.state, { group: 'outros' }]),
  }
}

/** The error screen, the login screen and its error: the states before the shell. `query` keeps the look. */
export async function walkEntry(page: Page, look: Look, query = ''): Promise<string[]> {
  const problems: string[] = []
  const { erro, login } = TEXTOS
  await page.goto(`/erro${query}`)
  await expect(page.getByRole('button', { name: erro.continuar })).toBeVisible()
  problems.push(
    ...(await look(page, {
      where: 'erro',
      title: TITLES.erro,
      texts: [erro.logo, erro.semConexao, erro.verifique, erro.continuar],
    })),
  )
  await page.goto(`/${query}`)
  await expect(page.getByPlaceholder(login.emailCampo)).toBeVisible()
  problems.push(
    ...(await look(page, {
      where: 'login',
      title: TITLES.login,
      texts: [login.logo, login.email, login.emailCampo, login.senha, login.senhaCampo, login.entrar],
    })),
  )
  await page.getByPlaceholder('E-mail').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill('errada')
  await page.getByRole('button', { name: 'Entrar' }).click()
  await expect(page.getByRole('alert')).toBeVisible()
  problems.push(...(await look(page, { where: 'login + erro de login' })))
  return problems
}
