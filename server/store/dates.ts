// Calendar arithmetic in the school's time zone, whatever the zone of the machine that runs the
// demo. A `Civil` is a wall-clock reading of the school (its UTC fields hold the school's date and
// time); `unix` and `civil` convert between such readings and real moments.

export type Civil = Date & { readonly __civil: true }

export const DEFAULT_SCHOOL_TIME_ZONE = 'America/Sao_Paulo'

let schoolZone = DEFAULT_SCHOOL_TIME_ZONE
let parts: Intl.DateTimeFormat = formatterFor(schoolZone)

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  })
}

/** Throws a RangeError for a name that is not an IANA time zone. */
export function setSchoolTimeZone(timeZone: string): void {
  parts = formatterFor(timeZone)
  schoolZone = timeZone
}

export function schoolTimeZone(): string {
  return schoolZone
}

function asCivil(ms: number): Civil {
  return new Date(ms) as Civil
}

/** The school's wall clock at a real moment. */
export function civil(moment: Date | number): Civil {
  const ms = typeof moment === 'number' ? moment : moment.getTime()
  const whole = Math.floor(ms / 1000) * 1000
  const f: Record<string, number> = {}
  for (const p of parts.formatToParts(new Date(whole))) if (p.type !== 'literal') f[p.type] = Number(p.value)
  return asCivil(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) + (ms - whole))
}

/** The real moment, in ms, of a school wall-clock reading; a time skipped by a clock change moves on. */
export function momentOf(d: Civil): number {
  const wall = d.getTime()
  let guess = wall
  for (let i = 0; i < 3; i++) {
    const offset = civil(guess).getTime() - guess
    const next = wall - offset
    if (next === guess) break
    guess = next
  }
  return guess
}

export function day(year: number, month: number, date: number, hour = 0, minute = 0): Civil {
  return asCivil(Date.UTC(year, month - 1, date, hour, minute))
}

export function year(d: Civil): number {
  return d.getUTCFullYear()
}

/** 1 to 12. */
export function month(d: Civil): number {
  return d.getUTCMonth() + 1
}

export function dateOf(d: Civil): number {
  return d.getUTCDate()
}

/** 0 = Sunday. */
export function weekday(d: Civil): number {
  return d.getUTCDay()
}

export function addDays(d: Civil, days: number): Civil {
  return asCivil(d.getTime() + days * 86400000)
}

export function at(d: Civil, hour: number, minute = 0): Civil {
  return day(year(d), month(d), dateOf(d), hour, minute)
}

export function startOfDay(d: Civil): Civil {
  return at(d, 0)
}

export function sameDay(a: Civil, b: Civil): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime()
}

/** The n-th given weekday (0 = Sunday) of a month, n counting from 1. */
export function nthWeekday(y: number, m: number, wd: number, n: number): Civil {
  const first = day(y, m, 1)
  const offset = (wd - weekday(first) + 7) % 7
  return day(y, m, 1 + offset + (n - 1) * 7)
}

export function weekdayOnOrAfter(d: Civil, wd: number): Civil {
  return addDays(d, (wd - weekday(d) + 7) % 7)
}

export function weekdayOnOrBefore(d: Civil, wd: number): Civil {
  return addDays(d, -((weekday(d) - wd + 7) % 7))
}

/** Easter Sunday (Gregorian), which places Carnival, Good Friday and Corpus Christi. */
export function easter(y: number): Civil {
  const a = y % 19
  const b = Math.floor(y / 100)
  const c = y % 100
  const d = Math.floor(b / 4)
  const e = b % 4
  const f = Math.floor((b + 8) / 25)
  const g = Math.floor((b - f + 1) / 3)
  const h = (19 * a + b - d - g + 15) % 30
  const i = Math.floor(c / 4)
  const k = c % 4
  const l = (32 + 2 * e + 2 * i - h - k) % 7
  const m = Math.floor((a + 11 * h + 22 * l) / 451)
  const mo = Math.floor((h + l - 7 * m + 114) / 31)
  const date = ((h + l - 7 * m + 114) % 31) + 1
  return day(y, mo, date)
}

/** Whole seconds since the epoch of a school wall-clock reading. */
export function unix(d: Civil): number {
  return Math.floor(momentOf(d) / 1000)
}

/** The school's wall clock at a moment in whole seconds. */
export function fromUnix(seconds: number): Civil {
  return civil(seconds * 1000)
}

const pad = (n: number) => String(n).padStart(2, '0')

export function twoDigits(n: number): string {
  return pad(n)
}

export function ddmmyyyy(d: Civil): string {
  return `${pad(dateOf(d))}/${pad(month(d))}/${year(d)}`
}

export function hhmm(d: Civil): string {
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
}

/** "yyyy-MM-dd HH:mm:ss", the server's text form of a local moment. */
export function dateTimeText(d: Civil): string {
  return `${year(d)}-${pad(month(d))}-${pad(dateOf(d))} ${hhmm(d)}:${pad(d.getUTCSeconds())}`
}

/** Whole weeks since the epoch's first Sunday, used to rotate weekly topics. */
export function weekNumber(d: Civil): number {
  const sunday = addDays(startOfDay(d), -weekday(d))
  return Math.floor(sunday.getTime() / (7 * 86400000))
}

/** The real moment of a school wall-clock time, for clocks and tests that pin "now". */
export function schoolMoment(y: number, m: number, date: number, hour = 0, minute = 0): Date {
  return new Date(momentOf(day(y, m, date, hour, minute)))
}

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
]
const DIAS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
]

/** "21 de março", as the school writes a date in its notices. */
export function porExtenso(d: Civil): string {
  return `${dateOf(d)} de ${MESES[month(d) - 1]}`
}

/** "sábado, 21 de março". */
export function comDiaDaSemana(d: Civil): string {
  return `${DIAS[weekday(d)]}, ${porExtenso(d)}`
}
