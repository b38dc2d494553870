import type { FastifyReply, FastifyRequest } from 'fastify'
import { disconnected } from './envelope.js'
import type { ServerContext } from './context.js'
import { studentForToken, type Aluno } from './store/students.js'

// The login header is "auth-token: <token>:<matricula>". A token counts only while its session is
// open and it belongs to that matricula; anything else gets the disconnection reply.

declare module 'fastify' {
  interface FastifyRequest {
    aluno: Aluno | null
    token: string | null
  }
}

export function parseAuthHeader(
  value: string | string[] | undefined,
): { token: string; matricula: string } | null {
  if (typeof value !== 'string') return null
  const separator = value.indexOf(':')
  if (separator <= 0) return null
  const token = value.slice(0, separator).trim()
  const matricula = value.slice(separator + 1).trim()
  return token && matricula ? { token, matricula } : null
}

export function requireToken(ctx: ServerContext) {
  return async function checkToken(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const header = parseAuthHeader(request.headers['auth-token'])
    const aluno = header ? studentForToken(ctx.db, header.token, header.matricula) : undefined
    if (!header || !aluno) {
      await reply.send(disconnected())
      return
    }
    request.aluno = aluno
    request.token = header.token
  }
}

/** The checked student of a protected route; the hook guarantees it is there. */
export function alunoOf(request: FastifyRequest): Aluno {
  if (!request.aluno) throw new Error('route is not behind the token check')
  return request.aluno
}
