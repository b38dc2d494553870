import type { Locator, Page } from '@playwright/test'
import type { ReplyShape } from '../src/testing/hostile/replies'
import { openFromMenu } from './menu'

/** A screen as the hostile browser test takes it (e2e/hostile.spec.ts). */
export interface HostileScreen {
  name: string
  open: (page: Page) => Promise<void>
  /** The school server's path the screen asks on each refresh (or the paths that match). */
  api: string | RegExp
  /** Where its reply carries the body's fields: in `body` (default), or at its top level. */
  shape?: ReplyShape
  /** Shows nothing. */
  empty: unknown
  /** A good body: the replies are variants of it. */
  body: unknown
  /** What it shows when it has nothing (a week without today's page has a text of its own). */
  emptyText?: string | string[]
  /** The entries of its list, when it shows any. */
  entries: string | ((content: Locator) => Locator)
  /** The report list shows neither entries nor its empty text while no list came. */
  blankWithoutList?: boolean
  /**
   * For a screen without pull-to-refresh: leaves it and opens it once more, so that it asks again
   * (one start for each reply).
   */
  again?: (page: Page) => Promise<void>
}

export const viaMenu = (label: string, url: RegExp) => (page: Page) => openFromMenu(page, label, url)

/** Back to the list the screen was opened from, and into it again by `entry`. */
export const backAndInto = (entry: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.getByRole('button', { name: 'Voltar' }).first().click()
  await entry(page)
}
