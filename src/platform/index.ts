import { Capacitor } from '@capacitor/core'
import type { Platform } from './types'
import { createWebPlatform } from './web'

/** The phone's services inside the native app, the browser's elsewhere. */
export async function pickPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createWebPlatform()
  const { createCapacitorPlatform } = await import('./capacitor')
  return createCapacitorPlatform()
}
