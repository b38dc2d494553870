/*
 * Drives `SimuladoCtrl` against a scripted transport, from loading a group to delivering it, and
 * checks `alternativas` and `correcao` as plain functions. `open` and `abrirCom` register the
 * replies, start the controller and move the fake clock 100 ms on, because the first question is
 * requested by a timer and not by `start` itself. A reply added later has to be registered before
 * the action that requests it. Holding and releasing replies lets a test act between a request and
 * its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Fields } from '@/records'
import { createHarness, OFFLINE, type Harness } from '@/testing/harness'
import { NOT_FOUND, UNUSABLE_IDS, watchLog, withId } from '@/testing/ids'
import { TEXTOS } from '@/testing/textos'
import { alternativas, correcao } from './questao'
import { SimuladoCtrl } from './SimuladoCtrl'

/**
 * A question with five alternatives, 'c' as the right one and no saved answer; `over` replaces
 * single fields. Its `grupo_id` is the number 7, whereas the route parameter is the text '7'.
 */
const questao = (id: number, over: Fields = {}): Fields => ({
  questao_id: id,
  grupo_id: 7,
  texto: '',
  enunciado: `<p>Questão ${id}</p>`,
  tipodequestao: 'multiplaescolha',
  a: 'um',
  b: 'dois',
  c: 'três',
  d: 'quatro',
  e: 'cinco',
  resposta: '<p>Porque sim.</p>',
  resposta_alternativa: 'c',
  resposta_aluno: '',
  ...over,
})

/**
 * The group's list carries nothing but ids, since the content of a question comes with its own
 * request. `over` changes fields of the body, not the status.
 */
const grupo = (ids: number[], over: Fields = {}) => ({
  status: true,
  body: {
    questoes: ids.map((questao_id) => ({ questao_id })),
    disabledResposta: false,
    showResposta: false,
    ...over,
  },
})

// The wait before the first question runs on a timer, so a fake clock makes it exact and instant;
// real timers come back after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Opens group 7 and waits for its first question. */
async function open(reply: unknown, questoes: Record<number, Fields> = {}) {
  const h = createHarness()
  h.login()
  h.transport.on('GET /prova_facil/simulado/7', reply)
  for (const [id, q] of Object.entries(questoes))
    h.transport.on(`GET /prova_facil/questao/7/${id}`, { status: true, body: { questao: q } })
  const vm = new SimuladoCtrl(h.context({ id: '7' }))
  await vm.start()
  // `start` resolves once the group is in, with the first question merely scheduled. The async
  // form also lets the promises behind the question's reply settle before the test goes on.
  await vi.advanceTimersByTimeAsync(100)
  return { h, vm }
}

/**
 * The question requests in the order they were sent, repeats included.
 */
const perguntas = (h: Harness) => h.transport.sent.filter((r) => r.path.startsWith('/prova_facil/questao/'))

describe('moving between questions', () => {
  it('loads the group, then its first question 100 ms later, with the answer saved before', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /prova_facil/simulado/7', grupo([11, 12, 13]))
    h.transport.on('GET /prova_facil/questao/7/11', {
      status: true,
      body: { questao: questao(11, { resposta_aluno: 'B' }) },
    })
    const vm = new SimuladoCtrl(h.context({ id: '7' }))
    await vm.start()
    expect(vm.opcoes).toEqual([
      { label: '1', value: '11' },
      { label: '2', value: '12' },
      { label: '3', value: '13' },
    ])
    // One millisecond short of the delay nothing may have been asked; the next one sends the
    // request.
    await vi.advanceTimersByTimeAsync(99)
    expect(perguntas(h)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // The saved 'B' comes back as 'b', the form in which the alternatives are lettered.
    expect(vm.formData).toEqual({ questaoID: '11', respostaAluno: 'b' })
    expect(vm.questao.enunciado).toBe('<p>Questão 11</p>')
    expect([vm.anteriorDesabilitado, vm.botaoDireito]).toEqual([true, 'proximo'])
  })

  it('a group of one question: "Anterior" disabled, "Entregar" instead of "Próximo", both ends still', async () => {
    const { h, vm } = await open(grupo([11]), { 11: questao(11) })
    expect([vm.anteriorDesabilitado, vm.showButtonProximo, vm.botaoDireito]).toEqual([
      true,
      false,
      'entregar',
    ])
    await vm.proximo()
    await vm.anterior()
    // With one question, position 0 + 1 is not below the length and 0 - 1 is negative, so `irPara`
    // does nothing in both directions.
    expect(perguntas(h)).toHaveLength(1)
  })

  it('"Próximo" on the next-to-last question leads to "Entregar"; "Anterior" goes back', async () => {
    const { h, vm } = await open(grupo([11, 12, 13]), { 11: questao(11), 12: questao(12), 13: questao(13) })
    await vm.proximo()
    // Position 1 of three is not the last, so the button still reads "Próximo"; it changes at
    // position 2.
    expect([vm.selecionada, vm.anteriorDesabilitado, vm.botaoDireito]).toEqual([1, false, 'proximo'])
    await vm.proximo()
    expect([vm.formData.questaoID, vm.botaoDireito]).toEqual(['13', 'entregar'])
    await vm.anterior()
    expect(vm.questao.questao_id).toBe(12)
    // Going back asks for question 12 a second time: questions are not cached, so the saved answer
    // shown is the server's current one.
    expect(perguntas(h).map((r) => r.path)).toEqual([
      '/prova_facil/questao/7/11',
      '/prova_facil/questao/7/12',
      '/prova_facil/questao/7/13',
      '/prova_facil/questao/7/12',
    ])
  })

  it('the selector opens the chosen question', async () => {
    const { vm } = await open(grupo([11, 12, 13]), { 11: questao(11), 13: questao(13) })
    // The selector passes the id, not the position: '13' is looked up in the options and found at
    // position 2.
    await vm.loadQuestao('13')
    expect([vm.selecionada, vm.questao.questao_id]).toEqual([2, 13])
  })

  it('a slow reply overtaken by another choice does not replace the question chosen after it', async () => {
    const { h, vm } = await open(grupo([11, 12, 13]), { 11: questao(11), 12: questao(12), 13: questao(13) })
    // The hold is lifted before '13' is asked for, so just the reply for '12' stays back and
    // arrives last. By then `formData.questaoID` is '13', which makes the callback drop it.
    h.transport.holdReplies = true
    const lenta = vm.loadQuestao('12')
    h.transport.holdReplies = false
    await vm.loadQuestao('13')
    h.transport.release()
    await lenta
    expect([vm.formData.questaoID, vm.questao.questao_id]).toEqual(['13', 13])
  })

  it('the last question of a closed group offers no "Entregar"', async () => {
    const { vm } = await open(grupo([11], { disabledResposta: true }), { 11: questao(11) })
    // Being last rules out "Próximo" and the closed group rules out "Entregar", so no button is
    // left.
    expect(vm.botaoDireito).toBeNull()
  })

  it('"Gráficos" opens the charts of the question’s group', async () => {
    const { h, vm } = await open(grupo([11]), { 11: questao(11) })
    vm.abrirGraficos()
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.dovuruzudu-grafico', params: { id: '7' } } },
    ])
  })
})

describe('a question’s alternatives', () => {
  it('offers four alternatives when e is empty, in order, and keeps their markup', () => {
    expect(alternativas(questao(1, { e: '', b: '<b>dois</b>' })).map((a) => [a.letra, a.texto])).toEqual([
      ['a', 'um'],
      ['b', '<b>dois</b>'],
      ['c', 'três'],
      ['d', 'quatro'],
    ])
    // Blank text, null and undefined all count as empty. The remaining alternatives keep their own
    // letters: 'b' and 'd' are not renamed to 'a' and 'b', which would save the wrong answer.
    expect(alternativas(questao(1, { a: '  ', c: null, e: undefined })).map((a) => a.letra)).toEqual([
      'b',
      'd',
    ])
  })

  // The type decides alone: a to e are filled in here and still nothing is offered.
  it.each(['dissertativa', '', undefined])('offers none for a question of type %o', (tipodequestao) => {
    expect(alternativas(questao(1, { tipodequestao }))).toEqual([])
  })

  // Each row gives the saved answer, the right one, whether answers are shown, and the expected
  // colours. After a wrong answer the right letter stays uncoloured, so the screen does not point
  // it out.
  it.each([
    ['a right answer', 'c', 'c', true, { c: 'certa' }],
    ['a wrong answer', 'a', 'c', true, { a: 'errada' }],
    ['no answer', '', 'c', true, {}],
    ['answers not shown', 'a', 'c', false, {}],
    ['an answer in capitals', 'C', 'c', true, { c: 'certa' }],
  ])('%s colours only the saved row', (_, resposta_aluno, resposta_alternativa, show, colours) => {
    const q = questao(1, { resposta_aluno, resposta_alternativa })
    // Asks for the colour of every letter and keeps those that have one, so a stray second colour
    // would fail the comparison.
    const shown = Object.fromEntries(
      (['a', 'b', 'c', 'd', 'e'] as const).flatMap((l) => {
        const c = correcao(q, l, show)
        return c ? [[l, c]] : []
      }),
    )
    expect(shown).toEqual(colours)
  })
})

describe('answering', () => {
  it('every tap moves the check mark at once and saves it, the same letter again too', async () => {
    const { h, vm } = await open(grupo([11]), { 11: questao(11) })
    h.transport.on('POST /prova_facil/responder', { status: true, message: 'Resposta salva.' })
    // With the reply held back, the mark checked below can come only from the tap and not from the
    // server's answer.
    h.transport.holdReplies = true
    const salvando = vm.responderByClick('d')
    expect(vm.formData.respostaAluno).toBe('d')
    h.transport.holdReplies = false
    h.transport.release()
    await salvando
    await vm.responderByClick('d')
    const enviados = h.transport.sentTo('POST /prova_facil/responder').map((r) => JSON.parse(r.body!))
    expect(enviados).toEqual([
      { idGrupo: '7', questao_id: '11', resposta: 'd' },
      { idGrupo: '7', questao_id: '11', resposta: 'd' },
    ])
    // The message of a successful save is not shown; otherwise every tap would raise a notice.
    expect(h.platform.toast.shown).toEqual([])
  })

  it('the colouring follows the answer loaded with the question, not the taps since', async () => {
    const { h, vm } = await open(grupo([11], { showResposta: true }), {
      11: questao(11, { resposta_aluno: 'a' }),
    })
    h.transport.on('POST /prova_facil/responder', { status: true })
    await vm.responderByClick('c')
    // The tap changes `formData` and leaves `questao` alone, and `correcao` reads the latter. So
    // 'a' stays wrong and 'c' uncoloured, although 'c' is the right answer and now carries the
    // mark.
    expect(vm.formData.respostaAluno).toBe('c')
    expect([correcao(vm.questao, 'a', vm.showResposta), correcao(vm.questao, 'c', vm.showResposta)]).toEqual([
      'errada',
      null,
    ])
  })

  it('a closed group ignores taps: the check mark stays and nothing is sent', async () => {
    const { h, vm } = await open(grupo([11], { disabledResposta: true }), {
      11: questao(11, { resposta_aluno: 'b' }),
    })
    // `responderByClick` returns before `responder` moves the mark, so the saved 'b' is not
    // disturbed.
    await vm.responderByClick('e')
    expect(vm.formData.respostaAluno).toBe('b')
    expect(h.transport.sentTo('POST /prova_facil/responder')).toEqual([])
  })

  it('a question still on its way takes no tap meant for the one on display', async () => {
    const { h, vm } = await open(grupo([11, 12]), { 11: questao(11) })
    h.transport.on('GET /prova_facil/questao/7/12', OFFLINE)
    // The selection has moved to '12' while the question that last arrived is still '11'. Without
    // comparing the two, a tap on the text of 11 would be saved as an answer to 12.
    await vm.proximo()
    expect(vm.questao.questao_id).toBe(11)
    await vm.responderByClick('a')
    expect(h.transport.sentTo('POST /prova_facil/responder')).toEqual([])
  })

  // The last column is the letter marked afterwards. A refusal and a lost connection keep 'e'; an
  // unusable reply clears the mark, and does not bring back the 'a' saved before.
  it.each([
    [
      'a refused save',
      { status: false, message: 'O prazo desta atividade terminou.' },
      ['O prazo desta atividade terminou.'],
      'e',
    ],
    ['a save without connection', OFFLINE, [TEXTOS.conexao.semConexao], 'e'],
    ['a list', [], [TEXTOS.tarefas.questoes.falhaResposta], ''],
  ])('%s', async (_, reply, notices, marcada) => {
    const { h, vm } = await open(grupo([11]), { 11: questao(11, { resposta_aluno: 'a' }) })
    h.transport.on('POST /prova_facil/responder', reply)
    await vm.responderByClick('e')
    expect(h.platform.toast.shown).toEqual(notices)
    expect(vm.formData.respostaAluno).toBe(marcada)
  })

  it('a save that fails after the student moved on leaves the next question’s mark alone', async () => {
    const { h, vm } = await open(grupo([11, 12]), {
      11: questao(11),
      12: questao(12, { resposta_aluno: 'b' }),
    })
    h.transport.on('POST /prova_facil/responder', [])
    // The save for question 11 is left pending while question 12 loads normally. When it fails,
    // its callback compares the id it was sent for with the one now selected, '11' against '12',
    // and so leaves the mark 'b' in place.
    h.transport.holdReplies = true
    const salvando = vm.responderByClick('e')
    h.transport.holdReplies = false
    await vm.proximo()
    h.transport.release()
    await salvando
    expect(vm.formData).toEqual({ questaoID: '12', respostaAluno: 'b' })
  })
})

describe('loading failures', () => {
  it.each([
    ['refused', { status: false, message: 'Atividade não encontrada.' }, ['Atividade não encontrada.']],
    ['a list', [], [TEXTOS.tarefas.questoes.falhaAtividade]],
  ])('a group %s leaves the screen empty', async (_, reply, notices) => {
    const { h, vm } = await open(reply)
    expect(h.platform.toast.shown).toEqual(notices)
    // Without a list there is no first question, so no timer is set and no question is requested.
    expect([vm.listaQuestoes, vm.questao, perguntas(h)]).toEqual([[], {}, []])
  })

  it.each([
    ['refused', { status: false, message: 'Questão não encontrada.' }, ['Questão não encontrada.']],
    ['a list', [], [TEXTOS.tarefas.questoes.falhaQuestao]],
  ])('a question %s keeps the previous one on display', async (_, reply, notices) => {
    const { h, vm } = await open(grupo([11, 12]), { 11: questao(11) })
    h.transport.on('GET /prova_facil/questao/7/12', reply)
    await vm.proximo()
    expect(h.platform.toast.shown).toEqual(notices)
    // The selection moves on although the text does not. That difference is what blocks taps until
    // a question arrives for the selected id.
    expect([vm.formData.questaoID, vm.questao.questao_id]).toEqual(['12', 11])
  })
})

describe('a question without a usable questao_id', () => {
  /** Group 7 of three questions whose middle one carries `id`; the other two can be loaded. */
  async function abrirCom(id: unknown, posicao = 1) {
    const ids: unknown[] = [11, 12, 13]
    ids[posicao] = id
    const questoes = ids.map((questao_id) => withId({}, 'questao_id', questao_id))
    const h = createHarness()
    h.login()
    h.transport.on('GET /prova_facil/simulado/7', { ...grupo([]), body: { ...grupo([]).body, questoes } })
    // All three ids can be answered, and whatever else is asked gets `NOT_FOUND`. A request made
    // with an unusable id would thus go through the transport and appear among the sent ones.
    for (const n of [11, 12, 13])
      h.transport.on(`GET /prova_facil/questao/7/${n}`, { status: true, body: { questao: questao(n) } })
    h.transport.on('POST /prova_facil/responder', { status: true })
    h.transport.otherwise(NOT_FOUND)
    // Watching starts before the controller does, so a line logged while the group loads is caught
    // as well.
    const linhas = watchLog()
    const vm = new SimuladoCtrl(h.context({ id: '7' }))
    await vm.start()
    await vi.advanceTimersByTimeAsync(100)
    return { h, vm, linhas }
  }

  it.each(UNUSABLE_IDS)(
    '(%s) is not asked for: the one notice of the screen, the last question kept, and on to the next',
    async (_, id) => {
      const { h, vm, linhas } = await abrirCom(id)
      await vm.proximo()
      expect(perguntas(h).map((r) => r.path)).toEqual(['/prova_facil/questao/7/11'])
      expect(h.platform.toast.shown).toEqual(['Não foi possível carregar a questão!'])
      expect(linhas.filter((l) => l.includes('questao_id'))).toHaveLength(1)
      // The second question is selected with an empty id while 11 stays on display. The empty id
      // never equals the loaded '11', which is why the tap below is ignored.
      expect([vm.selecionada, vm.formData.questaoID, vm.questao.questao_id]).toEqual([1, '', 11])
      // The question on display is not the one selected: a tap answers neither.
      await vm.responderByClick('a')
      expect(h.transport.sentTo('POST /prova_facil/responder')).toEqual([])
      // `proximo` counts positions, not ids, so it gets from 1 to 2 even though the current
      // question has no id.
      await vm.proximo()
      expect(perguntas(h).map((r) => r.path)).toEqual([
        '/prova_facil/questao/7/11',
        '/prova_facil/questao/7/13',
      ])
      expect([vm.selecionada, vm.questao.questao_id]).toEqual([2, 13])
    },
  )

  it.each(UNUSABLE_IDS)(
    '(%s) as the first question: nothing asked, nothing a tap can save',
    async (_, id) => {
      // The option's value is empty here, yet the timer still finds it: `loadQuestao('')` matches
      // position 0, and opening that raises the notice.
      const { h, vm } = await abrirCom(id, 0)
      expect(perguntas(h)).toEqual([])
      expect(h.platform.toast.shown).toEqual(['Não foi possível carregar a questão!'])
      // Calls `responder` directly. With nothing loaded yet, the loaded id and the selected id are
      // both empty and therefore equal, so the comparison in `responderByClick` would not stop the
      // tap; the id check in `responder` does.
      await vm.responder('a')
      expect(h.transport.sent.map((r) => r.path)).toEqual(['/prova_facil/simulado/7'])
    },
  )
})

describe('delivering from the last question', () => {
  it('asks with its own title, then goes to the task list with the server’s message', async () => {
    const { h, vm } = await open(grupo([11]), { 11: questao(11) })
    h.transport.on('POST /prova_facil/entregar', { status: true, message: 'Atividade entregue com sucesso!' })
    // This opens the popup and sends nothing; the request goes out when `confirmar` is called with
    // true.
    vm.entregar()
    expect(vm.confirmacao).toEqual({ idGrupo: '7' })
    await vm.confirmar(true)
    expect(JSON.parse(h.transport.sentTo('POST /prova_facil/entregar')[0].body!)).toEqual({ idGrupo: '7' })
    expect(h.platform.toast.shown).toEqual(['Atividade entregue com sucesso!'])
    // The task list becomes the root instead of being put on top of the delivered group.
    expect(h.nav.went).toEqual([{ kind: 'root', target: { name: 'app.dovuruzudu' } }])
  })

  // A refusal shows the server's words, while a reply that is no record falls to the failure
  // callback and its fixed text. In neither case is `entregue` reached, so there is no navigation.
  it.each([
    [
      'refused',
      { status: false, message: 'Esta atividade já foi entregue.' },
      ['Esta atividade já foi entregue.'],
    ],
    ['a list', [], [TEXTOS.tarefas.falhaEntrega]],
  ])('a delivery %s stays on the screen', async (_, reply, notices) => {
    const { h, vm } = await open(grupo([11]), { 11: questao(11) })
    h.transport.on('POST /prova_facil/entregar', reply)
    vm.entregar()
    await vm.confirmar(true)
    expect(h.platform.toast.shown).toEqual(notices)
    expect(h.nav.went).toEqual([])
  })
})
