import type { AppLauncher } from '../types'
import { ServiceUnavailable } from '../unavailable'

/** A browser cannot start the phone's apps: callers take their web address instead. */
export const webLauncher: AppLauncher = {
  available: false,
  isInstalled: () => Promise.reject(new ServiceUnavailable('Abridor de aplicativos')),
  start: () => Promise.reject(new ServiceUnavailable('Abridor de aplicativos')),
}
