const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/

/**
 * A server date given as a date with an optional time of day after a "T" or one blank
 * ("2026-03-01 10:00"), or as milliseconds of Unix time. A date and time without a zone is the
 * phone's wall clock (a bare date is that day's midnight there, not midnight UTC, which is the day
 * before in Brazil); "0000-00-00" and any date that does not exist are no date. Null for anything
 * else.
 */
export function dataDoServidor(value: unknown): Date | null {
  let date: Date | null = null
  if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string') {
    const text = value.trim()
    const local = LOCAL.exec(text)
    if (local) date = wallClock(local.slice(1).map((part) => Number(part ?? 0)))
    else if (ISO_DATE_TIME.test(text)) date = new Date(text)
    else if (/^\d+$/.test(text)) date = new Date(Number(text))
  }
  return date && !Number.isNaN(date.getTime()) ? date : null
}

function wallClock([y, m, d, h, min, s]: number[]): Date | null {
  if (h > 23 || min > 59 || s > 59) return null
  const date = new Date(y, m - 1, d, h, min, s)
  // 2026-13-45 must not roll over into another date.
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null
}
