import type { ToastDisplay } from '../types'

const LONG_MS = 3500

/**
 * Our own notice for the browser: plain DOM on the body, so it stays on screen across a restart of
 * the app and costs the first screen no framework component.
 */
export function createWebToast(doc: Document = document): ToastDisplay {
  let host: HTMLElement | null = null

  function hostElement(): HTMLElement {
    if (host && host.isConnected) return host
    host = doc.createElement('div')
    host.className = 'app-toast-host'
    host.setAttribute('role', 'status')
    host.setAttribute('aria-live', 'polite')
    doc.body.appendChild(host)
    return host
  }

  return {
    async show(text) {
      const note = doc.createElement('div')
      note.className = 'app-toast'
      note.textContent = text
      hostElement().appendChild(note)
      setTimeout(() => note.remove(), LONG_MS)
    },
  }
}
