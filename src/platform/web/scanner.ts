import type { BarcodeScanner } from '../types'

/**
 * Scans with the computer's or phone's camera. The view and its decoder load with the first scan,
 * so only the screen that scans pays for them.
 */
export function createWebScanner(): BarcodeScanner {
  return {
    async scan() {
      const { scanWithCamera } = await import('./scanWithCamera')
      return scanWithCamera()
    },
  }
}
