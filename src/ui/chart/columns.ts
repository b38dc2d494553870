// The columns and dots of a chart: which series share a column, how far their values reach, and
// where each column stands in its slot.
import { bandColor } from './bands'
import { DEFAULT_COLOR, type ColumnChartSpec, type ColumnSeries, type Point } from './columnChart'
import type { Column, Dot, Rect } from './layout'
import { paired, type Scheme } from './scheme'

const DOT_R = 4

/** Data units to px over the plot, for the window on show. */
export interface Scale {
  plot: Rect
  x: readonly [number, number]
  y: readonly [number, number]
  xPx(v: number): number
  yPx(v: number): number
  /** px per unit across. */
  unit: number
}

export interface Bars {
  /** The series of each column group, in the order they stand in a slot. */
  groups: number[][]
  /** Per series, its drawn points. */
  points: ([number, number] | null)[][]
}

const finite = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)

/** A point as [x, y] on the chart's x axis (its position on a category axis), or null. */
function pointAt(p: Point, i: number): [number, number] | null {
  if (Array.isArray(p)) {
    const [x, y] = [finite(p[0]), finite(p[1])]
    return x === null || y === null ? null : [x, y]
  }
  const y = finite(p)
  return y === null ? null : [i, y]
}

/** Stacked series share one column group; every other series (dots aside) has its own. */
export function barsOf(spec: ColumnChartSpec): Bars {
  const keys: string[] = []
  const groups: number[][] = []
  spec.series.forEach((s, i) => {
    if (s.markers) return
    const key = s.stack ? 'stack' : `serie-${i}`
    const at = keys.indexOf(key)
    if (at < 0) {
      keys.push(key)
      groups.push([i])
    } else groups[at].push(i)
  })
  return { groups, points: spec.series.map((s) => s.data.map(pointAt)) }
}

/** The lowest and highest value columns and dots reach, stacks summed. */
export function valueExtent(spec: ColumnChartSpec, bars: Bars): [number, number] {
  let [low, high] = [0, 0]
  const reach = (v: number) => {
    low = Math.min(low, v)
    high = Math.max(high, v)
  }
  for (const group of bars.groups) {
    const up = new Map<number, number>()
    const down = new Map<number, number>()
    for (const s of group)
      for (const p of bars.points[s]) {
        if (!p) continue
        const sums = p[1] >= 0 ? up : down
        const sum = (sums.get(p[0]) ?? 0) + p[1]
        sums.set(p[0], spec.series[s].stack ? sum : p[1])
        reach(sums.get(p[0])!)
      }
  }
  spec.series.forEach((s, i) => s.markers && bars.points[i].forEach((p) => p && reach(p[1])))
  return [low, high]
}

/** The x of every drawn point. */
export function xValues(bars: Bars): number[] {
  return bars.points.flat().flatMap((p) => (p ? [p[0]] : []))
}

/** The smallest distance between two points' x on a value axis: a column's room. */
function slotOnValueAxis(bars: Bars): number {
  const xs = [...new Set(xValues(bars))].sort((a, b) => a - b)
  let room = Infinity
  for (let i = 1; i < xs.length; i++) room = Math.min(room, xs[i] - xs[i - 1])
  return Number.isFinite(room) ? room : 1
}

/** A share such as '20%' of `of`, or px. */
function sized(value: number | string | undefined, of: number): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim().endsWith('%')) return (parseFloat(value) / 100) * of
  return undefined
}

function colourOf(serie: ColumnSeries, p: [number, number], scheme: Scheme): string {
  const read = serie.bands?.length ? bandColor(serie.bandsBy === 'x' ? p[0] : p[1], serie.bands) : undefined
  return paired(read ?? serie.color ?? DEFAULT_COLOR, scheme)
}

/** How wide each group's column is at `unit` px across, the room between groups and the slot's
 *  whole width taken. */
function groupWidths(spec: ColumnChartSpec, bars: Bars, valueAxis: boolean, unit: number) {
  const slot = (valueAxis ? slotOnValueAxis(bars) : 1) * unit
  const gap = sized(spec.gap ?? '20%', slot) ?? slot * 0.2
  const between = spec.gap === '0%' ? 0 : 0.3
  // A group's width is the first its series give, else a share of what the given ones leave.
  const given = bars.groups.map((group) =>
    group.map((s) => sized(spec.series[s].width, slot)).find((w) => w !== undefined),
  )
  const free = given.filter((w) => w === undefined).length
  const taken = given.reduce<number>((sum, w) => sum + (w ?? 0), 0)
  const auto = free ? Math.max(1, (slot - gap - taken) / (free + (bars.groups.length - 1) * between)) : 0
  const widths = given.map((w) => w ?? auto)
  const space = between * auto
  return { widths, space, total: widths.reduce((a, b) => a + b, 0) + (bars.groups.length - 1) * space }
}

/**
 * A value axis's extent, widened where its first or last column would stand half outside the plot
 * (a column stands centred on its x). A column given in px takes more of the axis the more the
 * axis is widened, so the widening is worked out again a few times, each time far closer.
 */
export function fitColumns(
  spec: ColumnChartSpec,
  bars: Bars,
  [lo, hi]: readonly [number, number],
  width: number,
): [number, number] {
  const xs = bars.groups.flat().flatMap((s) => bars.points[s].flatMap((p) => (p ? [p[0]] : [])))
  if (!xs.length || !(hi > lo)) return [lo, hi]
  const [first, last] = xs.reduce(([a, b], x) => [Math.min(a, x), Math.max(b, x)], [Infinity, -Infinity])
  let [from, to] = [lo, hi]
  for (let i = 0; i < 6; i++) {
    const unit = width / (to - from)
    const half = groupWidths(spec, bars, true, unit).total / 2 / unit
    ;[from, to] = [Math.min(lo, first - half), Math.max(hi, last + half)]
  }
  return [from, to]
}

/**
 * The columns: each group of series one column in a slot, side by side; a stack's series on each
 * other, positives up and negatives down. Those wholly outside a zoomed window are left out.
 */
export function placeColumns(
  spec: ColumnChartSpec,
  bars: Bars,
  valueAxis: boolean,
  scale: Scale,
  scheme: Scheme,
): Column[] {
  const { plot, xPx, yPx, unit } = scale
  const { widths, space, total } = groupWidths(spec, bars, valueAxis, unit)
  const columns: Column[] = []
  let offset = -total / 2
  bars.groups.forEach((group, g) => {
    const w = widths[g]
    const up = new Map<number, number>()
    const down = new Map<number, number>()
    for (const s of group) {
      const serie = spec.series[s]
      const stroke = serie.border ? paired(serie.border.color, scheme) : undefined
      bars.points[s].forEach((p, index) => {
        if (!p) return
        const [x, v] = p
        const left = xPx(x) + offset
        if (left > plot.x + plot.width || left + w < plot.x) return
        const sums = v >= 0 ? up : down
        const base = serie.stack ? (sums.get(x) ?? 0) : 0
        sums.set(x, base + v)
        const [ya, yb] = [yPx(base), yPx(base + v)]
        columns.push({
          index,
          series: s,
          x: left,
          y: Math.min(ya, yb),
          width: w,
          height: Math.abs(yb - ya),
          fill: colourOf(serie, p, scheme),
          ...(stroke ? { stroke, strokeWidth: serie.border!.width } : {}),
        })
      })
    }
    offset += w + space
  })
  return columns
}

/** The dots of the series drawn as markers, those inside the window on show. */
export function placeDots(spec: ColumnChartSpec, bars: Bars, scale: Scale, scheme: Scheme): Dot[] {
  const [x0, x1] = scale.x
  const [y0, y1] = scale.y
  const dots: Dot[] = []
  spec.series.forEach((serie, s) => {
    if (!serie.markers) return
    bars.points[s].forEach((p, index) => {
      if (p && p[0] >= x0 && p[0] <= x1 && p[1] >= y0 && p[1] <= y1)
        dots.push({
          index,
          series: s,
          cx: scale.xPx(p[0]),
          cy: scale.yPx(p[1]),
          r: DOT_R,
          fill: colourOf(serie, p, scheme),
        })
    })
  })
  return dots
}
