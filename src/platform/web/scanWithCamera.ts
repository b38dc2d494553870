import type { ScanResult } from '../types'
import { createDetector, formatName } from './codeDetector'
import './scanWithCamera.css'

const CANCELLED: ScanResult = { cancelled: true, text: '', format: '' }

interface ScannerView {
  video: HTMLVideoElement
  cancel: HTMLButtonElement
  /** Closes the view, giving the focus back where it was. */
  remove(): void
}

/**
 * A full-screen camera view with a cancel button, above everything the app shows. While it is
 * open the app behind is out of reach (inert), so the focus stays on its button.
 */
function buildView(doc: Document): ScannerView {
  // Ionic's buttons hold the focus in their own shadow tree, and only there can it be given back.
  let opener = doc.activeElement
  while (opener?.shadowRoot?.activeElement) opener = opener.shadowRoot.activeElement
  const behind = [...doc.body.children].filter(
    (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
  )
  const root = doc.createElement('div')
  root.className = 'leitor-codigo'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-modal', 'true')
  root.setAttribute('aria-label', 'Leitura de código')
  const video = doc.createElement('video')
  video.muted = true
  video.playsInline = true
  video.setAttribute('aria-hidden', 'true')
  const frame = doc.createElement('div')
  frame.className = 'leitor-codigo__moldura'
  frame.setAttribute('aria-hidden', 'true')
  const cancel = doc.createElement('button')
  cancel.type = 'button'
  cancel.className = 'leitor-codigo__cancelar'
  cancel.textContent = 'Cancelar'
  root.append(video, frame, cancel)
  doc.body.append(root)
  for (const el of behind) el.inert = true
  cancel.focus()
  const remove = () => {
    root.remove()
    for (const el of behind) el.inert = false
    if (opener instanceof HTMLElement) opener.focus()
  }
  return { video, cancel, remove }
}

function nextFrame(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => resolve()))
}

/**
 * Reads one code from the camera. Resolves cancelled when the student cancels (the button, Escape
 * or the browser's back); rejects when the camera or the decoder cannot be used.
 */
export function scanWithCamera(doc: Document = document): Promise<ScanResult> {
  const win = doc.defaultView ?? window
  return new Promise((resolve, reject) => {
    const view = buildView(doc)
    let stream: MediaStream | null = null
    let done = false

    const stopCamera = () => stream?.getTracks().forEach((track) => track.stop())
    const finish = (outcome: () => void) => {
      if (done) return
      done = true
      stopCamera()
      view.remove()
      doc.removeEventListener('keydown', onKey)
      win.removeEventListener('popstate', cancel)
      outcome()
    }
    const cancel = () => finish(() => resolve(CANCELLED))
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel()
    }
    view.cancel.addEventListener('click', cancel)
    doc.addEventListener('keydown', onKey)
    win.addEventListener('popstate', cancel)

    async function run() {
      const detector = await createDetector(win)
      if (done) return
      stream = await win.navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      })
      // Cancelled while the camera was being opened.
      if (done) return stopCamera()
      view.video.srcObject = stream
      await view.video.play()
      while (!done) {
        await nextFrame(win)
        if (done || view.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) continue
        const [code] = await detector.detect(view.video)
        if (code)
          finish(() => resolve({ cancelled: false, text: code.rawValue, format: formatName(code.format) }))
      }
    }
    run().catch((error: unknown) => finish(() => reject(error)))
  })
}
