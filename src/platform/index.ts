import type { Platform } from './types'
import { createWebPlatform } from './web'

/**
 * Inside the native app, Capacitor's bridge sets `window.Capacitor` before any script of the page
 * runs, and says so; asking it directly keeps Capacitor's own module out of the first load.
 */
function insideNativeApp(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => unknown } }).Capacitor
  return bridge?.isNativePlatform?.() === true
}

/** The phone's services inside the native app, the browser's elsewhere. */
export async function pickPlatform(): Promise<Platform> {
  if (!insideNativeApp()) return createWebPlatform()
  const { createCapacitorPlatform } = await import('./capacitor')
  return createCapacitorPlatform()
}
