// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import ListRow from './ListRow.vue'

// Renders the row under happy-dom and checks the resulting DOM, not component state. The first
// case follows one button row from the attributes on its outer element, through the order of its
// contents, to focus and click. The table then varies the button, lines and wrap settings and
// reduces each render to a small object compared as a whole.
describe('ListRow', () => {
  it('a row to tap is a list item holding a native button, which the keyboard reaches and presses', async () => {
    // The listener goes in through attrs. A handler bound on both the row and its inner button
    // would count twice as the click bubbles.
    const onClick = vi.fn()
    // Focus only works on an element connected to the document, hence attachTo; the unmount at the
    // end removes the row again.
    const w = mount(ListRow, {
      props: { button: true, detail: true },
      attrs: { 'aria-posinset': 3, 'aria-setsize': 10, 'data-test': 'linha', onClick },
      slots: { start: () => h('i', { class: 'icone' }), default: () => h('h2', 'Matemática') },
      attachTo: document.body,
    })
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
    await button.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it.each([
    ['a plain row', {}, { button: false, detail: false, lines: 'inset', wrap: false }],
    [
      'a wrapped row without lines',
      { lines: 'none', wrap: true },
      { button: false, detail: false, lines: 'none', wrap: true },
    ],
    [
      'a full-width line',
      { button: true, lines: 'full' },
      { button: true, detail: false, lines: 'full', wrap: false },
    ],
  ] as const)('%s', (_, props, want) => {
    const w = mount(ListRow, { props, slots: { default: () => 'Texto' } })
    // The plain row passes no props, so its expected 'inset' pins the default. A row with no lines
    // class gives undefined and fails.
    expect({
      button: w.find('button').exists(),
      detail: w.find('.list-row-detail').exists(),
      lines: ['inset', 'full', 'none'].find((l) => w.classes().includes(`list-row-lines-${l}`)),
      wrap: w.get('.list-row-label').classes().includes('list-row-wrap'),
    }).toEqual(want)
    expect(w.get('.list-row-label').text()).toBe('Texto')
  })
})
