/*
 * Lists a student's messages split by read state, marks them read or unread, and reports how many
 * stay unread. Each handler first passes through sameStudent, which compares the query's matricula
 * with the token's student and hands that student on, so store calls use the token's id and not
 * one the client sent. The two marking routes then parse their input, let setRead do the change,
 * and only afterwards ask unreadCount, so the total reflects the new state.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { messagesOf, setRead, toRecord, unreadCount } from '../store/messages.js'
import type { Aluno } from '../store/students.js'

// Every action names the student in its query string as well; it must be the token's own.

type Query = { matricula?: string; mensagem?: string }

function sameStudent(request: FastifyRequest<{ Querystring: Query }>): Aluno | null {
  const aluno = alunoOf(request)
  return request.query.matricula === aluno.matricula ? aluno : null
}

function messageId(value: unknown): number | null {
  // Only unsigned digits count as text: "12" gives 12, while "-3", "1.5" and "" become NaN and end
  // as null.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : null
}

/**
 * Null means unreadable and false means unread, so callers have to compare with null; a plain
 * falsy test would refuse every request to mark as unread.
 */
function readFlag(value: unknown): boolean | null {
  if (value === 1 || value === '1' || value === true) return true
  if (value === 0 || value === '0' || value === false) return false
  return null
}

const WRONG_STUDENT = 'Matrícula inválida.'
const NOT_FOUND = 'Mensagem não encontrada.'

export const mensagensRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Querystring: Query }>('/mensagens', async (request) => {
    const aluno = sameStudent(request)
    if (!aluno) return refuse(WRONG_STUDENT)
    const all = messagesOf(ctx.db, aluno.id)
    return ok({
      nao_lidos: all.filter((m) => !m.lida).map(toRecord),
      lidos: all.filter((m) => m.lida).map(toRecord),
    })
  })

  app.get<{ Querystring: Query }>('/mensagens/leitura', async (request) => {
    const aluno = sameStudent(request)
    if (!aluno) return refuse(WRONG_STUDENT)
    const id = messageId(request.query.mensagem)
    // The null test comes first so that setRead receives a real number; a falsy result from it
    // gives the same refusal as an unreadable id.
    if (id === null || !setRead(ctx.db, aluno.id, id, true)) return refuse(NOT_FOUND)
    return ok({ total_mensagens: unreadCount(ctx.db, aluno.id) })
  })

  app.post<{ Querystring: Query }>('/mensagens/status', async (request) => {
    const aluno = sameStudent(request)
    if (!aluno) return refuse(WRONG_STUDENT)
    const body = (request.body ?? {}) as Record<string, unknown>
    const id = messageId(body.mensagem)
    const lida = readFlag(body.leitura)
    // Checked before setRead runs, so an unreadable flag leaves the message as it was.
    if (lida === null) return refuse('Status de leitura inválido.')
    if (id === null || !setRead(ctx.db, aluno.id, id, lida)) return refuse(NOT_FOUND)
    return ok({ total_mensagens: unreadCount(ctx.db, aluno.id) })
  })
}
