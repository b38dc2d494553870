/*
 * Answers device questions by asking the plugin afresh on each call, and turns its lower-case
 * system names into display names.
 */
import { Device } from '@capacitor/device'
import type { DeviceInfo } from '../types'

const platformNames: Record<string, string> = { ios: 'iOS', android: 'Android' }

export function createDevice(): DeviceInfo {
  return {
    // The bridge is up before any of our code runs.
    ready: () => Promise.resolve(),

    async details() {
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()])
      return {
        model: info.model,
        platform: platformNames[info.operatingSystem] ?? info.operatingSystem,
        uuid: id.identifier,
        version: info.osVersion,
      }
    },

    async platformName() {
      const { platform } = await Device.getInfo()
      // A name outside the table passes through unchanged: 'ios' becomes 'iOS', 'web' stays 'web'.
      return platformNames[platform] ?? platform
    },
  }
}
