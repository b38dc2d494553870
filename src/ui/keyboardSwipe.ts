// A keyboard cannot swipe: a row of a list with swipe-out buttons that the keyboard reaches shows
// them, next in the Tab order, and hides them once the focus leaves the row. Bind it to the
// `ion-item-sliding` with `v-on="keyboardSwipe"`.

type Sliding = HTMLElement & { open(side: 'end'): Promise<boolean>; close(): Promise<boolean> }

/** Whether the focus came from the keyboard (Ionic's controls hold it in their shadow tree). */
function fromKeyboard(): boolean {
  let active = document.activeElement
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement
  return active?.matches(':focus-visible') ?? false
}

export const keyboardSwipe = {
  focusin(event: FocusEvent): void {
    if (fromKeyboard()) void (event.currentTarget as Sliding).open('end')
  },
  focusout(event: FocusEvent): void {
    const sliding = event.currentTarget as Sliding
    if (!sliding.contains(event.relatedTarget as Node | null)) void sliding.close()
  },
}

/**
 * Gives the focus to the row itself, before its swipe-out buttons close: a button hidden with the
 * focus on it drops the focus to the page. The row's control lives in the item's shadow tree.
 */
export function focusRow(sliding: Element | null): void {
  sliding?.querySelector('ion-item')?.shadowRoot?.querySelector<HTMLElement>('button, a')?.focus()
}
