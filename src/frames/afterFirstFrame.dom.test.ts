// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useAfterFirstFrame } from './afterFirstFrame'
import { fakeFrames, nextFrame } from '@/testing/frames'

/**
 * Shared by every mounted Part, so beforeEach sets it back to true after tests that change it.
 */
const ready = ref(true)

const Part = defineComponent({
  props: { idleMs: { type: Number, default: undefined } },
  setup(props) {
    // ready goes in as a getter, so the watcher inside can follow the ref. Without idleMs the part
    // is drawn by a plain timeout after the frame.
    const drawn = useAfterFirstFrame(() => ready.value, { idleMs: props.idleMs })
    return () => h('p', drawn.value ? 'desenhado' : 'espera')
  },
})

describe('useAfterFirstFrame', () => {
  beforeEach(() => {
    ready.value = true
    fakeFrames()
  })
  afterEach(() => vi.useRealTimers())

  it('draws the part a frame after the mount, and keeps it', async () => {
    const w = mount(Part)
    expect(w.text()).toBe('espera')
    await nextFrame()
    expect(w.text()).toBe('desenhado')
    // drawn is never set back to false, so losing readiness later must not remove the part.
    ready.value = false
    await nextFrame()
    expect(w.text()).toBe('desenhado')
  })

  it('waits for the part to be ready, then for a frame', async () => {
    ready.value = false
    const w = mount(Part)
    await nextFrame()
    expect(w.text()).toBe('espera')
    ready.value = true
    // This tick lets the watcher see ready and request the frame; the part itself is still one
    // frame away.
    await w.vm.$nextTick()
    expect(w.text()).toBe('espera')
    await nextFrame()
    expect(w.text()).toBe('desenhado')
  })

  it('with idleMs, draws the part in the first idle moment after the frame, or at that time', async () => {
    // Keeps each idle step so that the test can play the idle moment by hand, while the timer
    // stands for the time limit.
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (step: () => void, { timeout }: { timeout: number }) => {
      idle.push(step)
      return setTimeout(step, timeout)
    })
    vi.stubGlobal('cancelIdleCallback', (id: ReturnType<typeof setTimeout>) => clearTimeout(id))
    try {
      const early = mount(Part, { props: { idleMs: 1000 } })
      await vi.advanceTimersToNextFrame()
      // One millisecond short of the limit of 1000, so only the call of idle[0] below can draw the
      // part.
      await vi.advanceTimersByTimeAsync(999)
      expect(early.text()).toBe('espera')
      idle[0]()
      await early.vm.$nextTick()
      expect(early.text()).toBe('desenhado')
      // A main thread never idle draws it at the latest then.
      const late = mount(Part, { props: { idleMs: 1000 } })
      await vi.advanceTimersToNextFrame()
      await vi.advanceTimersByTimeAsync(1000)
      expect(late.text()).toBe('desenhado')
      late.unmount()
      early.unmount()
      const gone = mount(Part, { props: { idleMs: 1000 } })
      await vi.advanceTimersToNextFrame()
      // The frame has already run, so what is pending is the idle callback: unmounting has to
      // cancel that as well as the frame.
      gone.unmount()
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('leaves nothing pending once unmounted', async () => {
    const w = mount(Part)
    // Unmounted before any frame, so here it is the requested animation frame that must be
    // cancelled.
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
