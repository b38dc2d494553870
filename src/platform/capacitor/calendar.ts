import { CapacitorCalendar, type CalendarEvent } from '@ebarooni/capacitor-calendar'
import { iosDateText, matchesEvent } from '../calendarRules'
import type { CalendarEventFields, DeviceCalendar } from '../types'

// The plugin lists by time range and deletes by event id, so "delete by title and times" is a
// listing of the event's own range followed by deletions of what matches.

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000
/** EventKit searches at most four years per query: "every event" is asked in two-year slices. */
const IOS_SLICE_MS = 2 * YEAR_MS
const IOS_YEARS_BACK = 4
const IOS_YEARS_AHEAD = 4

function matches(event: CalendarEvent, match: CalendarEventFields): boolean {
  const { title, location, description, startDate, endDate } = event
  const fields = { title, location: location ?? '', notes: description ?? '', start: startDate, end: endDate }
  return matchesEvent(fields, match)
}

export function createDeviceCalendar(now: () => number = Date.now): DeviceCalendar {
  let access: Promise<void> | undefined

  /** Asks once; a refusal is asked again at the next call (the user may allow it in the settings). */
  function ensureAccess(): Promise<void> {
    access ??= CapacitorCalendar.requestFullCalendarAccess().then(({ result }) => {
      if (result !== 'granted') throw new Error(`Sem acesso ao calendário: ${result}`)
    })
    access.catch(() => (access = undefined))
    return access
  }

  async function calendarIds(name: string): Promise<string[]> {
    const { result } = await CapacitorCalendar.listCalendars()
    return result.filter((c) => c.title === name).map((c) => c.id)
  }

  /** Events that touch [start, end]; `to` is exclusive in the plugin, so one more millisecond. */
  async function eventsAround(match: CalendarEventFields): Promise<CalendarEvent[]> {
    const { result } = await CapacitorCalendar.listEventsInRange({
      from: match.start,
      to: Math.max(match.start, match.end) + 1,
    })
    return result.filter((e) => matches(e, match))
  }

  async function deleteAll(events: CalendarEvent[]): Promise<void> {
    for (const event of events) {
      // A recurring occurrence needs its date, or Android deletes the whole series.
      await CapacitorCalendar.deleteEvent(
        event.isPartOfSeries ? { id: event.id, instanceDate: event.startDate } : { id: event.id },
      )
    }
  }

  return {
    async listCalendars() {
      await ensureAccess()
      const { result } = await CapacitorCalendar.listCalendars()
      return result.map((c) => ({ id: c.id, name: c.title ?? '' }))
    },

    async createCalendar(name, color) {
      await ensureAccess()
      // Android needs an account; the plugin makes it a local one, named after the calendar.
      const { id } = await CapacitorCalendar.createCalendar({
        title: name,
        color,
        accountName: name,
        ownerAccount: name,
      })
      return id
    },

    async listEventsInRange(from, to) {
      await ensureAccess()
      const { result } = await CapacitorCalendar.listEventsInRange({ from, to })
      return result.map((e) => ({ title: e.title, dtstart: e.startDate, dtend: e.endDate }))
    },

    async findAllEventsInNamedCalendar(calendarName) {
      await ensureAccess()
      const ids = await calendarIds(calendarName)
      if (ids.length === 0) return []
      const found = new Map<string, CalendarEvent>()
      const end = now() + IOS_YEARS_AHEAD * YEAR_MS
      for (let from = now() - IOS_YEARS_BACK * YEAR_MS; from < end; from += IOS_SLICE_MS) {
        const { result } = await CapacitorCalendar.listEventsInRange({
          from,
          to: Math.min(from + IOS_SLICE_MS, end),
        })
        // An event across a slice boundary is listed twice.
        for (const e of result)
          if (e.calendarId !== null && ids.includes(e.calendarId)) found.set(e.id + e.startDate, e)
      }
      return [...found.values()].map((e) => ({
        title: e.title,
        startDate: iosDateText(e.startDate),
        endDate: iosDateText(e.endDate),
      }))
    },

    async deleteEvent(match) {
      await ensureAccess()
      await deleteAll(await eventsAround(match))
    },

    async deleteEventFromNamedCalendar(calendarName, match) {
      await ensureAccess()
      const ids = await calendarIds(calendarName)
      const events = await eventsAround(match)
      await deleteAll(events.filter((e) => e.calendarId !== null && ids.includes(e.calendarId)))
    },

    async createEventWithOptions(event, options) {
      await ensureAccess()
      // The plugin takes only an id: while it is unknown (0), the name finds the calendar, and
      // without either the phone's default calendar takes the event.
      let calendarId =
        options.calendarId === 0 || options.calendarId === '' ? undefined : String(options.calendarId)
      calendarId ??= (await calendarIds(options.calendarName)).at(-1)
      await CapacitorCalendar.createEvent({
        title: event.title,
        startDate: event.start,
        endDate: event.end,
        ...(event.location !== '' && { location: event.location }),
        ...(event.notes !== '' && { description: event.notes }),
        ...(calendarId !== undefined && { calendarId }),
      })
    },
  }
}
