// Pages as the benchmark opens them: a phone-sized window of Chromium with its CPU slowed down, and
// the in-page probe (probe.js) that times what the page shows with the page's own clock.
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type CDPSession, type Locator, type Page } from '@playwright/test'
import config from '../playwright.config'

export const CPU_SLOWDOWN = 4
export const VIEWPORT = { width: 412, height: 823 }
const PROBE = fileURLToPath(new URL('./probe.js', import.meta.url))

/** What to wait for: see `arm` in probe.js. */
export interface WatchSpec {
  selector?: string
  text?: string
  /** A school-server path after "/app-sistema/v2" whose reply must have been read. */
  reply?: string
  /** Also note the first frame with the new screen's frame up (see `frameUp` in probe.js). */
  frame?: FrameSpec
  /** Also scroll the content once shown, and time the frame after it moved. */
  scroll?: boolean
  timeoutMs?: number
}

/** A screen's frame: its title, and what shows that it is loading. */
export interface FrameSpec {
  title: string
  loading: string
  /** The screen waits before it sends its request: until then it has no loading state to show. */
  ownWait?: boolean
}

export interface LongTask {
  start: number
  duration: number
}

/** Times on the page's clock, in ms since its navigation began. */
export interface Watched {
  at: number
  /** When the awaited reply's request was sent, and when its reply arrived. */
  requestAt?: number | null
  replyAt?: number | null
  /** The first frame with the new screen's frame up, when the watch was given one. */
  frameAt?: number | null
  usable?: number
  scrolled?: boolean
  /** The page shown was the "Em breve" stand-in. */
  absent?: boolean
  timeout?: boolean
  click: number | null
  longtasks: LongTask[]
}

interface Probe {
  arm(spec: WatchSpec): void
  chartsDrawn(selectors: string[]): void
  replyArrival(path: string): number | null
  settle(ms: number): Promise<void>
  longtasks: LongTask[]
  replies: unknown[]
  pending: Promise<Watched> | null
}

declare global {
  interface Window {
    __bench: Probe
  }
}

export interface BenchPage {
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

export function launch(): Promise<Browser> {
  return chromium.launch(config.use?.launchOptions)
}

/**
 * A fresh context and page. `stored` goes into local storage before the app starts (the login
 * keys); `arm` starts a watch at the very start of the document, to time a navigation.
 */
export async function openPage(
  browser: Browser,
  options: { stored?: Record<string, string>; arm?: WatchSpec } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: config.use?.locale,
    timezoneId: config.use?.timezoneId,
  })
  await context.addInitScript({ path: PROBE })
  if (options.stored) {
    await context.addInitScript((keys) => {
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value)
    }, options.stored)
  }
  if (options.arm) await context.addInitScript((spec) => window.__bench.arm(spec), options.arm)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { page, cdp, close: () => context.close() }
}

/** The watch armed last, once it has resolved. */
export function watched(page: Page): Promise<Watched> {
  return page.evaluate(() => window.__bench.pending!)
}

/** Taps `target` and waits for `spec`; the result's `click` is the tap's own time stamp. */
export async function tapAndWatch(page: Page, target: Locator, spec: WatchSpec): Promise<Watched> {
  await target.waitFor()
  await page.evaluate((s) => window.__bench.arm(s), spec)
  await target.click()
  return watched(page)
}

/** Total blocking time of the long tasks begun before `until`: what each spent beyond 50 ms. */
export function blocking(tasks: LongTask[], until: number): number {
  return tasks.filter((t) => t.start < until).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0)
}

export interface HeapReading {
  used: number
  nodes: number
  listeners: number
}

/** The JS heap after two forced collections, and the page's DOM nodes and event listeners. */
export async function heapAfterGc(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const counters = await cdp.send('Memory.getDOMCounters')
  return { used: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners }
}

/** Counts the page's requests to the school server, images aside. */
export function schoolRequests(page: Page): { take(): string[] } {
  let seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/app-sistema/') && request.resourceType() !== 'image') {
      seen.push(`${request.method()} ${url.pathname}`)
    }
  })
  return {
    take() {
      const taken = seen
      seen = []
      return taken
    },
  }
}
