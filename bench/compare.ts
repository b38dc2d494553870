// Two builds of the app side by side, to tell whether a change helps: each served by a demo school
// server of its own, started with the stored login and tapped through every screen of the menu, in
// alternating rounds of the same sitting (the machine's load moves single runs by a third).
//
//   npx tsx bench/compare.ts <built dist> <built dist>   (e.g. one built from a worktree of main)
//
// BENCH_RUNS (6): rounds; each round also times one start and one ENEM report per build.
import { resolve } from 'node:path'
import { startDemoSchool } from '../server/testing/listen'
import { DEMO, appAtHome, loginKeys } from './app'
import { launch, schoolRequests } from './browser'
import { enemRun } from './loads'
import { median } from './stats'
import { appStart } from './startup'
import { appVisits, visit } from './visits'

const dists = process.argv.slice(2).map((d) => resolve(d))
if (dists.length < 2) throw new Error('Uso: npx tsx bench/compare.ts <dist A> <dist B>')
const RUNS = Number(process.env.BENCH_RUNS ?? 6)

const builds = await Promise.all(
  dists.map(async (staticDir) => {
    const school = await startDemoSchool(DEMO, undefined, staticDir)
    const { url } = school
    const taps = new Map<string, number[]>()
    return {
      school,
      url,
      dir: staticDir,
      stored: await loginKeys(url),
      taps,
      home: [] as number[],
      blocking: [] as number[],
      enem: [] as number[],
    }
  }),
)
const browser = await launch()
const visits = appVisits().filter((v) => !v.unmeasured && !v.outside && !v.unlisted)
try {
  for (let run = 0; run < RUNS; run++) {
    process.stderr.write(`round ${run + 1} of ${RUNS}\n`)
    for (const b of run % 2 ? [...builds].reverse() : builds) {
      const start = await appStart(browser, b.url, b.dir, b.stored)
      b.home.push(start.home)
      b.blocking.push(start.blocking)
      b.enem.push(await enemRun(browser, b.url, b.stored))
      const opened = await appAtHome(browser, b.url, b.stored)
      try {
        const requests = schoolRequests(opened.page)
        for (const v of visits) {
          const { time } = await visit(opened.page, v, requests)
          if (time !== null) b.taps.set(v.label, [...(b.taps.get(v.label) ?? []), time])
        }
      } finally {
        await opened.close()
      }
    }
  }
} finally {
  await browser.close()
  for (const b of builds) await b.school.stop()
}

const ms = (n: number) => `${Math.round(n)} ms`
const rows: [string, ...string[]][] = [
  ...visits.map((v): [string, ...string[]] => [
    v.label,
    ...builds.map((b) => ms(median(b.taps.get(v.label) ?? [NaN]))),
  ]),
  [
    'side-menu tap, median of the screens',
    ...builds.map((b) => ms(median([...b.taps.values()].map(median)))),
  ],
  ['stored token to home, beyond the wait', ...builds.map((b) => ms(median(b.home)))],
  ['blocking before home', ...builds.map((b) => ms(median(b.blocking)))],
  ['ENEM report, three charts', ...builds.map((b) => ms(median(b.enem)))],
]
console.log(`| | ${dists.join(' | ')} |\n|---|${dists.map(() => '---').join('|')}|`)
for (const r of rows) console.log(`| ${r.join(' | ')} |`)
