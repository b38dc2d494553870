// What the month calendar shows, as plain functions of dates: the grid, the title, the marks and
// the events of a day. The widget only draws them.
import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  format,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns'
import { ptBR } from 'date-fns/locale'

/** An event as the screens hand it over: moments already turned into dates. */
export interface CalendarEvent {
  startTime: Date
  endTime: Date
  title?: unknown
  allDay?: unknown
  /** An ionicons value shown on the left of the event's row. */
  icon?: unknown
  /** A class given to the event's row (its colour). */
  class?: unknown
}

export interface GridDay {
  date: Date
  key: string
  /** False for the days of the weeks' ends that belong to the months around. */
  inMonth: boolean
}

const WEEK = { weekStartsOn: 0 } as const

/** The narrow pt-BR weekday names, Sunday first ("D", "S", "T", ...). */
export const WEEKDAY_INITIALS: string[] = Array.from({ length: 7 }, (_, i) =>
  format(addDays(startOfWeek(new Date(2026, 0, 1), WEEK), i), 'EEEEE', { locale: ptBR }).toUpperCase(),
)

/** "Março 2026". */
export function monthTitle(date: Date): string {
  const title = format(date, 'LLLL yyyy', { locale: ptBR })
  return title.charAt(0).toLocaleUpperCase('pt-BR') + title.slice(1)
}

export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd')
}

/** Whole weeks, Sunday to Saturday, that cover the month of `date`. */
export function monthGrid(date: Date): GridDay[][] {
  const first = startOfWeek(startOfMonth(date), WEEK)
  const last = endOfWeek(endOfMonth(date), WEEK)
  const weeks: GridDay[][] = []
  for (let day = first; day <= last; day = addDays(day, 7)) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => {
        const d = addDays(day, i)
        return { date: d, key: dayKey(d), inMonth: isSameMonth(d, date) }
      }),
    )
  }
  return weeks
}

function valid(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime())
}

/**
 * The moments (ms) of an event's start and of its end; an end missing or not after the start is
 * the start. Null for an event without a start.
 */
function span(event: CalendarEvent): [number, number] | null {
  const start = event.startTime
  if (!valid(start)) return null
  const s = start.getTime()
  const e = valid(event.endTime) ? event.endTime.getTime() : s
  return [s, e > s ? e : s]
}

/**
 * An event belongs to every day it touches: the day of its start, and each later day that begins
 * before its end (one that ends at midnight does not touch the next).
 */
function touches([s, e]: [number, number], dayStart: number, nextDay: number): boolean {
  return s < nextDay && (e > dayStart || s >= dayStart)
}

/** The events of one day, by their start. */
export function eventsOfDay<E extends CalendarEvent>(events: readonly E[], day: Date): E[] {
  const dayStart = startOfDay(day)
  const from = dayStart.getTime()
  const to = addDays(dayStart, 1).getTime()
  const found: { event: E; start: number }[] = []
  for (const event of events) {
    const times = span(event)
    if (times && touches(times, from, to)) found.push({ event, start: times[0] })
  }
  return found.sort((a, b) => a.start - b.start).map((f) => f.event)
}

/** The keys of the days of `month`'s grid that have at least one event. */
export function markedDays(events: readonly CalendarEvent[], month: Date): Set<string> {
  const days = monthGrid(month).flat()
  const starts = days.map((d) => d.date.getTime())
  starts.push(addDays(days[days.length - 1].date, 1).getTime())
  const marked = new Set<string>()
  for (const event of events) {
    const times = span(event)
    if (!times) continue
    // The grid's days run in order: from the first that the event can touch, while it touches.
    let j = 0
    while (j < days.length && starts[j + 1] <= times[0]) j++
    for (; j < days.length && touches(times, starts[j], starts[j + 1]); j++) marked.add(days[j].key)
  }
  return marked
}

/** The selected day after moving `delta` months: the same day of the month, or the month's last. */
export function moveMonth(selected: Date, delta: number): Date {
  return startOfDay(addMonths(selected, delta))
}

/** A tapped day becomes the selection; a day of a month around also moves the calendar there. */
export function pick(current: Date, day: Date): { selected: Date; monthChanged: boolean } {
  return { selected: startOfDay(day), monthChanged: !isSameMonth(current, day) }
}

/** The calendar opens on today, in today's month. */
export function firstSelected(now: Date): Date {
  return startOfDay(now)
}

/** "08:00 - 08:50", or "Dia inteiro". */
export function eventTime(event: CalendarEvent): string {
  if (event.allDay === true || !valid(event.startTime)) return 'Dia inteiro'
  const start = format(event.startTime, 'HH:mm')
  return valid(event.endTime) ? `${start} - ${format(event.endTime, 'HH:mm')}` : start
}

/** A server moment in whole seconds (number or numeric text) as a date; an invalid date otherwise. */
export function fromSeconds(value: unknown): Date {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return new Date(typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : NaN)
}

/** A server event for the calendar: its moments in seconds become dates, the rest stays. */
export function eventFromServer<F extends Record<string, unknown>>(
  fields: F,
): Omit<F, 'startTime' | 'endTime'> & CalendarEvent {
  return { ...fields, startTime: fromSeconds(fields.startTime), endTime: fromSeconds(fields.endTime) }
}

/** The month of a date as the server asks it: month from 1, four-digit year. */
export function monthParams(date: Date): { mes: number; ano: number } {
  return { mes: date.getMonth() + 1, ano: date.getFullYear() }
}
