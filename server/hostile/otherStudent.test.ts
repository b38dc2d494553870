import type { LightMyRequestResponse } from 'fastify'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { disconnected } from '../envelope.js'
import type { Db } from '../store/db.js'
import { CASES, type Request } from './otherStudentCases.js'
import { NOW, marksOf, twoStudents, type Owner, type Student } from './otherStudent.js'
import { OPEN_BY_DESIGN, dumpStore, fillPath, startListingServer, type FoundRoute } from './routes.js'
import { plausible } from './sessions.js'

// Every route of the server, as student A asking for student B's data: each route whose ids name
// a student's data refuses B's ids and changes nothing, while B asking the same gets an answer (so
// the ids are B's indeed); every other route says why none of its ids does. No reply to A, or to
// nobody, carries a text of B's, and every route that is not open by design refuses nobody, and
// A's token under B's matricula.

const listed = await startListingServer({ now: () => NOW })
const ROUTES = listed.routes
const server = listed.server
const db: Db = server.app.store

let a: Student
let b: Owner
let marks: string[]
beforeAll(async () => {
  ;({ a, b } = await twoStudents(server))
  marks = marksOf(server, a, b)
})
afterAll(async () => {
  await server.close()
})
// Each case starts from the same store: a case may deliver, answer or log out.
beforeEach(() => {
  db.exec('BEGIN')
})
afterEach(() => {
  db.exec('ROLLBACK')
})

const isOpen = (route: FoundRoute) => route.key in OPEN_BY_DESIGN

function send(route: FoundRoute, request: Request, header?: string) {
  return server.app.inject({
    method: route.method,
    url: request.url,
    headers: { ...request.headers, ...(header === undefined ? {} : { 'auth-token': header }) },
    ...(request.payload !== undefined
      ? { payload: request.payload }
      : route.method === 'POST'
        ? { payload: {} }
        : {}),
  })
}

/** A request as a session of A's would send it to a route that names nobody's data. */
const plain = (route: FoundRoute): Request => ({
  url: fillPath(route.url, (name) => encodeURIComponent(plausible(name, a.session))),
})

function replyOf(response: LightMyRequestResponse): Record<string, unknown> | undefined {
  try {
    const reply: unknown = response.json()
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

/** A refusal: an HTTP error, or a reply that says so. */
function refused(response: LightMyRequestResponse, refusal?: (reply: Record<string, unknown>) => boolean) {
  if (response.statusCode >= 400) return true
  const reply = replyOf(response)
  if (!reply) return false
  return refusal ? refusal(reply) : reply.status === false
}

/** The texts of B's that a reply carries, as text, JSON or HTML writes them. */
function marksIn(response: LightMyRequestResponse): string[] {
  return marks.filter(
    (m) => response.body.includes(m) || response.body.includes(JSON.stringify(m).slice(1, -1)),
  )
}

describe('the route table', () => {
  it('has a case for every route, and no case for a route that is gone', () => {
    expect(ROUTES.filter((r) => !(r.key in CASES)).map((r) => `${r.key}: add its case`)).toEqual([])
    expect(Object.keys(CASES).filter((key) => !ROUTES.some((r) => r.key === key))).toEqual([])
  })
})

describe.each(ROUTES.filter((r) => r.key in CASES).map((r) => [r.key, r] as const))('%s', (_key, route) => {
  const c = CASES[route.key]

  if ('names' in c) {
    const ways = Object.entries(c.names)

    it.each(ways)('as A with %s: refused, nothing of B’s, the store unchanged', async (_way, build) => {
      const before = dumpStore(server)
      const response = await send(route, build(a, b), isOpen(route) ? undefined : a.session.header)
      expect(refused(response, c.refusal), response.body.slice(0, 300)).toBe(true)
      if (!isOpen(route)) expect(replyOf(response)?.message).not.toBe('desconectado')
      expect(marksIn(response)).toEqual([])
      expect(dumpStore(server)).toEqual(before)
    })

    it.each(ways)('as B with %s: answered, so the ids are B’s', async (_way, build) => {
      const response = await send(route, build(b, b), isOpen(route) ? undefined : b.session.header)
      expect(refused(response, c.refusal), response.body.slice(0, 300)).toBe(false)
    })

    it('by nobody with B’s ids: refused, nothing of B’s', async () => {
      const response = await send(route, Object.values(c.names)[0](null, b))
      if (isOpen(route)) expect(refused(response, c.refusal), response.body.slice(0, 300)).toBe(true)
      else expect(response.json()).toEqual(disconnected())
      expect(marksIn(response)).toEqual([])
    })
  } else {
    it(`as A: nothing of B’s (${c.shared})`, async () => {
      const response = await send(route, plain(route), isOpen(route) ? undefined : a.session.header)
      expect(response.statusCode).toBeLessThan(500)
      expect(marksIn(response)).toEqual([])
    })

    it(isOpen(route) ? 'by nobody: open by design, nothing of B’s' : 'by nobody: refused', async () => {
      const response = await send(route, plain(route))
      if (!isOpen(route)) expect(response.json()).toEqual(disconnected())
      expect(marksIn(response)).toEqual([])
    })
  }

  if (!isOpen(route))
    it('with A’s token under B’s matricula: refused', async () => {
      const build = 'names' in c ? Object.values(c.names)[0] : () => plain(route)
      const response = await send(route, build(a, b), `${a.session.token}:${b.aluno.matricula}`)
      expect(response.json()).toEqual(disconnected())
    })
})
