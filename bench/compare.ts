// Two builds of the app side by side, to tell whether a change helps: each served by a demo school
// server of its own, started with the stored login and tapped through every screen of the menu, in
// alternating rounds of the same sitting (the machine's load moves single runs by a third), with
// the starter's folders tapped in every round too, so that each build's taps are also read as
// ratios of the starter's tap of the same round.
//
//   npx tsx bench/compare.ts <built dist> <built dist>   (e.g. one built from a worktree of main)
//
// BENCH_RUNS (6): rounds; each round also times one start and one ENEM report per build.
// BENCH_PARTS=taps: the taps alone.
import { resolve } from 'node:path'
import { startDemoSchool } from '../server/testing/listen'
import { DEMO, appAtHome, loginKeys, starterAtFirst } from './app'
import { launch, schoolRequests, type BenchPage } from './browser'
import { enemRun } from './loads'
import { median, quantile } from './stats'
import { startStarter } from './starterServer'
import { appStart } from './startup'
import { appVisits, starterVisits, visit, type Visit, type VisitResult } from './visits'

const dists = process.argv.slice(2).map((d) => resolve(d))
if (dists.length < 2) throw new Error('Uso: npx tsx bench/compare.ts <dist A> <dist B>')
const RUNS = Number(process.env.BENCH_RUNS ?? 6)
const TAPS_ONLY = process.env.BENCH_PARTS === 'taps'

/** One visit's figures: the whole tap, tap → frame, reply → content. */
type Figures = { whole: number; frame: number; content: number }
type Part = keyof Figures
const PARTS: Part[] = ['whole', 'frame', 'content']

/** Per screen, per round: what each visit measured. */
type Rounds = Map<string, (Figures | null)[]>

function figures(r: VisitResult): Figures | null {
  if (r.time === null || r.frame === null) return null
  return { whole: r.time, frame: r.frame, content: r.split?.toContent ?? NaN }
}

async function tapRound(opened: BenchPage, visits: Visit[], into: Rounds, round: number) {
  try {
    const requests = schoolRequests(opened.page)
    for (const v of visits) {
      const list = into.get(v.label) ?? []
      into.set(v.label, list)
      list[round] = figures(await visit(opened.page, v, requests))
    }
  } finally {
    await opened.close()
  }
}

const school = await Promise.all(dists.map((staticDir) => startDemoSchool(DEMO, undefined, staticDir)))
const starter = await startStarter()
const builds = await Promise.all(
  dists.map(async (dir, i) => ({
    dir,
    url: school[i].url,
    stored: await loginKeys(school[i].url),
    taps: new Map() as Rounds,
    home: [] as number[],
    blocking: [] as number[],
    enem: [] as number[],
  })),
)
const starterTaps: Rounds = new Map()
const browser = await launch()
const visits = appVisits().filter((v) => !v.unmeasured && !v.outside && !v.unlisted)
try {
  for (let run = 0; run < RUNS; run++) {
    process.stderr.write(`round ${run + 1} of ${RUNS}\n`)
    const sides = [null, ...builds]
    // Each side takes its turn first, in rotation.
    for (const b of [...sides.slice(run % sides.length), ...sides.slice(0, run % sides.length)]) {
      if (!b) {
        await tapRound(await starterAtFirst(browser, starter.url), starterVisits(), starterTaps, run)
        continue
      }
      if (!TAPS_ONLY) {
        const start = await appStart(browser, b.url, b.dir, b.stored)
        b.home.push(start.home)
        b.blocking.push(start.blocking)
        b.enem.push(await enemRun(browser, b.url, b.stored))
      }
      await tapRound(await appAtHome(browser, b.url, b.stored), visits, b.taps, run)
    }
  }
} finally {
  await browser.close()
  await starter.stop()
  for (const s of school) await s.stop()
}

const of = (rounds: (Figures | null)[], part: Part) =>
  rounds.flatMap((f) => (f && Number.isFinite(f[part]) ? [f[part]] : []))
/** The starter's tap in round `run`: the median of its folders. */
const starterTap = (run: number) =>
  median(
    of(
      [...starterTaps.values()].map((r) => r[run] ?? null),
      'whole',
    ),
  )
/** Of one round, the median of the screens' figures, and the worst, as ratios of the starter's tap. */
function roundRatios(taps: Rounds, part: Part, run: number) {
  const values = [...taps.values()].flatMap((r) => of([r[run] ?? null], part))
  const base = starterTap(run)
  return { median: median(values) / base, worst: Math.max(...values) / base }
}
const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '—')
const x = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : '—')
const spread = (values: number[]) =>
  `${x(median(values))} (${x(quantile(values, 0.25))}–${x(quantile(values, 0.75))})`
const NAMES: Record<Part, string> = {
  whole: 'tap → content with data',
  frame: 'tap → frame',
  content: 'reply → content',
}

const head = (first: string) =>
  `| ${first} | ${dists.join(' | ')} |\n|---|${dists.map(() => '---').join('|')}|`
const runs = Array.from({ length: RUNS }, (_, i) => i)
const starterAll = of([...starterTaps.values()].flat(), 'whole')
console.log(`starter's tap, every folder: ${ms(median(starterAll))}\n`)
console.log(head('ratios of the starter’s tap of the same round: median of the rounds (middle half)'))
for (const part of PARTS) {
  for (const which of ['median', 'worst'] as const) {
    const cells = builds.map((b) => spread(runs.map((run) => roundRatios(b.taps, part, run)[which])))
    console.log(
      `| ${NAMES[part]}, ${which === 'median' ? 'median of the screens' : 'worst screen'} | ${cells.join(' | ')} |`,
    )
  }
}
console.log(`\n${head('screen: tap → frame / reply → content, medians')}`)
for (const v of visits) {
  const cells = builds.map((b) => {
    const rounds = b.taps.get(v.label) ?? []
    return `${ms(median(of(rounds, 'frame')))} / ${ms(median(of(rounds, 'content')))}`
  })
  console.log(`| ${v.label} | ${cells.join(' | ')} |`)
}
if (!TAPS_ONLY) {
  console.log(`\n${head('start and report, medians')}`)
  console.log(
    `| stored token to home, beyond the wait | ${builds.map((b) => ms(median(b.home))).join(' | ')} |`,
  )
  console.log(`| blocking before home | ${builds.map((b) => ms(median(b.blocking))).join(' | ')} |`)
  console.log(`| ENEM report, three charts | ${builds.map((b) => ms(median(b.enem))).join(' | ')} |`)
}
