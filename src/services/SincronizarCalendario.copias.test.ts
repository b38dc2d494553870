// Finding and deleting the copies of earlier runs, on both paths and in several time zones.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { momentFromDateText } from './SincronizarCalendario'
import { HOUR, NOW, setup, titles } from '@/testing/sincronizarCalendario'

/**
 * The texts passed in end in Z, so each gives the same moment whatever zone a test has put in
 * process.env.TZ.
 */
const at = (iso: string) => Date.parse(iso)

let zone: string | undefined
// Only Date is faked, so promises and timers run as usual. The zone is saved because some tests
// below replace it for the whole process.
beforeEach(() => {
  zone = process.env.TZ
  vi.useFakeTimers({ toFake: ['Date'], now: NOW })
})
afterEach(() => {
  vi.useRealTimers()
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

describe('earlier copies', () => {
  it('Android: every event in the window whose title has the marker, in any calendar', async () => {
    const { cal, svc } = setup('Android', [])
    const own = cal.addCalendar('SISTEMA TALVO')
    const personal = cal.addCalendar('Pessoal')
    cal.addEvent(own, { title: 'A (SISTEMA TALVO)', start: NOW + HOUR, end: NOW + 2 * HOUR })
    cal.addEvent(personal, { title: 'Dentista', start: NOW + HOUR })
    cal.addEvent(personal, { title: 'B (SISTEMA TALVO)', start: NOW + 5 * HOUR })
    cal.addEvent(own, { title: 'Passada (SISTEMA TALVO)', start: NOW - 48 * HOUR })
    cal.addEvent(own, { title: 'À mão', start: NOW + HOUR })
    await svc.init()
    // The queue is taken from its end, so B, listed after A, goes first. B was added without an
    // end, and its deletion carries its start as the end.
    expect(cal.callsOf('deleteEvent')).toEqual([
      [{ title: 'B (SISTEMA TALVO)', location: '', notes: '', start: NOW + 5 * HOUR, end: NOW + 5 * HOUR }],
      [{ title: 'A (SISTEMA TALVO)', location: '', notes: '', start: NOW + HOUR, end: NOW + 2 * HOUR }],
    ])
    // "Dentista" and "À mão" lack the marker, even though the latter sits in the app's own
    // calendar. "Passada" has it but lies 48 hours back, and with an empty server list the search
    // starts at now.
    expect(titles(cal.events)).toEqual(['Dentista', 'Passada (SISTEMA TALVO)', 'À mão'])
  })

  it('iOS: every event of the calendar, whatever its title or date, one added by hand too', async () => {
    const { cal, svc } = setup('iOS', [])
    const own = cal.addCalendar('SISTEMA TALVO')
    const personal = cal.addCalendar('Pessoal')
    cal.addEvent(own, { title: 'A (SISTEMA TALVO)', start: NOW + HOUR })
    // 400 days back and without the marker: the iOS path applies neither a time window nor a title
    // filter.
    cal.addEvent(own, { title: 'Aniversário da Ana', start: NOW - 400 * 24 * HOUR })
    cal.addEvent(personal, { title: 'B (SISTEMA TALVO)', start: NOW + HOUR })
    await svc.init()
    expect(
      cal.callsOf('deleteEventFromNamedCalendar').map(([name, m]) => [name, (m as { title: string }).title]),
    ).toEqual([
      ['SISTEMA TALVO', 'Aniversário da Ana'],
      ['SISTEMA TALVO', 'A (SISTEMA TALVO)'],
    ])
    expect(titles(cal.events)).toEqual(['B (SISTEMA TALVO)'])
  })

  it.each(['Android', 'iOS'] as const)(
    '%s: a failed listing deletes nothing and still writes',
    async (platform) => {
      const { cal, svc } = setup(platform)
      const id = cal.addCalendar('SISTEMA TALVO')
      cal.addEvent(id, { title: 'A (SISTEMA TALVO)', start: NOW + HOUR })
      // The listing error is caught and becomes an empty deletion queue, so the old copy A stays
      // beside the two new ones.
      cal.failEventListing = true
      await svc.init()
      expect(titles(cal.eventsIn(id))).toEqual([
        'A (SISTEMA TALVO)',
        'Feira de Ciências (SISTEMA TALVO)',
        'Prova de Matemática (SISTEMA TALVO)',
      ])
      expect(svc.statusSync).toBe(true)
    },
  )

  // The end is local midnight, so São Paulo at UTC−3 gives 03:00Z. In the last row the phone shows
  // 23:30 on 31 December, so the year is 2026 + 2 = 2028, not 2029.
  it.each([
    ['America/Sao_Paulo', at('2026-03-02T12:00:00Z'), at('2028-08-12T03:00:00Z')],
    ['UTC', at('2026-03-02T12:00:00Z'), at('2028-08-12T00:00:00Z')],
    // Still 2026 on the phone although 2027 in UTC.
    ['America/Sao_Paulo', at('2027-01-01T02:30:00Z'), at('2028-08-12T03:00:00Z')],
  ])(
    'Android window in %s from %s: from now to 00:00 local on 12 August of year + 2',
    async (tz, now, end) => {
      process.env.TZ = tz
      vi.setSystemTime(now)
      const { cal, svc } = setup('Android', [])
      await svc.init()
      expect(cal.callsOf('listEventsInRange')).toEqual([[now, end]])
    },
  )
})

describe('an event that has already begun', () => {
  it('Android: the window starts at its start, so two runs leave one copy of one already over', async () => {
    // The server gives seconds, hence the division. The event ended an hour before now.
    const begun = { title: 'Aula de campo', startTime: (NOW - 2 * HOUR) / 1000, endTime: (NOW - HOUR) / 1000 }
    const { h, cal, svc } = setup('Android', [begun])
    const id = cal.addCalendar('SISTEMA TALVO')
    await svc.init()
    // Without this the second init would stop early, because the first run completed.
    svc.setStatusSync(false)
    await svc.init()
    // A search from now would miss the copy that is already over, and the second run would add
    // another beside it.
    expect(cal.callsOf('listEventsInRange').map(([from]) => from)).toEqual([NOW - 2 * HOUR, NOW - 2 * HOUR])
    expect(titles(cal.eventsIn(id))).toEqual(['Aula de campo (SISTEMA TALVO)'])
    expect(h.transport.sentTo('GET /agenda_geral/sync')).toHaveLength(2)
  })
})

describe('iOS date texts back to moments', () => {
  // In the last row 03:30 read as UTC still falls before the change, so the first offset is 300
  // and the guess is 08:30Z. The offset there is 240, which gives the right 07:30Z.
  it.each([
    ['America/Sao_Paulo', '2026-05-10T13:00:00Z', '2026-05-10 10:00:00', 180],
    ['UTC', '2026-05-10T13:00:00Z', '2026-05-10 13:00:00', 0],
    ['America/New_York', '2026-07-01T14:00:00Z', '2026-07-01 10:00:00', 240],
    // Half an hour after the clocks went forward.
    ['America/New_York', '2026-03-08T07:30:00Z', '2026-03-08 03:30:00', 240],
  ])('in %s the copy at %s is found and deleted', async (tz, iso, text, offset) => {
    process.env.TZ = tz
    // Proves that the new zone is in force; otherwise the row could pass without testing its
    // offset.
    expect(new Date(iso).getTimezoneOffset()).toBe(offset)
    const { cal, svc } = setup('iOS', [])
    const id = cal.addCalendar('SISTEMA TALVO')
    cal.addEvent(id, { title: 'A (SISTEMA TALVO)', start: at(iso), end: at(iso) + HOUR })
    expect(await cal.findAllEventsInNamedCalendar('SISTEMA TALVO')).toMatchObject([{ startDate: text }])
    await svc.init()
    expect(cal.callsOf('deleteEventFromNamedCalendar')).toEqual([
      [
        'SISTEMA TALVO',
        { title: 'A (SISTEMA TALVO)', location: '', notes: '', start: at(iso), end: at(iso) + HOUR },
      ],
    ])
    expect(cal.events).toEqual([])
  })

  it('uses the offset it is given', () => {
    // A positive offset is added: 10:00 plus 180 minutes is 13:00Z. The negative one below moves
    // the other way, to 08:00Z.
    expect(momentFromDateText('2026-05-10 10:00:00', () => 180)).toBe(at('2026-05-10T13:00:00Z'))
    expect(momentFromDateText('2026-05-10 10:00:00', () => -120)).toBe(at('2026-05-10T08:00:00Z'))
  })
})
