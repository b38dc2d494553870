/*
 * Loads the class list from scripted replies and checks which ids survive, where a chosen class
 * leads and what is shown when no list arrives.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, OFFLINE } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { HorariosTurmasController } from './HorariosTurmasController'

describe('class list', () => {
  it('lists the classes of the reply in order and opens the chosen class’s week', async () => {
    const h = createHarness()
    h.login()
    // Three of the five entries remain. The number 302 becomes the text '302', the record without
    // id_turma reads as empty text and is filtered out, and 'x' is no record.
    h.transport.on('GET /calendario', {
      status: true,
      body: [{ id_turma: '1A' }, { id_turma: 302 }, { nome: 'sem id' }, 'x', { id_turma: '3C' }],
    })
    const vm = new HorariosTurmasController(h.context())
    await vm.start()
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/calendario'])
    expect(vm.turmas).toEqual(['1A', '302', '3C'])
    vm.abrir('302')
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.horario_dia', params: { turma: '302' } } },
    ])
  })

  // The last case differs from the others: the reply is accepted, so a body that is not a list
  // reads as no classes and shows no notice.
  it.each([
    ['a refusal', { status: false, message: 'Sem turmas.' }, ['Sem turmas.']],
    ['a failed request', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
    ['a list', [{ id_turma: '1A' }], [TEXTOS.horarios.turmas.falha]],
    ['a body that is not a list', { status: true, body: { id_turma: '1A' } }, []],
  ])('%s leaves the list empty with %j', async (_, reply, notices) => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /calendario', reply)
    const vm = new HorariosTurmasController(h.context())
    await vm.start()
    expect(vm.turmas).toEqual([])
    expect(h.platform.toast.shown).toEqual(notices)
  })
})
