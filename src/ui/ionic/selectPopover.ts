import { onBeforeUnmount, onMounted } from 'vue'

// Ionic's drop-down (the popover of `ion-select`) as a screen reader should get it: a dialog named
// after its field (Ionic marks it modal without a role), whose options are one radio group rather
// than a list holding a group.

const MARK = 'select-popover-named'

type Ready = HTMLElement & { componentOnReady?(): Promise<unknown> }

async function unlist(event: Event) {
  const popover = event.target as HTMLElement
  if (!popover.classList?.contains(MARK)) return
  const body = popover.querySelector<Ready>('ion-select-popover')
  await body?.componentOnReady?.()
  body?.querySelector(':scope > ion-list')?.setAttribute('role', 'presentation')
}

/** The `interface-options` of an `ion-select` with `interface="popover"`, for the page's lifetime. */
export function useSelectPopover(label: string) {
  // A listener of each page's own: a page left behind in the stack keeps its own.
  const listener = (event: Event) => void unlist(event)
  onMounted(() => document.addEventListener('ionPopoverWillPresent', listener))
  onBeforeUnmount(() => document.removeEventListener('ionPopoverWillPresent', listener))
  return { cssClass: MARK, htmlAttributes: { role: 'dialog', 'aria-label': label } }
}
