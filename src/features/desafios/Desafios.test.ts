/*
 * Drives the challenge list and the single challenge through a harness with canned replies,
 * checking state, requests, navigation and notices. Fake timers are on for every case because the
 * list waits before its first request. A list as the whole reply stands for an answer of the wrong
 * shape, which must end in the screen's own failure text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { DesafioConteudoController } from './DesafioConteudoController'
import { DesafiosController } from './DesafiosController'

beforeEach(() => vi.useFakeTimers())
// Real timers are restored after each case so that the fake clock does not leak into the next.
afterEach(() => vi.useRealTimers())

/**
 * Both replies below carry this same challenge; only the answer part tells an open one from an
 * answered one.
 */
const DESAFIO = { titulo: 'Relógios', pergunta: '<p>Quanto?</p>', alternativas: { a: '1', b: '2', c: '3' } }
const RESPOSTA = {
  resposta_aluno: 'c',
  feedback: 'Parabéns!',
  estatistica: { a: { percentual: '10%', alternativa: '1' }, c: { percentual: '90%', alternativa: '3' } },
  resposta: 'c',
  resolucao: '<p>Porque sim.</p>',
}
/**
 * An empty list as the answer means not answered yet.
 */
const ABERTO = { status: true, body: { desafio: DESAFIO, resposta: [] } }
const RESPONDIDO = { status: true, body: { desafio: DESAFIO, resposta: RESPOSTA } }

function setup() {
  const h = createHarness()
  h.login()
  return h
}

describe('challenge list', () => {
  it('lists the challenges 100 ms after opening and opens the tapped one', async () => {
    const h = setup()
    h.transport.on('GET /desafios', { status: true, body: [{ id: 17, titulo: 'Relógios' }, 3] })
    const vm = new DesafiosController(h.context())
    // Not awaited here: under fake timers the promise could not settle until the clock is moved
    // forward below.
    const started = vm.start()
    await vi.advanceTimersByTimeAsync(99)
    // One millisecond short of the delay nothing may have been sent; the next one releases the
    // request.
    expect(h.transport.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await started
    // The bare 3 in the reply is not a record and is dropped.
    expect(vm.desafios).toEqual([{ id: 17, titulo: 'Relógios' }])
    vm.abrir(vm.desafios[0])
    // The numeric id becomes text in the route parameters.
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.desafio_conteudo', params: { desafio: '17' } } },
    ])
  })

  it.each([
    ['refused', { status: false, message: 'Sem desafios.' }, ['Sem desafios.']],
    ['a list', [], [TEXTOS.desafios.falhaLista]],
  ])('a %s reload keeps the list with its notice', async (_, reply, notices) => {
    const h = setup()
    h.transport.on('GET /desafios', { status: true, body: [{ id: 1 }] }, reply)
    const vm = new DesafiosController(h.context())
    // Calling the reload directly skips the opening delay, so no timer has to be advanced. The
    // first call fills the list, the second meets the bad reply.
    await vm.atualizar()
    await vm.atualizar()
    expect(vm.desafios).toEqual([{ id: 1 }])
    expect(h.platform.toast.shown).toEqual(notices)
  })
})

describe('challenge', () => {
  async function open(...replies: unknown[]) {
    const h = setup()
    h.transport.on('GET /desafios/desafio/17', ...replies)
    const vm = new DesafioConteudoController(h.context({ desafio: '17' }))
    // The single challenge loads without a delay, so its start can be awaited directly.
    await vm.start()
    return { h, vm }
  }

  it('opens with its alternatives when not answered yet', async () => {
    const { vm } = await open(ABERTO)
    expect([vm.aguarde, vm.status_resolucao]).toEqual([false, false])
    expect(vm.alternativas).toEqual([
      { letra: 'a', texto: '1' },
      { letra: 'b', texto: '2' },
      { letra: 'c', texto: '3' },
    ])
  })

  it('answered before opening, shows the result block', async () => {
    const { vm } = await open(RESPONDIDO)
    expect(vm.status_resolucao).toBe(true)
    // Rows come only from the letters in the statistics: b is an alternative of the challenge but
    // has no figures, hence no row.
    expect(vm.estatistica).toEqual([
      { letra: 'a', percentual: '10%', alternativa: '1' },
      { letra: 'c', percentual: '90%', alternativa: '3' },
    ])
  })

  it.each([
    ['refused', { status: false, message: 'Desafio não encontrado.' }, ['Desafio não encontrado.']],
    ['offline', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
    ['a list', [], [TEXTOS.desafios.falhaDesafio]],
  ])('a %s load keeps the spinner after its notice', async (_, reply, notices) => {
    const { h, vm } = await open(reply)
    // The waiting flag is cleared only by an accepted load, so the screen never shows an empty
    // challenge as if it were open.
    expect(vm.aguarde).toBe(true)
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it('asks for a letter before sending anything', async () => {
    const { h, vm } = await open(ABERTO)
    await vm.responder()
    expect(h.platform.toast.shown).toEqual([TEXTOS.desafios.escolha])
    // The notice alone would not prove the check comes first; the empty request list does.
    expect(h.transport.sentTo('POST /desafios/resposta')).toEqual([])
  })

  it('sends the challenge and the letter, then shows the result', async () => {
    const { h, vm } = await open(ABERTO)
    h.transport.on('POST /desafios/resposta', RESPONDIDO)
    vm.escolher('c')
    await vm.responder()
    const [sent] = h.transport.sentTo('POST /desafios/resposta')
    expect(sent.path).toBe('/desafios/resposta')
    // The challenge id is the route's text, "17", not a number.
    expect(JSON.parse(sent.body!)).toEqual({ desafio: '17', resposta: 'c' })
    // No second load is needed, as the answer's reply brings the challenge and its result.
    expect(vm.status_resolucao).toBe(true)
    expect(vm.resultado.resposta).toBe('c')
  })

  it.each([
    [
      'refused',
      { status: false, message: 'Você já respondeu este desafio.' },
      ['Você já respondeu este desafio.'],
    ],
    ['a list', [], [TEXTOS.desafios.falhaResposta]],
  ])('a %s answer keeps the alternatives with the picked letter', async (_, reply, notices) => {
    const { h, vm } = await open(ABERTO)
    h.transport.on('POST /desafios/resposta', reply)
    vm.escolher('b')
    await vm.responder()
    // The letter survives the failure, so the student can send it again without picking anew.
    expect([vm.status_resolucao, vm.resposta.item]).toEqual([false, 'b'])
    expect(h.platform.toast.shown).toEqual(notices)
  })
})
