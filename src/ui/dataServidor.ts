const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/

/**
 * A server date given as an ISO 8601 date (a time may follow after a "T") or as milliseconds of
 * Unix time. A bare date is that day in the phone's zone, not midnight UTC (which is the day before
 * in Brazil). Null for anything else.
 */
export function dataDoServidor(value: unknown): Date | null {
  let date: Date | null = null
  if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string') {
    const text = value.trim()
    const day = ISO_DATE.exec(text)
    if (day) {
      const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])]
      date = new Date(y, m - 1, d)
      // 2026-13-45 must not roll over into another date.
      if (date.getMonth() !== m - 1 || date.getDate() !== d) date = null
    } else if (ISO_DATE_TIME.test(text)) date = new Date(text)
    else if (/^\d+$/.test(text)) date = new Date(Number(text))
  }
  return date && !Number.isNaN(date.getTime()) ? date : null
}
