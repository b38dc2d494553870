import type { Page, Route } from '@playwright/test'
import fc from 'fast-check'
import { API_BASE } from '../server/paths'
import { ABORTED, Cut, HANG, Raw, Status } from '../src/testing/answers'
import { outcomeOf } from '../src/testing/hostile/outcome'
import { hostileReply } from '../src/testing/hostile/replies'

// The generated replies of the unit tests, given by the browser's network instead of a fake
// transport. A disconnection restarts the app at the login screen, so a batch leaves it out. Huge
// lists have 1,000 items here: 10,000 report cards take a slow phone tens of seconds to draw,
// which says nothing of the screen's soundness (the unit tests take them at full length).

const HUGE_IN_BROWSER = 1000

const NO_BODY = new Set([204, 205, 304])

/** `count` hostile variants of a good body, the same for every run of the suite. */
export function hostileSample(body: unknown, count: number, seed: number): unknown[] {
  const sample = fc.sample(
    hostileReply(body, HUGE_IN_BROWSER).filter((a) => outcomeOf(a).kind !== 'disconnection'),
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

/** Answers the requests to one path of the school server from a queue; counts the answers. */
export async function answerFrom(page: Page, path: string, queue: unknown[]): Promise<() => number> {
  let served = 0
  await page.route(
    (url) => url.pathname === API_BASE + path,
    async (route) => {
      const answer = queue.length > 1 ? queue.shift() : queue[0]
      await give(route, answer)
      served++
    },
  )
  return () => served
}

/** A pull-to-refresh, as the refresher reports it when the student pulls the screen down. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() => {
    const refresher = document.querySelector('.ion-page:not(.ion-page-hidden) ion-refresher')
    if (!refresher) throw new Error('sem pull-to-refresh nesta tela')
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete() {} } }))
  })
}

/** What is wrong with the screen on display: broken texts, or content wider than the screen. */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = []
    const shown = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content')
    if (!shown) return ['nenhuma tela']
    const text = (shown as HTMLElement).innerText
    const broken = /\bundefined\b|\bNaN\b|\[object |Invalid Date/.exec(text)
    if (broken) faults.push(`texto quebrado: ${broken[0]}`)
    const width = shown.getBoundingClientRect().right
    for (const el of Array.from(shown.querySelectorAll('*')).slice(0, 400)) {
      const box = el.getBoundingClientRect()
      if (box.width > 0 && box.right > width + 1 && !el.closest('[data-scroll-x]')) {
        faults.push(`mais largo que a tela: <${el.tagName.toLowerCase()} class="${el.className}">`)
        break
      }
    }
    return faults
  })
}
