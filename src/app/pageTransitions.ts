// Ionic's outlet decides how to go from one page to the next when the route changes, from which
// page is visible at that moment. A route that changes while a transition still runs (the phone's
// back button pressed at once) is read mid-way and dropped: the address says the list, the screen
// stays on the detail, and the list is gone. Navigations therefore wait for the running one.

/** The longest a navigation waits, should a transition never say it ended. */
export const TRANSITION_WAIT_LIMIT_MS = 5000

export interface PageTransitions {
  /** Resolves once no page transition is running (at once when none is). */
  settled(): Promise<void>
}

/** Follows the outlets' transitions through the events they send (which bubble up to `target`). */
export function trackPageTransitions(
  target: EventTarget,
  limitMs = TRANSITION_WAIT_LIMIT_MS,
): PageTransitions {
  let running = 0
  let waiting: (() => void)[] = []
  const release = () => {
    const all = waiting
    waiting = []
    for (const resolve of all) resolve()
  }
  target.addEventListener('ionNavWillChange', () => void running++, true)
  target.addEventListener(
    'ionNavDidChange',
    () => {
      running = Math.max(0, running - 1)
      if (running === 0) release()
    },
    true,
  )
  return {
    settled() {
      if (running === 0) return Promise.resolve()
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          // A transition that failed sends no end: stop counting it rather than block every move.
          running = 0
          release()
        }, limitMs)
        waiting.push(() => {
          clearTimeout(timer)
          resolve()
        })
      })
    },
  }
}
