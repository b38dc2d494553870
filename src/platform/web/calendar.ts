/*
 * Keeps calendars and events in two IndexedDB stores and answers the device calendar calls from
 * them. The calls go through one helper that opens a transaction over both stores, so a read and
 * the change that depends on it commit together or not at all. The database opens at the first
 * call, and later ones share its promise. Where there is no IndexedDB, the calls reject. Creating
 * the calendar also publishes a read-only listing on the window.
 */
import { iosDateText, matchesEvent } from '../calendarRules'
import { ServiceUnavailable } from '../unavailable'
import type { CalendarEventFields, DeviceCalendar } from '../types'

// A browser has no phone calendar: this one emulates it in IndexedDB, so that the copy of the
// agenda can be seen and checked across page loads. It answers like Android (the browser is not
// "iOS"), but keeps both listings.

const DB_NAME = 'calendario-do-aparelho'
const CALENDARS = 'calendars'
const EVENTS = 'events'

/**
 * The id is optional because the store assigns it when a row is added; rows read back have one,
 * hence the `id!` further down.
 */
interface CalendarRow {
  id?: number
  name: string
  color: string
}

/**
 * `calendarId` holds the numeric key of a calendar row. The link is kept by this code alone, as
 * IndexedDB has no foreign keys.
 */
interface EventRow extends CalendarEventFields {
  id?: number
  calendarId: number
}

export interface PhoneCalendarSnapshot {
  calendars: { id: string; name: string; color: string }[]
  events: (CalendarEventFields & { id: string; calendarId: string })[]
}

declare global {
  interface Window {
    /** Read-only look at the emulated calendar, for the browser tests. */
    __phoneCalendar?: { list(): Promise<PhoneCalendarSnapshot> }
  }
}

function open(factory: IDBFactory | undefined): Promise<IDBDatabase> {
  if (!factory) return Promise.reject(new ServiceUnavailable('Calendário'))
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1)
    // The stores are created only when version 1 does not exist yet. A change of layout needs a
    // higher version, or browsers that already hold the database keep the old stores.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(CALENDARS, { keyPath: 'id', autoIncrement: true })
      request.result.createObjectStore(EVENTS, { keyPath: 'id', autoIncrement: true })
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

export function createWebCalendar(factory: IDBFactory | undefined = globalThis.indexedDB): DeviceCalendar {
  let db: Promise<IDBDatabase> | undefined
  function database(): Promise<IDBDatabase> {
    if (!db) {
      db = open(factory)
      // A failed opening (private mode, quota) is tried again at the next call.
      db.catch(() => (db = undefined))
    }
    return db
  }

  /** Runs `work` in one transaction and resolves with its result once the transaction commits. */
  async function transaction<T>(
    mode: IDBTransactionMode,
    work: (
      calendars: IDBObjectStore,
      events: IDBObjectStore,
      done: (result: T) => void,
      fail: (reason: Error) => void,
    ) => void,
  ): Promise<T> {
    const tx = (await database()).transaction([CALENDARS, EVENTS], mode)
    return new Promise<T>((resolve, reject) => {
      let result: T
      let reason: Error | undefined
      // Success waits for the commit, not for `done`, so a caller that reads next finds the write.
      tx.oncomplete = () => resolve(result)
      // `tx.error` is null when script calls `abort()`, so the reason given to `fail` comes first.
      tx.onabort = () => reject(reason ?? tx.error ?? new Error('Transação do calendário abortada'))
      const fail = (error: Error) => {
        reason = error
        tx.abort()
      }
      // `work` must place its requests at once or from their callbacks: waiting on something else,
      // such as a fetch, would let the transaction commit by itself.
      work(tx.objectStore(CALENDARS), tx.objectStore(EVENTS), (r) => (result = r), fail)
    })
  }

  function readAll(): Promise<{ calendars: CalendarRow[]; events: EventRow[] }> {
    return transaction('readonly', (calendars, events, done) => {
      const c = calendars.getAll()
      const e = events.getAll()
      // Requests of one transaction finish in the order they were made, so `c.result` is ready by
      // now.
      e.onsuccess = () => done({ calendars: c.result as CalendarRow[], events: e.result as EventRow[] })
    })
  }

  // Names need not be unique, so this can give several ids, or none.
  const idsNamed = (calendars: CalendarRow[], name: string) =>
    calendars.filter((c) => c.name === name).map((c) => c.id!)

  /** Deletes the events `which` picks, in the same transaction that read them. */
  function deleteWhere(which: (row: EventRow, calendars: CalendarRow[]) => boolean): Promise<void> {
    return transaction<void>('readwrite', (calendars, events, done) => {
      const c = calendars.getAll()
      const e = events.getAll()
      e.onsuccess = () => {
        for (const row of e.result as EventRow[]) {
          if (which(row, c.result as CalendarRow[])) events.delete(row.id!)
        }
        done()
      }
    })
  }

  const calendar: DeviceCalendar = {
    async listCalendars() {
      const { calendars } = await readAll()
      return calendars.map((c) => ({ id: String(c.id), name: c.name }))
    },

    createCalendar(name, color) {
      return transaction<string>('readwrite', (calendars, _events, done) => {
        const request = calendars.add({ name, color } satisfies CalendarRow)
        request.onsuccess = () => done(String(request.result))
      })
    },

    async listEventsInRange(from, to) {
      const { events } = await readAll()
      // Both bounds are inclusive and overlap is enough: an event from 10 to 12 is in the range 12
      // to 15, since 12 >= 12 and 10 <= 15.
      return events
        .filter((e) => e.end >= from && e.start <= to)
        .map((e) => ({ title: e.title, dtstart: e.start, dtend: e.end }))
    },

    async findAllEventsInNamedCalendar(calendarName) {
      const { calendars, events } = await readAll()
      const ids = idsNamed(calendars, calendarName)
      return events
        .filter((e) => ids.includes(e.calendarId))
        .map((e) => ({ title: e.title, startDate: iosDateText(e.start), endDate: iosDateText(e.end) }))
    },

    deleteEvent(match) {
      return deleteWhere((row) => matchesEvent(row, match))
    },

    deleteEventFromNamedCalendar(calendarName, match) {
      return deleteWhere(
        (row, calendars) =>
          idsNamed(calendars, calendarName).includes(row.calendarId) && matchesEvent(row, match),
      )
    },

    createEventWithOptions(event, options) {
      return transaction<void>('readwrite', (calendars, events, done, fail) => {
        const c = calendars.getAll()
        c.onsuccess = () => {
          // The id wins over the name. Among calendars of one name the last is taken, the newest,
          // because `getAll` returns rows by ascending key.
          const rows = c.result as CalendarRow[]
          const target =
            rows.find((row) => String(row.id) === String(options.calendarId)) ??
            rows.findLast((row) => row.name === options.calendarName)
          if (!target) return fail(new Error(`Calendário não encontrado: ${options.calendarName}`))
          // Only these fields are copied, so extra properties of the caller's object are not
          // stored.
          const { title, location, notes, start, end } = event
          events.add({ title, location, notes, start, end, calendarId: target.id! } satisfies EventRow)
          done()
        }
      })
    },
  }

  if (typeof window !== 'undefined') {
    window.__phoneCalendar = {
      async list() {
        const { calendars, events } = await readAll()
        return {
          calendars: calendars.map((c) => ({ id: String(c.id), name: c.name, color: c.color })),
          events: events.map((e) => ({
            id: String(e.id),
            title: e.title,
            location: e.location,
            notes: e.notes,
            start: e.start,
            end: e.end,
            calendarId: String(e.calendarId),
          })),
        }
      },
    }
  }
  return calendar
}
