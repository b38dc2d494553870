/*
 * Walks through the login and a handful of screens twice, once with the root font size doubled and
 * once in a viewport half as wide, and collects layout problems. `walk` logs in, opens each entry
 * of `SHOTS` in turn and hands it to `look`, which takes the picture and returns what
 * `layoutProblems` finds. Problems are gathered to the end, so one run reports all the screens and
 * not just the first bad one.
 */
import type { Page, TestInfo } from '@playwright/test'
import { aSchoolDay, DEMO, expect, test } from '../fixtures'
import { openState, settle, shownPage } from './app'
import { layoutProblems } from './layout'

// Text at 200 %: the phone's font size (the root size that Ionic's type follows) and the browser's
// zoom (half as many CSS pixels across). Each screen is photographed for a person to look at; the
// test itself checks that nothing runs off sideways, is cut off or overlaps.

interface Shot {
  name: string
  open(page: Page): Promise<void>
}

/**
 * The order counts: the shots share one page, and `boletim-graficos` opens no address but clicks a
 * tab of the screen that `boletim` left on show.
 */
const SHOTS: Shot[] = [
  {
    name: 'home',
    open: (page) => openState(page, 'app.home').then(() => ready(page, '[data-test="ultimas"] .list-row')),
  },
  {
    name: 'horario',
    open: (page) =>
      openState(page, 'app.horarios_aula').then(() => ready(page, '.swiper-slide-active table')),
  },
  {
    name: 'agenda',
    async open(page) {
      await openState(page, 'app.agenda-geral')
      // The days are marked once the events have loaded; clicking earlier would find no marked
      // day.
      await ready(page, '[data-test="mes"] button.marcado')
      await page.locator(`${shownPage} [data-test="mes"] button.marcado`).first().click()
      await ready(page, '[data-test="eventos-do-dia"] .evento')
    },
  },
  {
    name: 'boletim',
    open: (page) =>
      openState(page, 'app.boletim-visualizar-enem', { idSimulado: '104', idArea: 'MT' }).then(() =>
        ready(page, '[data-test="materias"] tbody tr'),
      ),
  },
  {
    name: 'boletim-graficos',
    async open(page) {
      await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
      // The chart says by `data-drawn` that it is finished; being visible is not enough for the
      // picture.
      await ready(page, '[data-test="grafico-distribuicao"][data-drawn="true"]')
    },
  },
]

async function ready(page: Page, selector: string) {
  await expect(page.locator(`${shownPage} ${selector}`).first()).toBeVisible()
}

async function look(page: Page, info: TestInfo, name: string): Promise<string[]> {
  // Picture and measurements must show the same still screen, so movement has to end before both.
  await settle(page)
  const path = info.outputPath(`${name}.png`)
  await page.screenshot({ path })
  await info.attach(name, { path, contentType: 'image/png' })
  return layoutProblems(page, name, shownPage)
}

async function walk(page: Page, info: TestInfo): Promise<string[]> {
  const problems: string[] = []
  await page.goto('/')
  await expect(page.getByPlaceholder('E-mail')).toBeVisible()
  problems.push(...(await look(page, info, 'login')))
  await page.getByPlaceholder('E-mail').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByRole('button', { name: 'Entrar' }).click()
  await expect(page).toHaveURL(/\/home$/)
  for (const shot of SHOTS) {
    await shot.open(page)
    problems.push(...(await look(page, info, shot.name)))
  }
  return problems
}

test.describe('text at 200 %', () => {
  test.use({ schoolNow: aSchoolDay() })
  test.describe.configure({ timeout: 120_000 })

  test('the phone’s font size at 200 %', async ({ page }, info) => {
    // Runs in each new document before the app's scripts. The style waits for `DOMContentLoaded`,
    // when the root element surely exists; with a browser default of 16 px, 200 % gives 32 px.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')),
    )
    expect(await walk(page, info)).toEqual([])
  })

  // A group of its own keeps the narrow viewport away from the font size test above. With the
  // scale factor of 2 the picture is still 195 × 2 = 390 pixels wide.
  test.describe(() => {
    // A 390 px wide phone zoomed to 200 % lays out 195 CSS pixels across.
    test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 })

    test('the browser’s zoom at 200 %', async ({ page }, info) => {
      expect(await walk(page, info)).toEqual([])
    })
  })
})
