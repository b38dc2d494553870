import type { Page, Route } from '@playwright/test'
import { TEXTOS } from '../../src/testing/textos'
import { aSchoolDay, DEMO, expect, test } from '../fixtures'
import { camera } from '../leitorQR'
import { login, openState, settle, shellRoutes, shownPage, type AppRoute, type Still } from './app'
import { bothSchemes, missingTexts, smallTargets, titleAndLanguage } from './checks'
import { VISITS, type Visit } from './visits'

// Every screen of the screen table, with data, empty and with its popups, in the phone's light and
// dark settings: no serious or critical axe finding, no control under 44 × 44 px, its own title;
// and, on the way, the fixed texts each of them shows.

const API = '/app-sistema/v2/'
const TITLES: Record<string, string> = TEXTOS.titulos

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

/** The checks of the screen as it stands, both colour schemes, with the fixed texts it shows. */
async function check(
  page: Page,
  where: string,
  texts: Visit['texts'] = [],
  { within, ...still }: Still & { within?: string } = {},
): Promise<string[]> {
  await settle(page, still)
  return [
    ...(await missingTexts(page, where, texts, within)),
    ...(await bothSchemes(page, where, still)),
    ...(await smallTargets(page, where)),
  ]
}

async function checkTitle(page: Page, where: string, title: string): Promise<string[]> {
  const shown = await titleAndLanguage(page)
  const expected = { title: `${title} | ${TEXTOS.app.nome}`, lang: 'pt-BR' }
  return shown.title === expected.title && shown.lang === expected.lang
    ? []
    : [`${where}: title "${shown.title}" and lang "${shown.lang}", not ${JSON.stringify(expected)}`]
}

const titleBar = (page: Page) => page.locator(`${shownPage} ion-title`).first()

async function scanScreen(page: Page, route: AppRoute, visit: Visit): Promise<string[]> {
  const { state } = route
  const title = TITLES[state]
  if (title === undefined) return [`${state}: no title in src/testing/textos.ts`]
  const problems: string[] = []
  if (visit.open) await visit.open(page)
  else await openState(page, state, visit.params, visit.query)
  // The screen before stays on show while this one's code loads: its title bar is no sign.
  await expect(page, `${state} aberta`).toHaveTitle(`${title} | ${TEXTOS.app.nome}`)
  await expect(visit.ready?.(page) ?? titleBar(page), `${state} com dados`).toBeVisible()
  problems.push(...(await checkTitle(page, state, title)), ...(await check(page, state, visit.texts)))
  for (const popup of visit.popups ?? []) {
    await popup.open(page)
    const { texts, within, loading } = popup
    problems.push(...(await check(page, `${state} + ${popup.name}`, texts, { within, loading })))
    await popup.close(page)
    await settle(page)
  }
  if (visit.empty === false) return problems
  await answerEmpty(page, visit.empty)
  await openState(page, state, visit.params, visit.query)
  await expect((visit.empty?.ready ?? visit.ready)?.(page) ?? titleBar(page), `${state} vazia`).toBeVisible()
  problems.push(...(await check(page, `${state} vazia`, visit.empty?.texts)))
  await page.unroute(`**${API}**`)
  return problems
}

async function scanGroup(page: Page, visits: [string, Visit][]): Promise<string[]> {
  const routes = new Map((await shellRoutes(page)).map((r) => [r.state, r]))
  const problems: string[] = []
  for (const [state, visit] of visits) {
    const route = routes.get(state)
    if (!route) problems.push(`${state}: no such state in the screen table`)
    else problems.push(...(await scanScreen(page, route, visit)))
  }
  return problems
}

// The QR reader's camera view films a blank page.
test.use(camera(null))

test.describe('accessibility of every screen', () => {
  // A school day, so the timetables have lessons and the agenda its events.
  test.use({ schoolNow: aSchoolDay() })
  test.describe.configure({ timeout: 240_000 })

  test('the error and login screens, with the login error', async ({ page }) => {
    const problems: string[] = []
    const { erro, login } = TEXTOS
    await page.goto('/erro')
    await expect(page.getByRole('button', { name: erro.continuar })).toBeVisible()
    problems.push(
      ...(await checkTitle(page, 'erro', TITLES.erro)),
      ...(await check(page, 'erro', [erro.logo, erro.semConexao, erro.verifique, erro.continuar])),
    )

    await page.goto('/')
    await expect(page.getByPlaceholder(login.emailCampo)).toBeVisible()
    problems.push(
      ...(await checkTitle(page, 'login', TITLES.login)),
      ...(await check(page, 'login', [
        login.logo,
        login.email,
        login.emailCampo,
        login.senha,
        login.senhaCampo,
        login.entrar,
      ])),
    )
    await page.getByPlaceholder('E-mail').fill(DEMO.email)
    await page.getByPlaceholder('Senha').fill('errada')
    await page.getByRole('button', { name: 'Entrar' }).click()
    await expect(page.getByRole('alert')).toBeVisible()
    problems.push(...(await check(page, 'login + erro de login')))
    expect(problems).toEqual([])
  })

  const groups = new Map<string, [string, Visit][]>()
  for (const entry of Object.entries(VISITS)) {
    const group = groups.get(entry[1].group) ?? []
    group.push(entry)
    groups.set(entry[1].group, group)
  }
  for (const [group, visits] of groups)
    test(`screens of the group "${group}"`, async ({ page }) => {
      await login(page)
      expect(await scanGroup(page, visits)).toEqual([])
    })

  // A screen that lands without an entry is scanned all the same, at its address.
  test('screens of the table with no entry of their own ("outros")', async ({ page }) => {
    await login(page)
    const rest = (await shellRoutes(page)).filter((r) => !(r.state in VISITS))
    const needParams = rest.filter((r) => /:\w+(?!\?)(\/|$)/.test(r.path))
    expect(needParams.map((r) => `${r.state} needs parameters: add its entry to e2e/a11y/visits.ts`)).toEqual(
      [],
    )
    expect(
      await scanGroup(
        page,
        rest.map((r) => [r.state, { group: 'outros' }]),
      ),
    ).toEqual([])
  })
})
