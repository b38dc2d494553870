import { log } from '@/platform/log'
import type { Browser, InAppBrowserOptions, ToastDisplay } from '@/platform/types'

export const BROWSER_BLANK_OPTIONS: InAppBrowserOptions = {
  location: 'no',
  toolbar: 'yes',
  zoom: 'yes',
  closebuttoncaption: 'Fechar',
  enableViewportScale: 'yes',
  enablePictureInPicture: 'no',
}

/** Longer server texts are cut: a notice is one readable line, and a huge one freezes the page. */
export const MAX_NOTICE_LENGTH = 200

export function noticeText(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim()
  return line.length > MAX_NOTICE_LENGTH ? line.slice(0, MAX_NOTICE_LENGTH - 1).trimEnd() + '…' : line
}

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/** Addresses from the server open only as web pages, mail or phone calls; nothing that runs code. */
export function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol)
  } catch {
    return false
  }
}

/** Notices and opening addresses; a missing phone service is logged and the caller goes on. */
export class Utils {
  constructor(
    private readonly toast: ToastDisplay,
    private readonly browser: Browser,
  ) {}

  Toast(text?: unknown): void {
    if (typeof text !== 'string') return
    const shown = noticeText(text)
    if (shown === '') return
    this.toast.show(shown).catch((error: unknown) => {
      log(shown)
      log('Plugin não definido: ', error)
    })
  }

  /** True when the address went to the browser, so the screen may say it opened elsewhere. */
  browserSystem(url: string): boolean {
    if (!this.openable(url)) return false
    this.browser.openSystem(url).catch((error: unknown) => log('Plugin não definido: ', error))
    return true
  }

  browserBlank(url: string, options: Partial<InAppBrowserOptions> = {}): boolean {
    if (!this.openable(url)) return false
    this.browser
      .openInApp(url, { ...BROWSER_BLANK_OPTIONS, ...options })
      .catch((error: unknown) => log('Plugin não definido: ', error))
    return true
  }

  private openable(url: string): boolean {
    if (isOpenable(url)) return true
    // Only the scheme: the rest may carry a token.
    log('Endereço não aberto: ', /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0] ?? '(sem esquema)')
    return false
  }
}
