// The heavy replies, app only: a list of many entries, and the ENEM-style report with its charts.
// Each run starts the app afresh with the stored login and replaces one reply through `page.route`.
import type { Browser, Page } from '@playwright/test'
import config from '../playwright.config'
import { appAtHome, appMenuEntry } from './app'
import { tapAndWatch, watched } from './browser'
import type { BigList, Today } from './bigLists'
import { relatorioEnem } from './enemReport'

/** Times from the reply; `beyond` when the page was still not usable after the time limit. */
export type Outcome = { rendered: number; usable: number } | 'absent' | 'beyond'

function replace(page: Page, path: string, body: unknown) {
  const json = { status: true, message: '', body }
  return page.route(
    (url) => url.pathname === `/app-sistema/v2${path}`,
    (route) => route.fulfill({ json }),
  )
}

/** Today on the phone's clock (the browser's time zone of the benchmark). */
export function phoneToday(): Today {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: config.use?.timezoneId,
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date())
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value)
  return { year: part('year'), month: part('month') - 1, unix: Math.floor(Date.now() / 1000) }
}

/**
 * A page frozen by a long list answers nothing, not even the probe: past `limitMs` the run is
 * given up from here, and closing its context ends the page.
 */
export async function bigListRun(
  browser: Browser,
  origin: string,
  stored: Record<string, string>,
  list: BigList,
  entries: number,
  limitMs: number,
): Promise<Outcome> {
  const opened = await appAtHome(browser, origin, stored)
  const { page } = opened
  let timer: NodeJS.Timeout | undefined
  try {
    await replace(page, list.reply, list.body(entries, phoneToday()))
    const target =
      'menu' in list.open
        ? await appMenuEntry(page, list.open.menu)
        : page.locator(list.open.button).filter({ visible: true }).first()
    const spec = { selector: list.ready, reply: list.reply, scroll: true, timeoutMs: limitMs }
    const limit = new Promise<'beyond'>((resolve) => (timer = setTimeout(() => resolve('beyond'), limitMs)))
    const w = await Promise.race([tapAndWatch(page, target, spec), limit])
    if (w === 'beyond' || w.timeout) return 'beyond'
    if (w.absent) return 'absent'
    if (w.replyAt == null || w.usable === undefined) throw new Error(`A lista "${list.name}" não apareceu.`)
    return { rendered: w.at - w.replyAt, usable: w.usable - w.replyAt }
  } finally {
    clearTimeout(timer)
    await opened.close()
  }
}

const ENEM_REPLY = '/boletim/view_enem/104/MT'
const CHARTS = ['grafico-distribuicao', 'grafico-erros', 'grafico-materias'].map((c) => `[data-test="${c}"]`)

/** From the report's reply to its three charts drawn; reached as a student does, from the list. */
export async function enemRun(
  browser: Browser,
  origin: string,
  stored: Record<string, string>,
): Promise<number> {
  const opened = await appAtHome(browser, origin, stored)
  const { page } = opened
  try {
    await replace(page, ENEM_REPLY, relatorioEnem(origin))
    await (await appMenuEntry(page, 'Boletim')).click()
    await page.locator('[data-test="boletins"] .list-row', { hasText: 'Simulado ENEM – 2º dia' }).click()
    const area = page
      .locator('[data-test="areas"] .list-row', { hasText: 'Matemática e suas Tecnologias' })
      .filter({ visible: true })
    await area.waitFor()
    await page.evaluate((charts) => window.__bench.chartsDrawn(charts), CHARTS)
    await area.click()
    const drawn = await watched(page)
    const reply = await page.evaluate((path) => window.__bench.replyArrival(path), ENEM_REPLY)
    if (reply === null) throw new Error('O relatório não foi pedido.')
    return drawn.at - reply
  } finally {
    await opened.close()
  }
}
