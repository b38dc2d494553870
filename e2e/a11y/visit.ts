import type { Locator, Page } from '@playwright/test'
import type { ShownText } from './checks'
import type { Popup } from './ways'

/** How the accessibility scan reaches one screen of the screen table (see visits.ts). */
export interface Visit {
  /** The screens of a group share one login and one browser context. */
  group: string
  /** The address's parameters, when the screen is opened by its address. */
  params?: Record<string, string>
  query?: Record<string, string>
  /** How a student gets there with the school's data; by default, straight to its address. */
  open?: (page: Page) => Promise<void>
  /** What shows once the screen has its data. */
  ready?: (page: Page) => Locator
  /** The fixed texts it shows then (src/testing/textos.ts). */
  texts?: readonly ShownText[]
  /**
   * The screen with nothing to show, opened at its address: every request of the school's data is
   * answered with an empty body (`{}`), or with the bodies given here by path ending; `replies`
   * gives whole replies by path ending, whatever the method (for the replies without envelope, or
   * a refusal). `false`: the screen shows the student's own record and has no empty form.
   */
  empty?:
    | false
    | {
        bodies?: Record<string, unknown>
        replies?: Record<string, unknown>
        ready?: (page: Page) => Locator
        texts?: readonly ShownText[]
      }
  popups?: Popup[]
}
