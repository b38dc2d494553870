// Where each part of a column chart goes, in px: a plain function of the chart's description, the
// look it is drawn in and its size, tested in Node. `chartSvg` (svg.ts) turns it into markup and
// `ChartView` shows it; the hit and zoom helpers below answer the pointer.
import { bandColor } from './bands'
import {
  DEFAULT_COLOR,
  isValueAxis,
  positions,
  type ChartAxis,
  type ChartTap,
  type ColumnChartSpec,
  type ColumnSeries,
  type Look,
  type Point,
} from './columnChart'
import { INKS, paired, textInk } from './scheme'
import { axisTicks, niceStep, type Ticks } from './ticks'

export interface Size {
  width: number
  height: number
}

/** The stretch of each axis on show, in its own units (slot positions on a category axis). */
export interface ChartWindow {
  x: readonly [number, number]
  y: readonly [number, number]
}

export interface Rect {
  x: number
  y: number
  width: number
  height: number
}

export interface Column extends Rect {
  /** The position (the point's index on a value axis) and the series it belongs to. */
  index: number
  series: number
  fill: string
  stroke?: string
  strokeWidth?: number
}

export interface Dot {
  index: number
  series: number
  cx: number
  cy: number
  r: number
  fill: string
}

export interface Text {
  x: number
  y: number
  text: string
  size: number
  fill: string
  anchor: 'start' | 'middle' | 'end'
  bold?: boolean
  /** Degrees anticlockwise about (x, y). */
  rotate?: number
  /** A shift after the rotation, along the text and across it. */
  shift?: readonly [number, number]
}

export interface Line {
  x1: number
  y1: number
  x2: number
  y2: number
  stroke: string
  width: number
  dash?: string
}

export interface Marker {
  index: number
  x: number
  line: Line
  label: Text
}

export interface ChartLayout {
  width: number
  height: number
  plot: Rect
  valueAxis: boolean
  /** Positions on a category axis. */
  count: number
  /** The whole of each axis, and the part on show. */
  full: ChartWindow
  window: ChartWindow
  grid: Line[]
  axes: Line[]
  columns: Column[]
  dots: Dot[]
  markers: Marker[]
  texts: Text[]
}

const TITLE_PX = 15
const LABEL_PX = 12
const DOT_R = 4
/** How far a chart zooms in: a twentieth of each axis, at most, across the whole plot. */
const MAX_ZOOM = 20

/** The width of a text, by the average width of a letter of the chart's sans-serif face. */
function textWidth(text: string, px: number): number {
  return text.length * px * 0.55
}

/** The text cut to `width`, with an ellipsis. */
function truncate(text: string, px: number, width: number): string {
  if (textWidth(text, px) <= width) return text
  const letters = Math.max(1, Math.floor(width / (px * 0.55)) - 1)
  return `${text.slice(0, letters)}…`
}

/** Words into lines no wider than `width`; a word wider than a line is broken. */
export function wrapText(text: string, px: number, width: number): string[] {
  const most = Math.max(1, Math.floor(width / (px * 0.55)))
  const lines: string[] = []
  let line = ''
  for (let word of text.split(/\s+/).filter(Boolean)) {
    while (word.length > most) {
      if (line) lines.push(line)
      lines.push(word.slice(0, most))
      word = word.slice(most)
      line = ''
    }
    const next = line ? `${line} ${word}` : word
    if (next.length > most) {
      lines.push(line)
      line = word
    } else line = next
  }
  if (line) lines.push(line)
  return lines.length ? lines : ['']
}

/** The lowest and highest of many values and zero (a spread of a long list would overflow the
 *  stack). */
function extent(values: Iterable<number>): [number, number] {
  let [low, high] = [0, 0]
  for (const v of values) {
    if (v < low) low = v
    if (v > high) high = v
  }
  return [low, high]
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

function labelText(value: number, axis: ChartAxis): string {
  return String(axis.absolute ? Math.abs(value) : value)
}

function blank(title: string | undefined): boolean {
  return !title || title.trim() === ''
}

/** A share such as '20%' of `of`, or px. */
function sized(value: number | string | undefined, of: number): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim().endsWith('%')) return (parseFloat(value) / 100) * of
  return undefined
}

interface Bars {
  /** The series of each column group, in the order they stand in a slot. */
  groups: number[][]
  /** Per series, its drawn points. */
  points: ([number, number] | null)[][]
}

function barsOf(spec: ColumnChartSpec): Bars {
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
function valueExtent(spec: ColumnChartSpec, bars: Bars): [number, number] {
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

/** The smallest distance between two points' x on a value axis: a column's room. */
function slotOnValueAxis(bars: Bars): number {
  const xs = [...new Set(bars.points.flat().flatMap((p) => (p ? [p[0]] : [])))].sort((a, b) => a - b)
  let room = Infinity
  for (let i = 1; i < xs.length; i++) room = Math.min(room, xs[i] - xs[i - 1])
  return Number.isFinite(room) ? room : 1
}

/** The ticks of a window: whole steps inside it, about five of them. */
function windowTicks(window: readonly [number, number], full: Ticks, interval: number | undefined): Ticks {
  const [min, max] = window
  if (min === full.min && max === full.max) return full
  const given = interval && (max - min) / interval <= 10 ? interval : niceStep((max - min) / 5)
  return axisTicks(min, max, { min, max, interval: given })
}

/** Where a chart's parts go at `size`, showing `window` of it (all of it when not given). */
export function chartLayout(
  spec: ColumnChartSpec,
  look: Look = {},
  size: Size = { width: 400, height: 320 },
  window?: ChartWindow,
): ChartLayout {
  const scheme = look.scheme ?? 'light'
  const ink = INKS[scheme]
  const scale = look.fontScale ?? 1
  const [titlePx, labelPx] = [TITLE_PX * scale, LABEL_PX * scale]
  const { width, height } = size
  const valueAxis = isValueAxis(spec)
  const count = positions(spec)
  const bars = barsOf(spec)
  const texts: Text[] = []

  const titleLines = spec.title ? wrapText(spec.title, titlePx, width - 32) : []
  const lineHeight = titlePx * 1.3
  titleLines.forEach((line, i) =>
    texts.push({
      x: width / 2,
      y: 10 * scale + lineHeight * (i + 0.5),
      text: line,
      size: titlePx,
      fill: ink.text,
      anchor: 'middle',
      bold: true,
    }),
  )
  if (spec.title && spec.subtitle)
    texts.push({
      x: width / 2,
      y: 10 * scale + lineHeight * titleLines.length + 10 * scale,
      text: spec.subtitle,
      size: labelPx,
      fill: ink.muted,
      anchor: 'middle',
    })

  // Long category labels turn; the plot leaves room below for them.
  const rotate = spec.x.rotate ?? 0
  const labelRoom = 90 * scale
  const categories = spec.x.categories ?? []
  const turned = rotate && spec.x.labels !== false && !valueAxis
  const widestCategory = extent(categories.map((c) => textWidth(c, labelPx)))[1]
  const longest = turned ? Math.min(labelRoom, widestCategory) : 0
  const radians = (rotate * Math.PI) / 180
  const below = turned ? 8 * scale + longest * Math.sin(radians) + labelPx * Math.cos(radians) + 4 : 0
  const top = spec.title
    ? titleLines.length * lineHeight + (spec.subtitle ? 20 * scale : 0) + 24 * scale
    : 16 * scale
  const left = 56 * scale
  const right = spec.spaceRight ?? 16
  const bottom = Math.max(44 * scale, below)
  const plot = {
    x: left,
    y: top,
    width: Math.max(1, width - left - right),
    height: Math.max(1, height - top - bottom),
  }

  // The axes' whole extent, and the part on show.
  const [low, high] = valueExtent(spec, bars)
  const yFull = axisTicks(low, high, spec.y)
  const xValues = bars.points.flat().flatMap((p) => (p ? [p[0]] : []))
  const xFull = valueAxis
    ? axisTicks(...extent(xValues), spec.x)
    : { min: -0.5, max: count - 0.5, step: 1, values: [] }
  const full: ChartWindow = { x: [xFull.min, xFull.max], y: [yFull.min, yFull.max] }
  const shown = window ?? full
  const yTicks = windowTicks(shown.y, yFull, spec.y.interval)
  const xTicks = valueAxis ? windowTicks(shown.x, xFull, spec.x.interval) : xFull
  const [x0, x1] = shown.x
  const [y0, y1] = shown.y
  const xPx = (v: number) => plot.x + ((v - x0) / (x1 - x0)) * plot.width
  const yPx = (v: number) => plot.y + plot.height - ((v - y0) / (y1 - y0)) * plot.height
  const unit = plot.width / (x1 - x0)

  // Grid lines at the y ticks, and the y labels.
  const grid: Line[] = []
  const gridInk = spec.y.grid
    ? { stroke: paired(spec.y.grid.color, scheme), width: spec.y.grid.width }
    : { stroke: ink.grid, width: 1 }
  for (const v of yTicks.values) {
    const y = yPx(v)
    grid.push({ x1: plot.x, y1: y, x2: plot.x + plot.width, y2: y, ...gridInk })
    if (spec.y.labels !== false)
      texts.push({
        x: plot.x - 8 * scale,
        y,
        text: labelText(v, spec.y),
        size: labelPx,
        fill: ink.muted,
        anchor: 'end',
      })
  }

  // The x axis's line stands at zero when zero is on show; its labels and title stay below the plot.
  const foot = plot.y + plot.height
  const axisY = y0 <= 0 && y1 >= 0 ? yPx(0) : foot
  const axes: Line[] = [
    { x1: plot.x, y1: axisY, x2: plot.x + plot.width, y2: axisY, stroke: ink.line, width: 1 },
  ]
  const tick = (x: number) =>
    axes.push({ x1: x, y1: axisY, x2: x, y2: axisY + 5, stroke: ink.line, width: 1 })
  if (valueAxis) {
    const axisX = x0 <= 0 && x1 >= 0 ? xPx(0) : plot.x
    axes.push({ x1: axisX, y1: plot.y, x2: axisX, y2: plot.y + plot.height, stroke: ink.line, width: 1 })
    const shownTicks = xTicks.values.filter((v) => v >= x0 && v <= x1)
    const widest = extent(shownTicks.map((v) => textWidth(labelText(v, spec.x), labelPx)))[1]
    const every = Math.max(1, Math.ceil((widest + 8 * scale) / (xTicks.step * unit)))
    shownTicks.forEach((v, i) => {
      tick(xPx(v))
      if (spec.x.labels !== false && i % every === 0)
        texts.push({
          x: xPx(v),
          y: foot + 8 * scale + labelPx / 2,
          text: labelText(v, spec.x),
          size: labelPx,
          fill: ink.muted,
          anchor: 'middle',
        })
    })
  } else if (spec.x.labels !== false) {
    const need = turned ? (labelPx * 1.2) / Math.max(Math.sin(radians), 0.2) : widestCategory + 8 * scale
    const every = Math.max(1, Math.ceil(need / unit))
    for (let i = Math.max(0, Math.ceil(x0)); i <= Math.min(count - 1, Math.floor(x1)); i++) {
      tick(xPx(i - 0.5))
      if (i % every !== 0) continue
      const text = categories[i] ?? String(i)
      texts.push(
        turned
          ? {
              x: xPx(i),
              y: foot + 8 * scale,
              text: truncate(text, labelPx, labelRoom),
              size: labelPx,
              fill: ink.muted,
              anchor: 'end',
              rotate,
              shift: [0, labelPx / 2],
            }
          : {
              x: xPx(i),
              y: foot + 8 * scale + labelPx / 2,
              text,
              size: labelPx,
              fill: ink.muted,
              anchor: 'middle',
            },
      )
    }
    if (count > 0) tick(xPx(Math.min(count - 1, Math.floor(x1)) + 0.5))
  }
  if (!blank(spec.x.title))
    texts.push({
      x: plot.x + plot.width / 2,
      y: foot + 28 * scale + labelPx / 2,
      text: spec.x.title!,
      size: labelPx,
      fill: ink.muted,
      anchor: 'middle',
    })
  if (!blank(spec.y.title))
    texts.push({
      x: plot.x - 36 * scale - labelPx / 2,
      y: plot.y + plot.height / 2,
      text: spec.y.title!,
      size: labelPx,
      fill: ink.muted,
      anchor: 'middle',
      rotate: 90,
    })

  // The columns: each group of series one column in a slot, side by side; a stack's series on each
  // other, positives up and negatives down.
  const slot = (valueAxis ? slotOnValueAxis(bars) : 1) * unit
  const gap = sized(spec.gap ?? '20%', slot) ?? slot * 0.2
  const between = spec.gap === '0%' ? 0 : 0.3
  // A group's width is the first its series give, else a share of what the given ones leave.
  const widths = bars.groups.map((group) =>
    group.map((s) => sized(spec.series[s].width, slot)).find((w) => w !== undefined),
  )
  const free = widths.filter((w) => w === undefined).length
  const taken = widths.reduce<number>((sum, w) => sum + (w ?? 0), 0)
  const auto = free ? Math.max(1, (slot - gap - taken) / (free + (bars.groups.length - 1) * between)) : 0
  const groupWidths = widths.map((w) => w ?? auto)
  const total = groupWidths.reduce((a, b) => a + b, 0) + (bars.groups.length - 1) * between * auto
  const columns: Column[] = []
  let offset = -total / 2
  bars.groups.forEach((group, g) => {
    const w = groupWidths[g]
    const up = new Map<number, number>()
    const down = new Map<number, number>()
    for (const s of group) {
      const serie: ColumnSeries = spec.series[s]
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
    offset += w + between * auto
  })

  const dots: Dot[] = []
  spec.series.forEach((serie, s) => {
    if (!serie.markers) return
    bars.points[s].forEach((p, index) => {
      if (p && p[0] >= x0 && p[0] <= x1 && p[1] >= y0 && p[1] <= y1)
        dots.push({
          index,
          series: s,
          cx: xPx(p[0]),
          cy: yPx(p[1]),
          r: DOT_R,
          fill: colourOf(serie, p, scheme),
        })
    })
  })

  // Marker lines, each label along its line: by its top (or its foot), at the line's left.
  const markers: Marker[] = []
  spec.markers?.forEach((m, index) => {
    if (!Number.isFinite(m.x) || m.x < x0 || m.x > x1) return
    const x = xPx(m.x)
    const color = m.color ?? '#000'
    const [along, across] = m.labelOffset ?? [0, 0]
    const atFoot = m.labelAt === 'bottom'
    markers.push({
      index,
      x,
      line: {
        x1: x,
        y1: plot.y,
        x2: x,
        y2: plot.y + plot.height,
        stroke: paired(color, scheme),
        width: m.width ?? 1,
        ...(m.style && m.style !== 'solid' ? { dash: m.style === 'dashed' ? '8 4' : '2 3' } : {}),
      },
      label: {
        x,
        y: atFoot ? plot.y + plot.height : plot.y,
        text: m.label,
        size: labelPx,
        fill: textInk(color, scheme),
        anchor: atFoot ? 'start' : 'end',
        rotate: 90,
        shift: [along * scale, across * scale - 5 * scale - labelPx / 2],
      },
    })
  })

  return {
    width,
    height,
    plot,
    valueAxis,
    count,
    full,
    window: shown,
    grid,
    axes,
    columns,
    dots,
    markers,
    texts,
  }
}

function colourOf(serie: ColumnSeries, p: [number, number], scheme: 'light' | 'dark'): string {
  const read = serie.bands?.length ? bandColor(serie.bandsBy === 'x' ? p[0] : p[1], serie.bands) : undefined
  return paired(read ?? serie.color ?? DEFAULT_COLOR, scheme)
}

/** A chart's x at a px across its drawing, and its y at a px down. */
function fromPx(layout: ChartLayout, px: number, py: number): [number, number] {
  const { plot, window } = layout
  const [x0, x1] = window.x
  const [y0, y1] = window.y
  return [
    x0 + ((px - layout.plot.x) / plot.width) * (x1 - x0),
    y0 + ((plot.y + plot.height - py) / plot.height) * (y1 - y0),
  ]
}

function inPlot({ plot }: ChartLayout, px: number, py: number): boolean {
  return px >= plot.x && px <= plot.x + plot.width && py >= plot.y && py <= plot.y + plot.height
}

const SLOP = 4

/** The point under a px on a value axis: its column, or a dot near it. */
function pointUnder(layout: ChartLayout, px: number, py: number): number | null {
  const column = layout.columns.findLast(
    (c) => px >= c.x - SLOP && px <= c.x + c.width + SLOP && py >= c.y - SLOP && py <= c.y + c.height + SLOP,
  )
  if (column) return column.index
  const dot = layout.dots.findLast((d) => Math.hypot(px - d.cx, py - d.cy) <= d.r + SLOP + 2)
  return dot ? dot.index : null
}

/**
 * The position whose tooltip a pointer asks for: on a category axis anywhere in a column's slot,
 * since thin columns are hard to hit on a phone; on a value axis the point itself.
 */
export function positionAt(layout: ChartLayout, px: number, py: number): number | null {
  if (!inPlot(layout, px, py)) return null
  if (layout.valueAxis) return pointUnder(layout, px, py)
  // Rounded, -0 reads 0.
  const index = Math.round(fromPx(layout, px, py)[0]) || 0
  return index >= 0 && index < layout.count ? index : null
}

/** What a tap at a px touches: a marker line first, then a column. */
export function tapAt(layout: ChartLayout, spec: ColumnChartSpec, px: number, py: number): ChartTap | null {
  if (!inPlot(layout, px, py)) return null
  const marker = layout.markers.findLast((m) => Math.abs(m.x - px) <= 6)
  if (marker) return { kind: 'marker', index: marker.index, label: spec.markers?.[marker.index]?.label ?? '' }
  const index = positionAt(layout, px, py)
  if (index === null) return null
  return { kind: 'column', index, label: layout.valueAxis ? '' : (spec.x.categories?.[index] ?? '') }
}

/** The slot of a position on a category axis, for the pointer's shadow. */
export function slotRect(layout: ChartLayout, index: number): Rect | null {
  if (layout.valueAxis) return null
  const [x0, x1] = layout.window.x
  const unit = layout.plot.width / (x1 - x0)
  const x = layout.plot.x + (index - 0.5 - x0) * unit
  const left = Math.max(layout.plot.x, x)
  const right = Math.min(layout.plot.x + layout.plot.width, x + unit)
  return right > left ? { x: left, y: layout.plot.y, width: right - left, height: layout.plot.height } : null
}

/** A stretch moved inside `whole`, no wider than it. */
function kept(lo: number, hi: number, whole: readonly [number, number]): [number, number] {
  const span = Math.min(hi - lo, whole[1] - whole[0])
  const start = Math.min(Math.max(lo, whole[0]), whole[1] - span)
  return [start, start + span]
}

function zoomAxis(
  [lo, hi]: readonly [number, number],
  whole: readonly [number, number],
  factor: number,
  at: number,
): [number, number] {
  const span = hi - lo
  const next = Math.min(whole[1] - whole[0], Math.max((whole[1] - whole[0]) / MAX_ZOOM, span / factor))
  const start = at - ((at - lo) * next) / span
  return kept(start, start + next, whole)
}

/** The window after zooming in by `factor` (below 1: out) about a px, kept inside the whole chart. */
export function zoomedAt(layout: ChartLayout, factor: number, px: number, py: number): ChartWindow {
  const [x, y] = fromPx(layout, px, py)
  return {
    x: zoomAxis(layout.window.x, layout.full.x, factor, x),
    y: zoomAxis(layout.window.y, layout.full.y, factor, y),
  }
}

/** The window after dragging the drawing by px, kept inside the whole chart. */
export function pannedBy(layout: ChartLayout, dx: number, dy: number): ChartWindow {
  const { plot, window, full } = layout
  const sx = (dx / plot.width) * (window.x[1] - window.x[0])
  const sy = (dy / plot.height) * (window.y[1] - window.y[0])
  return {
    x: kept(window.x[0] - sx, window.x[1] - sx, full.x),
    y: kept(window.y[0] + sy, window.y[1] + sy, full.y),
  }
}

/** Whether a window shows the whole chart. */
export function isWhole(layout: ChartLayout): boolean {
  const { window, full } = layout
  return (
    window.x[0] <= full.x[0] &&
    window.x[1] >= full.x[1] &&
    window.y[0] <= full.y[0] &&
    window.y[1] >= full.y[1]
  )
}
