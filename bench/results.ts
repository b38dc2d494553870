// What a benchmark run gathers, side by side, and the figures taken from it.
import type { HeapGrowth } from './heap'
import type { Outcome } from './loads'
import { median, worst } from './stats'
import type { AppStart, StarterStart } from './startup'
import type { TapSplit, VisitResult } from './visits'

export interface ScreenTaps {
  times: number[]
  /** Tap → the new screen's frame up, of the same visits. */
  frames: number[]
  splits: TapSplit[]
  /** School-server requests of each measured visit. */
  requests: string[][]
  absent: boolean
  unlisted: boolean
  /** Why the screen's tap is not timed. */
  unmeasured?: string
  timeouts: number
}

export interface Results {
  runs: number
  starterStarts: StarterStart[]
  appStarts: AppStart[]
  starterTaps: Map<string, ScreenTaps>
  appTaps: Map<string, ScreenTaps>
  heap: { starter?: HeapGrowth; app?: HeapGrowth }
  entries: number
  lists: Map<string, Outcome[]>
  enem: number[]
}

export function emptyResults(runs: number, entries: number): Results {
  return {
    runs,
    starterStarts: [],
    appStarts: [],
    starterTaps: new Map(),
    appTaps: new Map(),
    heap: {},
    entries,
    lists: new Map(),
    enem: [],
  }
}

function screenTaps(taps: Map<string, ScreenTaps>, label: string, unlisted: boolean): ScreenTaps {
  let screen = taps.get(label)
  if (!screen)
    taps.set(
      label,
      (screen = { times: [], frames: [], splits: [], requests: [], absent: false, unlisted, timeouts: 0 }),
    )
  return screen
}

/** A screen whose tap the benchmark cannot time, with why. */
export function addUnmeasured(taps: Map<string, ScreenTaps>, label: string, why: string): void {
  screenTaps(taps, label, false).unmeasured = why
}

export function addTap(
  taps: Map<string, ScreenTaps>,
  label: string,
  unlisted: boolean,
  r: VisitResult,
): void {
  const screen = screenTaps(taps, label, unlisted)
  if (r.absent) screen.absent = true
  if (r.timeout) screen.timeouts++
  if (r.time !== null) {
    screen.times.push(r.time)
    screen.requests.push(r.requests)
  }
  if (r.frame !== null) screen.frames.push(r.frame)
  if (r.split) screen.splits.push(r.split)
}

/** The figures of one visit that a tap is judged by. */
export const TAP_PARTS = {
  /** Tap → the new screen's content with its data. */
  whole: (s: ScreenTaps) => s.times,
  /** Tap → the new screen's frame up. */
  frame: (s: ScreenTaps) => s.frames,
  /** Its reply → its content drawn. */
  content: (s: ScreenTaps) => s.splits.map((x) => x.toContent),
}

/**
 * Each screen's median of one part of its taps (the whole tap unless told), and of those the
 * median and the worst (with its screen).
 */
export function tapFigures(
  taps: Map<string, ScreenTaps>,
  part: (s: ScreenTaps) => number[] = TAP_PARTS.whole,
) {
  const medians = [...taps]
    .filter(([, s]) => part(s).length)
    .map(([label, s]) => ({ label, ms: median(part(s)) }))
  const slowest = medians.reduce((a, b) => (b.ms > a.ms ? b : a), medians[0])
  return { median: median(medians.map((m) => m.ms)), worst: worst(medians.map((m) => m.ms)), slowest }
}

export const heapGrowth = (h: HeapGrowth | undefined) => (h ? h.after.used - h.before.used : NaN)

/** The growth of the heap beside V8's compiled code, which no screen can release. */
export const heapGrowthBesideCode = (h: HeapGrowth | undefined) =>
  h?.code ? heapGrowth(h) - (h.code.after - h.code.before) : NaN
