// The settings the native projects carry, from the same sources as the web build: the app id and
// name from capacitor.config.ts, the rest from the VITE_* variables (environment or .env files).
import { loadEnv } from 'vite'
import capacitorConfig from '../capacitor.config'
import { createPush } from '../src/app/perfil'
import { readSettings } from '../src/app/settings'

export interface NativeSettings {
  appId: string
  appName: string
  /** The notification icon's drawable name and its colour (Android). */
  pushIcon: string
  pushIconColor: string
  /** The push project's sender number: the project_number of its google-services.json. */
  pushSenderId: string
  /** The digital-book reader app the app launcher asks for (Android). */
  readerAndroidPackage: string
  /** The school server's origin, empty when the build names none. */
  serverOrigin: string
}

export type Env = Record<string, string | undefined>

export function nativeSettings(env: Env): NativeSettings {
  const settings = readSettings(env, '')
  const push = createPush(settings).android
  return {
    appId: capacitorConfig.appId,
    appName: capacitorConfig.appName,
    pushIcon: push.icon,
    pushIconColor: push.iconColor,
    pushSenderId: push.senderID,
    readerAndroidPackage: settings.readerApp.androidPackage,
    serverOrigin: settings.serverOrigin,
  }
}

/** The VITE_* values a production build of the app in `root` sees. */
export const buildEnv = (root: string): Env => loadEnv('production', root, 'VITE_')
