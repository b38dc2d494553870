// A chart's answers to the pointer: a tooltip for the position under the mouse, a moving finger or
// a tap, the tap itself, and on a chart that zooms a pinch or the wheel with Ctrl to zoom, a drag
// with shift (or, once zoomed in, a finger's drag) to pan.
import type { ColumnChartSpec } from './columnChart'
import { positionAt, tapAt } from './hit'
import type { ChartLayout, ChartWindow } from './layout'
import { isWhole, pannedBy, zoomedAt } from './zoom'

export interface PointerTarget {
  /** The drawing on show and the chart it draws, or null before the first drawing. */
  current(): { layout: ChartLayout; spec: ColumnChartSpec } | null
  /** The tooltip of a position at a px of the drawing, or none. */
  tip(index: number | null, at?: readonly [number, number]): void
  zoom(window: ChartWindow): void
}

/** A pointer that moved less than this is a tap. */
const TAP_PX = 10

interface Down {
  x: number
  y: number
  startX: number
  startY: number
  touch: boolean
  shift: boolean
}

/** Binds the pointer to a chart's container; returns its unbinding. */
export function bindPointer(el: HTMLElement, target: PointerTarget): () => void {
  const downs = new Map<number, Down>()
  let gesture: 'pinch' | 'pan' | null = null

  const at = (e: { clientX: number; clientY: number }): [number, number] => {
    const box = el.getBoundingClientRect()
    return [e.clientX - box.left, e.clientY - box.top]
  }
  const zoomable = () => {
    const now = target.current()
    return now?.spec.zoom ? now : null
  }
  const spread = () => {
    const [a, b] = [...downs.values()]
    return { d: Math.hypot(a.x - b.x, a.y - b.y), mid: [(a.x + b.x) / 2, (a.y + b.y) / 2] as const }
  }

  function down(e: PointerEvent) {
    const [x, y] = at(e)
    downs.set(e.pointerId, {
      x,
      y,
      startX: x,
      startY: y,
      touch: e.pointerType !== 'mouse',
      shift: e.shiftKey,
    })
    if (downs.size === 2 && zoomable()) {
      gesture = 'pinch'
      target.tip(null)
    }
  }

  function move(e: PointerEvent) {
    const [x, y] = at(e)
    const was = downs.get(e.pointerId)
    if (!was) {
      // A mouse passing over the drawing.
      const now = target.current()
      if (e.pointerType === 'mouse' && now) target.tip(positionAt(now.layout, x, y), [x, y])
      return
    }
    const now = zoomable()
    if (gesture === 'pinch' && now && downs.size === 2) {
      const before = spread()
      was.x = x
      was.y = y
      const after = spread()
      if (before.d > 0 && after.d > 0) target.zoom(zoomedAt(now.layout, after.d / before.d, ...after.mid))
      return
    }
    const far = Math.hypot(x - was.startX, y - was.startY) >= TAP_PX
    const pans = now && (was.shift || (was.touch && !isWhole(now.layout)))
    if (!gesture && far && pans && downs.size === 1) gesture = 'pan'
    if (gesture === 'pan' && now) {
      target.tip(null)
      target.zoom(pannedBy(now.layout, x - was.x, y - was.y))
    } else if (!gesture && was.touch && downs.size === 1) {
      // A finger has no hover: the tooltip follows it while it moves over the drawing.
      const drawn = target.current()
      if (drawn) target.tip(positionAt(drawn.layout, x, y), [x, y])
    }
    was.x = x
    was.y = y
  }

  function up(e: PointerEvent) {
    const was = downs.get(e.pointerId)
    downs.delete(e.pointerId)
    if (!was) return
    if (gesture) {
      if (downs.size === 0) gesture = null
      return
    }
    const [x, y] = at(e)
    const now = target.current()
    if (!now || Math.hypot(x - was.startX, y - was.startY) >= TAP_PX) return
    target.tip(positionAt(now.layout, x, y), [x, y])
    const tap = tapAt(now.layout, now.spec, x, y)
    if (tap) now.spec.onTap?.(tap)
  }

  // The browser took the pointer, to scroll the page: the tooltip it showed goes with it.
  function cancel(e: PointerEvent) {
    const was = downs.get(e.pointerId)
    downs.delete(e.pointerId)
    if (was?.touch && !gesture) target.tip(null)
    if (downs.size === 0) gesture = null
  }

  function wheel(e: WheelEvent) {
    const now = zoomable()
    if (!now || !e.ctrlKey) return
    e.preventDefault()
    target.zoom(zoomedAt(now.layout, Math.exp(-e.deltaY / 300), ...at(e)))
  }

  const leave = (e: PointerEvent) => e.pointerType === 'mouse' && !downs.size && target.tip(null)
  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['pointerleave', leave],
    ['wheel', wheel],
  ] as const
  for (const [name, listener] of listeners)
    el.addEventListener(name, listener as EventListener, { passive: name !== 'wheel' })
  return () => {
    for (const [name, listener] of listeners) el.removeEventListener(name, listener as EventListener)
  }
}
