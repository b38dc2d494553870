import { ServiceUnavailable } from '../unavailable'
import type { AppVersionReader, DeviceInfo, DeviceKeyboard, PushService } from '../types'

/** A browser has no native bridge: it is ready at once and tells what little it knows. */
export function createWebDevice(nav: Navigator = navigator): DeviceInfo {
  return {
    ready: () => Promise.resolve(),
    async details() {
      return { model: 'Navegador', platform: 'web', uuid: '', version: nav.userAgent }
    },
    platformName: async () => 'web',
  }
}

export const webAppVersion: AppVersionReader = {
  version: () => Promise.reject(new ServiceUnavailable('Leitor de versão')),
}

export const webKeyboard: DeviceKeyboard = {
  configure: () => Promise.reject(new ServiceUnavailable('Teclado')),
}

export const webPush: PushService = {
  register: async () => false,
}
