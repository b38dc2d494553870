/*
 * Runs the calendar sync through init against a fake phone calendar and a fake server, then checks
 * the recorded calls and the events left on the phone. The groups follow a run: finding or
 * creating the calendar, writing the server's list, deciding whether a run may start, and emptying
 * the deletion and creation queues with retries. To look at the middle of a run, a test holds one
 * answer, starts init without awaiting it, and releases the answer later. A completed run blocks
 * the next one until setStatusSync(false), so tests that need two full runs call it in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeDevice } from '@/testing/platform'
import { OFFLINE, settle, Status } from '@/testing/harness'
import { MAX_RETRIES } from './SincronizarCalendario'
import { FEIRA, HOUR, NOW, PROVA, setup, SYNC, titles } from '@/testing/sincronizarCalendario'

// Only Date is faked: the search window gets a fixed now, while polling with vi.waitFor still runs
// on real timers.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }))
afterEach(() => vi.useRealTimers())

describe('the calendar "SISTEMA TALVO"', () => {
  // The last column is an index into the names. When two calendars share the name, the later one
  // in the listing wins.
  it.each([
    ['one', ['SISTEMA TALVO'], 0],
    ['the last of two', ['SISTEMA TALVO', 'Pessoal', 'SISTEMA TALVO'], 2],
  ])('%s already on the phone is used, none created', async (_, names, chosen) => {
    const { cal, svc } = setup()
    const ids = names.map((name) => cal.addCalendar(name))
    await svc.init()
    expect(cal.callsOf('createCalendar')).toEqual([])
    expect(svc.idCalendar).toBe(ids[chosen])
    expect(cal.eventsIn(ids[chosen])).toHaveLength(2)
  })

  // init does not await the creation. The new id is stored while the run waits for the server, and
  // each write reads the id at that moment, so the first write already has it.
  it('missing: created with its colour, and the first run writes into it', async () => {
    const { cal, svc } = setup()
    await svc.init()
    expect(cal.callsOf('createCalendar')).toEqual([['SISTEMA TALVO', '#0088cc']])
    const [created] = cal.calendars
    expect(svc.idCalendar).toBe(created.id)
    expect(cal.eventsIn(created.id)).toHaveLength(2)
  })

  it('a failed creation is ignored: events go out with id 0 and the name, the run completes', async () => {
    const { cal, svc } = setup()
    cal.failCalendarCreation = true
    await svc.init()
    // No calendar takes them here, so each is tried and dropped.
    const options = cal.callsOf('createEventWithOptions').map(([, o]) => o)
    // Two events, each with one first try and three retries, make 8 calls.
    expect(options).toHaveLength(2 * (1 + MAX_RETRIES))
    for (const o of options) expect(o).toEqual({ calendarId: 0, calendarName: 'SISTEMA TALVO' })
    expect(svc.statusSync).toBe(true)
  })

  it('keeps its id when a later listing no longer shows the calendar', async () => {
    const { cal, svc } = setup()
    const id = cal.addCalendar('SISTEMA TALVO')
    await svc.init()
    // Empties the phone's listing. A calendar is created only while the id is still 0, so the id
    // kept from the first run prevents a new one.
    cal.calendars.splice(0)
    svc.setStatusSync(false)
    await svc.init()
    expect(svc.idCalendar).toBe(id)
    expect(cal.callsOf('createCalendar')).toEqual([])
  })

  it('a failed calendar listing does nothing more', async () => {
    const { h, cal, svc } = setup()
    // The run stops before anything is asked of the server, and statusSync stays false, so a later
    // init can try again.
    cal.failCalendarListing = true
    await svc.init()
    expect(cal.calls.map((c) => c.op)).toEqual(['listCalendars'])
    expect(h.transport.sent).toEqual([])
    expect(svc.statusSync).toBe(false)
  })

  it('waits for the bridge before the first step', async () => {
    const { cal, svc, h } = setup()
    const device = new FakeDevice(false)
    h.platform.device = device
    const run = svc.init()
    // Gives a call made too early the time to show up; without it the empty list below would prove
    // little.
    await settle()
    expect(cal.calls).toEqual([])
    device.becomeReady()
    await run
    expect(cal.calls[0].op).toBe('listCalendars')
  })
})

describe('writing the server events', () => {
  it('as title + " (SISTEMA TALVO)" at start and end × 1000, in reverse order', async () => {
    const { cal, svc } = setup()
    const id = cal.addCalendar('SISTEMA TALVO')
    await svc.init()
    // Server times are in seconds and the phone takes milliseconds. The id and the name of the
    // calendar are both sent with each event.
    const written = (e: typeof PROVA) => [
      {
        title: `${e.title} (SISTEMA TALVO)`,
        location: '',
        notes: '',
        start: e.startTime * 1000,
        end: e.endTime * 1000,
      },
      { calendarId: id, calendarName: 'SISTEMA TALVO' },
    ]
    // The server list is PROVA, FEIRA and the queue is taken from its end, so FEIRA is written
    // first.
    expect(cal.callsOf('createEventWithOptions')).toEqual([written(FEIRA), written(PROVA)])
    expect(svc.statusSync).toBe(true)
    expect(svc.criarEventos).toEqual([])
  })

  // An entry without times is logged and counts as done. It does not throw, so it is not retried
  // and does not hold up the others.
  it('skips an entry without times and writes the rest', async () => {
    const { cal, svc } = setup('Android', [PROVA, { title: 'Sem data' }, 'lixo'])
    cal.addCalendar('SISTEMA TALVO')
    await svc.init()
    expect(titles(cal.events)).toEqual(['Prova de Matemática (SISTEMA TALVO)'])
    expect(svc.statusSync).toBe(true)
  })

  // An empty list is a valid answer, unlike a failed reply: the old copies go and the run counts
  // as complete.
  it('an empty server list completes right after deleting the earlier copies', async () => {
    const { cal, svc } = setup('Android', [])
    const id = cal.addCalendar('SISTEMA TALVO')
    cal.addEvent(id, { title: 'Antiga (SISTEMA TALVO)', start: NOW + HOUR })
    await svc.init()
    expect(cal.events).toEqual([])
    expect(cal.callsOf('createEventWithOptions')).toEqual([])
    expect(svc.statusSync).toBe(true)
  })
})

describe('runs', () => {
  it('a second init after a completed run writes nothing', async () => {
    const { h, cal, svc } = setup()
    cal.addCalendar('SISTEMA TALVO')
    await svc.init()
    const before = cal.calls.length
    await svc.init()
    // The calendar listing comes before the check for a completed run, so it is the one call that
    // a blocked init still makes.
    expect(cal.calls.slice(before).map((c) => c.op)).toEqual(['listCalendars'])
    expect(h.transport.sentTo(SYNC)).toHaveLength(1)
  })

  it.each(['Android', 'iOS'] as const)(
    '%s: setStatusSync(false) then init runs again, first deleting the previous copies',
    async (platform) => {
      const { h, cal, svc } = setup(platform)
      const id = cal.addCalendar('SISTEMA TALVO')
      await svc.init()
      // Neither earlier event is in the new reply. Their copies are found by searching the phone,
      // not by comparing server lists.
      h.transport.on(SYNC, { status: true, body: [{ ...PROVA, title: 'Simulado' }] })
      svc.setStatusSync(false)
      await svc.init()
      expect(titles(cal.eventsIn(id))).toEqual(['Simulado (SISTEMA TALVO)'])
      // The iOS call takes the calendar name before the event, the Android call the event alone.
      // The first run found no copies, so these deletions all belong to the second.
      const deleted =
        platform === 'iOS'
          ? cal.callsOf('deleteEventFromNamedCalendar').map(([, m]) => m)
          : cal.callsOf('deleteEvent').map(([m]) => m)
      expect(titles(deleted as { title: string }[])).toEqual([
        'Feira de Ciências (SISTEMA TALVO)',
        'Prova de Matemática (SISTEMA TALVO)',
      ])
      expect(svc.statusSync).toBe(true)
    },
  )

  // While the reply is awaited both queues are still empty and statusSync is false, so only the
  // running flag keeps the second call out. In the other two cases the creation queue is filled as
  // well.
  it.each([
    ['its server reply', 'reply'],
    ['its device listing', 'listEventsInRange'],
    ['a creation', 'createEventWithOptions'],
  ] as const)('two init calls while the first waits for %s make one run', async (_, waitFor) => {
    const { h, cal, svc } = setup()
    cal.addCalendar('SISTEMA TALVO')
    if (waitFor === 'reply') h.transport.holdReplies = true
    else cal.hold(waitFor)
    const first = svc.init()
    // The first run must have reached the held step before the second call starts, or the test
    // would not cover that moment.
    if (waitFor === 'reply') await vi.waitFor(() => expect(h.transport.sent).toHaveLength(1))
    else await vi.waitFor(() => expect(cal.callsOf(waitFor)).toHaveLength(1))
    // This can be awaited although the first run is held, because a refused init returns without
    // waiting for it.
    await svc.init()
    if (waitFor === 'reply') h.transport.release()
    else cal.release(waitFor)
    await first
    expect(h.transport.sentTo(SYNC)).toHaveLength(1)
    expect(cal.callsOf('createEventWithOptions')).toHaveLength(2)
    expect(cal.events).toHaveLength(2)
  })

  it('two quick init calls on a phone without the calendar create it once', async () => {
    const { cal, svc } = setup()
    cal.hold('createCalendar')
    const first = svc.init()
    await vi.waitFor(() => expect(cal.callsOf('createCalendar')).toHaveLength(1))
    // The id is still 0 here, so this call asks for a calendar again; the creatingCalendar flag
    // turns it away.
    await svc.init()
    cal.release('createCalendar')
    await first
    // init may resolve before the creation has finished, so the calendar is polled for.
    await vi.waitFor(() => expect(cal.calendars).toHaveLength(1))
    expect(cal.callsOf('createCalendar')).toHaveLength(1)
  })

  // A status of 1 is refused even with a proper list. The last two rows pass the status check and
  // fail because the body is not a list; read as an empty agenda, they would wipe the copies.
  it.each([
    ['refused', { status: false, message: 'Sem eventos' }],
    ['a status of 1', { status: 1, body: [PROVA] }],
    ['offline', OFFLINE],
    ['an error status', new Status(500, { message: 'Erro interno' })],
    ['a list', [PROVA]],
    ['true with a body that is not a list', { status: true, body: { eventos: [PROVA] } }],
    ['true without a body', { status: true }],
  ])('syncEventos %s: nothing deleted or written, and the next init tries again', async (_, reply) => {
    const { h, cal, svc } = setup()
    const id = cal.addCalendar('SISTEMA TALVO')
    // This copy would be deleted if a failed reply were taken for an agenda.
    cal.addEvent(id, { title: 'A (SISTEMA TALVO)', start: NOW + HOUR })
    h.transport.on(SYNC, reply)
    await svc.init()
    expect(cal.calls.map((c) => c.op)).toEqual(['listCalendars'])
    expect(svc.statusSync).toBe(false)
    expect(h.platform.toast.shown.filter((t) => t === 'Sem eventos')).toEqual([])
    // No setStatusSync(false) is needed, since a stopped run leaves statusSync false and clears
    // the running flag.
    await svc.init()
    expect(h.transport.sentTo(SYNC)).toHaveLength(2)
  })
})

describe('one at a time, with bounded retries', () => {
  it.each(['deleteEvent', 'createEventWithOptions'] as const)(
    '%s: the next is issued after the answer',
    async (op) => {
      const { cal, svc } = setup()
      const id = cal.addCalendar('SISTEMA TALVO')
      // With two copies to delete and two server events to write, either operation is called
      // exactly twice.
      cal.addEvent(id, { title: 'A (SISTEMA TALVO)', start: NOW + HOUR })
      cal.addEvent(id, { title: 'B (SISTEMA TALVO)', start: NOW + 2 * HOUR })
      cal.hold(op)
      const run = svc.init()
      await vi.waitFor(() => expect(cal.callsOf(op)).toHaveLength(1))
      // Lets pending promise callbacks run, so a second call issued too early would be counted.
      await Promise.resolve()
      expect(cal.callsOf(op)).toHaveLength(1)
      cal.release(op)
      await run
      expect(cal.callsOf(op)).toHaveLength(2)
    },
  )

  const A = 'A (SISTEMA TALVO)'
  // Two failures and a success make 3 tries. With endless failures the first try and three retries
  // make 4, then the item is dropped and A stays on the phone.
  it.each([
    ['twice', 2, 3, []],
    ['always', Infinity, 1 + MAX_RETRIES, [A]],
  ])(
    'a deletion that fails %s is retried at once, bounded, and the run completes',
    async (_, times, tries, left) => {
      const { cal, svc } = setup()
      const id = cal.addCalendar('SISTEMA TALVO')
      // B is added first so that A, last in the listing, is the first to be taken.
      cal.addEvent(id, { title: 'B (SISTEMA TALVO)', start: NOW + 2 * HOUR })
      cal.addEvent(id, { title: A, start: NOW + HOUR })
      cal.failDeletion(A, times)
      await svc.init()
      const order = cal.callsOf('deleteEvent').map(([m]) => (m as { title: string }).title)
      // A failed item goes back on the end of the queue, so all tries for A come before B.
      expect(order).toEqual([...Array<string>(tries).fill(A), 'B (SISTEMA TALVO)'])
      // The filter leaves out the two events written after the deletions.
      expect(titles(cal.events).filter((t) => t.startsWith('A') || t.startsWith('B'))).toEqual(left)
      expect(cal.callsOf('createEventWithOptions')).toHaveLength(2)
      expect(svc.statusSync).toBe(true)
      // A dropped item must leave the queue too, because a leftover would keep every later init
      // from starting a run.
      expect(svc.removerItens).toEqual([])
    },
  )

  const FEIRA_COPY = 'Feira de Ciências (SISTEMA TALVO)'
  // FEIRA is last in the server list and so is tried first. Once dropped it leaves only PROVA,
  // hence 1 kept.
  it.each([
    ['twice', 2, 3, 2],
    ['always', Infinity, 1 + MAX_RETRIES, 1],
  ])(
    'a creation that fails %s is retried at once, bounded, and the run completes',
    async (_, times, tries, kept) => {
      const { cal, svc } = setup()
      cal.addCalendar('SISTEMA TALVO')
      cal.failCreation(FEIRA_COPY, times)
      await svc.init()
      const order = cal.callsOf('createEventWithOptions').map(([e]) => (e as { title: string }).title)
      expect(order).toEqual([...Array<string>(tries).fill(FEIRA_COPY), 'Prova de Matemática (SISTEMA TALVO)'])
      expect(cal.events).toHaveLength(kept)
      expect(svc.statusSync).toBe(true)
      expect(svc.criarEventos).toEqual([])
    },
  )
})
