// Where a long list was scrolled to, and its rows' heights, kept with the page that shows it: the
// navigation stack keeps a page while the student looks at a detail, but its screen model (and so
// the list) is rebuilt on the way back. A page that is dropped takes its memory with it.
import { RowHeights } from './rowHeights'

export interface ScrollMemory {
  /** The scroll position of the content, in px; 0 until the student scrolled. */
  top: number
  heights: RowHeights
}

const pages = new WeakMap<Element, Map<string, ScrollMemory>>()

/** The memory of the list shown by `page` at `address` (made on first use). */
export function scrollMemory(
  page: Element | null,
  address: string,
  rows: number,
  guess: number,
): ScrollMemory {
  if (!page) return { top: 0, heights: new RowHeights(rows, guess) }
  let lists = pages.get(page)
  if (!lists) pages.set(page, (lists = new Map()))
  let memory = lists.get(address)
  if (!memory) lists.set(address, (memory = { top: 0, heights: new RowHeights(rows, guess) }))
  return memory
}
