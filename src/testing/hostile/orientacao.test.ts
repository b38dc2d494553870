/*
 * Feeds three screen controllers to `describeHostile`, which replays each listed route with
 * generated replies. Each entry builds its controller from a context and projects what the student
 * would see through `shows`; that projection is taken before and after the reply, so it is what
 * the field rules compare. `refused` and `list` give the notice owed for a refusal or for a bare
 * list. Where an action sets `run: 'start'` the hostile reply meets the first load; the others
 * load on the good `body` first and are then refreshed.
 */
import { toDisplayString } from 'vue'
import { expect } from 'vitest'
import { asRecord, asText } from '@/records'
import { buscarVestibulares } from '@/features/orientacao/busca'
import { OrientacaoController } from '@/features/orientacao/OrientacaoController'
import { OrientacaoVestibularController } from '@/features/orientacao/OrientacaoVestibularController'
import { RedacaoController } from '@/features/redacao/RedacaoController'
import { TEXTOS } from '@/testing/textos'
import { describeHostile } from './property'
import { entry } from './table'

// The pages show plain fields as Vue writes a value into a template, and the markup fields
// through the sanitising component (which takes only texts).
const VESTIBULAR = {
  id_vestib: 3,
  faculdade: 'Universidade Estadual de Campinas',
  endereco: 'Cidade Universitária',
  data_inicio: '01/08/2026',
  data_fim: '05/09/2026',
  internet: 'Sim',
  site: 'www.comvest.unicamp.br',
  requisitos: 'Ensino médio completo',
  cursos_vagas: '<p>Medicina: 120</p>',
  fases: '<ol><li>Primeira fase</li></ol>',
  livros: [{ titulo: 'Memórias Póstumas de Brás Cubas', autor: 'Machado de Assis' }],
}
/**
 * Each name is a key of `VESTIBULAR` shown as a plain field. The markup fields and `livros` are
 * left out because `shows` reads them differently.
 */
const INFORMACOES = ['faculdade', 'endereco', 'data_inicio', 'data_fim', 'internet', 'site', 'requisitos']

describeHostile('/orientacao, /redacao', [
  entry({
    name: 'OrientacaoController',
    make: (ctx) => new OrientacaoController(ctx),
    // `shows` runs inside the case, so a search that throws on an odd field fails the case.
    shows: (vm) => ({
      todos: vm.encontrados.map((v) => toDisplayString(v.faculdade)),
      // A search runs through every field of every exam, whatever it holds.
      busca: buscarVestibulares(vm.vestibulares, 'CAMP').length,
    }),
    actions: [
      {
        route: 'GET /orientacao',
        body: [{ id_vestib: 3, faculdade: VESTIBULAR.faculdade, sigla: 'COMVEST' }],
        refused: 'message',
        list: TEXTOS.orientacao.falhaLista,
      },
    ],
  }),
  entry({
    name: 'OrientacaoVestibularController',
    make: (ctx) => new OrientacaoVestibularController(ctx),
    params: { id_vestibular: '3' },
    // `?? null` keeps an absent book list distinct from an empty one, which gives `[]`.
    shows: (vm) => ({
      titulo: vm.titulo,
      informacoes: INFORMACOES.map((campo) => toDisplayString(vm.vestibular[campo])),
      textos: [asText(vm.vestibular.cursos_vagas), asText(vm.vestibular.fases)],
      livros: vm.livros?.map((l) => [toDisplayString(l.titulo), toDisplayString(l.autor)]) ?? null,
    }),
    actions: [
      {
        route: 'GET /orientacao/vestibular/3',
        body: VESTIBULAR,
        run: 'start',
        refused: 'message',
        list: TEXTOS.orientacao.falhaVestibular,
      },
    ],
  }),
  entry({
    name: 'RedacaoController',
    make: (ctx) => new RedacaoController(ctx),
    shows: (vm) => vm.tema,
    actions: [
      {
        route: 'GET /redacao',
        body: { tema: '<p>A educação no Brasil</p>' },
        refused: 'none',
        list: 'none',
        // Without a theme the card waits for the next one; a list where the envelope belongs keeps it.
        failed: (before, after, reply) =>
          expect(after).toBe(reply.kind === 'list' ? before : TEXTOS.redacao.aguardeTema),
        // This also runs when the screen was left before its reply, so a good theme is expected
        // there too.
        check: (vm, _, reply) => {
          if (reply.kind === 'ok') expect(vm.tema).toBe(asText(asRecord(reply.handed.body).tema))
        },
      },
    ],
  }),
])
