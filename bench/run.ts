// The benchmark: the built app, served by the demo school server, beside the Ionic Vue "sidemenu"
// starter (bench/starter), both in Chromium with the CPU slowed down 4x in a phone-sized window.
// Their runs alternate, so a busy moment of the machine weighs on both. `npm run bench` builds
// first; it only prints (and keeps the raw figures in bench/results/), it never fails on a figure.
//
// BENCH_RUNS (15): interleaved runs of the start and the side-menu taps.
// BENCH_LIST_RUNS (3): runs of each long list and of the report.
// BENCH_HEAP_VISITS (200): screen visits of the memory figure.
// BENCH_ENTRIES (10000): entries of each long list.
// BENCH_LIST_LIMIT_S (120): a long list not usable by then is reported beyond it, and not run again.
// BENCH_PARTS (all): some of "start,taps,heap,lists,enem".
// `npm run bench -- taps`: the side-menu taps alone (both apps, 7 runs unless BENCH_RUNS says),
// a few minutes where the whole bench takes most of an hour.
// BENCH_PROFILE: a CPU profile of each stored-login start, the last one printed by script file
// (the profiler slows the app's starts a little: not for the figures).
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Browser } from '@playwright/test'
import { startDemoSchool } from '../server/testing/listen'
import { appAtHome, DEMO, loginKeys, starterAtFirst } from './app'
import { BIG_LISTS } from './bigLists'
import { launch, schoolRequests, type BenchPage } from './browser'
import { heapOverVisits } from './heap'
import { bigListRun, enemRun } from './loads'
import { report } from './report'
import { addTap, addUnmeasured, emptyResults, type Results, type ScreenTaps } from './results'
import { startStarter, starterDist } from './starterServer'
import { appStart, starterStart } from './startup'
import { appVisits, starterVisits, visit, type Visit } from './visits'

const number = (name: string, fallback: number) => Number(process.env[name] ?? fallback)
const TAPS_ONLY = process.argv.slice(2).includes('taps')
const RUNS = number('BENCH_RUNS', TAPS_ONLY ? 7 : 15)
const LIST_RUNS = number('BENCH_LIST_RUNS', 3)
const HEAP_VISITS = number('BENCH_HEAP_VISITS', 200)
const ENTRIES = number('BENCH_ENTRIES', 10000)
const LIST_LIMIT_MS = number('BENCH_LIST_LIMIT_S', 120) * 1000
const PROFILE = !!process.env.BENCH_PROFILE
const PARTS = new Set(
  (TAPS_ONLY ? 'taps' : (process.env.BENCH_PARTS ?? 'start,taps,heap,lists,enem')).split(','),
)
const appDist = fileURLToPath(new URL('../dist', import.meta.url))

interface Side {
  name: 'starter' | 'app'
  start(): Promise<void>
  /** A fresh page on the first screen. */
  firstScreen(): Promise<BenchPage>
  /** The screens its side menu leads to. */
  visits: Visit[]
  taps: Map<string, ScreenTaps>
}

async function tapRound(side: Side, skip: (v: Visit) => boolean): Promise<void> {
  const opened = await side.firstScreen()
  try {
    const requests = schoolRequests(opened.page)
    for (const v of side.visits) {
      if (v.unmeasured) addUnmeasured(side.taps, v.label, v.unmeasured)
      else if (!skip(v)) addTap(side.taps, v.label, !!v.unlisted, await visit(opened.page, v, requests))
    }
  } finally {
    await opened.close()
  }
}

async function main() {
  const school = await startDemoSchool(DEMO)
  const starter = await startStarter()
  const browser: Browser = await launch()
  const results: Results = emptyResults(RUNS, ENTRIES)
  const stored = await loginKeys(school.url)
  const log = (text: string) => process.stderr.write(`${text}\n`)

  const sides: Side[] = [
    {
      name: 'starter',
      start: async () =>
        void results.starterStarts.push(await starterStart(browser, starter.url, starterDist)),
      firstScreen: () => starterAtFirst(browser, starter.url),
      visits: starterVisits(),
      taps: results.starterTaps,
    },
    {
      name: 'app',
      start: async () =>
        void results.appStarts.push(await appStart(browser, school.url, appDist, stored, PROFILE)),
      firstScreen: () => appAtHome(browser, school.url, stored),
      visits: appVisits(),
      taps: results.appTaps,
    },
  ]

  try {
    for (let run = 0; run < RUNS && (PARTS.has('start') || PARTS.has('taps')); run++) {
      log(`run ${run + 1} of ${RUNS}`)
      for (const side of run % 2 ? [...sides].reverse() : sides) {
        if (PARTS.has('start')) await side.start()
        // A screen found missing, or without a row, is not visited again.
        if (PARTS.has('taps')) await tapRound(side, (v) => run > 0 && !side.taps.get(v.label)?.times.length)
      }
    }
    if (PARTS.has('heap')) {
      for (const side of sides) {
        log(`heap: ${side.name}, ${HEAP_VISITS} visits`)
        const opened = await side.firstScreen()
        try {
          const present = side.visits.filter((v) => !v.unlisted && !v.outside)
          results.heap[side.name] = await heapOverVisits(opened, present, HEAP_VISITS)
        } finally {
          await opened.close()
        }
      }
    }
    for (let run = 0; run < LIST_RUNS; run++) {
      for (const list of PARTS.has('lists') ? BIG_LISTS : []) {
        const outcomes = results.lists.get(list.name) ?? []
        results.lists.set(list.name, outcomes)
        if (outcomes.includes('absent') || outcomes.includes('beyond')) continue
        log(`list ${list.name}, run ${run + 1} of ${LIST_RUNS}`)
        outcomes.push(await bigListRun(browser, school.url, stored, list, ENTRIES, LIST_LIMIT_MS))
      }
      if (PARTS.has('enem')) {
        log(`report, run ${run + 1} of ${LIST_RUNS}`)
        results.enem.push(await enemRun(browser, school.url, stored))
      }
    }
  } finally {
    await browser.close()
    await starter.stop()
    await school.stop()
  }

  const text = report(results, LIST_RUNS, LIST_LIMIT_MS)
  console.log(`\n${text}\n`)
  const folder = fileURLToPath(new URL('./results/', import.meta.url))
  mkdirSync(folder, { recursive: true })
  const raw = JSON.stringify(results, (_k, v) => (v instanceof Map ? Object.fromEntries(v) : v), 2)
  writeFileSync(`${folder}${new Date().toISOString().replace(/[:.]/g, '-')}.json`, raw)
}

await main()
