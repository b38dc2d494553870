import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ScreenContext } from '@/app/screen'
import { createHarness, OFFLINE, type Harness } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { ABAS_TURMA } from './abas'
import { HorariosAulaController } from './HorariosAulaController'
import { HorariosDiaController } from './HorariosDiaController'
import { type SemanaController } from './SemanaController'

afterEach(() => vi.useRealTimers())

// 1 March 2026 is a Sunday. The clock is the phone's, in its own zone.
const onDay = (day: number, hour = 10) => vi.useFakeTimers({ now: new Date(2026, 2, day, hour, 0) })
/**
 * Both the day of the month and, counted from Sunday as 0, one more than the weekday: 4 March 2026
 * is a Wednesday, position 3.
 */
const WEDNESDAY = 4

const aula = (materia: string) => ({ tipo: 'aula', inicio: '07:30', fim: '08:20', materia, assunto: 'x' })
/**
 * Sunday first, as in getDay: position 1 is Monday with Física, and the weekend days have no
 * entries.
 */
const WEEK = [
  [],
  [aula('Física')],
  [aula('Química')],
  [aula('Biologia')],
  [aula('Inglês')],
  [aula('Artes')],
  [],
]

/**
 * The own week takes no class, so its parameters are empty and its route has no class in it.
 */
const screens: [string, (ctx: ScreenContext) => SemanaController, string, Record<string, string>][] = [
  ['class week', (ctx) => new HorariosDiaController(ctx), 'GET /calendario/semana/2A', { turma: '2A' }],
  ['own week', (ctx) => new HorariosAulaController(ctx), 'GET /horarios', {}],
]

/** Records what the screen asks of its day pages. */
function pages() {
  const moves: number[] = []
  let updates = 0
  return {
    moves,
    // A function, because a plain number in the returned object would stay at 0 while the counter
    // grows.
    updates: () => updates,
    slideTo: (i: number) => moves.push(i),
    update: () => void updates++,
  }
}

/** What the page does once a week has arrived: one signal per page, then the last page's. */
function build(vm: SemanaController) {
  // The order matters: the pages are measured first, and only the last signal moves them. An empty
  // week sends no signal.
  for (let i = 0; i < vm.semana.length; i++) vm.updateSlide()
  if (vm.semana.length) vm.paginasConstruidas()
}

/**
 * The pages are attached before the week is built; without them navegar would set the day but
 * slide nothing, and no move would be recorded.
 */
async function open(h: Harness, make: (ctx: ScreenContext) => SemanaController, params = {}) {
  const p = pages()
  const vm = make(h.context(params))
  vm.ligarPaginas(p)
  await vm.start()
  build(vm)
  return { vm, p }
}

/**
 * Collects the active positions over the whole week, so two active buttons or none would also fail
 * a comparison.
 */
const active = (vm: SemanaController) => [0, 1, 2, 3, 4, 5, 6].filter((i) => vm.isActive(i))

describe.each(screens)('%s', (_, make, route, params) => {
  it.each([
    [1, 10],
    [2, 10],
    [3, 10],
    [4, 10],
    [5, 10],
    [6, 10],
    [7, 10],
    // Saturday evening in São Paulo is Sunday in UTC; Sunday morning in Tokyo is still Saturday.
    [7, 22],
    [1, 7],
  ])('opened on 2026-03-0%i at hour %i shows the page of that weekday', async (day, hour) => {
    // The clock is set before the screen is made, since the constructor reads the weekday once.
    onDay(day, hour)
    const h = createHarness()
    h.login()
    h.transport.on(route, { status: true, body: WEEK })
    const { vm, p } = await open(h, make, params)
    expect(h.transport.sentTo(route)).toHaveLength(1)
    // One move in total. 1 March is a Sunday, so day 1 is position 0 and day 7 is position 6.
    expect(p.moves).toEqual([day - 1])
    expect(active(vm)).toEqual([day - 1])
    // One measurement for each of the seven pages.
    expect(p.updates()).toBe(7)
  })

  it('on a Wednesday opens on position 3, and a refresh after a swipe to Friday returns there', async () => {
    onDay(WEDNESDAY)
    const h = createHarness()
    h.login()
    h.transport.on(route, { status: true, body: WEEK })
    const { vm, p } = await open(h, make, params)
    expect(active(vm)).toEqual([3])
    // A swipe only records the day: the pages have already moved, so no move is added to the list.
    vm.slideChanged(5)
    expect(active(vm)).toEqual([5])
    const built = vm.carga
    await vm.atualizar()
    // The reply builds the pages anew, and the last one sends them back to today.
    expect(vm.carga).toBe(built + 1)
    build(vm)
    // The first 3 comes from opening, the second from the rebuild after the refresh. An accepted
    // reply does not move the pages itself.
    expect(p.moves).toEqual([3, 3])
    expect(active(vm)).toEqual([3])
  })

  it('keeps the weekday of the moment it was built when a refresh comes after midnight', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, WEDNESDAY, 23, 59) })
    const h = createHarness()
    h.login()
    h.transport.on(route, { status: true, body: WEEK })
    const { vm, p } = await open(h, make, params)
    // Five minutes after 23:59 on Wednesday it is 00:04 on Thursday, so getDay gives 4, while the
    // screen keeps the 3 it read when it was made.
    await vi.advanceTimersByTimeAsync(5 * 60 * 1000)
    expect(new Date().getDay()).toBe(4)
    await vm.atualizar()
    build(vm)
    expect(p.moves).toEqual([3, 3])
  })

  it('a weekday button moves the pages and becomes the active one', async () => {
    onDay(WEDNESDAY)
    const h = createHarness()
    h.login()
    h.transport.on(route, { status: true, body: WEEK })
    const { vm, p } = await open(h, make, params)
    vm.navegar(0)
    expect(p.moves).toEqual([3, 0])
    expect(active(vm)).toEqual([0])
  })

  it('an empty week has no pages and its buttons move nothing', async () => {
    onDay(WEDNESDAY)
    const h = createHarness()
    h.login()
    h.transport.on(route, { status: true, body: [] })
    const { vm, p } = await open(h, make, params)
    expect(vm.semana).toEqual([])
    expect(vm.carregado).toBe(true)
    // Position 1 is outside a week of length 0, so navegar returns before it changes the day, and
    // Wednesday stays active.
    vm.navegar(1)
    expect(p.moves).toEqual([])
    expect(active(vm)).toEqual([3])
  })

  it('reads days that are not lists as days without entries', async () => {
    onDay(WEDNESDAY)
    const h = createHarness()
    h.login()
    // Days that are not lists keep their place as empty days, otherwise the later ones would slip
    // to another weekday. Inside a list, 'x' is dropped because it is no record.
    h.transport.on(route, { status: true, body: [null, [aula('Física'), 'x'], { a: 1 }] })
    const { vm } = await open(h, make, params)
    expect(vm.semana).toEqual([[], [aula('Física')], []])
  })

  it.each([
    [
      'a refusal shows its message',
      { status: false, message: 'Turma não encontrada.' },
      ['Turma não encontrada.'],
    ],
    ['a refusal without message shows nothing', { status: false }, []],
    [
      'a failed request shows the connection notice only',
      OFFLINE,
      ['Aparentemente você esta sem conexão com a internet!'],
    ],
    ['a list shows the screen’s own text', [], [TEXTOS.horarios.falhaHorarios]],
  ])('%s and keeps the week shown', async (_, reply, notices) => {
    onDay(WEDNESDAY)
    const h = createHarness()
    h.login()
    // The first reply loads the week, the second answers the refresh under test.
    h.transport.on(route, { status: true, body: WEEK }, reply)
    const { vm, p } = await open(h, make, params)
    // Moves away to Saturday, so that the return to position 3 can be seen.
    vm.slideChanged(6)
    const built = vm.carga
    await vm.atualizar()
    expect(h.platform.toast.shown).toEqual(notices)
    expect(vm.semana).toHaveLength(7)
    // An unchanged carga means no new pages and so no build signals; the second move comes from
    // the controller's own call of navegar.
    expect(vm.carga).toBe(built)
    // The pages were not rebuilt; they still go back to today with the buttons.
    expect(p.moves).toEqual([3, 3])
    expect(active(vm)).toEqual([3])
  })

  it('a refresh resolves once its request has ended', async () => {
    onDay(WEDNESDAY)
    const h = createHarness()
    h.login()
    h.transport.on(route, { status: true, body: WEEK })
    const { vm } = await open(h, make, params)
    // Set after opening, so that the first load is answered and only the refresh waits.
    h.transport.holdReplies = true
    let done = false
    const refresh = vm.atualizar().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(1000)
    expect(done).toBe(false)
    h.transport.release()
    await refresh
    expect(done).toBe(true)
  })
})

describe('class week tabs', () => {
  it.each([
    [0, 'app.horario_dia', TEXTOS.horarios.abas[0]],
    [1, 'app.horario_anual', TEXTOS.horarios.abas[1]],
  ])('tab %i opens %s for the same class', async (tab, state, label) => {
    const h = createHarness()
    h.login()
    const vm = new HorariosDiaController(h.context({ turma: '3B' }))
    expect(ABAS_TURMA[tab].label).toBe(label)
    vm.abrirAba(tab)
    // The tabs replace the root instead of going forward, and they carry the class along.
    expect(h.nav.went).toEqual([{ kind: 'root', target: { name: state, params: { turma: '3B' } } }])
  })
})
