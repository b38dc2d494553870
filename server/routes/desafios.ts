/*
 * Lists the challenges, shows one together with the student's answer, and records a new answer.
 * The student's matricula comes from the request's login, not from the body. The store's responder
 * judges an answer and returns an outcome, which is turned here into a refusal text or the updated
 * challenge.
 */
import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { desafioDoAluno, listaDesafios, responder } from '../store/desafios.js'

const NAO_ENCONTRADO = 'Desafio não encontrado.'
const ID = /^\d{1,9}$/

/**
 * The keys are the outcomes of responder other than 'ok'; a new outcome there needs its text here.
 */
const RECUSAS = {
  desconhecido: NAO_ENCONTRADO,
  alternativa: 'Escolha uma das alternativas do desafio.',
  repetida: 'Você já respondeu este desafio.',
}

/** The challenges, one challenge with the student's answer, and answering. */
export const desafiosRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/desafios', async () => ok(listaDesafios(ctx.db)))

  app.get<{ Params: { desafio: string } }>('/desafios/desafio/:desafio', async (request) => {
    const { desafio } = request.params
    const body = ID.test(desafio)
      ? desafioDoAluno(ctx.db, Number(desafio), alunoOf(request).matricula)
      : undefined
    return body ? ok(body) : refuse(NAO_ENCONTRADO)
  })

  app.post<{ Body: unknown }>('/desafios/resposta', async (request) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >
    // JSON may carry the id as 12 or '12', and String makes both the same. A missing id becomes an
    // empty text, which ID rejects.
    const desafio = String(body.desafio ?? '')
    const letra = typeof body.resposta === 'string' ? body.resposta : ''
    if (!ID.test(desafio)) return refuse(NAO_ENCONTRADO)
    const matricula = alunoOf(request).matricula
    const outcome = responder(ctx.db, Number(desafio), matricula, letra)
    if (outcome !== 'ok') return refuse(RECUSAS[outcome])
    // Read again after responder has run, so that the reply reflects the answer just given.
    return ok(desafioDoAluno(ctx.db, Number(desafio), matricula))
  })
}
