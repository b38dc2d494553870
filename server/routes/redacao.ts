import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { temaDaSemana } from '../store/redacao.js'

/** GET /redacao?matricula= — the week's essay theme; the student named must be the token's own. */
export const redacaoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Querystring: { matricula?: string } }>('/redacao', async (request) => {
    if (request.query.matricula !== alunoOf(request).matricula) return refuse('Matrícula inválida.')
    const tema = temaDaSemana(ctx.db, ctx.now())
    return tema === undefined ? refuse('') : ok({ tema })
  })
}
