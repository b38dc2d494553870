import { expect, type Page, type Route } from '@playwright/test'
import fc from 'fast-check'
import { API_BASE } from '../server/paths'
import { ABORTED, Cut, HANG, Raw, Status } from '../src/testing/answers'
import { outcomeOf } from '../src/testing/hostile/outcome'
import { hostileReply, type ReplyShape } from '../src/testing/hostile/replies'

// The generated replies of the unit tests, given by the browser's network instead of a fake
// transport. A disconnection restarts the app at the login screen, so a batch leaves it out. Huge
// lists have 1,000 items here: 10,000 report cards take a slow phone tens of seconds to draw,
// which says nothing of the screen's soundness (the unit tests take them at full length).

const HUGE_IN_BROWSER = 1000

const NO_BODY = new Set([204, 205, 304])

/** `count` hostile variants of a good body, the same for every run of the suite. */
export function hostileSample(body: unknown, count: number, seed: number, shape?: ReplyShape): unknown[] {
  const sample = fc.sample(
    hostileReply(body, HUGE_IN_BROWSER, shape).filter((a) => outcomeOf(a).kind !== 'disconnection'),
    { numRuns: count, seed },
  )
  return sample
}

async function give(route: Route, answer: unknown): Promise<void> {
  // The app's own limit is 100 s: the network's time-out stands in for it.
  if (answer === HANG) return route.abort('timedout')
  if (answer === ABORTED) return route.abort('aborted')
  if (answer instanceof Cut) return route.abort('connectionreset')
  if (answer instanceof Status && answer.status === 0) return route.abort('internetdisconnected')
  const [status, body, contentType] =
    answer instanceof Status
      ? [answer.status, JSON.stringify(answer.data ?? null), 'application/json']
      : answer instanceof Raw
        ? [answer.status, answer.text, 'text/html; charset=utf-8']
        : [200, answer === undefined ? '' : JSON.stringify(answer), 'application/json']
  return route.fulfill({ status, contentType, body: NO_BODY.has(status) ? '' : body })
}

/**
 * Answers the requests to one path of the school server (or to the paths that match) from a
 * queue; counts the answers.
 */
export async function answerFrom(page: Page, path: string | RegExp, queue: unknown[]): Promise<() => number> {
  let served = 0
  const asked = (pathname: string) =>
    typeof path === 'string'
      ? pathname === API_BASE + path
      : pathname.startsWith(API_BASE) && path.test(pathname.slice(API_BASE.length))
  await page.route(
    (url) => asked(url.pathname),
    async (route) => {
      const answer = queue.length > 1 ? queue.shift() : queue[0]
      await give(route, answer)
      served++
    },
  )
  return () => served
}

/**
 * The screen on display in the side-menu shell (the shell is a page too, holding the menu's
 * content and every screen of the history).
 */
export const SHOWN_SCREEN = '#conteudo_menu > .ion-page:not(.ion-page-hidden)'

/**
 * Waits until one screen is on display: while a screen slides in, the one it replaces is shown
 * too, and comes first.
 */
async function oneScreenShown(page: Page): Promise<void> {
  await expect(page.locator(SHOWN_SCREEN)).toHaveCount(1)
}

/** A pull-to-refresh, as the refresher reports it when the student pulls the screen down. */
export async function pullToRefresh(page: Page): Promise<void> {
  await oneScreenShown(page)
  // The refresher is drawn once the screen is up and the page idle, as a student's pull comes later.
  await page
    .locator(`${SHOWN_SCREEN} ion-refresher`)
    .waitFor({ state: 'attached', timeout: 3000 })
    .catch(() => undefined)
  await page.evaluate((screen) => {
    const refresher = document.querySelector(`${screen} ion-refresher`)
    if (!refresher) throw new Error('sem pull-to-refresh nesta tela')
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete() {} } }))
  }, SHOWN_SCREEN)
}

/** What is wrong with the screen on display: broken texts, or content wider than the screen. */
export async function layoutFaults(page: Page): Promise<string[]> {
  await oneScreenShown(page)
  return page.evaluate((screen) => {
    const faults: string[] = []
    const shown = document.querySelector(`${screen} ion-content`)
    if (!shown) return ['nenhuma tela']
    const text = (shown as HTMLElement).innerText
    const broken = /\bundefined\b|\bNaN\b|\[object |Invalid Date/.exec(text)
    if (broken) faults.push(`texto quebrado: ${broken[0]}`)
    const width = shown.getBoundingClientRect().right
    for (const el of Array.from(shown.querySelectorAll('*')).slice(0, 400)) {
      // Slides move sideways and wait off the screen beside the one on display (the one shown may
      // still be sliding in): what is on a slide must fit the slide, whichever slide it is.
      if (el.closest('[data-scroll-x]') || el.classList.contains('swiper-slide')) continue
      const box = el.getBoundingClientRect()
      const slide = el.closest('.swiper-slide')
      const right = slide ? slide.getBoundingClientRect().right : width
      if (box.width > 0 && box.right > right + 1) {
        faults.push(`mais largo que a tela: <${el.tagName.toLowerCase()} class="${el.className}">`)
        break
      }
    }
    return faults
  }, SHOWN_SCREEN)
}
