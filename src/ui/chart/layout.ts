// Where each part of a column chart goes, in px: a plain function of the chart's description, the
// look it is drawn in and its size, so it is tested in Node. `chartSvg` (svg.ts) turns it into
// markup and `ChartView` shows it; hit.ts and zoom.ts answer the pointer from it.
import { labelText, placeXAxis, placeYAxis, type Ink } from './axes'
import { barsOf, fitColumns, placeColumns, placeDots, valueExtent, xValues, type Scale } from './columns'
import { isValueAxis, positions, type ColumnChartSpec, type Look } from './columnChart'
import { textMeasure } from './measure'
import { INKS, paired, textInk } from './scheme'
import { truncate, wrapText } from './text'
import { axisTicks, extent } from './ticks'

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
  /** The whole text, where `text` is cut to its room: shown on hover. */
  full?: string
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

/** The title's lines, centred at the top, and the subtitle under them. */
function titleTexts(spec: ColumnChartSpec, width: number, ink: Ink): { texts: Text[]; lines: number } {
  const { titlePx, labelPx, scale, measure } = ink
  const lines = spec.title ? wrapText(spec.title, titlePx, width - 32, measure, true) : []
  const lineHeight = titlePx * 1.3
  const texts: Text[] = lines.map((line, i) => ({
    x: width / 2,
    y: 10 * scale + lineHeight * (i + 0.5),
    text: line,
    size: titlePx,
    fill: ink.text,
    anchor: 'middle',
    bold: true,
  }))
  if (spec.title && spec.subtitle)
    texts.push({
      x: width / 2,
      y: 10 * scale + lineHeight * lines.length + 10 * scale,
      ...truncate(spec.subtitle, labelPx, width - 32, measure),
      size: labelPx,
      fill: ink.muted,
      anchor: 'middle',
    })
  return { texts, lines: lines.length }
}

/** Where a chart's parts go at `size`, showing `window` of it (all of it when not given). */
export function chartLayout(
  spec: ColumnChartSpec,
  look: Look = {},
  size: Size = { width: 400, height: 320 },
  window?: ChartWindow,
): ChartLayout {
  const scheme = look.scheme ?? 'light'
  const scale = look.fontScale ?? 1
  const measure = look.measure ?? textMeasure()
  const ink: Ink = {
    ...INKS[scheme],
    scheme,
    scale,
    titlePx: TITLE_PX * scale,
    labelPx: LABEL_PX * scale,
    measure,
  }
  const { titlePx, labelPx } = ink
  const { width, height } = size
  const valueAxis = isValueAxis(spec)
  const count = positions(spec)
  const bars = barsOf(spec)
  const title = titleTexts(spec, width, ink)

  // Long category labels turn; the plot leaves room below for them.
  const rotate = spec.x.rotate ?? 0
  const labelRoom = 90 * scale
  const categories = spec.x.categories ?? []
  const turned = !!rotate && spec.x.labels !== false && !valueAxis
  const widestCategory = extent(categories.map((c) => measure(c, labelPx)))[1]
  const longest = turned ? Math.min(labelRoom, widestCategory) : 0
  const radians = (rotate * Math.PI) / 180
  const below = turned ? 8 * scale + longest * Math.sin(radians) + labelPx * Math.cos(radians) + 4 : 0
  const top = spec.title
    ? title.lines * titlePx * 1.3 + (spec.subtitle ? 20 * scale : 0) + 24 * scale
    : 16 * scale
  // The value axis's labels have room beside the plot for three figures; wider ones widen it.
  const [low, high] = valueExtent(spec, bars)
  const yFull = axisTicks(low, high, spec.y)
  const widestY =
    spec.y.labels === false ? 0 : extent(yFull.values.map((v) => measure(labelText(v, spec.y), labelPx)))[1]
  const yLabelRoom = Math.max(24 * scale, widestY)
  const left = 32 * scale + yLabelRoom
  const right = spec.spaceRight ?? 16
  const bottom = Math.max(44 * scale, below)
  const plot = {
    x: left,
    y: top,
    width: Math.max(1, width - left - right),
    height: Math.max(1, height - top - bottom),
  }

  // The axes' whole extent, and the part on show.
  const xFull = valueAxis
    ? axisTicks(...extent(xValues(bars)), spec.x)
    : { min: -0.5, max: count - 0.5, step: 1, values: [] }
  const full: ChartWindow = {
    x: valueAxis ? fitColumns(spec, bars, [xFull.min, xFull.max], plot.width) : [xFull.min, xFull.max],
    y: [yFull.min, yFull.max],
  }
  const shown = window ?? full
  const [x0, x1] = shown.x
  const [y0, y1] = shown.y
  const scaleOf: Scale = {
    plot,
    x: shown.x,
    y: shown.y,
    xPx: (v) => plot.x + ((v - x0) / (x1 - x0)) * plot.width,
    yPx: (v) => plot.y + plot.height - ((v - y0) / (y1 - y0)) * plot.height,
    unit: plot.width / (x1 - x0),
  }

  const y = placeYAxis(spec, scaleOf, yFull, yLabelRoom, ink)
  const x = placeXAxis(
    spec,
    scaleOf,
    { width, valueAxis, count, ticks: xFull, whole: full.x, turned, labelRoom, widestCategory },
    ink,
  )
  const columns = placeColumns(spec, bars, valueAxis, scaleOf, scheme)
  const dots = placeDots(spec, bars, scaleOf, scheme)

  // Marker lines, each label along its line: by its top (or its foot), at the line's left. The
  // label's offset is [right, down] on the drawing; the label is turned, so down runs against it.
  const markers: Marker[] = []
  spec.markers?.forEach((m, index) => {
    if (!Number.isFinite(m.x) || m.x < x0 || m.x > x1) return
    const x = scaleOf.xPx(m.x)
    const color = m.color ?? '#000'
    const [right, down] = m.labelOffset ?? [0, 0]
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
        ...truncate(m.label, labelPx, plot.height - Math.abs(down) * scale, measure),
        size: labelPx,
        fill: textInk(color, scheme),
        anchor: atFoot ? 'start' : 'end',
        rotate: 90,
        shift: [-down * scale, right * scale - 5 * scale - labelPx / 2],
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
    grid: y.grid,
    axes: x.axes,
    columns,
    dots,
    markers,
    texts: [...title.texts, ...y.labels, ...x.texts, ...y.title],
  }
}

/** A chart's x at a px across its drawing, and its y at a px down. */
export function fromPx(layout: ChartLayout, px: number, py: number): [number, number] {
  const { plot, window } = layout
  const [x0, x1] = window.x
  const [y0, y1] = window.y
  return [
    x0 + ((px - plot.x) / plot.width) * (x1 - x0),
    y0 + ((plot.y + plot.height - py) / plot.height) * (y1 - y0),
  ]
}
