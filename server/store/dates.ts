// Calendar arithmetic in the server's local time zone (the demo runs where the app is tried out).

export function day(year: number, month: number, date: number, hour = 0, minute = 0): Date {
  return new Date(year, month - 1, date, hour, minute)
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes())
}

export function at(d: Date, hour: number, minute = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute)
}

export function startOfDay(d: Date): Date {
  return at(d, 0)
}

/** The n-th given weekday (0 = Sunday) of a month, n counting from 1. */
export function nthWeekday(year: number, month: number, weekday: number, n: number): Date {
  const first = day(year, month, 1)
  const offset = (weekday - first.getDay() + 7) % 7
  return day(year, month, 1 + offset + (n - 1) * 7)
}

export function weekdayOnOrAfter(d: Date, weekday: number): Date {
  return addDays(d, (weekday - d.getDay() + 7) % 7)
}

export function weekdayOnOrBefore(d: Date, weekday: number): Date {
  return addDays(d, -((d.getDay() - weekday + 7) % 7))
}

/** Easter Sunday (Gregorian), which places Carnival, Good Friday and Corpus Christi. */
export function easter(year: number): Date {
  const a = year % 19
  const b = Math.floor(year / 100)
  const c = year % 100
  const d = Math.floor(b / 4)
  const e = b % 4
  const f = Math.floor((b + 8) / 25)
  const g = Math.floor((b - f + 1) / 3)
  const h = (19 * a + b - d - g + 15) % 30
  const i = Math.floor(c / 4)
  const k = c % 4
  const l = (32 + 2 * e + 2 * i - h - k) % 7
  const m = Math.floor((a + 11 * h + 22 * l) / 451)
  const month = Math.floor((h + l - 7 * m + 114) / 31)
  const date = ((h + l - 7 * m + 114) % 31) + 1
  return day(year, month, date)
}

export function unix(d: Date): number {
  return Math.floor(d.getTime() / 1000)
}

export function fromUnix(seconds: number): Date {
  return new Date(seconds * 1000)
}

const pad = (n: number) => String(n).padStart(2, '0')

export function ddmmyyyy(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`
}

export function twoDigits(n: number): string {
  return pad(n)
}

/** Whole weeks since the epoch's first Sunday, used to rotate weekly topics. */
export function weekNumber(d: Date): number {
  const sunday = addDays(startOfDay(d), -d.getDay())
  return Math.floor(Date.UTC(sunday.getFullYear(), sunday.getMonth(), sunday.getDate()) / (7 * 86400000))
}
