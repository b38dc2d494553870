// What lies under the pointer on a drawn chart: the position whose tooltip it asks for, and what a
// tap touches.
import type { ChartTap, ColumnChartSpec } from './columnChart'
import { fromPx, type ChartLayout, type Rect } from './layout'

function inPlot({ plot }: ChartLayout, px: number, py: number): boolean {
  return px >= plot.x && px <= plot.x + plot.width && py >= plot.y && py <= plot.y + plot.height
}

/** How far beside a column or dot a pointer still hits it: a finger is wider than a thin column. */
const SLOP = 4

interface Near {
  index: number
  /** px from the shape's edge, 0 inside it. */
  away: number
  /** px across from the shape's middle, which settles a tie. */
  aside: number
}

/** Whether `a` lies nearer the pointer than `b`; on a tie, the one drawn first (`b`) stays. */
const nearer = (a: Near, b: Near | null) => !b || a.away < b.away || (a.away === b.away && a.aside < b.aside)

/**
 * The point nearest a px on a value axis, within a finger's reach of its column or dot. Thin
 * columns lie closer together than that reach, so the nearest one wins, not just any in reach.
 */
function pointUnder(layout: ChartLayout, px: number, py: number): number | null {
  let best: Near | null = null
  for (const c of layout.columns) {
    const dx = Math.max(c.x - px, 0, px - (c.x + c.width))
    const dy = Math.max(c.y - py, 0, py - (c.y + c.height))
    if (dx > SLOP || dy > SLOP) continue
    const near = { index: c.index, away: Math.hypot(dx, dy), aside: Math.abs(px - (c.x + c.width / 2)) }
    if (nearer(near, best)) best = near
  }
  for (const d of layout.dots) {
    const away = Math.max(0, Math.hypot(px - d.cx, py - d.cy) - d.r)
    if (away > SLOP + 2) continue
    const near = { index: d.index, away, aside: Math.abs(px - d.cx) }
    if (nearer(near, best)) best = near
  }
  return best?.index ?? null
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
