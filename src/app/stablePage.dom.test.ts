// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, getCurrentInstance, h, nextTick, ref } from 'vue'
import { pageInstance, stablePage } from './stablePage'

// A page as Ionic's outlet draws it: a root element that registers itself as it is drawn.
function countingPage() {
  // A plain object, not reactive, so counting a render cannot itself cause another.
  const seen = { renders: 0, instance: null as unknown }
  const page = defineComponent({
    props: { registerIonPage: { type: Function, required: true } },
    setup(props) {
      seen.instance = pageInstance()?.proxy
      return () => {
        seen.renders++
        // Vue calls a ref function with null on unmount, hence the check. The function is new at
        // each render, so every redraw would register the element again.
        return h('div', { class: 'ion-page', ref: (el) => el && props.registerIonPage(el) })
      }
    },
  })
  return { page, seen }
}

describe('a screen page inside its wrapper', () => {
  it('is not drawn again when the outlet draws again with a new callback', async () => {
    const { page, seen } = countingPage()
    const wrapped = stablePage({ default: page })
    const tick = ref(0)
    const calls: number[] = []
    const outlet = mount(
      defineComponent(() => () => {
        const round = tick.value
        // A new callback each round changes the wrapper's props, which would normally redraw the
        // page.
        return h('div', [h(wrapped, { registerIonPage: () => calls.push(round) })])
      }),
    )
    tick.value++
    await nextTick()
    tick.value++
    await nextTick()
    expect(seen.renders).toBe(1)
    // The outlet draws three times, with rounds 0, 1 and 2, but the page registers only in the
    // first. Redraws reaching it would give [0, 1, 2].
    expect(calls).toEqual([0])
    outlet.unmount()
  })

  it('hands the outlet’s latest callback the page’s element', async () => {
    const { page } = countingPage()
    const wrapped = stablePage(page)
    const first = vi.fn()
    const later = vi.fn()
    const register = ref<(el: Element) => void>(first)
    const shown = ref(false)
    mount(
      defineComponent(
        () => () => h('div', shown.value ? [h(wrapped, { registerIonPage: register.value })] : []),
      ),
    )
    // Nothing is mounted while `shown` is false, and both changes land in the same redraw.
    register.value = later
    shown.value = true
    await nextTick()
    expect(first).not.toHaveBeenCalled()
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ className: 'ion-page' }))
  })

  it('is where the page’s enter and leave hooks go: the instance the outlet holds', () => {
    const { page, seen } = countingPage()
    const held = ref<unknown>(null)
    const wrapped = stablePage(page)
    // This ref sits on the wrapper, so it holds the wrapper's instance, not the inner page's.
    mount(defineComponent(() => () => h(wrapped, { ref: held, registerIonPage: () => {} })))
    expect(seen.instance).toBe(held.value)
  })

  it('leaves a component that is no page its own instance', () => {
    let own: unknown = 'unset'
    let found: unknown = 'unset'
    mount(
      defineComponent(() => {
        // Vue knows the current instance only during setup, so both are read here.
        own = getCurrentInstance()
        found = pageInstance()
        return () => h('div')
      }),
    )
    expect(found).toBe(own)
  })
})
