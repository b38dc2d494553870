import { readdirSync } from 'node:fs'
import type { LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { TestServer } from '../testing/harness.js'
import { BAD_BODIES, type BadBody } from './badBodies.js'
import {
  fillPath,
  isOwnReply,
  leaksInsides,
  OPEN_BY_DESIGN,
  startListingServer,
  type FoundRoute,
} from './routes.js'
import { openSession, plausible, type Session } from './sessions.js'

// Broken, oversized and mistyped bodies on every route, with a valid session and without: a POST
// gets its envelope, a GET answers as it would without the body; never an HTTP 5xx, never a trace
// of the server's insides, whether the log is on or off.

const listed = await startListingServer()
const ROUTES = listed.routes
await listed.server.close()

/** A request of a session: its login header when `withHeader`, its token and matricula in the path. */
function send(server: TestServer, route: FoundRoute, session: Session, withHeader: boolean, body?: BadBody) {
  const headers: Record<string, string> = {}
  if (withHeader) headers['auth-token'] = session.header
  if (body?.contentType !== undefined) headers['content-type'] = body.contentType
  return server.app.inject({
    method: route.method,
    url: fillPath(route.url, (name) => encodeURIComponent(plausible(name, session))),
    headers,
    ...(body ? { payload: body.payload } : {}),
  })
}

function isEnvelope(route: FoundRoute, response: LightMyRequestResponse): boolean {
  if (!/^application\/json/.test(String(response.headers['content-type']))) return false
  return isOwnReply(route.key, response.json())
}

/** What is wrong with a reply to a bad body, or null. */
function fault(route: FoundRoute, response: LightMyRequestResponse, plain: LightMyRequestResponse) {
  if (response.statusCode >= 500) return `HTTP ${response.statusCode}: ${response.body.slice(0, 200)}`
  if (leaksInsides(response.body)) return `leaks: ${response.body.slice(0, 200)}`
  if (isEnvelope(route, response)) return null
  if (route.method === 'POST')
    return `no envelope: ${response.headers['content-type']} ${response.body.slice(0, 80)}`
  if (
    response.statusCode !== plain.statusCode ||
    response.headers['content-type'] !== plain.headers['content-type']
  )
    return `answers otherwise than without the body: ${response.statusCode} ${response.body.slice(0, 80)}`
  return null
}

describe.each([
  ['with the log off', false],
  ['with the log on', true],
])('bad bodies, %s', (_label, logger) => {
  let server: TestServer
  const log: string[] = []
  beforeAll(async () => {
    server = (await startListingServer({ logger, logStream: { write: (line) => void log.push(line) } }))
      .server
  })
  afterAll(async () => {
    await server.close()
  })

  it.each(ROUTES.map((r) => [r.key, r] as const))('%s', async (_key, route) => {
    const photos = readdirSync(server.dataDir)
    const withHeader = route.key in OPEN_BY_DESIGN ? [false] : [false, true]
    const faults: string[] = []
    // A GET reads no body: the oversized ones are kept for the routes that do.
    const bodies = route.method === 'POST' ? BAD_BODIES : BAD_BODIES.filter((b) => b.payload.length < 65536)
    for (const body of bodies) {
      for (const header of withHeader) {
        const session = openSession(server)
        const plain = await send(server, route, session, header)
        const problem = fault(route, await send(server, route, session, header, body), plain)
        if (problem) faults.push(`${body.label}, ${header ? 'with' : 'without'} the header: ${problem}`)
      }
    }
    expect(faults).toEqual([])
    expect(readdirSync(server.dataDir)).toEqual(photos)
    if (logger) expect(log.length).toBeGreaterThan(0)
  })
})

describe('a fault inside a route, with the log on', () => {
  it('goes to the log with its stack, and out as the envelope alone', async () => {
    const log: string[] = []
    const { server } = await startListingServer({
      logger: true,
      logStream: { write: (line) => void log.push(line) },
    })
    server.app.get('/app-sistema/v2/teste/falha', async () => {
      throw new TypeError('falha de propósito')
    })
    const response = await server.app.inject({ method: 'GET', url: '/app-sistema/v2/teste/falha' })
    await server.close()
    expect(response.statusCode).toBe(500)
    expect(response.json()).toEqual({ status: false, body: null, message: 'Erro interno do servidor.' })
    expect(log.join('')).toContain('falha de propósito')
    expect(log.join('')).toMatch(/"stack":"TypeError: falha de propósito\\n\s+at /)
  })
})
