/*
 * Drives the agenda's screen model with scripted replies and a fake clock, and checks what it
 * asks, what it shows and what reaches the phone's calendar. A test registers its replies, opens
 * the screen and then advances the clock, because the first load waits 500 ms after entry. The
 * profile's `sync_calendario` links the groups: it sets the switch at construction, decides
 * whether a load also starts a copy, and is rewritten when the switch moves.
 */
import { documentTextOutline, notificationsOutline } from 'ionicons/icons'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sincronizarCalendario } from '@/services/SincronizarCalendario'
import { createHarness, OFFLINE, STUDENT, type Harness } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { AgendaGeralController } from './AgendaGeralController'

// Fixes "now" at 10 March 2026, so the current month agrees with the March events below, and holds
// the entry delay until a test advances the clock.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) }))
afterEach(() => vi.useRealTimers())

const MONTH = 'GET /agenda_geral/mes'
/**
 * Months in the path count from 1, while those of `Date` count from 0: `new Date(2026, 3, 1)` is
 * asked for as 4/2026.
 */
const APRIL = 'GET /agenda_geral/mes/4/2026'
const SET_SYNC = 'POST /agenda_geral/status_sync'
const SYNC = 'GET /agenda_geral/sync'

/**
 * The server counts in seconds and `getTime` in milliseconds.
 */
const seconds = (d: Date) => d.getTime() / 1000
/**
 * An event as the server sends it, before conversion; it ends 3600 seconds, one hour, after its
 * start.
 */
const event = (title: string, type: unknown, start: Date) => ({
  title,
  type,
  startTime: seconds(start),
  endTime: seconds(start) + 3600,
  description: '',
})
const MARCH = [event('Início das aulas', 'calendario_anual', new Date(2026, 2, 2, 0, 0))]
const APRIL_EVENTS = [event('Física', 'prova', new Date(2026, 3, 14, 14, 30))]

/**
 * The login has to come first, since the controller's constructor reads the flag from the profile.
 * With the default 0 no load starts a copy, so the month tests can compare the complete list of
 * requests.
 */
function open(h: Harness, sync: unknown = 0) {
  h.login({ ...STUDENT, sync_calendario: sync })
  return h.screen((ctx) => new AgendaGeralController(ctx))
}
const titles = (vm: AgendaGeralController) => vm.calendar.eventSource.map((e) => e.title)

describe('agenda months', () => {
  it('asks the current month 500 ms after entry, then the month it moves to, and reloads that one', async () => {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: MARCH })
    h.transport.on(APRIL, { status: true, body: APRIL_EVENTS })
    const vm = open(h)
    // One millisecond short of the delay, so nothing may have been sent yet.
    await vi.advanceTimersByTimeAsync(499)
    expect(h.transport.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(titles(vm)).toEqual(['Início das aulas'])
    await vm.onCurrentDateChanged(new Date(2026, 3, 1))
    expect(titles(vm)).toEqual(['Física'])
    // Takes no month: it repeats the last one asked for, which is why April appears twice below
    // and March once.
    await vm.atualizar()
    expect(h.transport.sent.map((r) => r.path)).toEqual([
      '/agenda_geral/mes',
      '/agenda_geral/mes/4/2026',
      '/agenda_geral/mes/4/2026',
    ])
  })

  // Month and year ends catch a reading in UTC: 22:00 on 30 April in São Paulo is already 1 May
  // there, which would ask for month 5.
  it.each([
    [new Date(2026, 3, 30, 22, 0), '/agenda_geral/mes/4/2026'],
    [new Date(2026, 11, 31, 23, 30), '/agenda_geral/mes/12/2026'],
    [new Date(2027, 0, 1, 0, 0), '/agenda_geral/mes/1/2027'],
    [new Date(2027, 0, 1, 7, 0), '/agenda_geral/mes/1/2027'],
  ])('moved to %s, asks %s: the month of the phone’s calendar', async (date, path) => {
    const h = createHarness()
    h.transport.on(`GET ${path}`, { status: true, body: [] })
    const vm = open(h)
    await vm.onCurrentDateChanged(date)
    // The clock was not advanced, so the delayed first load is not among the requests.
    expect(h.transport.sent.map((r) => r.path)).toEqual([path])
  })

  it.each([
    ['calendario_anual', notificationsOutline, 'calendario_anual'],
    ['prova', documentTextOutline, 'prova'],
    ['reuniao', documentTextOutline, 'reuniao'],
    [undefined, documentTextOutline, ''],
  ])(
    'an event of type %j gets its icon and the class %j, and dates for its moments',
    async (type, icon, cls) => {
      const h = createHarness()
      const start = new Date(2026, 2, 20, 14, 30)
      h.transport.on(MONTH, { status: true, body: [event('E', type, start)] })
      const vm = open(h)
      await vi.advanceTimersByTimeAsync(500)
      const [converted] = vm.calendar.eventSource
      expect(converted).toMatchObject({ title: 'E', icon, class: cls })
      expect(converted.startTime).toEqual(start)
      // The start at 14:30 plus the 3600 seconds given by `event`.
      expect(converted.endTime).toEqual(new Date(2026, 2, 20, 15, 30))
    },
  )

  // The last column is the expected notice: a refusal shows its own message, a failed request the
  // connection text, and a reply of the wrong shape the agenda's general failure text.
  it.each([
    ['a refusal', { status: false, message: 'Agenda indisponível.' }, ['Agenda indisponível.']],
    ['a failed request', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
    ['a list', [], [TEXTOS.agenda.falha]],
  ])('%s keeps the events shown', async (_, reply, notices) => {
    const h = createHarness()
    // The replies are used in order: the first answers the load on entry, the second the reload.
    h.transport.on(MONTH, { status: true, body: MARCH }, reply)
    const vm = open(h)
    await vi.advanceTimersByTimeAsync(500)
    await vm.atualizar()
    expect(titles(vm)).toEqual(['Início das aulas'])
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [undefined, 0],
  ])('with sync_calendario %j each load starts the copy %i time(s)', async (flag, times) => {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: MARCH })
    // Stubbed so that calls are counted without a copy running. The spy must sit on the instance
    // that `root.use` hands out, as the controller fetches the service the same way.
    const init = vi.spyOn(h.root.use(sincronizarCalendario), 'init').mockResolvedValue()
    const vm = open(h, flag)
    expect(vm.syncAgenda).toBe(times === 1)
    await vi.advanceTimersByTimeAsync(500)
    expect(init).toHaveBeenCalledTimes(times)
    await vm.atualizar()
    // One load on entry and one reload: 2 × 1 = 2 copies with the flag on, 2 × 0 = 0 with it off.
    expect(init).toHaveBeenCalledTimes(2 * times)
  })
})

describe('the detail panel', () => {
  it('opens on the tapped event, and not for a screen that was left', async () => {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: APRIL_EVENTS })
    const vm = open(h)
    await vi.advanceTimersByTimeAsync(500)
    const [exam] = vm.calendar.eventSource
    vm.onEventSelected(exam)
    expect(vm.painelAberto).toBe(true)
    expect(vm.evento).toBe(exam)
    // Closed before the screen is left, so that a panel open at the end could only come from the
    // late tap.
    vm.fecharPainel()
    vm.dispose()
    vm.onEventSelected(exam)
    expect(vm.painelAberto).toBe(false)
  })
})

describe('the switch "Sincronizar com agenda local"', () => {
  const PROVA = { title: 'Prova de Física', startTime: seconds(new Date(2026, 3, 14, 14, 30)), endTime: 1 }

  // The copy's route is answered with one exam, so a copy that runs to its end leaves one event in
  // the phone's calendar.
  function setup(flag: number, setSyncReply: unknown) {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: [] })
    h.transport.on(SET_SYNC, setSyncReply)
    h.transport.on(SYNC, { status: true, body: [{ ...PROVA, endTime: PROVA.startTime + 3600 }] })
    const vm = open(h, flag)
    return { h, vm, svc: h.root.use(sincronizarCalendario) }
  }

  it('turned on: the flag follows at once, the server is told, and a fresh copy starts after a completed one', async () => {
    const { h, vm, svc } = setup(0, { status: true })
    // The state after a completed copy, which `changeSync` must set back to false before it calls
    // `init`.
    svc.setStatusSync(true)
    // Keeps the server's answer back, so that switch and flag can be checked while the request is
    // still open.
    h.transport.holdReplies = true
    // Not awaited here: the promise belongs to the held request and would not settle before
    // `release`.
    const sent = vm.changeSync(true)
    expect(vm.syncAgenda).toBe(true)
    expect(h.root.perfil.perfil.sync_calendario).toBe(true)
    expect(h.transport.sentTo(SET_SYNC).map((r) => r.body)).toEqual(['{"sync_calendario":true}'])
    await vi.advanceTimersByTimeAsync(0)
    // The copy does not wait for the reply.
    expect(h.transport.sentTo(SYNC)).toHaveLength(1)
    h.transport.holdReplies = false
    h.transport.release()
    await sent
    await vi.advanceTimersByTimeAsync(10)
    expect(vm.syncAgenda).toBe(true)
    expect(h.platform.calendar.events.map((e) => e.title)).toEqual(['Prova de Física (SISTEMA TALVO)'])
  })

  it.each([
    ['refused', { status: false, message: 'não' }],
    ['refused without status', {}],
    ['failed', OFFLINE],
    ['answered with a list', []],
  ])('turned on and %s: back to off, and the copy already started still writes', async (_, reply) => {
    const { h, vm } = setup(0, reply)
    await vm.changeSync(true)
    expect(vm.syncAgenda).toBe(false)
    // The number 0, not false: undoing restores the value saved before the switch moved.
    expect(h.root.perfil.perfil.sync_calendario).toBe(0)
    await vi.advanceTimersByTimeAsync(10)
    expect(h.platform.calendar.events.map((e) => e.title)).toEqual(['Prova de Física (SISTEMA TALVO)'])
    // The connection notice is left out of the comparison; what must not appear is a message about
    // the switch itself, such as the refusal's "não".
    expect(
      h.platform.toast.shown.filter((t) => t !== 'Aparentemente você esta sem conexão com a internet!'),
    ).toEqual([])
  })

  // The last column is the flag afterwards: an accepted change keeps the false just written, a
  // refused one brings back the original number 1.
  it.each([
    ['accepted', { status: true }, false, false],
    ['refused', { status: false }, true, 1],
  ])('turned off and %s', async (_, reply, on, flag) => {
    const { h, vm, svc } = setup(1, reply)
    const init = vi.spyOn(svc, 'init')
    await vm.changeSync(false)
    expect(h.transport.sentTo(SET_SYNC).map((r) => r.body)).toEqual(['{"sync_calendario":false}'])
    expect(vm.syncAgenda).toBe(on)
    expect(h.root.perfil.perfil.sync_calendario).toBe(flag)
    // The clock stays short of 500 ms, so the first load, which would start a copy with the flag
    // at 1, cannot be mistaken for one started by the switch.
    expect(init).not.toHaveBeenCalled()
  })
})
