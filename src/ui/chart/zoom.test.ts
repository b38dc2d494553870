/*
 * Checks zoom and pan by running window arithmetic and layout in a loop: a chart is laid out
 * whole, a window is computed from that layout and a pointer, and the chart is laid out again
 * through the window. Later calls start from the zoomed layout, so each limit is tried from a
 * realistic state.
 */
import { describe, expect, it } from 'vitest'
import { columns } from '@/testing/chart'
import { positionAt } from './hit'
import { chartLayout } from './layout'
import { isWhole, pannedBy, zoomedAt } from './zoom'

const SIZE = { width: 400, height: 320 }

describe('zoom and pan', () => {
  it('zooms about the pointer within the whole chart, pans within it, and zooms out to all of it', () => {
    const wide = chartLayout(columns({ zoom: true }), {}, SIZE)
    // Off centre on purpose: halving a window about a value a quarter of the way along leaves 1/8
    // to 5/8 of the whole, not the middle half.
    const at = [wide.plot.x + wide.plot.width / 4, wide.plot.y + wide.plot.height / 2] as const
    const window = zoomedAt(wide, 2, ...at)
    const span = (w: readonly [number, number]) => w[1] - w[0]
    expect(span(window.x)).toBeCloseTo(span(wide.full.x) / 2)
    // The point under the pointer stays under it.
    const zoomed = chartLayout(columns({ zoom: true }), {}, SIZE, window)
    expect(positionAt(zoomed, ...at)).toBe(positionAt(wide, ...at))
    expect(isWhole(zoomed)).toBe(false)
    // Dragged far right, it stops at the chart's start.
    expect(pannedBy(zoomed, 10_000, 0).x[0]).toBe(wide.full.x[0])
    expect(span(pannedBy(zoomed, 10_000, 0).x)).toBeCloseTo(span(window.x))
    // Zooming out never shows more than the whole, nor zooms in past the limit.
    const out = chartLayout(columns(), {}, SIZE, zoomedAt(zoomed, 0.01, ...at))
    expect(isWhole(out)).toBe(true)
    // A millionth of the span is far below the floor of a twentieth, so the floor wins.
    expect(span(zoomedAt(wide, 1e6, ...at).x)).toBeCloseTo(span(wide.full.x) / 20)
  })

  it('leaves out the columns beyond a zoomed window and labels its y axis anew', () => {
    const many = columns({ series: [{ name: 'A', data: Array.from({ length: 100 }, (_, i) => i) }] })
    const all = chartLayout(many, {}, SIZE)
    const part = chartLayout(many, {}, SIZE, { x: [-0.5, 9.5], y: [0, 20] })
    expect(all.columns).toHaveLength(100)
    expect(part.columns.length).toBeLessThan(15)
    expect(part.texts.map((t) => t.text)).toEqual(expect.arrayContaining(['0', '20']))
  })
})
