import { App } from '@capacitor/app'
import type { AppVersionReader } from '../types'

export function createAppVersion(): AppVersionReader {
  return {
    // The version name the stores show (CFBundleShortVersionString / versionName), not the build number.
    version: async () => (await App.getInfo()).version,
  }
}
