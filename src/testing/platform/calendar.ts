// An in-memory phone calendar for unit tests: it keeps calendars and events, records every call in
// order, and fails or holds answers as the test scripts it.
import { iosDateText, matchesEvent } from '@/platform/calendarRules'
import type {
  AndroidCalendarEvent,
  CalendarEventFields,
  CalendarInfo,
  DeviceCalendar,
  IosCalendarEvent,
  NewEventOptions,
} from '@/platform/types'
import { unscripted } from './unscripted'

export type CalendarOperation = keyof DeviceCalendar

export interface CalendarCall {
  op: CalendarOperation
  args: unknown[]
}

export interface StoredCalendar extends CalendarInfo {
  color: string
}

export interface StoredEvent extends CalendarEventFields {
  calendarId: string
}

/**
 * Operations that belong to one platform's path; those in neither list are accepted on both.
 */
const IOS_ONLY: CalendarOperation[] = ['findAllEventsInNamedCalendar', 'deleteEventFromNamedCalendar']
const ANDROID_ONLY: CalendarOperation[] = ['listEventsInRange', 'deleteEvent']

export class FakeCalendar implements DeviceCalendar {
  readonly calls: CalendarCall[] = []
  readonly calendars: StoredCalendar[] = []
  readonly events: StoredEvent[] = []

  /** Scripted failures. */
  failCalendarListing = false
  failCalendarCreation = false
  failEventListing = false
  /**
   * Failures left for each title. An entry counts down to 0 and then has no effect; Infinity never
   * runs out.
   */
  private readonly failingDeletions = new Map<string, number>()
  private readonly failingCreations = new Map<string, number>()

  /**
   * `holding` decides whether a new call stops; `waiting` has the calls already stopped, each with
   * the function that lets it go on.
   */
  private readonly holding = new Set<CalendarOperation>()
  private readonly waiting: { op: CalendarOperation; go: () => void }[] = []
  private lastId = 0

  /** The platform the device reports: a call of the other platform's path is a surprise. */
  constructor(private readonly platformName: () => string = () => 'Android') {}

  addCalendar(name: string, color = '#000000'): string {
    // The counter rises before use, so the first id is `cal-1`. Two calendars may share a name but
    // never a generated id.
    const calendar = { id: `cal-${++this.lastId}`, name, color }
    this.calendars.push(calendar)
    return calendar.id
  }

  /** An event already on the phone, e.g. one the user wrote by hand. */
  addEvent(calendarId: string, event: Partial<CalendarEventFields> & { title: string; start: number }): void {
    // The spread comes after the defaults, so fields given by the test win; without an `end` the
    // event ends when it starts.
    this.events.push({ location: '', notes: '', end: event.start, ...event, calendarId })
  }

  eventsIn(calendarId: string): StoredEvent[] {
    return this.events.filter((e) => e.calendarId === calendarId)
  }

  /** The next `times` deletions of this title fail (every one when omitted). */
  failDeletion(title: string, times = Infinity): void {
    this.failingDeletions.set(title, times)
  }

  failCreation(title: string, times = Infinity): void {
    this.failingCreations.set(title, times)
  }

  /** Calls of this operation wait until `release`. */
  hold(op: CalendarOperation): void {
    this.holding.add(op)
  }

  release(op: CalendarOperation): void {
    // Lifted before the waiting calls go on, so a call made from here on does not stop.
    this.holding.delete(op)
    // `filter` gives a separate array, which lets the loop remove entries from `waiting` without
    // skipping any. Calls resume in the order they arrived.
    for (const entry of this.waiting.filter((w) => w.op === op)) {
      this.waiting.splice(this.waiting.indexOf(entry), 1)
      entry.go()
    }
  }

  callsOf(op: CalendarOperation): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args)
  }

  async listCalendars(): Promise<CalendarInfo[]> {
    await this.enter('listCalendars', [])
    if (this.failCalendarListing) throw new Error('listCalendars falhou')
    return this.calendars.map(({ id, name }) => ({ id, name }))
  }

  async createCalendar(name: string, color: string): Promise<string> {
    await this.enter('createCalendar', [name, color])
    if (this.failCalendarCreation) throw new Error('createCalendar falhou')
    return this.addCalendar(name, color)
  }

  async listEventsInRange(from: number, to: number): Promise<AndroidCalendarEvent[]> {
    await this.enter('listEventsInRange', [from, to])
    if (this.failEventListing) throw new Error('listEventsInRange falhou')
    return this.events
      .filter((e) => e.end >= from && e.start <= to)
      .map((e) => ({ title: e.title, dtstart: e.start, dtend: e.end }))
  }

  async findAllEventsInNamedCalendar(calendarName: string): Promise<IosCalendarEvent[]> {
    await this.enter('findAllEventsInNamedCalendar', [calendarName])
    if (this.failEventListing) throw new Error('findAllEventsInNamedCalendar falhou')
    // Every calendar of that name is searched. An unknown name gives no ids, and so an empty list,
    // not an error.
    const ids = this.idsNamed(calendarName)
    return this.events
      .filter((e) => ids.includes(e.calendarId))
      .map((e) => ({ title: e.title, startDate: iosDateText(e.start), endDate: iosDateText(e.end) }))
  }

  async deleteEvent(match: CalendarEventFields): Promise<void> {
    // The log takes a copy, so a caller that changes its object later does not alter what was
    // recorded.
    await this.enter('deleteEvent', [{ ...match }])
    this.failIfScripted(this.failingDeletions, match.title, 'deleteEvent')
    // Looks in all calendars, since this path has no calendar to narrow it. Every matching event
    // goes, and finding none is not an error.
    this.remove((e) => matchesEvent(e, match))
  }

  async deleteEventFromNamedCalendar(calendarName: string, match: CalendarEventFields): Promise<void> {
    await this.enter('deleteEventFromNamedCalendar', [calendarName, { ...match }])
    this.failIfScripted(this.failingDeletions, match.title, 'deleteEventFromNamedCalendar')
    const ids = this.idsNamed(calendarName)
    // Unlike `deleteEvent`, leaves equal events in calendars of other names alone.
    this.remove((e) => ids.includes(e.calendarId) && matchesEvent(e, match))
  }

  async createEventWithOptions(event: CalendarEventFields, options: NewEventOptions): Promise<void> {
    await this.enter('createEventWithOptions', [{ ...event }, { ...options }])
    this.failIfScripted(this.failingCreations, event.title, 'createEventWithOptions')
    // Ids are compared as text, so an id given in another type can still match. When none does,
    // the name decides, and among calendars with the same name the one added last takes the event.
    const byId = this.calendars.find((c) => c.id === String(options.calendarId))
    const calendar = byId ?? this.calendars.findLast((c) => c.name === options.calendarName)
    if (!calendar)
      throw unscripted(`FakeCalendar.createEventWithOptions (nenhum calendário ${options.calendarName})`)
    this.events.push({ ...event, calendarId: calendar.id })
  }

  /**
   * Every device operation passes here first. Scripted failures are read only after this resolves,
   * so a test can hold a call, set its failure, and then release it to see it reject.
   */
  private async enter(op: CalendarOperation, args: unknown[]): Promise<void> {
    // Recorded before the checks, so `calls` also has the calls that were refused, failed or are
    // still held.
    this.calls.push({ op, args })
    const platform = this.platformName()
    // Any name other than `iOS` is treated as Android. The name is asked for on each call, so a
    // test may switch platform midway.
    if ((platform === 'iOS' && ANDROID_ONLY.includes(op)) || (platform !== 'iOS' && IOS_ONLY.includes(op))) {
      throw unscripted(`FakeCalendar.${op} em ${platform}`)
    }
    if (this.holding.has(op)) await new Promise<void>((go) => this.waiting.push({ op, go }))
  }

  /**
   * With `times` at 2, the count goes 2 to 1 and throws, 1 to 0 and throws, then the third call
   * passes. A title with no script counts as 0.
   */
  private failIfScripted(failing: Map<string, number>, title: string, op: string): void {
    const left = failing.get(title) ?? 0
    if (left <= 0) return
    failing.set(title, left - 1)
    throw new Error(`${op} falhou: ${title}`)
  }

  private idsNamed(name: string): string[] {
    return this.calendars.filter((c) => c.name === name).map((c) => c.id)
  }

  private remove(which: (e: StoredEvent) => boolean): void {
    // Runs from the end because `splice` shifts later items down; going forward would skip the
    // event after each one removed.
    for (let i = this.events.length - 1; i >= 0; i--) if (which(this.events[i])) this.events.splice(i, 1)
  }
}
