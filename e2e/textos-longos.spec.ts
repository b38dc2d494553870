import type { Page } from '@playwright/test'
import { aSchoolDay, expect, test } from './fixtures'
import { login, openState, settle, shellRoutes, shownPage } from './a11y/app'
import { VISITS, type Visit } from './a11y/visits'
import { camera } from './leitorQR'
import { longTexts, longTextFaults, type Variante } from './textosLongos'

// Every screen of the screen table with the school's texts made long (an unbroken address, a title
// of a thousand characters), at 320 and 412 px: nothing scrolls sideways or runs past the right
// edge outside a box that scrolls on its own, the toolbar's title keeps to one line, and the
// header's buttons stay in view, clickable and apart. The groups of the accessibility walk
// (e2e/a11y/visits.ts) run in parallel; screens without an entry there open at their address.

const WIDTHS = [320, 412]

/** Screens whose record comes from the entry tapped on the screen before, named by two fields at once. */
const WAYS: Record<string, (page: Page) => Promise<void>> = {
  'app.link_lousa_detalhes': async (page) => {
    await openState(page, 'app.link_lousa_conteudo', { turma: '2º A' })
    await page.locator(`${shownPage} .list-row`).first().click()
    await settle(page)
  },
}

async function sweep(page: Page, state: string, visit: Visit): Promise<string[]> {
  const title = page.locator(`${shownPage} ion-title`).first()
  page.setDefaultTimeout(5000)
  try {
    if (WAYS[state]) await WAYS[state](page)
    else if (visit.open) await visit.open(page)
    else await openState(page, state, visit.params, visit.query)
    await expect(visit.ready?.(page) ?? title).toBeVisible({ timeout: 5000 })
  } catch {
    // The walk's way in taps or waits for what a long text changed (an entry's code, the state of
    // an account): the screen is then taken at its address, with what it shows there.
    await openState(page, state, visit.params, visit.query)
    await expect(title, `${state} aberta`).toBeVisible()
  } finally {
    page.setDefaultTimeout(0)
  }
  const faults: string[] = []
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 640 })
    // A notice, a slide or the loading overlay of a request sent a moment late (the challenges
    // wait before they ask) may pass over the header: what stays, through ten seconds, is the fault.
    let found: string[] = []
    await expect
      .poll(
        async () => {
          await settle(page)
          found = await longTextFaults(page, shownPage)
          return found
        },
        { timeout: 10_000 },
      )
      .toEqual([])
      .catch(() => undefined)
    faults.push(...found.map((fault) => `${state} a ${width} px: ${fault}`))
  }
  return faults
}

// Both texts in Android's look; the long title in iOS's too, whose header centres it between the buttons.
const RUNS: [Variante, string][] = [
  ['endereco', 'md'],
  ['titulo', 'md'],
  ['titulo', 'ios'],
]

const groups = new Map<string, [string, Visit][]>()
for (const entry of Object.entries(VISITS))
  groups.set(entry[1].group, [...(groups.get(entry[1].group) ?? []), entry])

test.use({ schoolNow: aSchoolDay() })
test.use(camera(null))
test.describe.configure({ timeout: 180_000 })

for (const [variante, look] of RUNS) {
  test.describe(`long texts (${variante}, ${look})`, () => {
    for (const [group, visits] of groups)
      test(`screens of the group "${group}"`, async ({ page }) => {
        const errors: string[] = []
        page.on('pageerror', (error) => errors.push(error.message))
        // The walk opens some screens by the menu's entries, which keep their names here.
        const fields = await longTexts(page, variante, { menu: false })
        await login(page, `?ionic:mode=${look}`)
        const faults: string[] = []
        for (const [state, visit] of visits) faults.push(...(await sweep(page, state, visit)))
        expect(fields.size, 'campos trocados').toBeGreaterThan(0)
        expect(faults).toEqual([])
        expect(errors).toEqual([])
      })

    test('screens without an entry of their own, and the side menu', async ({ page }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await longTexts(page, variante)
      await login(page, `?ionic:mode=${look}`)
      const faults: string[] = []
      const rest = (await shellRoutes(page)).filter((r) => !(r.state in VISITS))
      for (const { state } of rest) faults.push(...(await sweep(page, state, { group: 'outros' })))
      await page.locator(shownPage).getByRole('button', { name: 'Abrir menu' }).click()
      await expect(page.locator('ion-menu.show-menu [data-test="menu"] .list-row').first()).toBeVisible()
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 640 })
        await settle(page)
        faults.push(
          ...(await longTextFaults(page, 'ion-menu')).map((fault) => `menu a ${width} px: ${fault}`),
        )
      }
      expect(faults).toEqual([])
      expect(errors).toEqual([])
    })
  })
}
