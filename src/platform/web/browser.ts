import type { Browser } from '../types'

/** Both browsers are a new tab here; the opened page gets no handle back to the app. */
export function createWebBrowser(win: Window = window): Browser {
  return {
    async openSystem(url) {
      win.open(url, '_blank', 'noopener')
    },
    async openInApp(url) {
      win.open(url, '_blank', 'noopener')
    },
  }
}
