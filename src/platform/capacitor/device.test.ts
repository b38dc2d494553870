/*
 * Tests the device service against a mocked plugin, with typed iPhone and Pixel fixtures standing
 * for what the phone reports. Each test builds its own service, and the mocks are reset before
 * each one, so a test sets just the device info it reads.
 */
import { Device, type DeviceInfo } from '@capacitor/device'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevice } from './device'

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(), getId: vi.fn() } }))
const plugin = vi.mocked(Device)

const iPhone: DeviceInfo = {
  model: 'iPhone13,4',
  platform: 'ios',
  operatingSystem: 'ios',
  osVersion: '17.4.1',
  iOSVersion: 170401,
  manufacturer: 'Apple',
  isVirtual: false,
  webViewVersion: '605.1.15',
}
const pixel: DeviceInfo = {
  model: 'Pixel 8',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '15',
  androidSDKVersion: 35,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '131.0.6778.135',
}

beforeEach(() => {
  vi.resetAllMocks()
  // Has to follow the reset, which also clears resolved values.
  plugin.getId.mockResolvedValue({ identifier: '6F9619FF-8B86-D011-B42D-00C04FC964FF' })
})

describe('device', () => {
  it('is ready at once', async () => {
    await expect(createDevice().ready()).resolves.toBeUndefined()
  })

  it('reports model, OS, identifier and OS version', async () => {
    plugin.getInfo.mockResolvedValue(iPhone)
    await expect(createDevice().details()).resolves.toEqual({
      model: 'iPhone13,4',
      platform: 'iOS',
      uuid: '6F9619FF-8B86-D011-B42D-00C04FC964FF',
      version: '17.4.1',
    })
  })

  it.each([
    ['iOS', iPhone],
    ['Android', pixel],
  ])('names the platform %s, for the app and for the login form', async (name, info) => {
    plugin.getInfo.mockResolvedValue(info)
    // platformName reads `platform` and details reads `operatingSystem`. Both fields hold the same
    // value in each fixture, so one expected name serves both: 'android' must give 'Android'
    // twice.
    await expect(createDevice().platformName()).resolves.toBe(name)
    await expect(createDevice().details()).resolves.toMatchObject({ platform: name })
  })
})
