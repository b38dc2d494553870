import { log } from '@/app/log'
import type { Browser, InAppBrowserOptions, ToastDisplay } from '@/platform/types'

export const BROWSER_BLANK_OPTIONS: InAppBrowserOptions = {
  location: 'no',
  toolbar: 'yes',
  zoom: 'yes',
  closebuttoncaption: 'Fechar',
  enableViewportScale: 'yes',
  enablePictureInPicture: 'no',
}

/** Notices and opening addresses; a missing phone service is logged and the caller goes on. */
export class Utils {
  constructor(
    private readonly toast: ToastDisplay,
    private readonly browser: Browser,
  ) {}

  Toast(text?: unknown): void {
    if (typeof text !== 'string' || text === '') return
    this.toast.show(text).catch((error: unknown) => {
      log(text)
      log('Plugin não definido: ', error)
    })
  }

  browserSystem(url: string): void {
    this.browser.openSystem(url).catch((error: unknown) => log('Plugin não definido: ', error))
  }

  browserBlank(url: string): void {
    this.browser
      .openInApp(url, { ...BROWSER_BLANK_OPTIONS })
      .catch((error: unknown) => log('Plugin não definido: ', error))
  }
}
