// One visit of a screen through the side menu: the tap, the time to the new screen's content with
// its data, and the school-server requests the visit made.
import type { Locator, Page } from '@playwright/test'
import { MENU } from '../server/routes/menu'
import { appMenuEntry, starterMenuEntry } from './app'
import { schoolRequests, tapAndWatch, type WatchSpec } from './browser'
import {
  FRAME_TITLE,
  LOADING,
  MENU_SCREENS,
  OUTSIDE_SCREENS,
  STARTER_FOLDERS,
  STARTER_READY,
} from './screens'

export interface Visit {
  label: string
  /** No row in bench/screens.ts: the visit only finds out whether the screen exists. */
  unlisted?: boolean
  /** Why its tap is not timed (bench/screens.ts). */
  unmeasured?: string
  /** Not visited at all: it leaves the app on entry. */
  outside?: boolean
  entry(page: Page): Promise<Locator>
  spec: WatchSpec
}

/** Where a tap's time went: to the screen's request, its reply, and from there to the content. */
export interface TapSplit {
  toRequest: number
  toReply: number
  toContent: number
}

export interface VisitResult {
  /** From the tap to the content, ms; null when not measured. */
  time: number | null
  /** From the tap to the new screen's frame up (its title, the menu closed, its loading state). */
  frame: number | null
  split: TapSplit | null
  /** The "Em breve" stand-in showed: the screen has not been built. */
  absent: boolean
  timeout: boolean
  requests: string[]
}

/** After the content, the visit's late requests and the menu's closing still belong to it. */
const SETTLE_MS = 600

/** Every entry of the demo school's menu, home last, since a start lands on it. */
export function appVisits(): Visit[] {
  const entries = [...MENU.slice(1), MENU[0]]
  return entries.map((e) => {
    const row = MENU_SCREENS.find((s) => s.state === e.link)
    const outside = OUTSIDE_SCREENS.find((s) => s.state === e.link)
    return {
      label: e.name,
      unlisted: !row && !outside,
      unmeasured: row?.unmeasured ?? outside?.unmeasured,
      outside: !!outside,
      entry: (page) => appMenuEntry(page, e.name),
      spec: row
        ? {
            selector: row.ready,
            reply: row.reply || undefined,
            frame: { title: FRAME_TITLE, loading: LOADING, ownWait: row.ownWait },
          }
        : { timeoutMs: 8000 },
    }
  })
}

/** The starter's folders, its first one last. */
export function starterVisits(): Visit[] {
  return [...STARTER_FOLDERS.slice(1), STARTER_FOLDERS[0]].map((folder) => ({
    label: folder,
    entry: (page) => starterMenuEntry(page, folder),
    spec: { selector: STARTER_READY, text: folder },
  }))
}

export async function visit(
  page: Page,
  v: Visit,
  requests: ReturnType<typeof schoolRequests>,
): Promise<VisitResult> {
  const entry = await v.entry(page)
  requests.take()
  const w = await tapAndWatch(page, entry, v.spec)
  await page.waitForTimeout(SETTLE_MS)
  const made = requests.take()
  if (w.click === null) throw new Error(`O toque em "${v.label}" não chegou à página.`)
  const measured = !w.absent && !w.timeout
  const split =
    measured && w.requestAt != null && w.replyAt != null
      ? { toRequest: w.requestAt - w.click, toReply: w.replyAt - w.requestAt, toContent: w.at - w.replyAt }
      : null
  return {
    time: measured ? w.at - w.click : null,
    // The starter has no frame apart from its page: its tap is the figure both are held to.
    frame: measured ? (w.frameAt ?? w.at) - w.click : null,
    split,
    absent: !!w.absent,
    timeout: !!w.timeout,
    requests: made,
  }
}
