// The arithmetic of a row swiped aside to uncover its buttons (SwipeRow).

/** How far a pointer moves before the row tells a swipe from a scroll, in px. */
export const SLOP_PX = 10

export type Intent = 'undecided' | 'swipe' | 'scroll'

/** A mostly sideways move is the row's; a mostly upright one scrolls the list. */
export function intent(dx: number, dy: number): Intent {
  if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return 'undecided'
  return Math.abs(dx) > Math.abs(dy) ? 'swipe' : 'scroll'
}

/**
 * The row's shift while dragged, from where the drag began: never to the right of its place,
 * and past its buttons' width only against a resistance, as Ionic's sliding item.
 */
export function dragged(base: number, dx: number, width: number): number {
  const shift = base + dx
  if (shift >= 0) return 0
  return shift < -width ? -width + (shift + width) / 4 : shift
}

/** Where the row comes to rest when let go: open once more than half its buttons show. */
export function settled(shift: number, width: number): number {
  return width > 0 && shift < -width / 2 ? -width : 0
}

// One row open at a time: opening one closes the one open before.
let current: (() => void) | null = null

export function opening(close: () => void): void {
  if (current && current !== close) current()
  current = close
}

export function closed(close: () => void): void {
  if (current === close) current = null
}
