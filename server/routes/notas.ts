/*
 * Serves grades and exams for the student found from the token, with no student parameter read
 * from the request. Grades are looked up by matricula and ano, exams by turma, and both take the
 * time from ctx.now().
 */
import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok } from '../envelope.js'
import { notasDoAluno } from '../store/grades.js'
import { provasDaTurma } from '../store/provas.js'

/** GET /notas (`local` may name the unit) and GET /provas. */
export const notasRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/notas', async (request) => {
    const aluno = alunoOf(request)
    return ok(notasDoAluno(aluno.matricula, aluno.ano, ctx.now()))
  })

  app.get('/provas', async (request) => ok(provasDaTurma(ctx.db, alunoOf(request).turma, ctx.now())))
}
