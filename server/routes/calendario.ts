/*
 * Serves the list of classes, a class's week, one day of that week and a month of lessons. The
 * class comes from the path and not from the student, so these routes can show classes other than
 * the student's own. The timetable store gives nothing for a class it cannot find, and that
 * becomes the NO_CLASS refusal.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { classWeek, monthLessons, turmas } from '../store/timetable.js'
import { INVALID_MONTH, monthOf } from './monthParams.js'

const NO_CLASS = 'Turma não encontrada.'

type Params = { turma: string; dia?: string; mes?: string; ano?: string }

/** Timetables of the classes a student may look at. */
export const calendarioRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/calendario', async () => ok(turmas(ctx.db).map((id_turma) => ({ id_turma }))))

  app.get<{ Params: Params }>('/calendario/semana/:turma', async (request) => {
    const week = classWeek(ctx.db, request.params.turma, ctx.now())
    return week ? ok(week) : refuse(NO_CLASS)
  })

  app.get<{ Params: Params }>('/calendario/horarios/:dia/:turma', async (request) => {
    const dia = request.params.dia ?? ''
    // The digit is used below as an index into the week, so '3' picks week[3], while '7' and '03'
    // are refused before the lookup.
    if (!/^[0-6]$/.test(dia)) return refuse('Dia inválido.')
    const week = classWeek(ctx.db, request.params.turma, ctx.now())
    return week ? ok(week[Number(dia)]) : refuse(NO_CLASS)
  })

  // Serves both month paths. The month is checked first, so a bad month is reported even when the
  // class is unknown too.
  const month = async (request: { params: Params }) => {
    const when = monthOf(request.params, ctx.now())
    if (!when) return refuse(INVALID_MONTH)
    const lessons = monthLessons(ctx.db, request.params.turma, when.ano, when.mes)
    return lessons ? ok(lessons) : refuse(NO_CLASS)
  }
  app.get<{ Params: Params }>('/calendario/mes_calendario/:turma', month)
  app.get<{ Params: Params }>('/calendario/mes_calendario/:turma/:mes/:ano', month)
}
