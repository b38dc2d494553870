/*
 * Describes the grades table and the exam lists to the shared hostile-reply property. Their
 * replies are objects holding lists, so a bare list counts as a wrong shape and brings a fixed
 * notice on both screens.
 */
import { expect } from 'vitest'
import { asText } from '@/records'
import { NotasController } from '@/features/notas/NotasController'
import { ProvasController } from '@/features/provas/ProvasController'
import { dataProva } from '@/features/provas/dataProva'
import { TEXTOS } from '@/testing/textos'
import { describeHostile } from './property'
import { entry } from './table'

/**
 * The past-exam sample replaces data_prova with 0000-00-00, which is no real date, so dataProva
 * must cope with it even in a good reply.
 */
const PROVA = { materia: 'Física', data_prova: '2026-03-10', horario: '08:00', conteudo: 'Cap. 2' }

describeHostile('/notas, /provas', [
  entry({
    name: 'NotasController',
    make: (ctx) => new NotasController(ctx),
    // A row is the subject, one grade per column and then the average; columns are recorded as
    // well, since they decide the row's length.
    shows: (vm) => ({
      colunas: vm.colunas,
      linhas: vm.notas.map((l) => [asText(l.materia), ...vm.colunas.map((k) => vm.nota(l, k)), vm.media(l)]),
    }),
    actions: [
      {
        route: 'GET /notas',
        body: {
          notas: [{ materia: 'Física', nota1: '7,5', nota2: 8, media: 6.5, faltas: 2 }],
          numero_notas: 2,
        },
        refused: 'none',
        list: TEXTOS.notas.falha,
        // A refusal or a failed request empties the table; a list only tells the student.
        failed: (before, after, reply) =>
          expect(after).toEqual(reply.kind === 'list' ? before : { colunas: [], linhas: [] }),
      },
    ],
  }),
  entry({
    name: 'ProvasController',
    make: (ctx) => new ProvasController(ctx),
    // Both lists are read by index, 0 and 1, together with their empty flag, so a flag that
    // disagrees with its list shows in the snapshot.
    shows: (vm) =>
      [0, 1].map((p) => ({
        provas: vm.lista(p).map((x) => [asText(x.materia), dataProva(x.data_prova), asText(x.horario)]),
        vazia: vm.vazia(p),
      })),
    actions: [
      {
        route: 'GET /provas',
        body: { proximas: [PROVA], anteriores: [{ ...PROVA, data_prova: '0000-00-00' }] },
        refused: 'message',
        list: TEXTOS.provas.falha,
      },
    ],
  }),
])
