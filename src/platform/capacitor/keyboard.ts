/*
 * Turns off the keyboard's accessory bar and scrolling, tolerating platforms that lack these
 * settings.
 */
import { ExceptionCode } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import type { DeviceKeyboard } from '../types'

// Both settings exist on iOS only; Android rejects them as not implemented.
async function unlessUnimplemented(call: Promise<void>): Promise<void> {
  try {
    await call
  } catch (error) {
    // Optional chaining lets a thrown null or undefined be rethrown unchanged.
    if ((error as { code?: unknown } | null)?.code !== ExceptionCode.Unimplemented) throw error
  }
}

export function createKeyboard(): DeviceKeyboard {
  return {
    async configure() {
      // Both calls start together; one failing rejects configure() without stopping the other.
      await Promise.all([
        unlessUnimplemented(Keyboard.setAccessoryBarVisible({ isVisible: false })),
        unlessUnimplemented(Keyboard.setScroll({ isDisabled: true })),
      ])
    },
  }
}
