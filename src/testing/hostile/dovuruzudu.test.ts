import { expect } from 'vitest'
import { asList, asRecord, asText, idOf, isRecord } from '@/records'
import { linhaData, materias, mostraAcertos } from '@/features/dovuruzudu/atividade'
import { AtividadesCtrl } from '@/features/dovuruzudu/AtividadesCtrl'
import { GraficosCtrl } from '@/features/dovuruzudu/GraficosCtrl'
import { alternativas, correcao, ehMultiplaEscolha, LETRAS, temTexto } from '@/features/dovuruzudu/questao'
import { SimuladoCtrl } from '@/features/dovuruzudu/SimuladoCtrl'
import { TEXTOS } from '@/testing/textos'
import { positions, type ColumnChartSpec } from '@/ui/chart/columnChart'
import { chartLayout } from '@/ui/chart/layout'
import { chartSvg } from '@/ui/chart/svg'
import { describeHostile } from './property'
import { entry, type Reply } from './table'

const GRUPO = {
  grupo_id: 7,
  titulo: 'Funções',
  name: 'Ana',
  nome_materias: ['Matemática', 'Física'],
  limite: '2026-05-17 23:59:00',
  data_entrega: '',
  total_acertos: 3,
  total: 10,
  tipo_filtro: 1,
}
const QUESTAO = {
  questao_id: 11,
  grupo_id: 7,
  texto: '<p>Leia o texto.</p>',
  enunciado: '<p>Quanto vale f(2)?</p>',
  tipodequestao: 'multiplaescolha',
  a: '1',
  b: '2',
  c: '3',
  d: '',
  e: '5',
  resposta: '<p>f(2) = 2</p>',
  resposta_alternativa: 'b',
  resposta_aluno: 'a',
}
const SIMULADO = {
  questoes: [{ questao_id: 11 }, { questao_id: 12 }],
  disabledResposta: false,
  showResposta: true,
}
const GRAFICOS = {
  comparativos: {
    ordem: [1, 2],
    resposta: [1, 0],
    porcentagemAcertos: [40, 80],
    porcentagemErros: [60, 20],
    pAcertos: [40, null],
    pErros: [null, -80],
  },
  distribuicaoNotaDoAluno: 6.5,
  distribuicaoDeNotas: [
    [5, 20],
    [6.5, 35],
  ],
}

/** The delivery: the popup's "Sim", and a second answer that finds nothing to do. */
const entregarComSim = (vm: AtividadesCtrl | SimuladoCtrl) => {
  const entrega = vm.confirmar(true)
  void vm.confirmar(true)
  return entrega
}

/** One request of the delivery, whatever the second answer of the popup. */
const umaEntrega = (h: { transport: { sentTo(route: string): unknown[] } }) =>
  expect(h.transport.sentTo('POST /prova_facil/entregar')).toHaveLength(1)

/** What the answering page shows of the question on display and of its navigation. */
const simulado = (vm: SimuladoCtrl) => ({
  opcoes: vm.opcoes.length,
  selecionada: vm.selecionada,
  anterior: vm.anteriorDesabilitado,
  direito: vm.botaoDireito,
  formData: { ...vm.formData },
  questao: vm.temQuestao
    ? {
        texto: temTexto(vm.questao) ? asText(vm.questao.texto) : null,
        enunciado: asText(vm.questao.enunciado),
        resposta: ehMultiplaEscolha(vm.questao) && vm.showResposta ? asText(vm.questao.resposta) : null,
        alternativas: alternativas(vm.questao),
        cores: LETRAS.map((l) => correcao(vm.questao, l, vm.showResposta)),
      }
    : null,
})

type Simulado = ReturnType<typeof simulado>

/** The charts as the chart kit draws them, and the first tooltips. */
function grafico(spec: ColumnChartSpec | null) {
  if (!spec) return null
  const tooltips = Array.from({ length: Math.min(3, positions(spec)) }, (_, i) => spec.tooltip?.(i))
  return { opcao: chartSvg(chartLayout(spec), 'c'), tooltips, descricao: spec.description }
}

describeHostile('/prova_facil', [
  entry({
    name: 'AtividadesCtrl',
    make: (ctx) => new AtividadesCtrl(ctx),
    shows: (vm) => ({
      filtro: vm.filtro,
      confirmacao: vm.confirmacao,
      lista: vm.lista.map((g) => ({
        titulo: asText(g.titulo),
        professor: asText(g.name),
        materias: materias(g),
        data: linhaData(g),
        acertos: mostraAcertos(g) ? `${asText(g.total_acertos)} / ${asText(g.total)}` : null,
      })),
    }),
    actions: [
      // The list shows its own text for every unsuccessful reply, also after a failed request.
      {
        route: 'GET /prova_facil',
        body: [GRUPO, { ...GRUPO, grupo_id: 8, tipo_filtro: 2, data_entrega: '2026-05-10 10:00:00' }],
        refused: TEXTOS.tarefas.falhaLista,
        list: TEXTOS.tarefas.falhaLista,
      },
      {
        route: 'POST /prova_facil/entregar',
        body: {},
        run: (vm) => {
          vm.entregar(GRUPO.grupo_id)
          return entregarComSim(vm)
        },
        refused: 'message',
        list: TEXTOS.tarefas.falhaEntrega,
        ok: 'message',
        // A delivery the server confirms loads the list again.
        check: (vm, h, reply) => {
          umaEntrega(h)
          expect(h.transport.sentTo('GET /prova_facil')).toHaveLength(
            reply.kind === 'ok' && !reply.left ? 2 : 1,
          )
          expect(vm.confirmacao).toBeNull()
        },
      },
    ],
  }),
  entry({
    name: 'SimuladoCtrl',
    make: (ctx) => new SimuladoCtrl(ctx),
    params: { id: '7' },
    // Every question of any group the replies name.
    prepare: (h) => h.transport.otherwise({ status: true, body: { questao: QUESTAO } }),
    shows: simulado,
    actions: [
      {
        route: 'GET /prova_facil/simulado/7',
        body: SIMULADO,
        run: 'start',
        refused: 'message',
        list: TEXTOS.tarefas.questoes.falhaAtividade,
        // A first question without a usable id is not asked for: the screen's notice instead.
        ok: (reply) => {
          const primeira = asList(asRecord(reply.body).questoes)[0]
          return primeira && idOf(primeira.questao_id) === null ? [TEXTOS.tarefas.questoes.falhaQuestao] : []
        },
        // The first question opens once the group has come.
        check: (vm, _, reply) => {
          const primeira = asList(asRecord(reply.handed.body).questoes)[0]
          if (reply.kind === 'ok' && !reply.left && primeira)
            expect(vm.formData.questaoID).toBe(idOf(primeira.questao_id) ?? '')
        },
      },
      {
        route: 'GET /prova_facil/questao/7/12',
        body: { questao: { ...QUESTAO, questao_id: 12 } },
        run: (vm) => vm.proximo(),
        refused: 'message',
        list: TEXTOS.tarefas.questoes.falhaQuestao,
        // The previous question stays on display; the navigation has moved on without waiting.
        failed: (before, after) => expect((after as Simulado).questao).toEqual((before as Simulado).questao),
        check: (vm) => {
          expect([vm.selecionada, vm.formData.questaoID, vm.botaoDireito]).toEqual([1, '12', 'entregar'])
        },
      },
      {
        route: 'POST /prova_facil/responder',
        body: {},
        run: (vm) => vm.responderByClick('b'),
        refused: 'message',
        list: TEXTOS.tarefas.questoes.falhaResposta,
        // The check mark stays on the tapped letter, unless the reply was no envelope at all.
        failed: (before, after, reply: Reply) => {
          const marcada = reply.kind === 'list' ? '' : 'b'
          const antes = before as Simulado
          expect(after).toEqual({ ...antes, formData: { ...antes.formData, respostaAluno: marcada } })
        },
        check: (_, h) =>
          expect(h.transport.sentTo('POST /prova_facil/responder').map((r) => r.body)).toEqual([
            JSON.stringify({ idGrupo: '7', questao_id: '11', resposta: 'b' }),
          ]),
      },
      {
        route: 'POST /prova_facil/entregar',
        body: {},
        run: (vm) => {
          vm.entregar()
          return entregarComSim(vm)
        },
        refused: 'message',
        list: TEXTOS.tarefas.falhaEntrega,
        ok: 'message',
        // A delivery the server confirms goes back to the task list.
        check: (_, h, reply) => {
          umaEntrega(h)
          const volta = reply.kind === 'ok' && !reply.left
          expect(h.nav.went).toEqual(volta ? [{ kind: 'root', target: { name: 'app.dovuruzudu' } }] : [])
        },
      },
    ],
  }),
  entry({
    name: 'GraficosCtrl',
    make: (ctx) => new GraficosCtrl(ctx),
    params: { id: '7' },
    shows: (vm) => ({
      prioridades: grafico(vm.graficos.prioridades),
      distribuicao: grafico(vm.graficos.distribuicao),
    }),
    actions: [
      {
        route: 'GET /prova_facil/graficos/7',
        body: GRAFICOS,
        refused: 'none',
        list: 'none',
        // A reply with a body is drawn whatever its status says; one without changes nothing.
        failed: (before, after, reply) => {
          if (reply.kind === 'list' || !isRecord(reply.handed.body)) expect(after).toEqual(before)
          else expect(after).not.toEqual({ prioridades: null, distribuicao: null })
        },
      },
    ],
  }),
])
