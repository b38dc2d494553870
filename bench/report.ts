// The figures as Markdown tables, ready for docs/benchmark.md.
import { cpus } from 'node:os'
import { PUSH_DELAY_MS } from './app'
import { CPU_SLOWDOWN, VIEWPORT } from './browser'
import { heapGrowth, heapGrowthBesideCode, TAP_PARTS, tapFigures, type Results } from './results'
import type { TapSplit } from './visits'
import { median, quantile, worst } from './stats'

/**
 * Doubles as a marker: mainTable drops a row when its starter cell equals this and its app cell
 * begins with it.
 */
const NONE = '—'
const ABSENT = 'não medido: tela ausente'
/**
 * NaN and infinities become the dash, so a part of the bench that was not run never prints as "NaN
 * ms".
 */
const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : NONE)
const kib = (v: number) => (Number.isFinite(v) ? `${(v / 1024).toFixed(1)} KiB` : NONE)
/**
 * A gain carries an explicit plus, a loss its own minus: 1500000 gives "+1.5 MB". heapNotes cuts
 * that first character off again, so the two must change together.
 */
const mb = (v: number) => (Number.isFinite(v) ? `${v >= 0 ? '+' : ''}${(v / 1e6).toFixed(1)} MB` : NONE)
/**
 * App over starter, so 150 against 100 gives "1.50" and a figure below 1 favours the app. A zero
 * starter gives the dash instead of "Infinity".
 */
const ratio = (app: number, starter: number) =>
  Number.isFinite(app) && Number.isFinite(starter) && starter !== 0 ? (app / starter).toFixed(2) : NONE

/** A median with the middle half of the values around it: "108 ms (96–121)". */
const spread = (values: number[]) =>
  values.length
    ? `${ms(median(values))} (${Math.round(quantile(values, 0.25))}–${Math.round(quantile(values, 0.75))})`
    : NONE

function table(head: string[], rows: string[][]): string {
  // Short rows are filled with empty cells up to the header's width, which lets screensTable
  // return just a label and a reason. Math.max keeps the count from going negative, which would
  // make Array throw.
  const full = (r: string[]) => [...r, ...Array<string>(Math.max(0, head.length - r.length)).fill('')]
  return [head, head.map(() => '---'), ...rows].map((r) => `| ${full(r).join(' | ')} |`).join('\n')
}

/** "1" when every visit made one request, else each count seen with its requests. */
function requestsPerVisit(requests: string[][]): string {
  const counts = [...new Set(requests.map((r) => r.length))].sort()
  // Only the first visit with a count other than one lends its paths. Visits of 1, 1 and 2
  // requests print "1, 2 (/a, /b)", and a visit without requests prints "nenhuma".
  const odd = requests.find((r) => r.length !== 1)
  return odd ? `${counts.join(', ')} (${odd.join(', ') || 'nenhuma'})` : '1'
}

function mainTable(r: Results): string {
  const s = r.starterStarts
  const a = r.appStarts
  // Kept apart because it serves twice: as the starter's own figure, and as the divisor for the
  // app's stored-token start.
  const ready = median(s.map((x) => x.ready))
  const starterTaps = tapFigures(r.starterTaps)
  const appTaps = tapFigures(r.appTaps)
  // Either side may lack a heap figure, so the visit count comes from whichever has one, the app
  // first.
  const visits = r.heap.app?.visits ?? r.heap.starter?.visits
  const measured = [...r.appTaps.values()].filter((t) => t.times.length)
  // `every` is true of an empty list, so the length check keeps a run without taps from claiming
  // one request per screen.
  const allOne = measured.length > 0 && measured.every((t) => t.requests.every((q) => q.length === 1))
  // The ratio is taken from the raw numbers, not from the rounded text. The note joins the app
  // cell after formatting, which is why the row filter below tests that cell with startsWith.
  const row = (figure: string, starter: number, app: number, show: (v: number) => string, appNote = '') => [
    figure,
    show(starter),
    show(app) + appNote,
    ratio(app, starter),
  ]
  const home = median(a.map((x) => x.home))
  // Two steps: a median per screen, then figures over those medians. Screens at 100, 120 and 300
  // ms give a median of 120 and a worst of 300, however many visits each had.
  const frames = tapFigures(r.appTaps, TAP_PARTS.frame)
  const contents = tapFigures(r.appTaps, TAP_PARTS.content)
  // With no measured screen there is no slowest one, and the note stays empty.
  const slowest = (f: ReturnType<typeof tapFigures>) => (f.slowest ? ` (${f.slowest.label})` : '')
  const rows = [
    row(
      'first-load JS + CSS, gzip',
      median(s.map((x) => x.bytes)),
      median(a.map((x) => x.bytes)),
      kib,
      ' (login)',
    ),
    row(
      `time to ready (app: login form beyond the ${PUSH_DELAY_MS} ms push wait; starter: its first screen)`,
      ready,
      median(a.map((x) => x.form)),
      ms,
    ),
    [
      `stored token to home with its data, beyond the ${PUSH_DELAY_MS} ms wait (ratio: of the starter's time to ready)`,
      NONE,
      ms(home),
      ratio(home, ready),
    ],
    row(
      'main-thread blocking before home (total blocking time)',
      median(s.map((x) => x.blocking)),
      median(a.map((x) => x.blocking)),
      ms,
    ),
    row(
      'side-menu tap to the new screen’s content with data, median of the screens',
      starterTaps.median,
      appTaps.median,
      ms,
    ),
    row('the same, worst screen', starterTaps.worst, appTaps.worst, ms, slowest(appTaps)),
    row(
      'tap → the new screen’s frame (title, menu closed, loading state), median of the screens; starter: its tap',
      starterTaps.median,
      frames.median,
      ms,
    ),
    row(
      'the same, worst screen (ratio: of the starter’s median tap)',
      starterTaps.median,
      frames.worst,
      ms,
      slowest(frames),
    ),
    row(
      'its reply → its content drawn, median of the screens (ratio: of the starter’s tap)',
      starterTaps.median,
      contents.median,
      ms,
    ),
    row(
      'the same, worst screen (ratio: of the starter’s median tap)',
      starterTaps.median,
      contents.worst,
      ms,
      slowest(contents),
    ),
    row(
      `heap growth over ${visits ?? NONE} screen visits, after a forced GC`,
      heapGrowth(r.heap.starter),
      heapGrowth(r.heap.app),
      mb,
    ),
    row(
      'the same, beside V8’s compiled code',
      heapGrowthBesideCode(r.heap.starter),
      heapGrowthBesideCode(r.heap.app),
      mb,
    ),
    [
      'school-server requests per screen visit, images aside',
      NONE,
      measured.length ? (allOne ? '1 on every screen' : 'see below') : NONE,
      NONE,
    ],
  ]
  // A run of some parts only leaves the others' rows empty: they are left out.
  return table(
    ['figure', 'starter', 'app', 'app / starter'],
    rows.filter((x) => x[1] !== NONE || !x[2].startsWith(NONE)),
  )
}

/** The tap in its two parts, screen by screen, each beside the starter's median tap. */
function tapPartsTable(r: Results): string {
  // One divisor for all the rows: the median of the folders' medians, since app screens have no
  // matching starter folder.
  const starter = tapFigures(r.starterTaps).median
  const rows = [...r.appTaps]
    .filter(([, t]) => t.times.length)
    .map(([label, t]) => {
      const frames = TAP_PARTS.frame(t)
      // Counted from the reply, so the server's answering time is not in it, and the two parts
      // need not add up to the whole tap.
      const contents = TAP_PARTS.content(t)
      return [
        label,
        spread(frames),
        ratio(median(frames), starter),
        spread(contents),
        ratio(median(contents), starter),
      ]
    })
  if (!rows.length) return ''
  // Pools the single taps, unlike the divisor above, so the two can differ: folders with taps 80,
  // 80, 80 then 100 then 120 pool to a median of 80, while their own medians give 100.
  const starterTimes = [...r.starterTaps.values()].flatMap((t) => t.times)
  rows.push(['starter, every folder: its tap', spread(starterTimes), '', '', ''])
  return table(
    [
      'app screen: the tap in two parts (median, middle half)',
      'tap → frame',
      '/ starter tap',
      'reply → content',
      '/ starter tap',
    ],
    rows,
  )
}

function screensTable(r: Results): string {
  const rows = [...r.appTaps].map(([label, t]) => {
    // The order of these checks matters: a screen marked absent is reported so even if some visits
    // gave times.
    if (t.absent) return [label, ABSENT]
    if (t.unmeasured) return [label, `não medido: ${t.unmeasured}`]
    // Past this point there is at least one time, and addTap stores a request list with each time,
    // so requestsPerVisit gets a non-empty list.
    if (!t.times.length) {
      const why = t.unlisted
        ? 'não medido: sem linha em bench/screens.ts'
        : `não medido: ${t.timeouts} esperas esgotadas`
      return [label, why]
    }
    // Each part has its own median, so the columns need not sum to the tap's. Parts of 10+80,
    // 20+20 and 90+10 have medians 20 and 20, while their totals have a median of 90.
    const part = (k: keyof TapSplit) => ms(median(t.splits.map((x) => x[k])))
    return [
      label,
      ms(median(t.times)),
      ms(worst(t.times)),
      part('toRequest'),
      part('toReply'),
      part('toContent'),
      requestsPerVisit(t.requests),
    ]
  })
  const head = [
    'median',
    'worst tap',
    'tap → request',
    'request → reply',
    'reply → content',
    'requests per visit',
  ]
  return table(['app screen (side-menu tap)', ...head], rows)
}

function loadsTable(r: Results, limitMs: number): string {
  const rows = [...r.lists].map(([name, outcomes]) => {
    if (outcomes.includes('absent')) return [name, ABSENT, '']
    // One run beyond the limit decides the row, and times from earlier runs are not shown. A limit
    // of 120000 prints as "120 s".
    if (outcomes.includes('beyond')) return [name, `not usable after ${limitMs / 1000} s`, '']
    // The string outcomes were handled above; this narrows the type to the runs that carry times.
    const done = outcomes.filter((o) => typeof o === 'object')
    return [name, ms(median(done.map((o) => o.rendered))), ms(median(done.map((o) => o.usable)))]
  })
  if (r.enem.length)
    rows.push(['ENEM-style report, 180 questions: reply to its three charts drawn', ms(median(r.enem)), ''])
  // An empty string makes report() leave out the whole section, heading included.
  if (!rows.length) return ''
  const n = r.entries.toLocaleString('en-US')
  return table(
    [`app, from the reply (${n} entries per list)`, 'to the entries shown', 'to a scroll that responds'],
    rows,
  )
}

function heapNotes(r: Results): string {
  // These are levels, not growth, so slice(1) removes the plus that mb puts before them: "+42.0
  // MB" becomes "42.0 MB".
  return Object.entries(r.heap)
    .map(([side, h]) =>
      h
        ? `${side}: heap ${mb(h.before.used).slice(1)} → ${mb(h.after.used).slice(1)}` +
          (h.code
            ? ` (V8's compiled code ${mb(h.code.before).slice(1)} → ${mb(h.code.after).slice(1)})`
            : '') +
          `, DOM nodes ${h.before.nodes} → ${h.after.nodes}, event listeners ${h.before.listeners} → ${h.after.listeners}`
        : '',
    )
    .filter(Boolean)
    .join('\n')
}

/** The last stored-login start, file by file: where the time to home goes. */
function timelineNotes(r: Results): string {
  // Only the latest run is shown: a timeline is one real sequence, which medians over several runs
  // would not give.
  const last = r.appStarts[r.appStarts.length - 1]
  if (!last) return ''
  // Padding to five characters keeps the times in a column up to 99999 ms.
  const at = (v: number) => String(Math.round(v)).padStart(5)
  const loads = last.timeline.loads.map((l) => `${at(l.start)} – ${at(l.end)} ms  ${l.path}`)
  const tasks = last.timeline.longtasks.map((t) => `${Math.round(t.duration)} ms at ${Math.round(t.start)}`)
  // Without BENCH_PROFILE there is no profile, so the list is empty and its heading is dropped as
  // well. At most 15 files are printed, in the order received.
  const cpu = (last.timeline.cpu ?? []).slice(0, 15).map((f) => `${at(f.ms)} ms  ${f.file}`)
  return [
    'app, the last start with a stored login, up to home with its data (ms since the navigation):',
    ...loads,
    `long tasks: ${tasks.join(', ') || 'none'}`,
    ...(cpu.length ? ['main thread up to home, by script file (CPU profile):', ...cpu] : []),
  ].join('\n')
}

export function report(r: Results, listRuns: number, listLimitMs: number): string {
  // The day is in UTC, so late in the evening it can differ from the local date.
  const date = new Date().toISOString().slice(0, 10)
  // Sections that came back empty are filtered out before the join, so a partial run leaves no
  // stray blank lines.
  return [
    `Benchmark of ${date}, ${cpus().length} cores; Chromium, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}; medians of ${r.runs} interleaved runs ` +
      `(long lists and the report: ${listRuns} run${listRuns === 1 ? '' : 's'})`,
    mainTable(r),
    screensTable(r),
    tapPartsTable(r),
    loadsTable(r, listLimitMs),
    heapNotes(r),
    timelineNotes(r),
  ]
    .filter(Boolean)
    .join('\n\n')
}
