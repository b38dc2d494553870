// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ChartTap, ColumnChartSpec } from './columnChart'
import { chartLayout, type ChartLayout, type ChartWindow } from './layout'
import { bindPointer } from './pointer'

const SIZE = { width: 400, height: 320 }

function chart(over: Partial<ColumnChartSpec> = {}): ColumnChartSpec {
  return {
    x: { categories: ['a', 'b', 'c', 'd'] },
    y: {},
    series: [{ name: 'A', data: [1, 2, 3, 4] }],
    description: 'd',
    ...over,
  }
}

/**
 * bindPointer asks for state on each event through current(), and a zoom replaces the whole
 * object, so read it again after a gesture to see the new window.
 */
let el: HTMLElement
let unbind: () => void
let state: { layout: ChartLayout; spec: ColumnChartSpec }
/**
 * What the target was told, in order; a null in tips is the tooltip being hidden.
 */
const tips: (number | null)[] = []
const taps: ChartTap[] = []
const zooms: ChartWindow[] = []

function bind(spec: ColumnChartSpec) {
  state = { layout: chartLayout(spec, {}, SIZE), spec: { ...spec, onTap: (t) => taps.push(t) } }
  unbind = bindPointer(el, {
    current: () => state,
    tip: (index) => tips.push(index),
    zoom: (window) => {
      zooms.push(window)
      // Laying out again at the new window lets gestures add up: the next move zooms or pans from
      // this layout, and isWhole can tell that the chart is zoomed in.
      state = { ...state, layout: chartLayout(spec, {}, SIZE, window) }
    },
  })
}

/**
 * A second finger needs its own pointerId through init, since the pointers that are down are kept
 * by id. An event without a pointerType counts as touch, because whatever is not 'mouse' does.
 */
function pointer(type: string, x: number, y: number, init: PointerEventInit = {}) {
  el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true, pointerId: 1, ...init }))
}

/** A turn of the wheel (happy-dom's wheel events carry no position or keys of their own). */
function wheel(x: number, y: number, deltaY: number, ctrlKey: boolean): WheelEvent {
  // Without cancelable, preventDefault would leave defaultPrevented false.
  const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true })
  Object.defineProperties(event, {
    clientX: { value: x },
    clientY: { value: y },
    ctrlKey: { value: ctrlKey },
  })
  el.dispatchEvent(event)
  return event
}

/** The middle of a position's slot, half way up the plot. */
function slot(index: number): [number, number] {
  // A slot is taken as a quarter of the plot, which holds for four categories with the whole chart
  // on show: slot(1) lies at 1.5 / 4, or 37.5 %, of the plot's width.
  const { plot } = state.layout
  return [plot.x + (plot.width / 4) * (index + 0.5), plot.y + plot.height / 2]
}

beforeEach(() => {
  el = document.createElement('div')
  document.body.append(el)
  // With the box at the origin, clientX and clientY are already px of the drawing.
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 400,
    height: 320,
  } as DOMRect)
  // Emptied in place, as the callbacks of bind() push into these same arrays.
  tips.length = taps.length = zooms.length = 0
})
afterEach(() => {
  unbind()
  el.remove()
})

describe('a chart under the pointer', () => {
  it('shows the tooltip of the slot under a passing mouse, and hides it when the mouse leaves', () => {
    bind(chart())
    // No pointerdown came first, so this is a hover. The point (2, 2) lies outside the plot and
    // gives the first null, leaving the chart gives the second.
    pointer('pointermove', ...slot(2), { pointerType: 'mouse' })
    pointer('pointermove', 2, 2, { pointerType: 'mouse' })
    pointer('pointerleave', 2, 2, { pointerType: 'mouse' })
    expect(tips).toEqual([2, null, null])
  })

  it('reports a tap with its tooltip, and no tap for a drag', () => {
    bind(chart())
    const [x, y] = slot(1)
    pointer('pointerdown', x, y, { pointerType: 'touch' })
    // 3 px is under the 10 px that part a tap from a drag. The one tooltip comes from pointerup,
    // as no move was sent.
    pointer('pointerup', x + 3, y, { pointerType: 'touch' })
    expect(taps).toEqual([{ kind: 'column', index: 1, label: 'b' }])
    expect(tips).toEqual([1])
    pointer('pointerdown', x, y, { pointerType: 'touch' })
    pointer('pointermove', x, y + 40, { pointerType: 'touch' })
    pointer('pointerup', x, y + 40, { pointerType: 'touch' })
    expect(taps).toHaveLength(1)
    // A finger's drag over a whole chart is the page's scroll, not a pan.
    expect(zooms).toEqual([])
  })

  it.each([
    ['a chart that does not zoom', false],
    ['a chart that zooms, on the whole of it', true],
  ])(
    'shows the tooltip under a finger moving across %s, and hides it when the page takes the finger',
    (_, zoom) => {
      bind(chart({ zoom }))
      const [x, y] = slot(0)
      pointer('pointerdown', x, y, { pointerType: 'touch' })
      pointer('pointermove', ...slot(1), { pointerType: 'touch' })
      pointer('pointermove', ...slot(2), { pointerType: 'touch' })
      // Still in slot 2: the position is told again for each move, changed or not, hence the
      // second 2. The pointerup adds none, being too far from where the finger went down.
      pointer('pointermove', slot(2)[0] + 5, y, { pointerType: 'touch' })
      pointer('pointerup', slot(2)[0] + 5, y, { pointerType: 'touch' })
      expect(tips).toEqual([1, 2, 2])
      // A drag is no tap, and pans nothing on the whole chart.
      expect(taps).toEqual([])
      expect(zooms).toEqual([])
      // The page scrolls under a finger that moves up it, and the tooltip goes.
      pointer('pointerdown', x, y, { pointerType: 'touch' })
      pointer('pointermove', x, y + 4, { pointerType: 'touch' })
      pointer('pointercancel', x, y + 4, { pointerType: 'touch' })
      expect(tips).toEqual([1, 2, 2, 0, null])
    },
  )

  it('keeps a pinch and a pan free of tooltips', () => {
    bind(chart({ zoom: true }))
    const [x, y] = slot(1)
    pointer('pointerdown', x - 20, y, { pointerType: 'touch', pointerId: 1 })
    pointer('pointerdown', x + 20, y, { pointerType: 'touch', pointerId: 2 })
    // The fingers go from 40 to 80 px apart, then from 80 to 100. Each move zooms by the change
    // since the one before, so by 2 and then by 1.25.
    pointer('pointermove', x + 60, y, { pointerType: 'touch', pointerId: 2 })
    pointer('pointermove', x - 40, y, { pointerType: 'touch', pointerId: 1 })
    pointer('pointerup', x + 60, y, { pointerType: 'touch', pointerId: 2 })
    pointer('pointerup', x - 40, y, { pointerType: 'touch', pointerId: 1 })
    expect(zooms).toHaveLength(2)
    expect(tips.filter((t) => t !== null)).toEqual([])
    // Zoomed in, a finger's drag pans, the tooltip hidden.
    tips.length = 0
    pointer('pointerdown', x, y, { pointerType: 'touch' })
    // 30 px is past the tap limit, so the first move already pans, and the two moves add two
    // windows to the pinch's two.
    pointer('pointermove', x - 30, y, { pointerType: 'touch' })
    pointer('pointermove', x - 60, y, { pointerType: 'touch' })
    pointer('pointerup', x - 60, y, { pointerType: 'touch' })
    expect(zooms).toHaveLength(4)
    expect(tips.filter((t) => t !== null)).toEqual([])
  })

  it('zooms a chart that zooms with a pinch about its middle and with Ctrl and the wheel', () => {
    bind(chart({ zoom: true }))
    const [x, y] = slot(1)
    pointer('pointerdown', x - 20, y, { pointerType: 'touch', pointerId: 1 })
    pointer('pointerdown', x + 20, y, { pointerType: 'touch', pointerId: 2 })
    pointer('pointermove', x + 60, y, { pointerType: 'touch', pointerId: 2 })
    pointer('pointerup', x + 60, y, { pointerType: 'touch', pointerId: 2 })
    pointer('pointerup', x - 20, y, { pointerType: 'touch', pointerId: 1 })
    const [pinched] = zooms
    expect(pinched.x[1] - pinched.x[0]).toBeCloseTo(4 / 2)
    // A pinch is no tap.
    expect(taps).toEqual([])

    wheel(x, y, 100, false)
    expect(zooms).toHaveLength(1)
    // A deltaY of 300 gives a factor of exp(-1), about 0.37. The two positions on show divided by
    // it make about 5.4, more than the four there are, so the window ends at the full range.
    expect(wheel(x, y, 300, true).defaultPrevented).toBe(true)
    // Turned towards the user, the wheel zooms out: back to the whole chart here.
    expect(zooms.at(-1)!.x).toEqual(state.layout.full.x)
  })

  it('pans a zoomed chart with a finger, and any chart that zooms with shift and the mouse', () => {
    bind(chart({ zoom: true }))
    const [x, y] = slot(1)
    // Shift is read at pointerdown and makes the drag a pan even on the whole chart, so zoom is
    // called here, with the full window.
    pointer('pointerdown', x, y, { pointerType: 'mouse', shiftKey: true })
    pointer('pointermove', x + 30, y, { pointerType: 'mouse', shiftKey: true })
    pointer('pointerup', x + 30, y, { pointerType: 'mouse' })
    // Nothing to pan on the whole chart: it stays as it is.
    expect(zooms.at(-1)!.x).toEqual(state.layout.full.x)

    wheel(x, y, -300, true)
    const zoomed = state.layout.window.x
    pointer('pointerdown', x, y, { pointerType: 'touch' })
    pointer('pointermove', x - 50, y, { pointerType: 'touch' })
    pointer('pointerup', x - 50, y, { pointerType: 'touch' })
    expect(state.layout.window.x[0]).toBeGreaterThan(zoomed[0])
    expect(taps).toEqual([])
  })

  it('does not zoom a chart that does not, and hears nothing once unbound', () => {
    bind(chart())
    const [x, y] = slot(1)
    wheel(x, y, -300, true)
    expect(zooms).toEqual([])
    unbind()
    pointer('pointerdown', x, y)
    pointer('pointerup', x, y)
    expect(taps).toEqual([])
    // afterEach calls unbind as well, and gets one that does nothing.
    unbind = () => {}
  })
})
