// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useDrawnInSteps } from './drawnInSteps'
import { fakeFrames, nextFrame } from '@/testing/frames'

const items = ref<number[]>([])
const ready = ref(false)

const List = defineComponent({
  setup() {
    // With a step of 2, the five items appear as 2, then 4, then all 5.
    const drawn = useDrawnInSteps(
      () => items.value,
      () => ready.value,
      2,
    )
    return () =>
      h(
        'ul',
        drawn.value.map((n) => h('li', String(n))),
      )
  },
})

const shown = (w: ReturnType<typeof mount>) => w.findAll('li').map((li) => Number(li.text()))

describe('useDrawnInSteps', () => {
  beforeEach(() => {
    items.value = [1, 2, 3, 4, 5]
    ready.value = false
    fakeFrames()
  })
  afterEach(() => vi.useRealTimers())

  it('draws nothing until ready, then a step more after each frame, up to the whole list', async () => {
    const w = mount(List)
    await nextFrame()
    expect(shown(w)).toEqual([])
    ready.value = true
    await w.vm.$nextTick()
    // The watcher has only requested a frame by now; the count rises in the timeout that follows
    // it.
    expect(shown(w)).toEqual([])
    await nextFrame()
    expect(shown(w)).toEqual([1, 2])
    await nextFrame()
    expect(shown(w)).toEqual([1, 2, 3, 4])
    await nextFrame()
    expect(shown(w)).toEqual([1, 2, 3, 4, 5])
  })

  it('goes on with items that come later, and shows replaced ones at once', async () => {
    ready.value = true
    const w = mount(List)
    // Three frames bring the count to 6, one more than the five items, and the surplus is kept.
    for (let i = 0; i < 3; i++) await nextFrame()
    items.value = [1, 2, 3, 4, 5, 6, 7]
    await w.vm.$nextTick()
    // The count of 6 already covers the sixth item, so only the seventh waits for a frame.
    expect(shown(w)).toEqual([1, 2, 3, 4, 5, 6])
    await nextFrame()
    expect(shown(w)).toEqual([1, 2, 3, 4, 5, 6, 7])
    items.value = [9, 8]
    await w.vm.$nextTick()
    // The count stands at 8 and does not go back, so a shorter replacement list shows whole
    // without a new frame.
    expect(shown(w)).toEqual([9, 8])
  })

  it('leaves nothing pending once unmounted', () => {
    ready.value = true
    const w = mount(List)
    // The watcher runs at once during setup and ready is true, so a frame is already requested
    // when the component goes.
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
