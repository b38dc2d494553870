/*
 * Runs the real app inside a test without opening a port. startServer makes a temporary folder,
 * builds the server over it and returns an object whose requests go through Fastify's inject. Its
 * login posts the form and returns the profile, and call sends that profile's token and matricula
 * back as the login header. close has to come last, once per server, because it also deletes the
 * folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'
import { buildServer, type ServerOptions } from '../app.js'
import type { Envelope } from '../envelope.js'
import type { Perfil } from '../profile.js'

// One fresh server per test: an in-memory store, its own photo folder and a tiny built app.

export const DEMO = { email: 'aluno@vodaviziv.edu.br', password: 'senha-de-teste-42' }
export const API = '/app-sistema/v2'
export const INDEX_HTML = '<!doctype html><html><body><div id="app">Rodu Vodaviziv</div></body></html>'

export interface TestServer {
  app: FastifyInstance
  /** The test's own temporary folder, holding dataDir and staticDir. */
  root: string
  dataDir: string
  staticDir: string
  login(email?: string, password?: string): Promise<Perfil>
  /** GET/POST with the login header of a profile. */
  call<T = unknown>(
    perfil: Pick<Perfil, 'token' | 'matricula'>,
    method: 'GET' | 'POST',
    url: string,
    payload?: unknown,
  ): Promise<Envelope<T>>
  close(): Promise<void>
}

export function envelope<T = unknown>(response: LightMyRequestResponse): Envelope<T> {
  return response.json() as Envelope<T>
}

/**
 * extra is spread last, so a test can replace a standard field as well as add one.
 */
export function loginForm(email: string, password: string, extra: Record<string, string> = {}): string {
  return new URLSearchParams({
    email,
    senha: password,
    plataforma: 'Android',
    versao: '14',
    REGID: 'regid-1',
    uuid: 'uuid-1',
    modelo: 'Pixel 8',
    ...extra,
  }).toString()
}

export function authHeader(perfil: Pick<Perfil, 'token' | 'matricula'>): Record<string, string> {
  return { 'auth-token': `${perfil.token}:${perfil.matricula}` }
}

export async function startServer(
  overrides: Partial<ServerOptions> & { withIndex?: boolean } = {},
): Promise<TestServer> {
  // mkdtempSync adds a random suffix, so tests running side by side never share a folder.
  const root = mkdtempSync(join(tmpdir(), 'vz-servidor-'))
  const dataDir = join(root, 'fotos')
  const staticDir = join(root, 'dist')
  mkdirSync(staticDir)
  // Only an explicit false leaves the page out; with withIndex missing, index.html is written.
  if (overrides.withIndex !== false) writeFileSync(join(staticDir, 'index.html'), INDEX_HTML)
  // withIndex is the harness's own switch, so it is taken out before the rest goes to buildServer.
  const { withIndex: _ignored, ...options } = overrides
  const app = await buildServer({
    dbPath: ':memory:',
    dataDir,
    staticDir,
    demoEmail: DEMO.email,
    demoPassword: DEMO.password,
    ...options,
  })

  const server: TestServer = {
    app,
    root,
    dataDir,
    staticDir,
    async login(email = DEMO.email, password = DEMO.password) {
      const response = await app.inject({
        method: 'POST',
        url: `${API}/login/aluno`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: loginForm(email, password),
      })
      const reply = envelope<Perfil>(response)
      // Throwing here makes a refused login fail with the server's message, not later with an
      // unusable profile.
      if (reply.status !== true) throw new Error(`login refused: ${reply.message}`)
      return reply.body
    },
    // url is relative to API: '/horarios' becomes '/app-sistema/v2/horarios'. The envelope's
    // status is not checked, so a test can examine a refusal.
    async call(perfil, method, url, payload) {
      const response = await app.inject({
        method,
        url: `${API}${url}`,
        headers: authHeader(perfil),
        ...(payload === undefined ? {} : { payload: payload as object }),
      })
      return response.json()
    },
    async close() {
      // The app closes first, so that it is no longer running when its folder disappears.
      await app.close()
      rmSync(root, { recursive: true, force: true })
    },
  }
  return server
}
