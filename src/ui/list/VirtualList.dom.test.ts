// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import VirtualList from './VirtualList.vue'
import { fakeFrames, nextFrame } from '@/testing/frames'

const SCREEN_PX = 560
const ROW_PX = 56

// The screen's content as Ionic gives it: an element whose scroll region is asked for. Its
// `scroller` scrolls the list: the list's top moves up the screen as far as it has scrolled.
function content(): HTMLElement & { scroller: HTMLElement } {
  const scroller = document.createElement('div')
  Object.defineProperty(scroller, 'clientHeight', { value: SCREEN_PX })
  const el = Object.assign(document.createElement('ion-content'), {
    scroller,
    getScrollElement: () => Promise.resolve(scroller),
  })
  document.body.append(el)
  return el
}

function scrollTo(page: ReturnType<typeof content>, top: number): void {
  const list = page.querySelector('.vl-list')!
  list.getBoundingClientRect = () => DOMRect.fromRect({ y: -top, width: 360, height: 0 })
  page.scroller.scrollTop = top
  page.scroller.dispatchEvent(new Event('scroll'))
}

// Sizes reach the list only when the test says they were laid out.
const observers: { report: ResizeObserverCallback; targets: Set<Element>; self: ResizeObserver }[] = []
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
    const entries = [...o.targets].map((target) => ({
      target,
      borderBoxSize: [{ blockSize: ROW_PX, inlineSize: 0 }],
    }))
    if (entries.length) o.report(entries as unknown as ResizeObserverEntry[], o.self)
  }
}

const items = ref<number[]>([])
const Page = defineComponent({
  setup: () => () =>
    h(
      VirtualList<number>,
      { items: items.value, estimate: ROW_PX },
      { default: ({ item }: { item: number }) => h('button', `Linha ${item}`) },
    ),
})

const rows = (w: ReturnType<typeof mount>) => w.findAll('.vl-row').length
const drawn = (w: ReturnType<typeof mount>) =>
  w.findAll('.vl-row').map((r) => Number(r.attributes('data-index')))

describe('VirtualList', () => {
  beforeEach(() => {
    fakeFrames()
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
    await flushPromises()
    await nextFrame()
    laidOut()
    await w.vm.$nextTick()
    expect(rows(w)).toBe(0)

    items.value = Array.from({ length: 100 }, (_, i) => i)
    await w.vm.$nextTick()
    const screenful = SCREEN_PX / ROW_PX
    expect(rows(w)).toBe(screenful)

    await nextFrame()
    laidOut()
    await w.vm.$nextTick()
    // The rows around the screen, for a smooth scroll: a screen's height at least, below it.
    expect(rows(w)).toBeGreaterThanOrEqual(2 * screenful)
    expect(rows(w)).toBeLessThan(100)
    w.unmount()
  })

  const LAST = 1000 * ROW_PX - SCREEN_PX
  it.each([
    // the focused row, where the list is when it is focused, where it scrolls to
    [3, 0, [500 * ROW_PX, LAST, 0]],
    [996, LAST, [500 * ROW_PX, 0, LAST]],
  ])(
    'keeps row %i, which has the keyboard focus, drawn once while the list scrolls far from it',
    async (focused, from, tops) => {
      items.value = Array.from({ length: 1000 }, (_, i) => i)
      const page = content()
      const w = mount(Page, { attachTo: page })
      await flushPromises()
      await nextFrame()
      const scroll = async (top: number) => {
        scrollTo(page, top)
        await w.vm.$nextTick()
        laidOut()
        await w.vm.$nextTick()
      }
      await scroll(from)
      const row = w.findAll('button').find((b) => b.text() === `Linha ${focused}`)
      const button = row!.element as HTMLButtonElement
      button.focus()
      expect(document.activeElement).toBe(button)

      for (const top of tops) {
        await scroll(top)
        const shown = drawn(w)
        // The rows of the new place are drawn, and the focused row among them only once.
        expect(shown).toContain(Math.floor(top / ROW_PX))
        expect(shown.filter((i) => i === focused)).toEqual([focused])
        expect(new Set(shown).size).toBe(shown.length)
        expect(button.isConnected).toBe(true)
        expect(document.activeElement).toBe(button)
      }
      w.unmount()
    },
  )
})
