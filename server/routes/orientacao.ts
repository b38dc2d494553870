/*
 * Serves the list of entrance exams and the details of one, both computed for the time ctx.now()
 * gives and without reading a student.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { vestibular, vestibulares } from '../store/vestibulares.js'

/** GET /orientacao and GET /orientacao/vestibular/:id_vestibular — the exam guidance service. */
export const orientacaoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/orientacao', async () => ok(vestibulares(ctx.db, ctx.now())))

  app.get<{ Params: { id_vestibular: string } }>('/orientacao/vestibular/:id_vestibular', async (request) => {
    const id = request.params.id_vestibular
    // The digits are checked before Number, so "12" looks up 12, while "abc" or a ten-digit id
    // skips the lookup and gets the same refusal as an unknown exam.
    const found = /^\d{1,9}$/.test(id) ? vestibular(ctx.db, Number(id), ctx.now()) : undefined
    return found ? ok(found) : refuse('Vestibular não encontrado.')
  })
}
