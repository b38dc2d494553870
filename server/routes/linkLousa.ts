/*
 * Lists the student's classes, shows the materials of one class, and logs a download. The routes
 * take the classes from turmasDe, which reads the logged-in student, so a class or file named by
 * the client is checked against that list. The store also gets the current time when it looks up
 * materials.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { originOf } from '../profile.js'
import { gravarLogLousa, materialDaTurma, materiaisDaTurma } from '../store/estudos.js'
import { downloadRecord } from './studyRecords.js'

// Board links: the student sees and downloads only the materials of the classes they are in.

/** The classes of a student. */
function turmasDe(request: FastifyRequest): string[] {
  // A student has one class here, but the callers map and search the result as a list.
  return [alunoOf(request).turma]
}

export const linkLousaRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Querystring: { matricula?: string } }>('/link_lousa', async (request) => {
    if (request.query.matricula !== alunoOf(request).matricula) return refuse('Matrícula inválida.')
    return ok(turmasDe(request).map((id) => ({ id })))
  })

  app.get<{ Params: { turma: string } }>('/link_lousa/conteudo/:turma', async (request) => {
    const { turma } = request.params
    // Checked before the materials are read. Another class gets the same answer as one that does
    // not exist.
    if (!turmasDe(request).includes(turma)) return refuse('Turma não encontrada.')
    const origin = originOf(request)
    return ok(
      materiaisDaTurma(turma, ctx.now()).map((m) => ({
        id: m.id,
        assunto: m.assunto,
        materia: m.materia,
        professor: m.professor,
        ordem_aula: m.ordem_aula,
        data_aula: m.data_aula,
        data_expira: m.data_expira,
        download: downloadRecord(origin, m.arquivo),
      })),
    )
  })

  app.post('/link_lousa/log', async (request) => {
    const aluno = alunoOf(request)
    const body = (request.body ?? {}) as Record<string, unknown>
    const arquivo = typeof body.arquivo === 'string' ? body.arquivo : ''
    // Looks for the file in each of the student's classes and takes the first match; no match
    // leaves undefined, which is refused below.
    const material = turmasDe(request)
      .map((turma) => materialDaTurma(turma, arquivo, ctx.now()))
      .find((m) => m !== undefined)
    if (!material) return refuse('Este material não está disponível para a sua turma.')
    // Reached only after a match, so the log holds the id of a material found for the student's
    // class and not the name that the client sent.
    gravarLogLousa(ctx.db, aluno.id, material.id, ctx.now())
    return ok(null, 'Download registrado. Bons estudos!')
  })
}
