// The axes of a chart: the grid and labels of the value axis up the side, and the line, ticks,
// labels and title of the x axis.
import type { ChartAxis, ColumnChartSpec } from './columnChart'
import type { Scale } from './columns'
import { paired, type INKS, type Scheme } from './scheme'
import type { Line, Text } from './layout'
import type { Measure } from './measure'
import { truncate } from './text'
import { axisTicks, extent, niceStep, type Ticks } from './ticks'

/** The inks and text sizes a chart is drawn with. */
export type Ink = (typeof INKS)[Scheme] & {
  scheme: Scheme
  scale: number
  titlePx: number
  labelPx: number
  measure: Measure
}

export function labelText(value: number, axis: ChartAxis): string {
  return String(axis.absolute ? Math.abs(value) : value)
}

export function blank(title: string | undefined): boolean {
  return !title || title.trim() === ''
}

/** The ticks of a window: the axis's own on the whole of it, else whole steps inside it, about
 *  five of them. */
function windowTicks(
  window: readonly [number, number],
  whole: readonly [number, number],
  full: Ticks,
  interval: number | undefined,
): Ticks {
  const [min, max] = window
  if (min === whole[0] && max === whole[1]) return full
  const given = interval && (max - min) / interval <= 10 ? interval : niceStep((max - min) / 5)
  return axisTicks(min, max, { min, max, interval: given })
}

/**
 * Grid lines at the y ticks, their labels beside the plot (`labelRoom` px wide), and the axis title
 * turned up the side beyond them.
 */
export function placeYAxis(
  spec: ColumnChartSpec,
  scale: Scale,
  full: Ticks,
  labelRoom: number,
  ink: Ink,
): { grid: Line[]; labels: Text[]; title: Text[] } {
  const { plot } = scale
  const { labelPx } = ink
  const ticks = windowTicks(scale.y, [full.min, full.max], full, spec.y.interval)
  const gridInk = spec.y.grid
    ? { stroke: paired(spec.y.grid.color, ink.scheme), width: spec.y.grid.width }
    : { stroke: ink.grid, width: 1 }
  const grid: Line[] = []
  const labels: Text[] = []
  for (const v of ticks.values) {
    const y = scale.yPx(v)
    grid.push({ x1: plot.x, y1: y, x2: plot.x + plot.width, y2: y, ...gridInk })
    if (spec.y.labels !== false)
      labels.push({
        x: plot.x - 8 * ink.scale,
        y,
        text: labelText(v, spec.y),
        size: labelPx,
        fill: ink.muted,
        anchor: 'end',
      })
  }
  const title: Text[] = blank(spec.y.title)
    ? []
    : [
        {
          x: plot.x - 12 * ink.scale - labelRoom - labelPx / 2,
          y: plot.y + plot.height / 2,
          ...truncate(spec.y.title!, labelPx, plot.height, ink.measure),
          size: labelPx,
          fill: ink.muted,
          anchor: 'middle',
          rotate: 90,
        },
      ]
  return { grid, labels, title }
}

export interface XAxisShape {
  /** The whole drawing's. */
  width: number
  valueAxis: boolean
  /** Positions on a category axis. */
  count: number
  /** A value axis's ticks over its whole extent, which may reach further to hold its end columns. */
  ticks: Ticks
  whole: readonly [number, number]
  /** Whether category labels are turned, and how long a turned one may be. */
  turned: boolean
  labelRoom: number
  widestCategory: number
}

/**
 * The x axis's line, its ticks, its labels (thinned out where they would overlap) and its title.
 * The line stands at zero when zero is on show; its labels and title stay below the plot.
 */
export function placeXAxis(
  spec: ColumnChartSpec,
  scale: Scale,
  shape: XAxisShape,
  ink: Ink,
): { axes: Line[]; texts: Text[] } {
  const { plot, xPx, unit } = scale
  const [x0, x1] = scale.x
  const [y0, y1] = scale.y
  const { labelPx } = ink
  const s = ink.scale
  const texts: Text[] = []
  const foot = plot.y + plot.height
  const axisY = y0 <= 0 && y1 >= 0 ? scale.yPx(0) : foot
  const axes: Line[] = [
    { x1: plot.x, y1: axisY, x2: plot.x + plot.width, y2: axisY, stroke: ink.line, width: 1 },
  ]
  const tick = (x: number) =>
    axes.push({ x1: x, y1: axisY, x2: x, y2: axisY + 5, stroke: ink.line, width: 1 })
  if (shape.valueAxis) {
    const ticks = windowTicks(scale.x, shape.whole, shape.ticks, spec.x.interval)
    // Up the plot's left edge, or at zero where the axis runs below it.
    const axisX = shape.ticks.min < 0 && x0 <= 0 && x1 >= 0 ? xPx(0) : plot.x
    axes.push({ x1: axisX, y1: plot.y, x2: axisX, y2: plot.y + plot.height, stroke: ink.line, width: 1 })
    const shownTicks = ticks.values.filter((v) => v >= x0 && v <= x1)
    const widest = extent(shownTicks.map((v) => ink.measure(labelText(v, spec.x), labelPx)))[1]
    const every = Math.max(1, Math.ceil((widest + 8 * s) / (ticks.step * unit)))
    shownTicks.forEach((v, i) => {
      tick(xPx(v))
      if (spec.x.labels !== false && i % every === 0)
        texts.push({
          x: xPx(v),
          y: foot + 8 * s + labelPx / 2,
          text: labelText(v, spec.x),
          size: labelPx,
          fill: ink.muted,
          anchor: 'middle',
        })
    })
  } else {
    // A tick at each slot's edge, with labels or without; an axis with no slots yet is marked at
    // both ends, so that it still reads as an axis.
    if (shape.count === 0) [plot.x, plot.x + plot.width].forEach(tick)
    else
      for (let edge = Math.max(0, Math.ceil(x0 + 0.5)); edge <= Math.min(shape.count, x1 + 0.5); edge++)
        tick(xPx(edge - 0.5))
  }
  if (!shape.valueAxis && spec.x.labels !== false) {
    // Every few labels, where all of them would overlap.
    const categories = spec.x.categories ?? []
    const rotate = spec.x.rotate ?? 0
    const radians = (rotate * Math.PI) / 180
    const need = shape.turned
      ? (labelPx * 1.2) / Math.max(Math.sin(radians), 0.2)
      : shape.widestCategory + 8 * s
    const every = Math.max(1, Math.ceil(need / unit))
    for (let i = Math.max(0, Math.ceil(x0)); i <= Math.min(shape.count - 1, Math.floor(x1)); i++) {
      if (i % every !== 0) continue
      const text = categories[i] ?? String(i)
      const x = xPx(i)
      // A turned label runs down to the left of its slot, and stops short of the drawing's edge; a
      // level one is centred on its slot, inside the drawing.
      const room = shape.turned
        ? Math.min(shape.labelRoom, (x - 2 * s) / Math.max(Math.cos(radians), 0.01))
        : 2 * Math.min(x, shape.width - x) - 4 * s
      const label = truncate(text, labelPx, room, ink.measure)
      texts.push(
        shape.turned
          ? {
              x,
              y: foot + 8 * s,
              ...label,
              size: labelPx,
              fill: ink.muted,
              anchor: 'end',
              rotate,
              shift: [0, labelPx / 2],
            }
          : {
              x,
              y: foot + 8 * s + labelPx / 2,
              ...label,
              size: labelPx,
              fill: ink.muted,
              anchor: 'middle',
            },
      )
    }
  }
  if (!blank(spec.x.title))
    texts.push({
      x: plot.x + plot.width / 2,
      y: foot + 28 * s + labelPx / 2,
      ...truncate(spec.x.title!, labelPx, plot.width, ink.measure),
      size: labelPx,
      fill: ink.muted,
      anchor: 'middle',
    })
  return { axes, texts }
}
