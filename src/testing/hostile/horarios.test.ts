/*
 * Describes four timetable screens to the shared hostile-reply property: the class list, the
 * student's week, a class's week and the year calendar. The two week screens share one snapshot
 * function and one sample week, and differ in the route and in the turma parameter. The calendar
 * screen is read through the same helpers that compute event times and marked days.
 */
import { asText } from '@/records'
import { HorariosAnualController } from '@/features/horarios/HorariosAnualController'
import { HorariosAulaController } from '@/features/horarios/HorariosAulaController'
import { HorariosDiaController } from '@/features/horarios/HorariosDiaController'
import { HorariosTurmasController } from '@/features/horarios/HorariosTurmasController'
import { type SemanaController } from '@/features/horarios/SemanaController'
import { dataDoDia, lerDia, tituloTipo } from '@/features/horarios/dia'
import { TEXTOS } from '@/testing/textos'
import { eventTime, markedDays } from '@/ui/calendar/monthCalendar'
import { describeHostile } from './property'
import { EVENTO } from './fixtures'
import { entry } from './table'

/**
 * The date is held in separate dia, mes and ano numbers, here 2, 3 and 2026, not in one string.
 */
const AULA = {
  tipo: 'aula',
  inicio: '07:00',
  fim: '07:50',
  materia: 'Física',
  professor: 'Rui',
  dia: 2,
  mes: 3,
  ano: 2026,
}
/**
 * Seven days, one inner list per day. Index 1 has two entries, the second with a longer tipo to
 * exercise tituloTipo, index 2 has one, and the other five are empty, which covers the no-date
 * case in the snapshot.
 */
const SEMANA = [[], [AULA, { ...AULA, tipo: 'intervalo do lanche' }], [AULA], [], [], [], []]

/**
 * Typed on SemanaController so that both week entries can use it.
 */
const semana = (vm: SemanaController) => ({
  dia: vm.dia,
  dias: vm.semana.map((day) => {
    const entradas = lerDia(day)
    // The day's date comes from its first entry, so an empty day has none to read and gets ''. In
    // the sample week, index 0 gives an empty date and no entries, while index 1 gives one date
    // and two entries.
    return {
      data: entradas.length ? dataDoDia(entradas[0], 'dia') : '',
      entradas: entradas.map((e) => [tituloTipo(e.tipo), asText(e.inicio), asText(e.materia)]),
    }
  }),
})

/**
 * The value is given raw here, while the routes below carry it percent-encoded: "º" is the UTF-8
 * bytes C2 BA and the space is 20, hence 2%C2%BA%20A.
 */
const TURMA = { turma: '2º A' }

describeHostile('/calendario, /horarios', [
  entry({
    name: 'HorariosTurmasController',
    make: (ctx) => new HorariosTurmasController(ctx),
    shows: (vm) => vm.turmas,
    actions: [
      {
        route: 'GET /calendario',
        body: [{ id_turma: '2º A' }],
        refused: 'message',
        list: TEXTOS.horarios.turmas.falha,
      },
    ],
  }),
  entry({
    name: 'HorariosAulaController',
    make: (ctx) => new HorariosAulaController(ctx),
    shows: semana,
    actions: [
      { route: 'GET /horarios', body: SEMANA, refused: 'message', list: TEXTOS.horarios.falhaHorarios },
    ],
  }),
  entry({
    name: 'HorariosDiaController',
    make: (ctx) => new HorariosDiaController(ctx),
    params: TURMA,
    shows: semana,
    actions: [
      {
        route: 'GET /calendario/semana/2%C2%BA%20A',
        body: SEMANA,
        refused: 'message',
        list: TEXTOS.horarios.falhaHorarios,
      },
    ],
  }),
  entry({
    name: 'HorariosAnualController',
    make: (ctx) => new HorariosAnualController(ctx),
    params: TURMA,
    // Counts marked days as well as listing events, because the marks depend on currentDate too.
    // The sample has a timed event and an all-day one whose startTime is a string.
    shows: (vm) => ({
      eventos: vm.calendar.eventSource.map((e) => [asText(e.title), eventTime(e)]),
      marcados: markedDays(vm.calendar.eventSource, vm.calendar.currentDate).size,
    }),
    actions: [
      {
        route: 'GET /calendario/mes_calendario/2%C2%BA%20A',
        body: [EVENTO, { ...EVENTO, allDay: true, startTime: String(EVENTO.startTime) }],
        refused: 'message',
        list: TEXTOS.horarios.anual.falha,
      },
    ],
  }),
])
