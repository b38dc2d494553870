import { defineResource } from '@/app/root'

export const Horarios = defineResource({
  path: '/calendario',
  actions: {
    /** The classes whose timetables the student may see. */
    calendarios: {},
    horarios: { path: '/calendario/horarios/:dia/:turma' },
    semanas: { path: '/calendario/semana/:turma' },
    /** Without `mes` and `ano` it asks "/calendario/mes_calendario/:turma": the current month. */
    mensal: { path: '/calendario/mes_calendario/:turma/:mes/:ano' },
    /** The student's own week. */
    aulas: { path: '/horarios' },
  },
})
