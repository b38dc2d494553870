/*
 * Checks the exam list, the detail screen and the date text they depend on. List tests queue
 * replies, load through start or atualizar, and compare lists, toasts, title and selection, with a
 * mocked pager standing by. Detail tests put an exam into root.detalhes first, as the list's
 * detalhes method does, and then move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { dataProva } from './dataProva'
import { ProvasController } from './ProvasController'
import { ProvasDetalhesController } from './ProvasDetalhesController'

// The detail screen fills itself through a 100 ms timer, which the tests advance by hand.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The line break and the indent in conteudo must reach the screen unchanged.
 */
const PROVA = {
  materia: 'Física',
  data_prova: '2026-03-10',
  horario: '07:30',
  conteudo: 'Leis de Newton\n  Exercícios',
}

/**
 * The replies are used one per request, in order. start is left to the test, so the state before
 * loading can be checked too.
 */
function setup(...replies: unknown[]) {
  const h = createHarness()
  h.login()
  h.transport.on('GET /provas', ...replies)
  const vm = new ProvasController(h.context())
  const pager = { slideTo: vi.fn(), toTop: vi.fn() }
  vm.ligarPaginas(pager)
  return { h, vm, pager }
}

describe('exam list', () => {
  it('lists both pages once a reply came, and shows the empty text only then', async () => {
    const { vm } = setup({ status: true, body: { proximas: [PROVA, null], anteriores: [] } })
    // No reply has come yet, so an empty page is not reported as empty.
    expect([vm.vazia(0), vm.vazia(1)]).toEqual([false, false])
    await vm.start()
    // The null entry has been dropped from the list.
    expect(vm.lista(0)).toEqual([PROVA])
    expect([vm.vazia(0), vm.vazia(1)]).toEqual([false, true])
  })

  // A refusal speaks its own message, being offline gives the connection notice, and a bare list
  // gives the screen's fixed text.
  it.each([
    ['refused', { status: false, message: 'Sem provas.' }, ['Sem provas.']],
    ['offline', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
    ['a list', [], [TEXTOS.provas.falha]],
  ])('a %s reload keeps the lists with its notice', async (_, reply, notices) => {
    const { h, vm } = setup({ status: true, body: { proximas: [PROVA] } }, reply)
    await vm.start()
    await vm.atualizar()
    expect(vm.lista(0)).toEqual([PROVA])
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it('the title follows a tab at once and the selection when the pages settle, from the top', () => {
    const { vm, pager } = setup()
    expect([vm.tituloPagina, vm.selecionado]).toEqual(['Próximas provas', 0])
    vm.trocarSlide(1)
    expect(pager.slideTo).toHaveBeenCalledWith(1)
    // The title has moved on, while selecionado stays 0 until slideChanged reports the page.
    expect([vm.tituloPagina, vm.selecionado]).toEqual(['Provas anteriores', 0])
    vm.slideChanged(1)
    expect([vm.tituloPagina, vm.selecionado]).toEqual(['Provas anteriores', 1])
    expect(pager.toTop).toHaveBeenCalledOnce()
    vm.slideChanged(0)
    expect(vm.tituloPagina).toBe('Próximas provas')
  })

  it('hands the tapped exam to its detail screen', () => {
    const { h, vm } = setup()
    vm.detalhes(PROVA)
    // The very same object is handed over, not an equal copy.
    expect(h.root.detalhes.get()).toBe(PROVA)
    expect(h.nav.went).toEqual([{ kind: 'forward', target: { name: 'app.provas_detalhes' } }])
  })
})

describe('exam details', () => {
  it('shows the handed exam after 100 ms', async () => {
    const h = createHarness()
    h.root.detalhes.set(PROVA)
    const vm = h.screen((ctx) => new ProvasDetalhesController(ctx))
    // One millisecond short of the delay, the fields must still be empty.
    vi.advanceTimersByTime(99)
    expect([vm.materia, vm.data, vm.horario, vm.conteudo]).toEqual(['', '', '', ''])
    vi.advanceTimersByTime(1)
    expect([vm.materia, vm.data, vm.horario, vm.conteudo]).toEqual([
      'Física',
      '10 de mar. de 2026',
      '07:30',
      'Leis de Newton\n  Exercícios',
    ])
  })

  it('with nothing handed over shows empty fields', () => {
    const h = createHarness()
    const vm = h.screen((ctx) => new ProvasDetalhesController(ctx))
    vi.advanceTimersByTime(100)
    expect([vm.materia, vm.data, vm.horario, vm.conteudo]).toEqual(['', '', '', ''])
  })

  // Months count from 0 in new Date, so 11 is December. The times 21:30 and 23:00 would slip to
  // the next day if a zone shift crept in, and text that is no date comes back as it was.
  it.each([
    ['2026-03-03T14:00:00', '3 de mar. de 2026'],
    [new Date(2026, 11, 24, 8).getTime(), '24 de dez. de 2026'],
    ['2026-03-03 21:30', '3 de mar. de 2026'],
    [new Date(2026, 11, 31, 23).getTime(), '31 de dez. de 2026'],
    ['na semana que vem', 'na semana que vem'],
  ])('the date %o is shown as %o', (value, shown) => {
    expect(dataProva(value)).toBe(shown)
  })
})
