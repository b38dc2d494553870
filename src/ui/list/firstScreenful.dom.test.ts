// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useFirstScreenful } from './firstScreenful'
import { fakeFrames, nextFrame } from '@/testing/frames'

/**
 * The tests put a new array here instead of changing the old one: `useFirstScreenful` watches
 * which array its getter returns, so a `push` would not start a new round.
 */
const items = ref<number[]>([])

const List = defineComponent({
  props: { first: { type: Number, default: 3 } },
  setup(props) {
    // `first` is read once, at setup, so a test that wants another value mounts the list with it.
    const shown = useFirstScreenful(() => items.value, props.first)
    return () =>
      h(
        'ul',
        shown.value.map((n) => h('li', String(n))),
      )
  },
})

const shown = (w: ReturnType<typeof mount>) => w.findAll('li').map((li) => Number(li.text()))

describe('useFirstScreenful', () => {
  beforeEach(() => fakeFrames())
  afterEach(() => vi.useRealTimers())

  it('shows the first items at once and the whole list a frame later, each time the list changes', async () => {
    items.value = [1, 2, 3, 4, 5]
    const w = mount(List)
    expect(shown(w)).toEqual([1, 2, 3])
    await nextFrame()
    expect(shown(w)).toEqual([1, 2, 3, 4, 5])

    items.value = [6, 7, 8, 9]
    await w.vm.$nextTick()
    // The watcher runs before the redraw of the same tick, so the new list is cut to three at once
    // and never drawn whole first.
    expect(shown(w)).toEqual([6, 7, 8])
    await nextFrame()
    expect(shown(w)).toEqual([6, 7, 8, 9])
  })

  it('with none first, an off-screen list shows nothing until the frame after', async () => {
    items.value = [1, 2]
    const w = mount(List, { props: { first: 0 } })
    expect(shown(w)).toEqual([])
    await nextFrame()
    expect(shown(w)).toEqual([1, 2])
  })

  it('a list left before its frame asks for nothing more', async () => {
    items.value = [1, 2, 3, 4]
    const w = mount(List)
    w.unmount()
    // Unmounting cancels the frame still waiting, which would otherwise set a timeout for a list
    // already gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})
