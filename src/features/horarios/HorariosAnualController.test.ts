/*
 * Runs the month calendar of class 2A against scripted replies and a frozen clock. A test
 * registers replies per route, opens the screen, moves the clock past the 500 ms entry delay and
 * then compares the requests sent, the events in the calendar and the notices shown. Replies can
 * also be held back and released by hand, which lets a test look at the time between a request and
 * its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE, type Harness } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { HorariosAnualController } from './HorariosAnualController'

// Local time is 10 March 2026, 09:00, as the Date constructor counts months from 0. The fake clock
// has to be in place before a screen opens, or the entry delay would run in real time.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) }))
afterEach(() => vi.useRealTimers())

const MONTH = 'GET /calendario/mes_calendario/2A'
/**
 * The route counts months from 1: April is 4 here but 3 in the Date values below.
 */
const APRIL = 'GET /calendario/mes_calendario/2A/4/2026'
const MAY = 'GET /calendario/mes_calendario/2A/5/2026'

/**
 * The replies carry moments in seconds, while getTime counts milliseconds.
 */
const seconds = (d: Date) => d.getTime() / 1000
function lesson(title: string, start: Date, minutes = 50) {
  return {
    title,
    startTime: seconds(start),
    endTime: seconds(start) + minutes * 60,
    professor: 'Caio Brandão',
  }
}
/**
 * With the default 50 minutes this lesson runs from 07:30 to 08:20.
 */
const MARCH = [lesson('Física: Leis de Newton', new Date(2026, 2, 10, 7, 30))]
const APRIL_LESSONS = [
  lesson('Química: Soluções', new Date(2026, 3, 7, 10, 15)),
  lesson('Biologia: Citologia', new Date(2026, 3, 8, 8, 0)),
]

/**
 * Returns before the first request goes out; the caller advances the clock by 500 ms to load the
 * month.
 */
function open(h: Harness) {
  h.login()
  return h.screen((ctx) => new HorariosAnualController(ctx), { turma: '2A' })
}
const titles = (vm: HorariosAnualController) => vm.calendar.eventSource.map((e) => e.title)

describe('class month calendar', () => {
  it('asks the current month 500 ms after entry, without month and year', async () => {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: MARCH })
    const vm = open(h)
    await vi.advanceTimersByTimeAsync(499)
    expect(h.transport.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/calendario/mes_calendario/2A'])
    expect(titles(vm)).toEqual(['Física: Leis de Newton'])
  })

  it('asks nothing when the screen is left within the 500 ms', async () => {
    const h = createHarness()
    const vm = open(h)
    vm.dispose()
    // The clock runs well past the delay, so a timer that outlived dispose would show up as a
    // request.
    await vi.advanceTimersByTimeAsync(1000)
    expect(h.transport.sent).toEqual([])
  })

  it('turns the moments from seconds into dates and keeps the other fields', async () => {
    const h = createHarness()
    // The text 'x' is no record and drops out, but the record without times stays, which leaves
    // two events.
    h.transport.on(MONTH, { status: true, body: [...MARCH, 'x', { title: 'sem horário' }] })
    const vm = open(h)
    await vi.advanceTimersByTimeAsync(500)
    const [first, second] = vm.calendar.eventSource
    expect(first.startTime).toEqual(new Date(2026, 2, 10, 7, 30))
    expect(first.endTime).toEqual(new Date(2026, 2, 10, 8, 20))
    expect(first).toMatchObject({ title: 'Física: Leis de Newton', professor: 'Caio Brandão' })
    expect(vm.calendar.eventSource).toHaveLength(2)
    // A missing start time gives an invalid Date rather than an error.
    expect(Number.isNaN(second.startTime.getTime())).toBe(true)
  })

  it('a month change asks that month, replaces the events, and a refresh reloads that month', async () => {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: MARCH })
    h.transport.on(APRIL, { status: true, body: APRIL_LESSONS })
    const vm = open(h)
    await vi.advanceTimersByTimeAsync(500)
    await vm.onCurrentDateChanged(new Date(2026, 3, 10))
    expect(vm.ultimaBusca).toEqual({ mes: 4, ano: 2026 })
    expect(titles(vm)).toEqual(['Química: Soluções', 'Biologia: Citologia'])
    // The refresh takes no month of its own. It repeats April, the last one asked for, not March,
    // the month of the clock.
    await vm.atualizar()
    expect(h.transport.sent.map((r) => r.path)).toEqual([
      '/calendario/mes_calendario/2A',
      '/calendario/mes_calendario/2A/4/2026',
      '/calendario/mes_calendario/2A/4/2026',
    ])
  })

  it('a month asked before the reply of the one before wins', async () => {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: MARCH })
    h.transport.on(APRIL, { status: true, body: APRIL_LESSONS })
    h.transport.on(MAY, { status: true, body: [lesson('Maio', new Date(2026, 4, 4, 8, 0))] })
    const vm = open(h)
    await vi.advanceTimersByTimeAsync(500)
    // Holds April's reply only: the switch goes back before May is asked, so May is answered first
    // and April's reply arrives late and must not replace it.
    h.transport.holdReplies = true
    const april = vm.onCurrentDateChanged(new Date(2026, 3, 10))
    h.transport.holdReplies = false
    await vm.onCurrentDateChanged(new Date(2026, 4, 10))
    h.transport.release()
    await april
    expect(titles(vm)).toEqual(['Maio'])
    expect(vm.ultimaBusca).toEqual({ mes: 5, ano: 2026 })
  })

  it.each([
    ['a refusal', { status: false, message: 'Turma não encontrada.' }, ['Turma não encontrada.']],
    ['a failed request', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
    ['a list', [], [TEXTOS.horarios.anual.falha]],
  ])('%s keeps the events shown', async (_, reply, notices) => {
    const h = createHarness()
    // Replies to one route are used in order: the first fills the calendar, the second answers the
    // refresh.
    h.transport.on(MONTH, { status: true, body: MARCH }, reply)
    const vm = open(h)
    await vi.advanceTimersByTimeAsync(500)
    await vm.atualizar()
    expect(titles(vm)).toEqual(['Física: Leis de Newton'])
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it('a refresh resolves once its request has ended', async () => {
    const h = createHarness()
    h.transport.on(MONTH, { status: true, body: MARCH })
    const vm = open(h)
    h.transport.holdReplies = true
    let done = false
    const refresh = vm.atualizar().then(() => (done = true))
    // 100 ms do not reach the entry delay, so the promise waits on the refresh's own request.
    await vi.advanceTimersByTimeAsync(100)
    expect(done).toBe(false)
    h.transport.release()
    await refresh
    expect(done).toBe(true)
  })
})
