import type { CalendarEventFields } from './types'

// Rules every phone calendar here follows, the real one, the browser's and the tests' fake.

const two = (n: number) => String(n).padStart(2, '0')

/** A moment as the iOS path lists it: the device's local wall-clock time, "yyyy-MM-dd HH:mm:ss". */
export function iosDateText(moment: number): string {
  const d = new Date(moment)
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}

const sameSecond = (a: number, b: number) => Math.floor(a / 1000) === Math.floor(b / 1000)

/** Whether an event is one a deletion names: title and times to the second; an empty location or notes matches any. */
export function matchesEvent(event: CalendarEventFields, match: CalendarEventFields): boolean {
  return (
    event.title === match.title &&
    (match.location === '' || event.location === match.location) &&
    (match.notes === '' || event.notes === match.notes) &&
    sameSecond(event.start, match.start) &&
    sameSecond(event.end, match.end)
  )
}
