/*
 * Builds one test per secured route from a server started while the module loads, then sends every
 * request to a second server started in beforeAll. Two logins feed the cases: perfil supplies the
 * genuine token and matricula that badHeaders spoils one way at a time, and loggedOut supplies a
 * pair whose session has ended. Each route must refuse all of those headers and then give its own
 * reply to a fresh login.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { disconnected } from '../envelope.js'
import type { Perfil } from '../profile.js'
import { API, type TestServer } from '../testing/harness.js'
import { OPEN_BY_DESIGN, fillPath, isOwnReply, startListingServer, type FoundRoute } from './routes.js'

// Every route that is not open by design refuses a request without a valid login header with the
// disconnection reply, whatever is wrong with the header. The routes are the server's own list.

const listed = await startListingServer()
/**
 * Needed at module level: describe.each below reads the list while tests are collected, before
 * beforeAll runs.
 */
const ROUTES = listed.routes
await listed.server.close()
const SECURED = ROUTES.filter((r) => !(r.key in OPEN_BY_DESIGN))

let server: TestServer
let perfil: Perfil
let loggedOut: Perfil
beforeAll(async () => {
  server = (await startListingServer()).server
  perfil = await server.login()
  // A separate login, so that the logout ends this session and leaves perfil's alive; otherwise
  // the headers built from perfil would be refused for the wrong reason.
  loggedOut = await server.login()
  await server.call(loggedOut, 'POST', '/aluno/logout', {})
})
afterAll(async () => {
  await server.close()
})

/** Login headers that must all be refused; undefined sends none. */
function badHeaders(): [string, string | undefined][] {
  const { token, matricula } = perfil
  return [
    ['no header', undefined],
    ['an empty header', ''],
    ['only the separator', ':'],
    ['the token without matricula', token],
    ['the token and an empty matricula', `${token}:`],
    ['the matricula without token', `:${matricula}`],
    ['an unknown token', `${'0'.repeat(64)}:${matricula}`],
    ['the token with another matricula', `${token}:9${matricula}`],
    ['the token in capitals', `${token.toUpperCase()}:${matricula}`],
    ['a token that was logged out', `${loggedOut.token}:${loggedOut.matricula}`],
    ['the token behind "Bearer"', `Bearer ${token}:${matricula}`],
    ['SQL for a token', `' OR '1'='1:${matricula}`],
    ['SQL for a matricula', `${token}:' OR '1'='1`],
    ['a very long token', `${'a'.repeat(8000)}:${matricula}`],
  ]
}

/**
 * Placeholders become '1' and a POST carries an empty body, so a refusal cannot depend on valid
 * fields. An undefined header is left out altogether, while '' is sent as an empty one.
 */
function request(route: FoundRoute, header: string | undefined) {
  return server.app.inject({
    method: route.method,
    url: fillPath(route.url, () => '1'),
    headers: header === undefined ? {} : { 'auth-token': header },
    ...(route.method === 'POST' ? { payload: {} } : {}),
  })
}

describe('the routes of the demo server', () => {
  it('are listed as the server builds them, and the open-by-design list names only routes that exist', () => {
    // Guards against an empty or shortened list, for which describe.each would quietly create
    // fewer tests.
    expect(SECURED.map((r) => r.key)).toEqual(
      expect.arrayContaining([
        `GET ${API}/home`,
        `GET ${API}/aluno/validar_token`,
        `POST ${API}/desafios/resposta`,
      ]),
    )
    expect(Object.keys(OPEN_BY_DESIGN).filter((key) => !ROUTES.some((r) => r.key === key))).toEqual([])
  })
})

describe.each(SECURED.map((r) => [r.key, r] as const))('%s', (_key, route) => {
  it('refuses every missing or wrong login header with the disconnection reply', async () => {
    for (const [label, header] of badHeaders()) {
      const response = await request(route, header)
      // The label stands on both sides so that a failure shows which header was let through.
      expect({ label, code: response.statusCode, reply: response.json() }).toEqual({
        label,
        code: 200,
        reply: disconnected(),
      })
    }
  })

  it('answers its own envelope to the right header', async () => {
    // A login of its own: one of these routes is the logout.
    const own = await server.login()
    const response = await request(route, `${own.token}:${own.matricula}`)
    const reply = response.json()
    expect(isOwnReply(route.key, reply)).toBe(true)
    expect(reply.message).not.toBe('desconectado')
  })
})
