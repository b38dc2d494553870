/*
 * Logs a student in by e-mail and password, then confirms or ends the session that the login
 * opened. A login attempt passes the throttle first, then the password check, and only then
 * creates a session, whose token goes back inside the profile record. The session routes read that
 * token from the request instead of a form.
 */
import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { LoginThrottle, waitMessage } from '../loginThrottle.js'
import { originOf, profileRecord } from '../profile.js'
import { dummyHash, verifyPassword } from '../store/password.js'
import { normaliseEmail } from '../store/seed.js'
import { createSession, endSession, findByEmail } from '../store/students.js'

/**
 * A field that is missing or not a string becomes an empty string, and a longer one is cut at max,
 * so the code below handles only bounded strings.
 */
function text(value: unknown, max = 500): string {
  return typeof value === 'string' ? value.slice(0, max) : ''
}

/** POST /login/aluno: the one route without a token. */
export const loginRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const throttle = new LoginThrottle(() => ctx.now().getTime())
  app.post('/login/aluno', async (request) => {
    const form = (request.body ?? {}) as Record<string, unknown>
    const email = text(form.email)
    const senha = text(form.senha, 1000)
    // Unknown e-mails are counted too, so the wait tells nothing about which addresses exist.
    const key = normaliseEmail(email)
    // The attempt is counted before the lookup and the password check, so a caller told to wait
    // costs no hashing.
    const wait = throttle.attempt(key)
    if (wait > 0) return refuse(waitMessage(wait))
    const aluno = email.trim() ? findByEmail(ctx.db, email) : undefined
    // With no such student a dummy hash is verified instead, so both failures do similar work and
    // give the same message.
    const right = await verifyPassword(senha, aluno?.senha_hash ?? dummyHash())
    if (!aluno || !right) return refuse('E-mail ou senha incorretos.')
    throttle.succeeded(key)

    const token = createSession(
      ctx.db,
      aluno.id,
      {
        plataforma: text(form.plataforma),
        versao: text(form.versao),
        regid: text(form.REGID, 4096),
        uuid: text(form.uuid),
        modelo: text(form.modelo),
      },
      ctx.now(),
    )
    return ok(profileRecord(ctx.db, aluno, token, originOf(request), false))
  })
}

/** Token validation and logout, behind the token check. */
export const sessionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/aluno/validar_token', async (request) => {
    return ok(profileRecord(ctx.db, alunoOf(request), request.token ?? '', originOf(request), true))
  })

  app.post('/aluno/logout', async (request) => {
    alunoOf(request)
    endSession(ctx.db, request.token ?? '', ctx.now())
    return ok(null)
  })
}
