import type { Page } from '@playwright/test'

// Expected dates are worked out here with Intl, apart from the app's own formatting code, in the
// zone the page runs in: a swapped day and month, or a date taken in UTC, then fails.

export interface Shown {
  /** dd/MM */
  dm: string
  /** dd/MM/yyyy */
  date: string
  /** HH:mm */
  time: string
  /** yyyy-MM-dd, the month grid's day key */
  key: string
}

export function shownIn(seconds: number, timeZone: string): Shown {
  const parts: Record<string, string> = {}
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
  for (const p of format.formatToParts(new Date(seconds * 1000))) parts[p.type] = p.value
  const { year, month, day, hour, minute } = parts
  return {
    dm: `${day}/${month}`,
    date: `${day}/${month}/${year}`,
    time: `${hour}:${minute}`,
    key: `${year}-${month}-${day}`,
  }
}

/** The phone's time zone, as the page sees it. */
export function phoneZone(page: Page): Promise<string> {
  return page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)
}

/** A server moment as the page must show it. */
export async function shown(page: Page, seconds: number): Promise<Shown> {
  return shownIn(seconds, await phoneZone(page))
}
