import type { RouteOptions } from 'fastify'
import type { ServerOptions } from '../app.js'
import { repoRoot } from '../paths.js'
import { startServer, type TestServer } from '../testing/harness.js'

// The routes of the demo server as it builds them, so that a route added later is covered by the
// hostile tests without anyone listing it. HEAD routes are the GET ones answered without a body.

export interface FoundRoute {
  method: 'GET' | 'POST'
  /** The route's pattern, with its ":placeholders" and "*". */
  url: string
  /** "METHOD /pattern", as the open-by-design list names it. */
  key: string
}

/**
 * The routes open by design, each with why: nobody's token reaches them in the login header.
 * Every other route must refuse a request without a valid one.
 */
export const OPEN_BY_DESIGN: Record<string, string> = {
  'POST /app-sistema/v2/login/aluno': 'the login itself',
  'POST /app-sistema/v2/foto/upload/:matricula/:token':
    'the phone’s uploader sends no headers of ours: the token travels in the path',
  'GET /app-sistema/v2/foto/arquivo/:name': 'profile pictures, shown by <img>',
  'GET /app-sistema/v2/banners/:arquivo': 'banner pictures, shown by <img>',
  'GET /app-sistema/v2/boletim/documento/:questao/:tipo':
    'a question’s pages, opened in a browser: the signature in the query, of the student it was given to, is the key',
  'GET /app-sistema/v2/arquivos/:nome': 'study files, fetched by the phone’s downloader',
  'GET /app-sistema/v2/drive_aws/open/:id/:file_name': 'the drive’s open address: the token is in its query',
  'GET /app-sistema/v2/ver_video/player/:cod_video/:token/:matricula':
    'the video player page: the token is in its path',
  'GET /app-sistema/player': 'the video player page of the report cards',
  'GET /app-sistema/v2/galerias/fotos/:arquivo': 'gallery pictures, shown by the photo viewer',
  'GET /app-sistema/v2/prova_facil/figuras/:arquivo': 'the task questions’ pictures, shown by <img>',
  'GET /app-sistema/v2/digitalpages/index/:token/:matricula':
    'the digital-book index, opened in a browser: the token is in its path',
  'GET /app-sistema/v2/talvo_link/acesso/:codigo': 'the portal’s one-use address: its code is the key',
  'GET /*': 'the built app',
}

/** Routes whose replies carry their fields at the top level, without the `body` of the envelope. */
export const TOP_LEVEL_REPLIES = new Set([
  'GET /app-sistema/v2/talvo_digital',
  'GET /app-sistema/v2/talvo_digital/salvardados',
  'POST /app-sistema/v2/talvo_link',
])

/** A reply of the route's own shape: the envelope, or a record with its message at the top level. */
export function isOwnReply(key: string, reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false
  const fields = reply as Record<string, unknown>
  if (TOP_LEVEL_REPLIES.has(key)) return typeof fields.message === 'string'
  return typeof fields.status === 'boolean' && typeof fields.message === 'string' && 'body' in fields
}

/** A test server that also lists every route it has. `onRoute` may add hooks to each route. */
export async function startListingServer(
  overrides: Partial<ServerOptions> = {},
  onRoute?: (route: RouteOptions, key: string) => void,
): Promise<{ server: TestServer; routes: FoundRoute[] }> {
  const routes: FoundRoute[] = []
  const server = await startServer({
    ...overrides,
    onRoute(route) {
      const methods = ([] as string[]).concat(route.method).filter((m) => m === 'GET' || m === 'POST')
      for (const method of methods as FoundRoute['method'][]) {
        const key = `${method} ${route.url}`
        routes.push({ method, url: route.url, key })
        onRoute?.(route, key)
      }
    },
  })
  return { server, routes }
}

/** The names of a pattern's path placeholders; "*" for a wildcard. */
export function placeholders(url: string): string[] {
  return [...url.matchAll(/:(\w+)|(\*)/g)].map((m) => m[1] ?? '*')
}

/** The pattern with each placeholder replaced, its value given already as it goes in a path. */
export function fillPath(url: string, value: (name: string) => string): string {
  return url.replace(/:(\w+)(\([^)]*\))?|\*/g, (_whole, name: string | undefined) => value(name ?? '*'))
}

/** Every row of every table, and the schema itself, so that any change to the store shows. */
export function dumpStore(server: TestServer): Record<string, unknown[]> {
  const db = server.app.store
  const objects = db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all() as {
    type: string
    name: string
  }[]
  const dump: Record<string, unknown[]> = { sqlite_master: objects }
  for (const { type, name } of objects) {
    if (type !== 'table' || name.startsWith('sqlite_')) continue
    const rows = db.prepare(`SELECT * FROM "${name}"`).all()
    dump[name] = rows.map((r) => JSON.stringify(r)).sort()
  }
  return dump
}

const INSIDES = /\n\s+at |\bat .+:\d+:\d+|node_modules|\.[jt]s:\d+|\b\w*Error\b|FST_\w+|SQLITE_|syntax error/

/**
 * A reply that carries a trace of the server's insides: a stack, a source path, an error name.
 * `echoed` is what the request itself said, which a page may show back (the video's code).
 */
export function leaksInsides(body: string, echoed: string[] = []): boolean {
  const own = echoed.reduce((text, e) => (e ? text.replaceAll(e, '') : text), body)
  return INSIDES.test(own) || own.includes(repoRoot)
}
