import { hideInLog } from '@/platform/log'
import { asText, type Fields } from '@/records'
import type { HttpClient } from './client'
import { encodePart } from './encode'
import { deliver, type Done, type Fail } from './reply'

export interface ActionDef {
  method?: 'GET' | 'POST'
  /** Relative to the base address; `:name` placeholders take the parameter of that name. */
  path?: string
  /** Milliseconds; omitted: the default of PERFIL; 'none': the action names no limit of its own. */
  timeout?: number | 'none'
  contentType?: string
}

export interface ResourceDef<A extends string, P extends LoginRecord = LoginRecord> {
  path: string
  /** Evaluated once, when the resource is created. */
  params?: (perfil: P) => Fields
  /** Whether the actions carry the login header (all but Login do). */
  auth?: boolean
  actions: Record<A, ActionDef>
}

/** Params (or, for POST, the body: a map as JSON, a text unchanged), then the handlers. */
export type Action = (params: Fields | string | undefined, done: Done, fail?: Fail) => Promise<void>

export type Resource<A extends string> = Record<A, Action>

/** The school server's base address is `url` + `version`. */
export interface ServerAddress {
  url: string
  version: string
}

/** What a resource needs of the login record it is built from. */
export interface LoginRecord extends ServerAddress {
  /** The student's data as the server sent it: `token` and `matricula` make the login header. */
  perfil: Record<string, unknown>
  /** The default time limit, in ms. */
  timeout: number
}

export function baseAddress(server: ServerAddress): string {
  return server.url + server.version
}

export interface ResourceContext<P extends LoginRecord = LoginRecord> {
  perfil: P
  http: HttpClient
  unboundedTimeout: number
}

/** Every token that goes out in a request is one the log never shows. */
export function loginHeader(token: unknown, matricula: unknown): Record<string, string> {
  hideInLog(asText(token))
  return { 'auth-token': `${asText(token)}:${asText(matricula)}` }
}

export function createResource<A extends string, P extends LoginRecord>(
  def: ResourceDef<A, P>,
  ctx: ResourceContext<P>,
): Resource<A> {
  const base = baseAddress(ctx.perfil)
  const defaults = def.params?.(ctx.perfil) ?? {}
  const auth = def.auth === false ? {} : loginHeader(ctx.perfil.perfil.token, ctx.perfil.perfil.matricula)
  const resource = {} as Resource<A>
  for (const name of Object.keys(def.actions) as A[]) {
    const action = def.actions[name]
    const method = action.method ?? 'GET'
    const timeout = action.timeout === 'none' ? ctx.unboundedTimeout : (action.timeout ?? ctx.perfil.timeout)
    resource[name] = async (given, done, fail) => {
      const isPost = method === 'POST'
      const params = isPost || typeof given === 'string' ? { ...defaults } : { ...defaults, ...given }
      const headers: Record<string, string> = { ...auth }
      let body: string | undefined
      if (isPost) {
        body = typeof given === 'string' ? given : JSON.stringify(given ?? {})
        headers['Content-Type'] = action.contentType ?? 'application/json;charset=utf-8'
      } else if (action.contentType) {
        headers['Content-Type'] = action.contentType
      }
      const url = base + buildPath(action.path ?? def.path, params)
      const outcome = await ctx.http.send({ method, url, headers, body, timeout })
      await deliver(outcome, done, fail)
    }
  }
  return resource
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Fills placeholders, drops empty ones with their slash, trims trailing slashes, adds the query. */
export function buildPath(template: string, params: Fields): string {
  const used = new Set<string>()
  let path = template.replace(/(\/?):(\w+)/g, (_, slash: string, name: string) => {
    used.add(name)
    const value = params[name]
    return hasValue(value) ? slash + encodePart(String(value)) : ''
  })
  path = path.replace(/\/+$/, '')
  const query = Object.entries(params)
    .filter(([name, value]) => !used.has(name) && hasValue(value))
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((v) => [name, v] as const))
    .map(([name, value]) => `${encodePart(name)}=${encodePart(queryValue(value))}`)
    .join('&')
  return query ? `${path}?${query}` : path
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}
