import { AppLauncher as Launcher } from '@capacitor/app-launcher'
import { Capacitor } from '@capacitor/core'
import type { AppLauncher } from '../types'

// On Android the identifier is the app's package name, which the plugin accepts in place of an
// address.
export function createLauncher(): AppLauncher {
  return {
    available: Capacitor.isPluginAvailable('AppLauncher'),

    async isInstalled(appId) {
      return (await Launcher.canOpenUrl({ url: appId })).value
    },

    async start(appId) {
      const { completed } = await Launcher.openUrl({ url: appId })
      if (!completed) throw new Error(`O aplicativo ${appId} não abriu`)
    },
  }
}
