import type { RouteOptions } from 'fastify'
import type { TestServer } from '../testing/harness.js'
import { fillPath, placeholders, startListingServer, type FoundRoute } from './routes.js'
import { openSession, plausible } from './sessions.js'

// Which query and body fields each route reads, found by running it: its query and body are handed
// to the handler as proxies that note every name read. A route reads some fields only once others
// pass (the matricula before the message), so it is asked again with the names found so far.

export interface RouteFields {
  route: FoundRoute
  path: string[]
  query: string[]
  body: string[]
}

const NOT_FIELDS = new Set([
  'then',
  'toJSON',
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'valueOf',
  'toString',
])

function noting<T extends object>(target: T, names: Set<string>): T {
  return new Proxy(target, {
    get(t, key, receiver) {
      if (typeof key === 'string' && !NOT_FIELDS.has(key)) names.add(key)
      return Reflect.get(t, key, receiver)
    },
  })
}

export interface ProbedServer {
  server: TestServer
  fields: RouteFields[]
}

/** One request of a session, every field of `fields` set by `value`. */
export function ask(
  server: TestServer,
  fields: RouteFields,
  value: (where: 'path' | 'query' | 'body', name: string) => string,
  header: string | undefined,
) {
  const query = new URLSearchParams(fields.query.map((n): [string, string] => [n, value('query', n)]))
  const url = fillPath(fields.route.url, (n) => encodeURIComponent(value('path', n)))
  return server.app.inject({
    method: fields.route.method,
    url: fields.query.length ? `${url}?${query}` : url,
    headers: header === undefined ? {} : { 'auth-token': header },
    ...(fields.route.method === 'POST'
      ? { payload: Object.fromEntries(fields.body.map((n) => [n, value('body', n)])) }
      : {}),
  })
}

/** A test server, and the fields of its every route as a valid session finds them. */
export async function probeFields(): Promise<ProbedServer> {
  const read = new Map<string, { query: Set<string>; body: Set<string> }>()
  const { server, routes } = await startListingServer({}, (route: RouteOptions, key) => {
    const names = { query: new Set<string>(), body: new Set<string>() }
    read.set(key, names)
    const note = async (request: { query: unknown; body: unknown }) => {
      if (request.query && typeof request.query === 'object')
        request.query = noting(request.query, names.query)
      if (request.body && typeof request.body === 'object') request.body = noting(request.body, names.body)
    }
    route.preHandler = [
      note,
      ...([] as unknown[]).concat(route.preHandler ?? []),
    ] as RouteOptions['preHandler']
  })
  const fields: RouteFields[] = routes.map((route) => ({
    route,
    path: placeholders(route.url),
    query: [],
    body: [],
  }))
  for (const f of fields) {
    const names = read.get(f.route.key)!
    const count = () => names.query.size + names.body.size
    for (let round = 0, known = -1; round < 5 && known < count(); round++) {
      known = count()
      f.query = [...names.query]
      f.body = [...names.body]
      // A session of its own each time: the logout is one of the routes.
      const session = openSession(server)
      await ask(server, f, (_where, n) => plausible(n, session), session.header)
    }
    f.query = [...names.query]
    f.body = [...names.body]
  }
  return { server, fields }
}
