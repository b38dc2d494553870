/*
 * Checks that pickPlatform chooses between phone and browser services by what the global Capacitor
 * bridge answers, with both factories mocked.
 */
import { describe, expect, it, vi } from 'vitest'
import { pickPlatform } from './index'

/**
 * vi.mock is hoisted above the imports, so the markers its factories use are hoisted too.
 */
const { phone, browser } = vi.hoisted(() => ({ phone: { marker: 'phone' }, browser: { marker: 'browser' } }))
vi.mock('./capacitor', () => ({ createCapacitorPlatform: () => phone }))
vi.mock('./web', () => ({ createWebPlatform: () => browser }))

describe('pickPlatform', () => {
  it.each([
    ['no bridge at all', undefined],
    ['a bridge without the question', {}],
    ['a bridge that says it is no native app', { isNativePlatform: () => false }],
  ])('takes the browser’s services with %s', async (_case, bridge) => {
    vi.stubGlobal('Capacitor', bridge)
    // Identity is compared, so the factory's own object must come back.
    expect(await pickPlatform()).toBe(browser)
  })

  it('takes the phone’s services when the native bridge says it is the native app', async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true })
    expect(await pickPlatform()).toBe(phone)
  })
})
