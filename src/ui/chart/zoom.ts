// Zoom and pan: the window of a chart on show after a pinch, the wheel or a drag. A window never
// leaves the whole chart, so a student cannot lose the drawing off its edge.
import { fromPx, type ChartLayout, type ChartWindow } from './layout'

/** How far a chart zooms in: a twentieth of each axis, at most, across the whole plot. */
const MAX_ZOOM = 20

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
  // The value under the pointer stays under it.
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
