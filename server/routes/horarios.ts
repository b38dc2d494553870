/*
 * Returns the week of the class that the logged-in student belongs to, as of ctx.now(), and
 * refuses when the timetable store has no week for it.
 */
import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { studentWeek } from '../store/timetable.js'

/** GET /horarios: the student's own class week. */
export const horariosRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/horarios', async (request) => {
    const week = studentWeek(ctx.db, alunoOf(request).turma, ctx.now())
    return week ? ok(week) : refuse('Horário indisponível.')
  })
}
