/*
 * Exercises the report-card list, the knowledge-area screen and the helpers behind the report
 * tables. The screen tests build a controller on a logged-in harness, script the transport's
 * replies, and then check the controller's fields and what the harness recorded: requests,
 * navigation, toasts and opened addresses. The table tests call the helpers directly and need no
 * harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { base64 } from '@/services/base64'
import { createHarness, OFFLINE, ORIGIN } from '@/testing/harness'
import { areasDaParte } from './areas'
import { BoletimAreasController } from './BoletimAreasController'
import { BoletimController } from './BoletimController'
import { contrastRatio } from '@/testing/contrast'
import { TEXTOS } from '@/testing/textos'
import {
  corDaRelevancia,
  corDoNivel,
  estiloDaRelevancia,
  estiloDoNivel,
  NIVEIS,
  porcentagemQuestoes,
  relevancias,
  SEM_NIVEL,
} from './relatorio'

beforeEach(() => vi.useFakeTimers())
// Restores the real clock so that a fake one does not leak into the next test.
afterEach(() => vi.useRealTimers())

function setup() {
  const h = createHarness()
  // The year matters: the list request carries it, which is why the path expected below ends in
  // ano=2026.
  h.login({ token: 't', matricula: 'm', ano: 2026 })
  return h
}

describe('report-card list', () => {
  // The rows separate null from an empty list: a body that is an array gives a list even with
  // status false, and anything else gives null. In the first row the entry 'x' is dropped because
  // it is not a record.
  it.each([
    ['a list', { status: true, body: [{ id_prova: 1 }, 'x'] }, [{ id_prova: 1 }]],
    ['an empty list, whatever the status', { status: false, body: [] }, []],
    ['no list', { status: false, message: 'Erro' }, null],
    ['a failed request', OFFLINE, null],
  ])('takes the body of %s', async (_, reply, simulados) => {
    const h = setup()
    h.transport.on('GET /boletim', reply)
    const vm = new BoletimController(h.context())
    await vm.start()
    expect(h.transport.sent[0].path).toBe('/boletim?ano=2026')
    expect(vm.simulados).toEqual(simulados)
  })

  // Here the whole reply is an array, not an object with a body. The only toast in atualizar sits
  // in its failure callback, so such a reply has to end there.
  it('tells the student when the reply is a list', async () => {
    const h = setup()
    h.transport.on('GET /boletim', [])
    await new BoletimController(h.context()).start()
    expect(h.platform.toast.shown).toEqual([TEXTOS.boletim.falha])
  })

  // Both subtipo 'ENEM' and tipo 'sim' are needed to reach the areas; the third row has only the
  // first and goes straight to the report with area '0'. Numeric ids become strings, 77 to '77',
  // and without parte the target has no query key at all.
  it.each([
    [
      { id_prova: 77, subtipo: 'ENEM', tipo: 'sim', parte: 4 },
      { name: 'app.boletim-areas', params: { idSimulado: '77' }, query: { parte: '4' } },
    ],
    [
      { id_prova: 77, subtipo: 'ENEM', tipo: 'sim' },
      { name: 'app.boletim-areas', params: { idSimulado: '77' } },
    ],
    [
      { id_prova: 8, subtipo: 'ENEM', tipo: 'prova', parte: 4 },
      { name: 'app.boletim-visualizar', params: { idSimulado: '8', idArea: '0' } },
    ],
    [
      { id_prova: 9, tipo: 'sim' },
      { name: 'app.boletim-visualizar', params: { idSimulado: '9', idArea: '0' } },
    ],
  ])('goTo %o opens %o', (simulado, target) => {
    const h = setup()
    new BoletimController(h.context()).goTo(simulado)
    expect(h.nav.went).toEqual([{ kind: 'forward', target }])
  })

  it('opens the tutorial in the player page with its address in Base64', async () => {
    const h = setup()
    new BoletimController(h.context()).openVideo()
    await Promise.resolve()
    const video = h.root.settings.tutorialVideo
    expect(h.platform.browser.opened).toEqual([
      expect.objectContaining({ target: 'inApp', url: `${ORIGIN}/app-sistema/player?code=${base64(video)}` }),
    ])
  })

  // Opening again repeats the same call, so both recorded addresses must be equal.
  it('says the tutorial opened in another window, and opens it again on request', () => {
    const h = setup()
    const vm = new BoletimController(h.context())
    expect(vm.videoAberto).toBe('')
    vm.openVideo()
    expect(vm.videoAberto).toBe('O vídeo tutorial foi aberto em outra janela.')
    vm.openVideo()
    const player = `${ORIGIN}/app-sistema/player?code=${base64(h.root.settings.tutorialVideo)}`
    expect(h.platform.browser.opened.map((o) => o.url)).toEqual([player, player])
  })
})

describe('knowledge areas', () => {
  const { primeiraParte, segundaParte } = TEXTOS.boletim.areas
  // Part 4 counts as the second part whether it comes as a number or as route text; a missing part
  // falls back to the first.
  it.each([
    [4, ['CN', 'MT'], segundaParte],
    ['4', ['CN', 'MT'], segundaParte],
    [1, ['LC', 'CH'], primeiraParte],
    [undefined, ['LC', 'CH'], primeiraParte],
  ])('parte %o lists %o', (parte, siglas, nomes) => {
    expect(areasDaParte(parte).map((a) => a.sigla)).toEqual(siglas)
    expect(areasDaParte(parte).map((a) => a.descricao)).toEqual(nomes)
  })

  it('opens the ENEM report of the chosen area', async () => {
    const h = setup()
    const vm = new BoletimAreasController(h.context({ idSimulado: '77' }, { parte: '4' }))
    await vm.start()
    expect(vm.areas.map((a) => a.descricao)).toEqual(segundaParte)
    // With part 4 the areas are CN and MT, so index 1 must give idArea 'MT'.
    vm.abrir(vm.areas[1])
    expect(h.nav.went).toEqual([
      {
        kind: 'forward',
        target: { name: 'app.boletim-visualizar-enem', params: { idSimulado: '77', idArea: 'MT' } },
      },
    ])
    // The areas come from the query alone, without a request.
    expect(h.transport.sent).toEqual([])
  })
})

describe('report tables', () => {
  // A non-zero figure gets one decimal, so 12.34 gives '12.3%' and the text '40' gives '40.0%'.
  // Zero, a level without a figure, a missing level and a null table all give a plain '0%'.
  it.each([
    [{ 3: { porcentagem: 12.34 } }, 3, '12.3%'],
    [{ 3: { porcentagem: '40' } }, 3, '40.0%'],
    [{ 3: { porcentagem: 0 } }, 3, '0%'],
    [{ 3: {} }, 3, '0%'],
    [{}, 5, '0%'],
    [null, 1, '0%'],
  ])('difficulty %o at level %i shows %o', (dificuldades, nivel, shown) => {
    expect(porcentagemQuestoes(dificuldades, nivel)).toBe(shown)
  })

  it('lists the levels from the hardest down, each with its range of right answers', () => {
    const { niveis, acertosPorNivel } = TEXTOS.boletim.relatorio
    // The labels run from the hardest, so index 0 is level 5 and index 4 is level 1.
    expect(NIVEIS.map((n) => [n.nivel, n.rotulo, n.acertos])).toEqual(
      niveis.map((rotulo, i) => [5 - i, rotulo, acertosPorNivel[i]]),
    )
  })

  // The code may be a number or text; 0 and 'x' match no level and get the neutral '#ccc'.
  it.each([
    [5, '#e00000'],
    ['1', '#06ff02'],
    [0, '#ccc'],
    ['x', '#ccc'],
  ])('level %o is on %o', (cod, fundo) => {
    expect(corDoNivel(cod).fundo).toBe(fundo)
  })

  // SEM_NIVEL joins the list because unknown levels are drawn with it and must be just as
  // readable.
  it.each([...NIVEIS.map((n) => [n.rotulo, n] as const), ['sem nível', SEM_NIVEL] as const])(
    'level %s reads at 4.5:1 in the light and the dark setting',
    (_, cores) => {
      expect(contrastRatio(cores.fundo, cores.texto)).toBeGreaterThanOrEqual(4.5)
      expect(contrastRatio(cores.escuro.fundo, cores.escuro.texto)).toBeGreaterThanOrEqual(4.5)
    },
  )

  it('gives each level and known rating its colours for both settings', () => {
    // One style object carries the colours of both settings as CSS custom properties.
    expect(estiloDoNivel('2')).toEqual({
      '--nivel-fundo': '#0065b8',
      '--nivel-texto': '#fff',
      '--nivel-fundo-escuro': '#5c9ded',
      '--nivel-texto-escuro': '#000',
    })
    expect(estiloDoNivel(9)['--nivel-fundo-escuro']).toBe(SEM_NIVEL.escuro.fundo)
    expect(estiloDaRelevancia('Decisiva')).toEqual({ '--ponto': '#00038e', '--ponto-escuro': '#8c8eff' })
    expect(estiloDaRelevancia('Regular')).toBeNull()
  })

  it('rates the question for each band in the report’s order, with a dot only for known ratings', () => {
    // The order follows the first argument, b, a, c. Band c has no rating and gets an empty
    // string, so its row is kept.
    const linhas = relevancias({ b: 'Faixa B', a: 'Faixa A', c: 'Faixa C' }, { a: 'Decisiva', b: 'Regular' })
    expect(linhas).toEqual([
      { faixa: 'Faixa B', rating: 'Regular' },
      { faixa: 'Faixa A', rating: 'Decisiva' },
      { faixa: 'Faixa C', rating: '' },
    ])
    expect(linhas.map((l) => corDaRelevancia(l.rating))).toEqual([null, '#00038e', null])
    expect(corDaRelevancia('Muito Importante')).toBe('#005cff')
  })
})
