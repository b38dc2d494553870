// A cold start of each side: the first screen shown, what it loaded, and how long the main thread
// was blocked on the way.
import type { Browser } from '@playwright/test'
import { appAtHome, PUSH_DELAY_MS } from './app'
import { blocking, openPage, watched, type BenchPage, type LongTask, type Watched } from './browser'
import { startProfiling, stopProfiling, type FileTime } from './cpuProfile'
import { STARTER_FOLDERS, STARTER_READY } from './screens'
import { loadedBytes } from './sizes'

export interface StarterStart {
  ready: number
  bytes: number
  blocking: number
}

export interface AppStart {
  /** The login form, beyond the push wait. */
  form: number
  bytes: number
  /** Home with its data, after a start with a stored login, beyond the push wait. */
  home: number
  blocking: number
  /** The stored-login start up to home: every file and request, and the long tasks. */
  timeline: Timeline
}

export interface Timeline {
  loads: { path: string; start: number; end: number }[]
  longtasks: LongTask[]
  /** With BENCH_PROFILE: the main thread's time up to home, by script file. */
  cpu?: FileTime[]
}

async function timelineUntil(opened: BenchPage, until: number): Promise<Timeline> {
  const loads = await opened.page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t)
        .map((e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime,
          end: (e as PerformanceResourceTiming).responseEnd,
        })),
    until,
  )
  const longtasks = await opened.page.evaluate(() => window.__bench.longtasks)
  return { loads, longtasks: longtasks.filter((t) => t.start < until) }
}

/** Long tasks are reported once they end: the ones begun before `w.at` are read a little later. */
async function blockingBefore(opened: BenchPage, w: Watched): Promise<number> {
  await opened.page.evaluate(() => window.__bench.settle(500))
  const tasks = await opened.page.evaluate(() => window.__bench.longtasks)
  return blocking(tasks, w.at)
}

export async function starterStart(browser: Browser, origin: string, dist: string): Promise<StarterStart> {
  const opened = await openPage(browser, { arm: { selector: STARTER_READY, text: STARTER_FOLDERS[0] } })
  try {
    await opened.page.goto(origin + '/')
    const w = await watched(opened.page)
    if (w.timeout) throw new Error('A primeira tela do starter não apareceu.')
    return {
      ready: w.at,
      bytes: await loadedBytes(opened.page, dist, w.at),
      blocking: await blockingBefore(opened, w),
    }
  } finally {
    await opened.close()
  }
}

export async function appStart(
  browser: Browser,
  origin: string,
  dist: string,
  stored: Record<string, string>,
  /** Takes a CPU profile of the stored-login start (it slows the page a little). */
  profile = false,
): Promise<AppStart> {
  const login = await openPage(browser, { arm: { selector: 'input[placeholder="E-mail"]' } })
  let form: number
  let bytes: number
  try {
    await login.page.goto(origin + '/login')
    const w = await watched(login.page)
    if (w.timeout) throw new Error('O formulário de login não apareceu.')
    form = w.at - PUSH_DELAY_MS
    bytes = await loadedBytes(login.page, dist, w.at)
  } finally {
    await login.close()
  }

  const started = await appAtHome(browser, origin, stored, profile ? startProfiling : undefined)
  try {
    const cpu = profile ? await stopProfiling(started) : undefined
    return {
      form,
      bytes,
      home: started.home.at - PUSH_DELAY_MS,
      blocking: await blockingBefore(started, started.home),
      timeline: { ...(await timelineUntil(started, started.home.at)), cpu },
    }
  } finally {
    await started.close()
  }
}
