/*
 * Exercises the report screen in its plain and ENEM forms: the delayed first load, the charts and
 * their taps, the question modals, and what is handed to the in-app browser. Replies are scripted
 * per route and the page is replaced by spies, so each test reads the controller's fields and the
 * harness's records. Several tests dispose the screen while a reply is held back, to check that
 * late replies change nothing visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE, settle, type Harness } from '@/testing/harness'
import { NOT_FOUND, UNUSABLE_IDS, watchLog } from '@/testing/ids'
import { TEXTOS } from '@/testing/textos'
import { BoletimVisualizarController } from './BoletimVisualizarController'
import { BoletimVisualizarEnemController } from './BoletimVisualizarEnemController'

// start() waits on a 100 ms timer, which the tests move forward by hand.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The arrays run in parallel: column index 1 is the question with id 502, the id that the question
 * route in loaded() expects.
 */
const GRAFICO = {
  pAcertos: [10, null],
  pErros: [null, -80],
  ordem: [1, 2],
  resposta: [1, 0],
  ids: [501, 502],
}
/**
 * Química has a column but no entry in errosAcertosMaterias, so it serves as the subject without a
 * drill-down.
 */
const RELATORIO = {
  notaAluno: { faixa: 'B', acertos: 30 },
  notasMaterias: [{ nome_materia: 'Física' }],
  graficoDistribuicaoNotas: { data: [[30, 5]], media: 28, maximos: [] },
  graficoErrosAcertos: GRAFICO,
  graficoPrioridadesMaterias: {
    labels: ['Física', 'Química'],
    data: [-20, 5],
    errosAcertosMaterias: [{ materia: 'Física', grafico: GRAFICO }],
  },
}
const OK = { status: true, body: RELATORIO }

/**
 * Several replies for one route are used up in order, one per request; the test that loads twice
 * depends on this.
 */
function setup(route: string, ...replies: unknown[]) {
  const h = createHarness()
  h.login()
  h.transport.on(route, ...replies)
  return h
}

/**
 * Hands back the start() promise without awaiting it inside: it cannot settle until the caller
 * advances the clock by 100 ms. That is also why it is wrapped in an object, since an async
 * function would wait for a promise returned directly.
 */
async function open(h: Harness, enem = false, params = { idSimulado: '77', idArea: enem ? 'MT' : '0' }) {
  const ctx = h.context(params)
  const vm = enem ? new BoletimVisualizarEnemController(ctx) : new BoletimVisualizarController(ctx)
  const tela = { slideTo: vi.fn(), toTop: vi.fn(), rolarParaMateria: vi.fn() }
  vm.ligarTela(tela)
  const started = vm.start()
  return { vm, tela, started }
}

describe('report view', () => {
  it.each([
    [false, 'GET /boletim/view/77/0'],
    [true, 'GET /boletim/view_enem/77/MT'],
  ])('ENEM %s asks its own report 100 ms after opening and draws the three charts', async (enem, route) => {
    const h = setup(route, OK)
    const { vm, started } = await open(h, enem)
    // Nothing may be sent at 99 ms; the one millisecond more reaches the 100 ms delay.
    await vi.advanceTimersByTimeAsync(99)
    expect(h.transport.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await started
    expect(vm.notaAluno.faixa).toBe('B')
    expect(vm.graficos.distribuicao?.title).toBe('Distribuição de Frequência das Notas')
    expect(vm.graficos.erros?.title).toBe('Prioridades de estudo')
    expect(vm.graficos.materias?.title).toBe('Prioridades de Estudo por Matéria')
    expect(vm.graficos.materia).toBeNull()
  })

  // Going back to the list happens only in the reply callback, on a reply that is not ok. The
  // offline row therefore expects the connection notice and the same way back, not the FALHA_NOTA
  // toast of the failure callback.
  it.each([
    ['refused', { status: false, message: 'Boletim indisponível.' }, ['Boletim indisponível.']],
    ['offline', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
  ])('a %s report goes back to the list with its notice', async (_, reply, notices) => {
    const h = setup('GET /boletim/view/77/0', reply)
    const { started } = await open(h)
    await vi.advanceTimersByTimeAsync(100)
    await started
    expect(h.platform.toast.shown).toEqual(notices)
    expect(h.nav.went).toEqual([{ kind: 'root', target: { name: 'app.boletim' } }])
  })

  it('a list where the report belongs keeps the page with its notice', async () => {
    const h = setup('GET /boletim/view/77/0', OK, [])
    const { vm, started } = await open(h)
    await vi.advanceTimersByTimeAsync(100)
    await started
    // The second load gets the bare list. It ends in the failure callback, which shows a toast but
    // neither navigates nor touches boletim, so the grade 'B' from the first load remains.
    await vm.atualizar()
    expect(h.platform.toast.shown).toEqual([TEXTOS.boletim.relatorio.falhaNota])
    expect(vm.notaAluno.faixa).toBe('B')
  })

  it.each([
    ['a report', OK],
    ['a refusal', { status: false, message: 'Boletim indisponível.' }],
  ])('%s arriving after the student left draws nothing, shows nothing and goes nowhere', async (_, reply) => {
    const h = setup('GET /boletim/view/77/0', reply)
    // The reply is held so that dispose() falls between request and answer. atualizar calls toast
    // without looking at ativo, so the refusal row also relies on a disposed screen showing no
    // toast.
    h.transport.holdReplies = true
    const { vm, started } = await open(h)
    await vi.advanceTimersByTimeAsync(100)
    vm.dispose()
    h.transport.release()
    await started
    expect(vm.graficos).toEqual({ distribuicao: null, erros: null, materias: null, materia: null })
    expect(h.platform.toast.shown).toEqual([])
    expect(h.nav.went).toEqual([])
  })

  it('a chart without data is not drawn and the others still are', async () => {
    // Copies the report without the distribution data; RELATORIO itself is shared and stays whole.
    const { graficoDistribuicaoNotas: _, ...semDistribuicao } = RELATORIO
    const h = setup('GET /boletim/view/77/0', { status: true, body: semDistribuicao })
    const { vm, started } = await open(h)
    await vi.advanceTimersByTimeAsync(100)
    await started
    expect(vm.graficos.distribuicao).toBeNull()
    expect(vm.graficos.erros).not.toBeNull()
  })

  // Opens a report and waits until it is loaded. The question route is registered only when a
  // reply for it is given.
  async function loaded(...questao: unknown[]) {
    const h = setup('GET /boletim/view/77/0', OK)
    if (questao.length) h.transport.on('GET /boletim/questao/77/502/testes', ...questao)
    const opened = await open(h)
    await vi.advanceTimersByTimeAsync(100)
    await opened.started
    return { h, ...opened }
  }

  // The unknown subject is tapped first, while materia is still null, so a chart drawn by mistake
  // would show.
  it('a subject’s column draws its drill-down below and scrolls there; an unknown subject changes nothing', async () => {
    const { vm, tela } = await loaded()
    vm.graficos.materias!.onTap!({ kind: 'column', index: 1, label: 'Química' })
    expect(vm.graficos.materia).toBeNull()
    expect(tela.rolarParaMateria).not.toHaveBeenCalled()
    vm.graficos.materias!.onTap!({ kind: 'column', index: 0, label: 'Física' })
    expect(vm.graficos.materia?.title).toBe('Prioridades de estudo - Física')
    expect(tela.rolarParaMateria).toHaveBeenCalledOnce()
  })

  // getQuestao does not look at the status: a text body is shown as it is, and any other body
  // becomes an empty string. An offline reply takes this path too, so the modal still opens, only
  // empty.
  it.each([
    ['whatever the status', { status: false, body: '<p>Questão 2</p>' }, '<p>Questão 2</p>'],
    ['empty after a failed request', OFFLINE, ''],
  ])('a question’s column opens its details %s', async (_, reply, html) => {
    const { vm } = await loaded(reply)
    vm.graficos.erros!.onTap!({ kind: 'column', index: 1, label: '' })
    await settle()
    // The chart's tap handler does not hand back the request's promise, so the test has to wait
    // for the modal itself.
    await vi.waitFor(() => expect(vm.modalDetalhesAberto).toBe(true))
    expect(vm.detalhesHTML).toBe(html)
  })

  it.each(UNUSABLE_IDS)(
    'a question’s column without a usable id (%s) asks nothing and opens nothing',
    async (_, id) => {
      // Only the second id is replaced, so the tap on column 1 meets the unusable one.
      const semId = { ...GRAFICO, ids: [501, id] }
      const h = setup('GET /boletim/view/77/0', {
        status: true,
        body: { ...RELATORIO, graficoErrosAcertos: semId },
      })
      h.transport.otherwise(NOT_FOUND)
      const { vm, started } = await open(h)
      await vi.advanceTimersByTimeAsync(100)
      await started
      // Watching starts after the load, so the single line counted below comes from the tap. It
      // contains 'questão' because getQuestao passes usableId the label 'Boletim, id da questão'.
      const linhas = watchLog()
      vm.graficos.erros!.onTap!({ kind: 'column', index: 1, label: '' })
      await settle()
      expect(h.transport.sent.map((r) => r.path)).toEqual(['/boletim/view/77/0'])
      expect([vm.modalDetalhesAberto, h.platform.toast.shown]).toEqual([false, []])
      expect(linhas.filter((l) => l.includes('questão'))).toHaveLength(1)
    },
  )

  // A bare list ends in the failure callback, which shows the toast and leaves the modal closed.
  it('question details that are a list open nothing and tell the student', async () => {
    const { h, vm } = await loaded([])
    await vm.getQuestao(502)
    expect(vm.modalDetalhesAberto).toBe(false)
    expect(h.platform.toast.shown).toEqual([TEXTOS.boletim.relatorio.falhaQuestao])
  })

  it('question details arriving after the student left open no modal', async () => {
    const { h, vm } = await loaded({ status: true, body: '<p>x</p>' })
    h.transport.holdReplies = true
    const asked = vm.getQuestao(502)
    // Disposing only once the request is out means that the ativo check inside the callback, not
    // the one at the start of getQuestao, has to stop the modal.
    await vi.waitFor(() => expect(h.transport.sentTo('GET /boletim/questao/77/502/testes')).toHaveLength(1))
    vm.dispose()
    h.transport.release()
    await asked
    expect(vm.modalDetalhesAberto).toBe(false)
  })

  it('opens a question’s documents in the in-app browser, and tells when one is missing', async () => {
    const { h, vm } = await loaded()
    vm.open('https://docs.test/q2.pdf')
    vm.open('')
    await settle()
    expect(h.platform.browser.opened.map((o) => o.url)).toEqual(['https://docs.test/q2.pdf'])
    expect(h.platform.toast.shown).toEqual([TEXTOS.boletim.relatorio.arquivoIndisponivel])
  })

  describe('what the question modal hands to another window', () => {
    // open() picks its sentence by comparing the address with enunciado and resolucao of the
    // current question, so detalhesQuestao has to run first.
    const QUESTAO = {
      questao: 12,
      enunciado: 'https://docs.test/q12.html',
      resolucao: 'https://docs.test/q12-resolucao.html',
    }

    it.each([
      ['the statement', QUESTAO.enunciado, 'O enunciado da questão foi aberto em outra janela.'],
      ['the solution', QUESTAO.resolucao, 'A resolução da questão foi aberta em outra janela.'],
    ])('says %s opened in another window under the tiles, and opens it again', async (_, endereco, texto) => {
      const { h, vm } = await loaded()
      vm.detalhesQuestao(QUESTAO)
      vm.open(endereco)
      expect(vm.aberto).toEqual({ onde: 'documento', texto, endereco })
      vm.abrirNovamente()
      expect(h.platform.browser.opened.map((o) => o.url)).toEqual([endereco, endereco])
    })

    it('says a lesson video opened in another window under the videos, and opens its player again', async () => {
      const { h, vm } = await loaded()
      vm.detalhesQuestao(QUESTAO)
      vm.openVideo('https://videos.test/aula-7')
      expect(vm.aberto).toMatchObject({ onde: 'video', texto: 'O vídeo da aula foi aberto em outra janela.' })
      vm.abrirNovamente()
      const opened = h.platform.browser.opened.map((o) => o.url)
      expect(opened).toHaveLength(2)
      // aberto keeps the lesson's own address, not the player's. Opening again builds the player
      // address afresh, and the two can match only if it was not wrapped twice.
      expect(opened[1]).toBe(opened[0])
      expect(opened[0]).toMatch(/\/app-sistema\/player\?code=/)
    })

    // The statement's address matches the question but the browser refuses it, so aberto stays
    // null. Afterwards a new question and closing the modal each clear it.
    it('says nothing for a missing or unopenable address, and forgets it with its question', async () => {
      const { h, vm } = await loaded()
      vm.detalhesQuestao({ ...QUESTAO, enunciado: 'javascript:alert(1)' })
      vm.open('')
      vm.open('javascript:alert(1)')
      expect(vm.aberto).toBeNull()
      vm.open(QUESTAO.resolucao)
      vm.detalhesQuestao({ questao: 13 })
      expect(vm.aberto).toBeNull()
      vm.openVideo('https://videos.test/aula-8')
      vm.fecharQuestao()
      expect(vm.aberto).toBeNull()
      vm.abrirNovamente()
      // The two are the solution and the lesson video; abrirNovamente after closing finds aberto
      // null and adds none.
      expect(h.platform.browser.opened).toHaveLength(2)
    })
  })

  it('switching pages marks the page and shows it from its top', async () => {
    const { vm, tela } = await loaded()
    // trocarSlide only asks the pager to move. The page is marked, and scrolled to its top, when
    // slideChanged reports the move, hence a single toTop call.
    vm.trocarSlide(2)
    expect(tela.slideTo).toHaveBeenCalledWith(2)
    vm.slideChanged(2)
    expect(vm.selecionado).toBe(2)
    expect(tela.toTop).toHaveBeenCalledOnce()
  })
})
