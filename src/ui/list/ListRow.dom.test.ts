// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import ListRow from './ListRow.vue'

describe('ListRow', () => {
  it('a row to tap is a list item holding a native button, which the keyboard reaches and presses', async () => {
    const onClick = vi.fn()
    const w = mount(ListRow, {
      props: { button: true, detail: true },
      attrs: { 'aria-posinset': 3, 'aria-setsize': 10, 'data-test': 'linha', onClick },
      slots: { start: () => h('i', { class: 'icone' }), default: () => h('h2', 'Matemática') },
      attachTo: document.body,
    })
    // The attributes given to the component must land on its outermost list item, so `data-test`
    // finds the row and not the button inside it.
    const row = w.get('[data-test="linha"]')
    expect(row.attributes()).toMatchObject({ role: 'listitem', 'aria-posinset': '3', 'aria-setsize': '10' })
    const button = row.get('button')
    expect(button.attributes('type')).toBe('button')
    // The icon before the label, the label's text inside the button, the arrow after it.
    expect(
      [...button.element.querySelectorAll('.icone, h2, .list-row-detail')].map(
        (e) => e.className || e.tagName,
      ),
    ).toEqual(['icone', 'H2', 'list-row-detail'])
    expect(button.get('.list-row-detail').attributes('aria-hidden')).toBe('true')

    ;(button.element as HTMLButtonElement).focus()
    expect(document.activeElement).toBe(button.element)
    // The click bubbles from the button up through the row, so a listener bound to both would run
    // twice. The count of one proves that the row passes `onClick` on in a single place.
    await button.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    // The row was attached to the document's body, where it would stay, with its listeners, for
    // the next tests.
    w.unmount()
  })

  it.each([
    ['a plain row', 'md', {}, { button: false, detail: false, lines: 'inset', wrap: false }],
    [
      'a wrapped row without lines',
      'md',
      { lines: 'none', wrap: true },
      { button: false, detail: false, lines: 'none', wrap: true },
    ],
    [
      'a row to tap, on Android',
      'md',
      { button: true, lines: 'full' },
      { button: true, detail: false, lines: 'full', wrap: false },
    ],
    // Ionic's item on iOS: a row to tap has the arrow unless told otherwise.
    [
      'a row to tap, on iOS',
      'ios',
      { button: true },
      { button: true, detail: true, lines: 'inset', wrap: false },
    ],
    [
      'a row to tap without the arrow, on iOS',
      'ios',
      { button: true, detail: false },
      { button: true, detail: false, lines: 'inset', wrap: false },
    ],
    ['a plain row, on iOS', 'ios', {}, { button: false, detail: false, lines: 'inset', wrap: false }],
  ] as const)('%s', (_, mode, props, want) => {
    // The mode class stands on the root only while the row mounts, so the row has to read it by
    // its first drawing. Taking it off before the expectations keeps a failed case from passing
    // its mode on to the next.
    document.documentElement.classList.add(mode)
    const w = mount(ListRow, { props, slots: { default: () => 'Texto' } })
    document.documentElement.classList.remove(mode)
    // The drawn row is reduced to the four facts that each case lists. A row without one of the
    // three line classes gives `lines: undefined`, which equals no case, so a missing class fails
    // too.
    expect({
      button: w.find('button').exists(),
      detail: w.find('.list-row-detail').exists(),
      lines: ['inset', 'full', 'none'].find((l) => w.classes().includes(`list-row-lines-${l}`)),
      wrap: w.get('.list-row-label').classes().includes('list-row-wrap'),
    }).toEqual(want)
    expect(w.get('.list-row-label').text()).toBe('Texto')
  })
})
