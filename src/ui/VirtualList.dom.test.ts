// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import VirtualList from './VirtualList.vue'
import { fakeFrames, nextFrame } from '@/testing/frames'

/**
 * 560 px of screen over 56 px rows makes a screenful of 10 rows.
 */
const SCREEN_PX = 560
const ROW_PX = 56

// The screen's content as Ionic gives it: an element whose scroll region is asked for.
function content(): HTMLElement {
  // Its height is defined by hand because nothing is laid out here. It is handed over through a
  // promise, so the list can't know its scroller until promises have been flushed.
  const scroller = document.createElement('div')
  Object.defineProperty(scroller, 'clientHeight', { value: SCREEN_PX })
  const el = document.createElement('ion-content')
  Object.assign(el, { getScrollElement: () => Promise.resolve(scroller) })
  document.body.append(el)
  return el
}

// Sizes reach the list only when the test says they were laid out.
const observers: { report: ResizeObserverCallback; targets: Set<Element>; self: ResizeObserver }[] = []
/**
 * Observing only records the element; no size is reported until `laidOut` runs. The record shares
 * its set with the instance, so later calls to `unobserve` and `disconnect` count too.
 */
class FakeResizeObserver {
  private targets = new Set<Element>()
  constructor(report: ResizeObserverCallback) {
    observers.push({ report, targets: this.targets, self: this as unknown as ResizeObserver })
  }
  observe(el: Element) {
    this.targets.add(el)
  }
  unobserve(el: Element) {
    this.targets.delete(el)
  }
  disconnect() {
    this.targets.clear()
  }
}
function laidOut(): void {
  for (const o of observers) {
    // Copied to an array first, so a report that changes what is observed doesn't disturb the
    // loop. Each target gets the height of one row.
    const entries = [...o.targets].map((target) => ({
      target,
      borderBoxSize: [{ blockSize: ROW_PX, inlineSize: 0 }],
    }))
    if (entries.length) o.report(entries as unknown as ResizeObserverEntry[], o.self)
  }
}

/**
 * Kept outside the component, so a test can change the list after mounting and the page renders
 * again.
 */
const items = ref<number[]>([])
const Page = defineComponent({
  setup: () => () =>
    h(
      VirtualList<number>,
      { items: items.value, estimate: ROW_PX },
      { default: ({ item }: { item: number }) => h('p', String(item)) },
    ),
})

const rows = (w: ReturnType<typeof mount>) => w.findAll('.vl-row').length

describe('VirtualList', () => {
  beforeEach(() => {
    fakeFrames()
    // Must be in place before the list is mounted, or it would not find the fake observer.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    observers.length = 0
    items.value = []
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('renders rows that come after the page with them, not a frame later, and the margin after that frame', async () => {
    const w = mount(Page, { attachTo: content() })
    // Lets the scroller's promise resolve; the frame and the layout after it settle the page while
    // it is still empty.
    await flushPromises()
    await nextFrame()
    laidOut()
    await w.vm.$nextTick()
    expect(rows(w)).toBe(0)

    items.value = Array.from({ length: 100 }, (_, i) => i)
    await w.vm.$nextTick()
    const screenful = SCREEN_PX / ROW_PX
    // Exactly 10 of the 100 rows after one render, with no frame passed: the screen is filled at
    // once, and the margin is left for later.
    expect(rows(w)).toBe(screenful)

    await nextFrame()
    laidOut()
    await w.vm.$nextTick()
    // The rows around the screen, for a smooth scroll: a screen's height at least, below it.
    expect(rows(w)).toBeGreaterThanOrEqual(2 * screenful)
    // At least 20 rows are there by now, but reaching 100 would mean the list had stopped being
    // virtual.
    expect(rows(w)).toBeLessThan(100)
    w.unmount()
  })
})
