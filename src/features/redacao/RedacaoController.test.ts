/*
 * Checks the theme card of the weekly essay across a first load and a reload, comparing the text
 * it holds, the request sent and the toasts shown.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, OFFLINE, Status } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { RedacaoController } from './RedacaoController'

/**
 * Holds markup, so the test shows that the theme is kept exactly as received.
 */
const TEMA = '<h3>Os desafios da leitura</h3><p>Redija um texto <strong>dissertativo</strong>.</p>'

describe('weekly essay', () => {
  it('waits for the theme before the first reply, then shows it, asked with the matricula', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /redacao', { status: true, body: { tema: TEMA } })
    const vm = new RedacaoController(h.context())
    expect(vm.tema).toBe(TEXTOS.redacao.aguardeTema)
    await vm.start()
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/redacao?matricula=2026001'])
    expect(vm.tema).toBe(TEMA)
  })

  // A refusal, a lost connection and an error status put the waiting text back on the card, and
  // the refusal does so without a toast.
  it.each([
    ['refused', { status: false, message: 'Sem tema.' }, TEXTOS.redacao.aguardeTema, []],
    ['offline', OFFLINE, TEXTOS.redacao.aguardeTema, ['Aparentemente você esta sem conexão com a internet!']],
    [
      'an error status',
      new Status(500),
      TEXTOS.redacao.aguardeTema,
      ['Ocorreu um erro de conexão no aplicativo! Código: 500'],
    ],
    // The failure handler keeps the card as it was and says nothing of its own.
    ['a list', [], TEMA, []],
  ])('a reload %s leaves the card with %o and shows %o', async (_, reply, tema, notices) => {
    const h = createHarness()
    h.login()
    // The first load fills the card with TEMA, so the reload has something to keep or to replace.
    h.transport.on('GET /redacao', { status: true, body: { tema: TEMA } }, reply)
    const vm = new RedacaoController(h.context())
    await vm.start()
    await vm.atualizar()
    expect(vm.tema).toBe(tema)
    expect(h.platform.toast.shown).toEqual(notices)
  })
})
