import type { Page } from '@playwright/test'
import { colourScheme, settle, type Still } from '../a11y/app'

// The widths and looks every screen is right in: a small phone, a large one, a tablet and a
// laptop; Ionic's Android and iOS looks; the phone's light and dark settings.

export const SIZES = [
  { width: 320, height: 640 },
  { width: 412, height: 823 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
] as const

export const LOOKS = ['md', 'ios'] as const
export type LookName = (typeof LOOKS)[number]
export const SCHEMES = ['light', 'dark'] as const
export type Scheme = (typeof SCHEMES)[number]

/** What the app's address carries for the look: Ionic reads it once, as the app starts. */
export const lookQuery = (look: LookName) => (look === 'ios' ? '?ionic:mode=ios' : '')

export const sizeName = (size: { width: number; height: number }) => `${size.width}×${size.height}`

/**
 * Runs `each` in the light and the dark setting, the charts drawn again in its colours, and leaves
 * the page light.
 */
export async function inBothSchemes<T>(
  page: Page,
  still: Still,
  each: (scheme: Scheme) => Promise<T>,
): Promise<T[]> {
  const results: T[] = []
  for (const scheme of SCHEMES) {
    await colourScheme(page, scheme, still)
    results.push(await each(scheme))
  }
  await colourScheme(page, 'light', still)
  return results
}

/**
 * Until nothing moves, two frames on: an overlay starts its entrance in the frame after it is
 * added, when a first look finds no animation running yet.
 */
export async function still(page: Page, how: Still): Promise<void> {
  await settle(page, how)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await settle(page, how)
}
