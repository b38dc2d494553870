/*
 * Checks the device calendar against a mocked plugin: asking for access, listing, deleting by
 * title and times, and creating events. Before each test the mocks are reset and given replies
 * that succeed, and a test overrides only the reply it is about. The tests then compare what the
 * calendar returns and the exact arguments the plugin received. The clock is injected and the time
 * zone fixed, so ranges and local-time texts come out the same on any machine.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { CapacitorCalendar, type Calendar, type CalendarEvent } from '@ebarooni/capacitor-calendar'
import { pluginError } from '@/testing/pluginError'
import type { CalendarEventFields } from '../types'
import { createDeviceCalendar } from './calendar'

vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: {
    requestFullCalendarAccess: vi.fn(),
    listCalendars: vi.fn(),
    createCalendar: vi.fn(),
    listEventsInRange: vi.fn(),
    deleteEvent: vi.fn(),
    createEvent: vi.fn(),
  },
}))
// Typed by the plugin's own declarations: each reply below is one the plugin can give.
const plugin = vi.mocked(CapacitorCalendar)

/**
 * Handed to the calendar as its clock, so the bounds of the iOS search can be compared exactly.
 */
const NOW = Date.parse('2026-03-02T12:00:00Z')
/**
 * Has to equal the year length the calendar computes with, 365.25 days, or the range checks below
 * are off.
 */
const YEAR = 365.25 * 24 * 3600 * 1000
const T0 = Date.parse('2026-05-10T13:00:00Z')
const T1 = T0 + 3600_000

let zone: string | undefined
beforeAll(() => {
  // The iOS texts are built from the Date's local-time getters, so the expected hours hold only in
  // a fixed zone.
  zone = process.env.TZ
  process.env.TZ = 'America/Sao_Paulo'
})
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

/** A calendar as the plugin lists it; the fields the app does not read are empty. */
const calendarOf = (id: string, title: string | null): Calendar => ({
  id,
  title,
  internalTitle: null,
  color: null,
  isImmutable: null,
  allowsContentModifications: null,
  type: null,
  isSubscribed: null,
  source: null,
  visible: null,
  accountName: null,
  ownerAccount: null,
  maxReminders: null,
  location: null,
})

beforeEach(() => {
  vi.resetAllMocks()
  plugin.requestFullCalendarAccess.mockResolvedValue({ result: 'granted' })
  // Two calendars share the name so that tests can tell "all of that name" (7 and 9) from "the
  // last one" (9); the null title covers a calendar without a name.
  plugin.listCalendars.mockResolvedValue({
    result: [
      calendarOf('1', 'Pessoal'),
      calendarOf('7', 'SISTEMA TALVO'),
      calendarOf('9', 'SISTEMA TALVO'),
      calendarOf('3', null),
    ],
  })
  plugin.listEventsInRange.mockResolvedValue({ result: [] })
  plugin.deleteEvent.mockResolvedValue(undefined)
  plugin.createEvent.mockResolvedValue({ id: 'novo', ics: null })
})

/** An event as the plugin lists it; the fields the app does not read are empty. */
function event(fields: Partial<CalendarEvent>): CalendarEvent {
  // Worked out first because `seriesStartDate` follows it: a test that overrides only `startDate`
  // gets both fields moved together.
  const startDate = fields.startDate ?? T0
  return {
    alerts: [],
    attendees: [],
    availability: null,
    birthdayContactIdentifier: null,
    calendarId: '7',
    calendarItemExternalIdentifier: null,
    color: null,
    creationDate: null,
    description: null,
    duration: null,
    endDate: T1,
    id: 'e',
    isAllDay: false,
    isDetached: null,
    isPartOfSeries: false,
    lastModifiedDate: null,
    location: null,
    masterId: null,
    organizer: null,
    seriesStartDate: startDate,
    startDate,
    status: null,
    timezone: null,
    title: 'Prova (SISTEMA TALVO)',
    url: null,
    ...fields,
  }
}

/**
 * Empty location and notes act as wildcards when deleting, and are left out when creating.
 */
const match = (fields: Partial<CalendarEventFields> = {}): CalendarEventFields => ({
  title: 'Prova (SISTEMA TALVO)',
  location: '',
  notes: '',
  start: T0,
  end: T1,
  ...fields,
})

/**
 * A new instance for each test, since the granted access is remembered inside the instance.
 */
const calendar = () => createDeviceCalendar(() => NOW)

describe('calendar access', () => {
  it('is asked for before the first call and once only', async () => {
    const c = calendar()
    await c.listCalendars()
    await c.listEventsInRange(1, 2)
    expect(plugin.requestFullCalendarAccess).toHaveBeenCalledTimes(1)
    // The call order counter is shared by all mocks, so a smaller number means an earlier call,
    // even across different functions.
    expect(plugin.requestFullCalendarAccess.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.listCalendars.mock.invocationCallOrder[0],
    )
  })

  it('refused: the call rejects without touching the calendar, and the next call asks again', async () => {
    // Only the first request is refused; the second falls back to the 'granted' reply set before
    // each test.
    plugin.requestFullCalendarAccess.mockResolvedValueOnce({ result: 'denied' })
    const c = calendar()
    await expect(c.listCalendars()).rejects.toThrow(/denied/)
    expect(plugin.listCalendars).not.toHaveBeenCalled()
    await expect(c.listCalendars()).resolves.toHaveLength(4)
    // Two requests show that the rejected promise was not kept: it is cleared, so the second call
    // asks afresh.
    expect(plugin.requestFullCalendarAccess).toHaveBeenCalledTimes(2)
  })

  // Android rejects reading and writing without the permission, e.g. when it was revoked meanwhile.
  it.each([
    ['listing calendars', () => plugin.listCalendars, (c: ReturnType<typeof calendar>) => c.listCalendars()],
    [
      'creating a calendar',
      () => plugin.createCalendar,
      (c: ReturnType<typeof calendar>) => c.createCalendar('SISTEMA TALVO', '#0088cc'),
    ],
    [
      'creating an event',
      () => plugin.createEvent,
      (c: ReturnType<typeof calendar>) =>
        c.createEventWithOptions(match(), { calendarId: '7', calendarName: 'SISTEMA TALVO' }),
    ],
  ])('a refusal of the phone while %s rejects the call', async (_case, call, run) => {
    // Access itself is granted here; the refusal comes from the later plugin call, and the same
    // error object has to reach the caller.
    const refusal = pluginError('Permission denial: writing requires android.permission.WRITE_CALENDAR')
    call().mockRejectedValue(refusal)
    await expect(run(calendar())).rejects.toBe(refusal)
  })
})

describe('calendars', () => {
  it('lists each calendar with its id and title as name', async () => {
    await expect(calendar().listCalendars()).resolves.toEqual([
      { id: '1', name: 'Pessoal' },
      { id: '7', name: 'SISTEMA TALVO' },
      { id: '9', name: 'SISTEMA TALVO' },
      { id: '3', name: '' },
    ])
  })

  it('creates one with its colour and a local account named after it', async () => {
    plugin.createCalendar.mockResolvedValue({ id: '12' })
    await expect(calendar().createCalendar('SISTEMA TALVO', '#0088cc')).resolves.toBe('12')
    expect(plugin.createCalendar).toHaveBeenCalledWith({
      title: 'SISTEMA TALVO',
      color: '#0088cc',
      accountName: 'SISTEMA TALVO',
      ownerAccount: 'SISTEMA TALVO',
    })
  })
})

describe('listing events', () => {
  it('Android: the range as given, every calendar, moments in ms', async () => {
    // The event sits in calendar 1, not in one of the app's name, and is still listed: this path
    // does not filter by calendar.
    plugin.listEventsInRange.mockResolvedValue({ result: [event({ calendarId: '1', title: 'Dentista' })] })
    await expect(calendar().listEventsInRange(NOW, NOW + YEAR)).resolves.toEqual([
      { title: 'Dentista', dtstart: T0, dtend: T1 },
    ])
    expect(plugin.listEventsInRange).toHaveBeenCalledWith({ from: NOW, to: NOW + YEAR })
  })

  it('iOS: the named calendars only, in slices EventKit accepts, texts in local time', async () => {
    const mine = event({ id: 'a', calendarId: '9', title: 'À mão' })
    // Each slice gets this same reply, so `mine` is found repeatedly and kept once under its id
    // plus start. Event b is dropped for its calendar's name, c for having no calendar id.
    plugin.listEventsInRange.mockResolvedValue({
      result: [mine, event({ id: 'b', calendarId: '1' }), event({ id: 'c', calendarId: null })],
    })
    const found = await calendar().findAllEventsInNamedCalendar('SISTEMA TALVO')
    // 13:00 UTC is 10:00 in São Paulo; the copy seen in two slices counts once.
    expect(found).toEqual([
      { title: 'À mão', startDate: '2026-05-10 10:00:00', endDate: '2026-05-10 11:00:00' },
    ])
    const ranges = plugin.listEventsInRange.mock.calls.map(([r]) => r as { from: number; to: number })
    // Four years either way in two-year slices make four queries: -4 to -2, -2 to 0, 0 to 2 and 2
    // to 4 years from now.
    expect(ranges[0].from).toBe(NOW - 4 * YEAR)
    expect(ranges.at(-1)!.to).toBe(NOW + 4 * YEAR)
    ranges.forEach((r, i) => {
      expect(r.to - r.from).toBeLessThanOrEqual(4 * YEAR)
      // Each slice starts exactly where the previous one ended; a gap would lose the events inside
      // it.
      if (i > 0) expect(r.from).toBe(ranges[i - 1].to)
    })
  })

  it('iOS: no calendar of that name lists nothing', async () => {
    await expect(calendar().findAllEventsInNamedCalendar('OUTRO')).resolves.toEqual([])
    // With no calendar id to look for, the method returns before it queries any range.
    expect(plugin.listEventsInRange).not.toHaveBeenCalled()
  })
})

describe('deleting by title and times', () => {
  const listed = [
    event({ id: 'x', calendarId: '1' }),
    event({ id: 'y', calendarId: '9' }),
    event({ id: 'other-title', title: 'Prova' }),
    event({ id: 'other-end', endDate: T1 + 60_000 }),
    event({ id: 'series', calendarId: '7', isPartOfSeries: true }),
  ]

  it("Android: finds the event's own range and deletes every match in any calendar", async () => {
    plugin.listEventsInRange.mockResolvedValue({ result: listed })
    await calendar().deleteEvent(match())
    // The plugin excludes the upper bound, hence one millisecond past the end.
    expect(plugin.listEventsInRange).toHaveBeenCalledWith({ from: T0, to: T1 + 1 })
    // `other-title` fails the exact title comparison and `other-end` finishes 60 seconds late, so
    // neither is deleted. The part of a series carries its own start as `instanceDate`, which
    // limits the deletion to that occurrence.
    expect(plugin.deleteEvent.mock.calls).toEqual([
      [{ id: 'x' }],
      [{ id: 'y' }],
      [{ id: 'series', instanceDate: T0 }],
    ])
  })

  it('iOS: only within the calendars of that name', async () => {
    plugin.listEventsInRange.mockResolvedValue({ result: listed })
    await calendar().deleteEventFromNamedCalendar('SISTEMA TALVO', match())
    // Event x matches in title and times but lies in calendar 1, so the name filter spares it.
    expect(plugin.deleteEvent.mock.calls.map(([o]) => (o as { id: string }).id)).toEqual(['y', 'series'])
  })

  it('a location or notes given must match too', async () => {
    plugin.listEventsInRange.mockResolvedValue({
      result: [event({ id: 'sala', location: 'Sala 2' }), event({ id: 'sem', location: null })],
    })
    // A missing location is compared as an empty text, which differs from 'Sala 2', so `sem`
    // stays.
    await calendar().deleteEvent(match({ location: 'Sala 2' }))
    expect(plugin.deleteEvent.mock.calls).toEqual([[{ id: 'sala' }]])
  })

  it('a failing deletion rejects', async () => {
    plugin.listEventsInRange.mockResolvedValue({ result: [event({})] })
    plugin.deleteEvent.mockRejectedValue(pluginError('Event not found.'))
    await expect(calendar().deleteEvent(match())).rejects.toThrow('Event not found.')
  })
})

describe('creating an event', () => {
  it('in the calendar of the known id, without empty location and notes', async () => {
    await calendar().createEventWithOptions(match(), { calendarId: '7', calendarName: 'SISTEMA TALVO' })
    expect(plugin.createEvent).toHaveBeenCalledWith({
      title: 'Prova (SISTEMA TALVO)',
      startDate: T0,
      endDate: T1,
      calendarId: '7',
    })
    // A known id is used directly, without looking up the name.
    expect(plugin.listCalendars).not.toHaveBeenCalled()
  })

  // The name matches calendars 7 and 9 in listing order, and the last id is taken.
  it('id still 0: the last calendar of that name', async () => {
    await calendar().createEventWithOptions(match({ location: 'Sala 2', notes: 'Cap. 3' }), {
      calendarId: 0,
      calendarName: 'SISTEMA TALVO',
    })
    expect(plugin.createEvent).toHaveBeenCalledWith(
      expect.objectContaining({ calendarId: '9', location: 'Sala 2', description: 'Cap. 3' }),
    )
  })

  it('neither known: the phone chooses its default calendar', async () => {
    // No calendar is called OUTRO, so the lookup finds no id and the field is omitted from the
    // request.
    await calendar().createEventWithOptions(match(), { calendarId: 0, calendarName: 'OUTRO' })
    expect(plugin.createEvent.mock.calls[0][0]).not.toHaveProperty('calendarId')
  })
})
