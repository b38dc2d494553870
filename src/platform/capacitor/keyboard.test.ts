/*
 * Runs configure() against a mocked Keyboard plugin, covering success, rejection as unimplemented
 * and another failure.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createKeyboard } from './keyboard'

// Vitest hoists this call above the imports, so keyboard.ts receives the mock too.
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { setAccessoryBarVisible: vi.fn(), setScroll: vi.fn() } }))
const plugin = vi.mocked(Keyboard)

/**
 * Built from the real exception class, because the service compares its `code` with the real
 * ExceptionCode.
 */
const unimplemented = () => new CapacitorException('not implemented', ExceptionCode.Unimplemented)

beforeEach(() => {
  // Clears recorded calls and replies, so each test sets its own.
  vi.resetAllMocks()
})

describe('keyboard', () => {
  it('hides the accessory bar and disables scrolling', async () => {
    plugin.setAccessoryBarVisible.mockResolvedValue(undefined)
    plugin.setScroll.mockResolvedValue(undefined)
    await createKeyboard().configure()
    expect(plugin.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false })
    expect(plugin.setScroll).toHaveBeenCalledWith({ isDisabled: true })
  })

  it('accepts that Android implements neither setting', async () => {
    plugin.setAccessoryBarVisible.mockRejectedValue(unimplemented())
    plugin.setScroll.mockRejectedValue(unimplemented())
    await expect(createKeyboard().configure()).resolves.toBeUndefined()
  })

  it('passes on any other failure', async () => {
    plugin.setAccessoryBarVisible.mockResolvedValue(undefined)
    // A plain Error has no `code`; undefined differs from Unimplemented, so it is rethrown and
    // configure() rejects.
    plugin.setScroll.mockRejectedValue(new Error('bridge gone'))
    await expect(createKeyboard().configure()).rejects.toThrow('bridge gone')
  })
})
