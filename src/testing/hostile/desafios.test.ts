/*
 * Declares the hostile-reply cases for the list of challenges and for the page of a single one.
 * The page has two requests, loading the challenge and sending the answer, and one reading covers
 * both, so the question, the result and the statistics are looked at after either.
 */
import { asText } from '@/records'
import { DesafioConteudoController } from '@/features/desafios/DesafioConteudoController'
import { DesafiosController } from '@/features/desafios/DesafiosController'
import { TEXTOS } from '@/testing/textos'
import { describeHostile } from './property'
import { entry } from './table'

const DESAFIO = { titulo: 'Desafio 1', pergunta: '<p>Quanto é 2 + 2?</p>', alternativas: { A: '3', B: '4' } }
/**
 * The reply to an answer carries this record, while the loading reply below has `resposta: []` for
 * a challenge not yet answered. B is both the right letter and the one the test picks.
 */
const RESPOSTA = {
  resposta: 'B',
  resposta_aluno: 'B',
  feedback: 'Muito bem',
  resolucao: '<p>2 + 2 = 4</p>',
  estatistica: { A: { percentual: '20', alternativa: '3' }, B: { percentual: '80', alternativa: '4' } },
}

describeHostile('/desafios', [
  entry({
    name: 'DesafiosController',
    make: (ctx) => new DesafiosController(ctx),
    shows: (vm) => vm.desafios.map((d) => asText(d.titulo)),
    actions: [
      {
        route: 'GET /desafios',
        body: [{ id: 1, titulo: 'Desafio 1' }],
        refused: 'message',
        list: TEXTOS.desafios.falhaLista,
      },
    ],
  }),
  entry({
    name: 'DesafioConteudoController',
    make: (ctx) => new DesafioConteudoController(ctx),
    params: { desafio: '7' },
    shows: (vm) => ({
      aguarde: vm.aguarde,
      titulo: asText(vm.desafio.titulo),
      alternativas: vm.alternativas,
      respondido: vm.status_resolucao,
      resultado: [vm.resultado.resposta, vm.resultado.resposta_aluno, vm.resultado.feedback].map(asText),
      estatistica: vm.estatistica,
    }),
    actions: [
      {
        route: 'GET /desafios/desafio/7',
        body: { desafio: DESAFIO, resposta: [] },
        run: 'start',
        refused: 'message',
        list: TEXTOS.desafios.falhaDesafio,
      },
      {
        route: 'POST /desafios/resposta',
        body: { desafio: DESAFIO, resposta: RESPOSTA },
        // The letter must be chosen first: `responder` takes no argument and depends on what the
        // model holds. Its result is returned so that the caller can wait for it.
        run: (vm) => {
          vm.escolher('B')
          return vm.responder()
        },
        refused: 'message',
        list: TEXTOS.desafios.falhaResposta,
      },
    ],
  }),
])
