/*
 * Declares the hostile-reply cases for the list of reports and the two report pages. The pages
 * share one reading, `relatorio`, and one set of actions, `relatorioActions`, and differ in
 * controller, area and route. The readings go through the formatting helpers and the chart
 * drawing, so bad values are tried there too and not just in the controllers.
 */
import { expect } from 'vitest'
import { asRecord, asText } from '@/records'
import { BoletimController } from '@/features/boletim/BoletimController'
import { BoletimVisualizarController } from '@/features/boletim/BoletimVisualizarController'
import { BoletimVisualizarEnemController } from '@/features/boletim/BoletimVisualizarEnemController'
import { corDoNivel, porcentagemQuestoes, relevancias } from '@/features/boletim/relatorio'
import { TEXTOS } from '@/testing/textos'
import { chartLayout } from '@/ui/chart/layout'
import { chartSvg } from '@/ui/chart/svg'
import { dataDoServidor } from '@/dates/dataServidor'
import { formatDate } from '@/dates/datas'
import { describeHostile } from './property'
import { entry, type HostileAction } from './table'

/**
 * Parallel arrays with one position per question: 501, at index 0, has `resposta` 1 and a value in
 * `pAcertos`; 502, at index 1, has `resposta` 0 and a negative value in `pErros`. The other series
 * holds null at that position.
 */
const GRAFICO = {
  pAcertos: [10, null],
  pErros: [null, -80],
  ordem: [1, 2],
  resposta: [1, 0],
  ids: [501, 502],
}
/**
 * Keys have to line up for the reading to find anything: `dificuldades` has the 3 that `relatorio`
 * asks for, with 40 under it, and the question's `importancia` shares the key `a` with the
 * report's own.
 */
const RELATORIO = {
  notaAluno: { faixa: 'B', acertos: 30, nota: '7.5' },
  notasMaterias: [{ nome_materia: 'Física', acertos: 3 }],
  faixas: [{ faixa: 'A', de: 0, ate: 10 }],
  questoes: [
    { numero: 1, nivel: 3, dificuldades: { 3: { porcentagem: 40 } }, importancia: { a: 'Decisiva' } },
  ],
  importancia: { a: 'Relevância' },
  graficoDistribuicaoNotas: { data: [[30, 5]], media: 28, maximos: [10, 20, 30, 40, 50] },
  graficoErrosAcertos: GRAFICO,
  graficoPrioridadesMaterias: {
    labels: ['Física', 'Química'],
    data: [-20, 5],
    errosAcertosMaterias: [{ materia: 'Física', grafico: GRAFICO }],
  },
}

type Relatorio = BoletimVisualizarController

/** The tables, badges and charts the report page draws. */
const relatorio = (vm: Relatorio) => ({
  nota: asText(vm.notaAluno.nota),
  materias: vm.materias.map((m) => asText(m.nome_materia)),
  faixas: vm.faixas.map((f) => asText(f.faixa)),
  questoes: vm.questoes.map((q) => ({
    nivel: corDoNivel(q.nivel),
    porcentagem: porcentagemQuestoes(q.dificuldades, 3),
    relevancias: relevancias(vm.boletim.importancia, q.importancia),
  })),
  legenda: vm.legendaDistribuicao,
  // The charts as the chart kit draws them.
  graficos: Object.values(vm.graficos).map((spec) => (spec ? chartSvg(chartLayout(spec), 'c') : null)),
  questao: vm.detalhesHTML,
})

/**
 * Only the report's route varies between the pages; the question's route is fixed to report 5 and
 * question 501, matching the `idSimulado` both entries pass.
 */
function relatorioActions(route: string): HostileAction<Relatorio>[] {
  return [
    {
      route,
      body: RELATORIO,
      refused: 'message',
      list: TEXTOS.boletim.relatorio.falhaNota,
      // A refusal takes the student back to the report list (a disconnection restarts anyway).
      check: (_, h, reply) => {
        // A refusal or failure must navigate exactly once, unless `left` is set; a success or a
        // bare list must not navigate at all.
        const back = !reply.left && (reply.kind === 'refusal' || reply.kind === 'failure')
        if (reply.kind !== 'disconnection') expect(h.nav.went.length).toBe(back ? 1 : 0)
      },
    },
    {
      route: 'GET /boletim/questao/5/501/testes',
      body: '<p>Questão 1</p>',
      // Closes the details first, so finding them open in `check` is the work of this request.
      run: (vm) => {
        vm.fecharDetalhes()
        return vm.getQuestao(501)
      },
      refused: 'none',
      list: TEXTOS.boletim.relatorio.falhaQuestao,
      // The question's details open whatever the status says, with its text only when it is one.
      failed: (before, after, reply) => {
        // The question's text is blanked on both sides: the rest of the page must be unchanged,
        // and the text is judged separately below.
        const shown = asRecord(after)
        expect({ ...shown, questao: '' }).toEqual({ ...asRecord(before), questao: '' })
        const body = asRecord(reply.handed).body
        if (reply.kind !== 'list') expect(shown.questao).toBe(typeof body === 'string' ? body : '')
      },
      // A bare list in place of the envelope must leave the details closed, and so must a reply
      // with `left` set.
      check: (vm, _, reply) => expect(vm.modalDetalhesAberto).toBe(reply.kind !== 'list' && !reply.left),
    },
  ]
}

describeHostile('/boletim', [
  entry({
    name: 'BoletimController',
    make: (ctx) => new BoletimController(ctx),
    // `?? null` keeps "no list" apart from an empty list; `failed` below expects null when the
    // body is not an array.
    shows: (vm) =>
      vm.simulados?.map((s) => ({
        titulo: asText(s.titulo),
        data: formatDate(dataDoServidor(s.data), 'dd/MM'),
        nota: asText(asRecord(s.info).nota),
      })) ?? null,
    actions: [
      {
        route: 'GET /boletim',
        body: [
          {
            id_prova: 5,
            titulo: 'Simulado 1',
            data: '2026-03-01 10:00',
            tipo: 'sim',
            subtipo: 'ENEM',
            parte: 4,
            info: { nota: 30 },
          },
        ],
        refused: 'none',
        list: TEXTOS.boletim.falha,
        // The body is taken whatever the status says: no list, neither entries nor the empty text.
        failed: (before, after, reply) => {
          // A bare list changes nothing. An array that came with a failing status is taken as the
          // list, so neither branch applies to it.
          if (reply.kind === 'list') expect(after).toEqual(before)
          else if (!Array.isArray(reply.handed.body)) expect(after).toBeNull()
        },
      },
    ],
  }),
  entry({
    name: 'BoletimVisualizarController',
    // The params must agree with the scripted route: 5 and 0 make `/boletim/view/5/0`. Otherwise
    // the request would find no answer of its own.
    make: (ctx) => new BoletimVisualizarController(ctx),
    params: { idSimulado: '5', idArea: '0' },
    shows: relatorio,
    actions: relatorioActions('GET /boletim/view/5/0'),
  }),
  entry({
    name: 'BoletimVisualizarEnemController',
    make: (ctx) => new BoletimVisualizarEnemController(ctx),
    params: { idSimulado: '5', idArea: 'LC' },
    shows: relatorio,
    actions: relatorioActions('GET /boletim/view_enem/5/LC'),
  }),
])
