/*
 * Checks the timing of whenFrameUp without a browser: frames supplies a clock whose frames run
 * only when draw is called, while its delays use Vitest's fake timers. watch turns the promise
 * into a flag that can be read between steps. The fake timers must be in place before whenFrameUp
 * is called, since it starts its limit at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenFrameUp, type FrameClock } from './frameUp'

// Frames drawn by hand, timers by Vitest's clock.
function frames() {
  let queued = new Map<number, () => void>()
  let last = 0
  const clock: FrameClock = {
    frame: (step) => (queued.set(++last, step), last),
    cancelFrame: (id) => void queued.delete(id),
    after: (ms, step) => setTimeout(step, ms),
    cancel: (id) => clearTimeout(id),
  }
  const draw = () => {
    const now = queued
    // Swapped before the steps run: a check that finds the screen down queues itself again, and
    // forEach on the same map would visit it too, without end.
    queued = new Map()
    now.forEach((step) => step())
  }
  return { clock, draw, pending: () => queued.size }
}

function watch(promise: Promise<void>) {
  const state = { done: false }
  void promise.then(() => (state.done = true))
  return state
}

describe('whenFrameUp', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('resolves in the task after the first frame drawn with the screen up, not before', async () => {
    const f = frames()
    let up = false
    const state = watch(whenFrameUp(() => up, 250, f.clock))
    f.draw()
    f.draw()
    await vi.advanceTimersByTimeAsync(0)
    expect(state.done).toBe(false)
    up = true
    f.draw()
    // Not within the frame itself: its drawing comes first.
    await Promise.resolve()
    expect(state.done).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(state.done).toBe(true)
    expect(f.pending()).toBe(0)
  })

  it('gives up waiting after its limit when the screen is never seen up', async () => {
    const f = frames()
    const state = watch(whenFrameUp(() => false, 250, f.clock))
    // Each draw runs one check, which queues the next, so one is still pending when the limit
    // falls at 249 + 1 = 250 ms.
    for (let i = 0; i < 5; i++) f.draw()
    await vi.advanceTimersByTimeAsync(249)
    expect(state.done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(state.done).toBe(true)
    // Nor does it go on checking.
    expect(f.pending()).toBe(0)
  })

  it('does not check again once it is up, and its limit is dropped', async () => {
    const f = frames()
    const isUp = vi.fn(() => true)
    const state = watch(whenFrameUp(isUp, 250, f.clock))
    f.draw()
    await vi.advanceTimersByTimeAsync(0)
    expect(state.done).toBe(true)
    f.draw()
    // The second draw found nothing queued, so the count stays at one.
    expect(isUp).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
