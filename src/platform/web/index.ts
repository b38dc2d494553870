/*
 * Assembles the browser's version of the services the app uses. Each call builds new services,
 * except the constants taken from `./device` and `./launcher`, which are shared. The spread adds
 * `files`, `downloader` and `opener`, whose code loads at first use.
 */
import type { Platform } from '../types'
import { createWebBrowser } from './browser'
import { createWebCalendar } from './calendar'
import { createWebCamera } from './camera'
import { createWebDevice, webAppVersion, webKeyboard, webPush } from './device'
import { lazyWebFileServices } from './lazyFiles'
import { webLauncher } from './launcher'
import { createWebScanner } from './scanner'
import { createWebStorage } from './storage'
import { createWebToast } from './toast'
import { createWebUpload } from './upload'

export function createWebPlatform(): Platform {
  return {
    storage: createWebStorage(),
    toast: createWebToast(),
    device: createWebDevice(),
    appVersion: webAppVersion,
    keyboard: webKeyboard,
    push: webPush,
    browser: createWebBrowser(),
    camera: createWebCamera(),
    upload: createWebUpload(),
    calendar: createWebCalendar(),
    ...lazyWebFileServices(),
    scanner: createWebScanner(),
    launcher: webLauncher,
  }
}
