// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { defineElement } from './ionicElement'

/**
 * Stands in for a Stencil element: properties as accessors of its prototype, classes of its own,
 * an `ion…` event.
 */
class FakeItem extends HTMLElement {
  /**
   * Backs the accessors and is never mirrored to attributes, so a value read back through a getter
   * must have come through its setter.
   */
  private values: Record<string, unknown> = {}
  get contentId() {
    return this.values.contentId
  }
  set contentId(v) {
    this.values.contentId = v
  }
  get detail() {
    return this.values.detail
  }
  set detail(v) {
    this.values.detail = v
  }
  connectedCallback() {
    // Runs on insertion into the document, after Vue has set its first classes, as a component
    // that marks itself once loaded would.
    this.classList.add('hydrated', 'md')
  }
  fire() {
    // The event does not bubble and its name is case-sensitive, so a listener must sit on this
    // very element under exactly `ionWillOpen`; Vue's usual hyphenated `ion-will-open` would miss
    // it.
    this.dispatchEvent(new CustomEvent('ionWillOpen', { detail: 7 }))
  }
}
const FakeElement = defineElement<Record<string, unknown>>('fake-item', () => {
  // Defining a tag twice throws, so the guard lets this run again for a later mount.
  if (!customElements.get('fake-item')) customElements.define('fake-item', FakeItem)
})

const lida = ref(false)
/**
 * Shared by the whole file and never cleared: the counts below hold because only the first test
 * fires and clicks.
 */
const heard: unknown[] = []
const clicks: unknown[] = []
const element = ref<FakeItem | null>(null)
const Host = defineComponent({
  setup: () => () =>
    h(
      FakeElement,
      {
        ref: element,
        class: ['linha', { lida: lida.value }],
        'content-id': 'conteudo',
        detail: false,
        'aria-label': 'Mensagem',
        onIonWillOpen: (e: CustomEvent) => heard.push(e.detail),
        onClick: () => clicks.push(true),
      },
      () => 'texto',
    ),
})

describe('defineElement', () => {
  it('sets properties in either case, keeps attributes, passes events and the slot, and gives the element as ref', async () => {
    const wrapper = mount(Host, { attachTo: document.body })
    const el = wrapper.element as FakeItem
    expect(el.tagName).toBe('FAKE-ITEM')
    expect(element.value).toBe(el)
    expect(el.contentId).toBe('conteudo')
    // No attribute is left behind, so the hyphenated key was turned into the `contentId` property.
    expect(el.hasAttribute('content-id')).toBe(false)
    // An unset `detail` would read undefined, so false shows that it was passed on, not dropped.
    expect(el.detail).toBe(false)
    expect(el.getAttribute('aria-label')).toBe('Mensagem')
    expect(el.textContent).toBe('texto')
    el.fire()
    el.click()
    expect(heard).toEqual([7])
    expect(clicks).toHaveLength(1)
    wrapper.unmount()
  })

  it("changes Vue's classes without wiping the element's own", async () => {
    const wrapper = mount(Host, { attachTo: document.body })
    const el = wrapper.element
    expect([...el.classList].sort()).toEqual(['hydrated', 'linha', 'md'])
    lida.value = true
    // Vue batches renders, so the class list changes only after the tick.
    await nextTick()
    expect([...el.classList].sort()).toEqual(['hydrated', 'lida', 'linha', 'md'])
    lida.value = false
    await nextTick()
    expect([...el.classList].sort()).toEqual(['hydrated', 'linha', 'md'])
    wrapper.unmount()
  })
})
