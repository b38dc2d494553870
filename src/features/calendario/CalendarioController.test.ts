/*
 * Runs the calendar controller against a harness with canned server replies and checks its list,
 * its loaded flag and the notices shown. Replies are queued in `open`, and each load uses the next
 * one, so a refresh case passes a good reply first and the failing one second.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, OFFLINE } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { CalendarioController } from './CalendarioController'

const ATIVIDADES = [
  { data: '02/02/2026', atividade: 'Início das aulas' },
  { data: '16/02/2026 a 18/02/2026', atividade: 'Carnaval' },
]

function open(...replies: unknown[]) {
  const h = createHarness()
  h.login()
  h.transport.on('GET /calendario_anual', ...replies)
  const vm = new CalendarioController(h.context())
  return { h, vm }
}

describe('annual calendar', () => {
  it('lists the activities in the server’s order', async () => {
    // Entries are read leniently: the bare "x" is dropped, while the record with a numeric date
    // stays, its date turned into text and its missing activity into an empty string.
    const { h, vm } = open({ status: true, body: { atividades: [...ATIVIDADES, 'x', { data: 5 }] } })
    await vm.start()
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/calendario_anual'])
    expect(vm.atividades).toEqual([...ATIVIDADES, { data: '5', atividade: '' }])
    expect(vm.carregado).toBe(true)
  })

  it.each([
    ['no activities', { status: true, body: { atividades: [] } }],
    ['no body', { status: true }],
    ['activities that are not a list', { status: true, body: { atividades: { a: 1 } } }],
  ])('with %s the list is empty', async (_, reply) => {
    // An accepted reply without usable activities is an empty calendar, not a failure, so loading
    // still ends.
    const { vm } = open(reply)
    await vm.start()
    expect(vm.atividades).toEqual([])
    expect(vm.carregado).toBe(true)
  })

  it.each([
    ['a refusal', { status: false, message: 'Calendário indisponível.' }, ['Calendário indisponível.']],
    ['a failed request', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
    ['a list', [], [TEXTOS.calendario.falha]],
  ])('a refresh answered by %s keeps the list', async (_, reply, notices) => {
    const { h, vm } = open({ status: true, body: { atividades: ATIVIDADES } }, reply)
    await vm.start()
    await vm.atualizar()
    expect(vm.atividades).toEqual(ATIVIDADES)
    // Exactly one notice is expected per failure; offline it is the connection message alone,
    // without the calendar's own failure text.
    expect(h.platform.toast.shown).toEqual(notices)
  })
})
