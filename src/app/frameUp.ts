/** The longest a new screen's replies wait for its frame, should it never be seen up. */
export const FRAME_WAIT_LIMIT_MS = 1000

export interface FrameClock {
  frame(step: () => void): number
  cancelFrame(id: number): void
  after(ms: number, step: () => void): ReturnType<typeof setTimeout>
  cancel(id: ReturnType<typeof setTimeout>): void
}

const browserClock: FrameClock = {
  frame: (step) => requestAnimationFrame(step),
  cancelFrame: (id) => cancelAnimationFrame(id),
  after: (ms, step) => setTimeout(step, ms),
  cancel: (id) => clearTimeout(id),
}

/**
 * Resolves in the task after the first frame drawn with `isUp()` true (checked as each frame is
 * drawn), or after `limitMs` at the latest: what waits for it comes after that frame is on the
 * glass, not in the tasks before it.
 */
export function whenFrameUp(
  isUp: () => boolean,
  limitMs = FRAME_WAIT_LIMIT_MS,
  clock: FrameClock = browserClock,
): Promise<void> {
  return new Promise((resolve) => {
    let frame = 0
    const limit = clock.after(limitMs, () => {
      clock.cancelFrame(frame)
      resolve()
    })
    const check = () => {
      if (!isUp()) {
        frame = clock.frame(check)
        return
      }
      // The frame of this check is drawn before the task that follows it runs.
      clock.cancel(limit)
      clock.after(0, resolve)
    }
    frame = clock.frame(check)
  })
}

/** The side menu is open, or opening or closing. */
export function menuShown(): boolean {
  return !!document.querySelector('ion-menu.show-menu')
}

/**
 * A screen's page on the glass: in the document and shown, and with `menuClosing` (a tap in the
 * side menu led there) the menu gone from over it.
 */
export function pageUp(page: unknown, menuClosing: boolean): boolean {
  if (!(page instanceof HTMLElement) || !page.isConnected) return false
  if (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden'))
    return false
  return !menuClosing || !menuShown()
}
