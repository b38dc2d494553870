// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { dragged, settled } from './swipe'
import SwipeOption from './SwipeOption.vue'
import SwipeRow from './SwipeRow.vue'

/**
 * The width the buttons are made to measure. Half of it, 40, is what a drag has to pass: the drag
 * of -60 below leaves the row open, the one of -30 does not.
 */
const BUTTONS_PX = 80

/**
 * One log for both rows and their buttons, in the order in which they ran. It tells a tap on the
 * row from a tap on its button, and shows when neither got through.
 */
const taps: string[] = []
let wrapper: VueWrapper

/** Two rows with one button each, as a list screen writes them. */
const List = defineComponent({
  props: { disabled: Boolean },
  setup(props) {
    return () =>
      ['a', 'b'].map((name) =>
        h(
          SwipeRow,
          {
            button: true,
            disabled: props.disabled,
            'data-row': name,
            onClick: () => taps.push(`row ${name}`),
          },
          {
            default: () => h('h2', name),
            // The row hands its own `close` to the slot. The button calls it before logging its
            // tap, as a list screen would before acting on the row.
            options: ({ close }: { close: () => void }) =>
              h(SwipeOption, { onClick: () => (close(), taps.push(`button ${name}`)) }, () => 'Entregar'),
          },
        ),
      )
  },
})

const row = (name: string) => wrapper.get(`[data-row="${name}"]`).element as HTMLElement
const native = (name: string) => row(name).querySelector('.list-row-native') as HTMLElement
/**
 * Null while the buttons are not built, which several tests check for, so this must not throw as
 * `wrapper.get` does.
 */
const option = (name: string) => row(name).querySelector<HTMLElement>('.swipe-option')
const isOpen = (name: string) => row(name).classList.contains('swipe-row-open')

/**
 * The events bubble, so they also reach a listener placed on an element around the target. The
 * fixed `pointerId` makes the events of a drag belong to one pointer.
 */
function pointer(target: HTMLElement, type: string, x: number, y: number) {
  target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true, pointerId: 1 }))
}

/** A drag from the row's right end, then the click the browser sends after it. */
async function drag(name: string, dx: number, dy = 0) {
  const el = native(name)
  pointer(el, 'pointerdown', 300, 20)
  // Four equal steps: a `dx` of -60 goes through x = 285, 270, 255 and 240. The wait after each
  // lets Vue draw what the move changed, such as buttons built in mid-drag, before the next move
  // arrives.
  for (let step = 1; step <= 4; step++) {
    pointer(el, 'pointermove', 300 + (dx * step) / 4, 20 + (dy * step) / 4)
    await nextTick()
  }
  pointer(el, 'pointerup', 300 + dx, 20 + dy)
  // The click follows `pointerup` in the same task, with no wait between, so the row must already
  // know by then whether the gesture was a drag.
  el.click()
  // The next tap is a task of its own.
  await new Promise((resolve) => setTimeout(resolve))
}

beforeEach(async () => {
  taps.length = 0
  // Nothing is laid out here: the buttons measure what Ionic's option would.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // With a width of 0 here no row would come to rest open, since `settled` gives 0 for buttons
    // without a width.
    return this.classList.contains('swipe-row-options') ? BUTTONS_PX : 0
  })
  wrapper = mount(List, { attachTo: document.body })
  // Vue drops an event stamped in the very millisecond its listener was attached (its guard against
  // the click that mounted a component); a student's tap always comes later than that.
  const mounted = Date.now()
  while (Date.now() === mounted) await new Promise((resolve) => setTimeout(resolve, 1))
})

afterEach(() => {
  wrapper.unmount()
  vi.restoreAllMocks()
})

describe('a swipe-out row', () => {
  it('builds no buttons until it is swiped, and a tap opens what the row opens', async () => {
    expect(row('a').querySelectorAll('.swipe-option')).toHaveLength(0)
    native('a').click()
    expect(taps).toEqual(['row a'])
  })

  it.each([
    { move: 'past half its buttons', dx: -60, dy: 0, built: true, open: true },
    { move: 'beyond its buttons', dx: -200, dy: 0, built: true, open: true },
    { move: 'less than half', dx: -30, dy: 0, built: true, open: false },
    { move: 'to the right', dx: 60, dy: 0, built: true, open: false },
    { move: 'within the slop', dx: -6, dy: 0, built: false, open: false },
    { move: 'mostly upright (a scroll)', dx: -30, dy: -60, built: false, open: false },
  ])(
    'dragged $move: built $built, open $open; the click after it is no tap',
    async ({ dx, dy, built, open }) => {
      await drag('a', dx, dy)
      expect(option('a') !== null).toBe(built)
      expect(isOpen('a')).toBe(open)
      // A row that moved rests at `-80px` or `0px`, while one that never left the slop has no
      // shift set at all, read as an empty string.
      expect(row('a').style.getPropertyValue('--swipe-shift')).toBe(
        built ? `${open ? -BUTTONS_PX : 0}px` : '',
      )
      // A move within the slop is a tap after all.
      expect(taps).toEqual(built ? [] : ['row a'])
    },
  )

  it('a tap on its button runs the button alone and closes the row, the focus on the row', async () => {
    await drag('a', -60)
    // The focus is put on the button first, so that closing has something to move: the test ends
    // with it on the row's own control.
    option('a')!.focus()
    option('a')!.click()
    await nextTick()
    expect(taps).toEqual(['button a'])
    expect(isOpen('a')).toBe(false)
    expect(document.activeElement).toBe(native('a'))
  })

  it('a tap on the open row closes it without opening it; opening another closes the first', async () => {
    await drag('a', -60)
    await drag('b', -60)
    expect([isOpen('a'), isOpen('b')]).toEqual([false, true])
    // The first tap on the open row is spent on closing it and logs nothing. Only the second, on
    // the closed row, is logged.
    native('b').click()
    await nextTick()
    expect(isOpen('b')).toBe(false)
    expect(taps).toEqual([])
    native('b').click()
    expect(taps).toEqual(['row b'])
  })

  it('does not move while disabled, and closes when it becomes so', async () => {
    await drag('a', -60)
    await wrapper.setProps({ disabled: true })
    expect(isOpen('a')).toBe(false)
    // A row that was never open is dragged as far as the first one was. It builds no buttons, so
    // the drag is ignored from its start and not merely undone at its end.
    await drag('b', -60)
    expect(option('b')).toBeNull()
    expect(isOpen('b')).toBe(false)
  })
})

describe('a swipe-out row and the keyboard', () => {
  /** Focuses row "a"; happy-dom does not tell a keyboard's focus from a tap's, the row asks the browser. */
  async function focusA(fromKeyboard: boolean) {
    // The real method is kept before the spy replaces it. The other selectors still go to it, and
    // calling `this.matches` in the spy would recurse without end.
    const matches = Element.prototype.matches
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? fromKeyboard : matches.call(this, selector)
    })
    native('a').focus()
    // The buttons are built, then measured.
    await nextTick()
    await nextTick()
  }

  it('shows its buttons when the keyboard brings the focus, and hides them once it leaves the row', async () => {
    await focusA(true)
    expect(isOpen('a')).toBe(true)
    // Moving from the row's control to its own button fires a focus change inside the row, which
    // must not count as leaving it.
    option('a')!.focus()
    expect(isOpen('a')).toBe(true)
    native('b').focus()
    await nextTick()
    expect(isOpen('a')).toBe(false)
  })

  it('keeps them hidden for a focus that a tap gives', async () => {
    await focusA(false)
    expect(isOpen('a')).toBe(false)
    expect(option('a')).toBeNull()
  })
})

describe('the row under the finger', () => {
  it.each([
    { base: 0, dx: -50, shift: -50 },
    { base: 0, dx: 40, shift: 0 },
    { base: -80, dx: 30, shift: -50 },
    { base: -80, dx: 100, shift: 0 },
    // Beyond the buttons, a quarter of the move.
    { base: 0, dx: -120, shift: -90 },
  ])('from $base moved $dx: at $shift', ({ base, dx, shift }) => {
    // To the right the shift stops at 0: -80 + 100 gives 0, not 20. To the left, -120 is 40 beyond
    // the buttons' 80, and a quarter of that, 10, is added: -90.
    expect(dragged(base, dx, BUTTONS_PX)).toBe(shift)
  })

  it.each([
    { shift: -41, rest: -BUTTONS_PX },
    { shift: -40, rest: 0 },
    { shift: -90, rest: -BUTTONS_PX },
  ])('let go at $shift: comes to rest at $rest', ({ shift, rest }) => {
    // Exactly half, -40 of 80, still closes; one pixel more opens. A row pulled too far, at -90,
    // comes back to the buttons' full width.
    expect(settled(shift, BUTTONS_PX)).toBe(rest)
  })

  it('springs back when its buttons have no width yet', () => {
    // `toBe` tells -0 from 0, so the result must be a plain 0 and not a negated width of zero.
    expect(settled(-30, 0)).toBe(0)
  })
})
