/*
 * Declares the hostile-reply cases for the yearly calendar, the general agenda and the service
 * that syncs events to the phone. An entry builds its subject with `make`, reduces its state to
 * plain data with `shows`, and gives for a route a well-formed body and the notices expected when
 * the reply goes wrong. Where notices are not enough, `check` looks at the state left behind.
 */
import { expect } from 'vitest'
import { asText } from '@/records'
import { AgendaGeralController } from '@/features/agenda/AgendaGeralController'
import { linhasDoEvento } from '@/features/agenda/detalhes'
import { CalendarioController } from '@/features/calendario/CalendarioController'
import { sincronizarCalendario } from '@/services/SincronizarCalendario'
import { TEXTOS } from '@/testing/textos'
import { eventTime } from '@/ui/calendar/monthCalendar'
import { describeHostile } from './property'
import { EVENTO, PROFILE } from './fixtures'
import { entry } from './table'

const AGENDA = [
  { ...EVENTO, type: 'prova', description: 'Capítulos 1 a 3' },
  { ...EVENTO, type: 'calendario_anual', title: 'Feriado' },
]

describeHostile('/calendario_anual, /agenda_geral', [
  entry({
    name: 'CalendarioController',
    make: (ctx) => new CalendarioController(ctx),
    shows: (vm) => vm.atividades,
    actions: [
      {
        route: 'GET /calendario_anual',
        body: { atividades: [{ data: '02/02/2026', atividade: 'Início das aulas' }] },
        refused: 'message',
        list: TEXTOS.calendario.falha,
      },
    ],
  }),
  entry({
    name: 'AgendaGeralController',
    make: (ctx) => new AgendaGeralController(ctx),
    profile: { ...PROFILE, sync_calendario: 1 },
    // The fake transport throws for a route without a script, so a sync request made along the way
    // gets an empty event list.
    prepare: (h) => h.transport.on('GET /agenda_geral/sync', { status: true, body: [] }),
    // Passes the events through the time and detail-line helpers as well, so a malformed event
    // that makes one of them throw is noticed here.
    shows: (vm) => ({
      ligado: vm.syncAgenda,
      flag: vm.root.perfil.perfil.sync_calendario,
      eventos: vm.calendar.eventSource.map((e) => ({
        titulo: asText(e.title),
        hora: eventTime(e),
        painel: linhasDoEvento(e),
      })),
    }),
    actions: [
      { route: 'GET /agenda_geral/mes', body: AGENDA, refused: 'message', list: TEXTOS.agenda.falha },
      {
        route: 'POST /agenda_geral/status_sync',
        body: {},
        run: (vm) => vm.changeSync(false),
        refused: 'none',
        list: 'none',
        // A refusal puts the switch and the flag back.
        check: (vm, _, reply) => {
          // The profile starts with the flag at 1; after a confirmed change it must be false, not
          // 0, and agree with the switch.
          if (reply.kind === 'ok')
            expect([vm.syncAgenda, vm.root.perfil.perfil.sync_calendario]).toEqual([false, false])
        },
      },
    ],
  }),
  entry({
    name: 'SincronizarCalendario',
    make: (ctx) => ctx.root.use(sincronizarCalendario),
    leaves: false,
    shows: (s) => ({ feito: s.statusSync, criar: s.criarEventos.length, remover: s.removerItens.length }),
    actions: [
      {
        route: 'GET /agenda_geral/sync',
        body: [EVENTO],
        run: (s) => s.init(),
        refused: 'none',
        list: 'none',
        // Nothing changes on the phone unless a list of events came.
        check: (s, h, reply) => {
          // A successful status alone is not enough: an ok reply whose body is `{}` gives `listed`
          // false, so `statusSync` must be false and the phone calendar empty.
          const listed = reply.kind === 'ok' && Array.isArray(reply.handed.body)
          expect(s.statusSync).toBe(listed)
          if (!listed) expect(h.platform.calendar.events).toEqual([])
          // Both work lists must be empty at the end, whether or not events came.
          expect([s.criarEventos, s.removerItens]).toEqual([[], []])
        },
      },
    ],
  }),
])
