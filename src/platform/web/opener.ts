import type { FileOpener } from '../types'
import { directoryAt, placeOf, type OpfsRoot } from './opfs'

/**
 * Types a browser tab shows without running anything. A blob address has the app's own origin, so
 * a page or an SVG opened that way could reach the login token: those are saved instead.
 */
const SHOWN_IN_TAB = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'text/plain',
])

/** A blob address must outlive the tab's loading of it. */
const KEEP_BLOB_MS = 60_000

function baseType(mime: string): string {
  return mime.split(';')[0].trim().toLowerCase()
}

/** A stored file opens in a new tab as a blob address, or is handed to the browser's downloads. */
export function createWebOpener(opfs: OpfsRoot, win: Window = window): FileOpener {
  return {
    async open(url, mime) {
      const place = placeOf(url)
      if (!place) throw new Error('endereço local recusado')
      const dir = await directoryAt(opfs, place.root, place.folders, false)
      const file = await (await dir.getFileHandle(place.name)).getFile()
      const type = baseType(mime)
      const inTab = SHOWN_IN_TAB.has(type)
      const address = URL.createObjectURL(
        new Blob([file], { type: inTab ? type : 'application/octet-stream' }),
      )
      win.setTimeout(() => URL.revokeObjectURL(address), KEEP_BLOB_MS)
      if (inTab) {
        const tab = win.open(address, '_blank')
        if (!tab) throw new Error('nova aba bloqueada')
        tab.opener = null
      } else {
        const link = win.document.createElement('a')
        link.href = address
        link.download = place.name
        link.rel = 'noopener'
        win.document.body.appendChild(link)
        link.click()
        link.remove()
      }
      return true
    },
  }
}
