import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app.js'
import { defaultStaticDir } from '../paths.js'

export interface RunningSchool {
  url: string
  app: FastifyInstance
  /** "METHOD /path?query" of every request the server received, in order. */
  requests: string[]
  /** Stops the server and drops its open connections, as if it went away. */
  stop(): Promise<void>
}

/**
 * A demo school server with a fresh store, serving the built app (or the build in `staticDir`) on a
 * free port of this machine.
 */
export async function startDemoSchool(
  login: { email: string; password: string },
  now?: () => Date,
  staticDir = defaultStaticDir,
): Promise<RunningSchool> {
  const dataDir = mkdtempSync(join(tmpdir(), 'escola-'))
  const app = await buildServer({
    dbPath: ':memory:',
    dataDir,
    staticDir,
    demoEmail: login.email,
    demoPassword: login.password,
    now,
  })
  const requests: string[] = []
  app.addHook('onRequest', async (request) => {
    requests.push(`${request.method} ${request.url}`)
  })
  const url = await app.listen({ port: 0, host: '127.0.0.1' })
  let stopped = false
  return {
    url,
    app,
    requests,
    async stop() {
      if (stopped) return
      stopped = true
      app.server.closeAllConnections()
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
