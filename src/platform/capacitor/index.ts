/*
 * Assembles one Platform object by calling a factory for each service and handing back the results
 * under the names the shared type expects. Nothing is cached: a second call builds a second set,
 * and state kept in a factory's closure, such as the push listeners, is not shared between sets.
 */
import type { Platform } from '../types'
import { createAppVersion } from './appVersion'
import { createBrowser } from './browser'
import { createDeviceCalendar } from './calendar'
import { createCamera } from './camera'
import { createDevice } from './device'
import { createDownloader } from './downloader'
import { createFileSystem } from './files'
import { createKeyboard } from './keyboard'
import { createOpener } from './opener'
import { createLauncher } from './launcher'
import { createPush } from './push'
import { createScanner } from './scanner'
import { createStorage } from './storage'
import { createToast } from './toast'
import { createUpload } from './upload'

/** The phone's services, on the Capacitor plugins. */
export function createCapacitorPlatform(): Platform {
  // The factories run now, so the launcher's `available` is read once, at this moment.
  return {
    storage: createStorage(),
    toast: createToast(),
    device: createDevice(),
    appVersion: createAppVersion(),
    keyboard: createKeyboard(),
    push: createPush(),
    browser: createBrowser(),
    camera: createCamera(),
    upload: createUpload(),
    calendar: createDeviceCalendar(),
    files: createFileSystem(),
    downloader: createDownloader(),
    opener: createOpener(),
    scanner: createScanner(),
    launcher: createLauncher(),
  }
}
