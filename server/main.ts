import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { buildServer } from './app.js'
import { repoRoot } from './paths.js'

// `npm start`: the demo school server, serving the built app on the same origin.

const port = Number(process.env.PORT ?? 8100)
const host = process.env.HOST ?? '127.0.0.1'
const demoEmail = process.env.DEMO_EMAIL ?? 'aluno@vodaviziv.edu.br'
const demoPassword = process.env.DEMO_PASSWORD ?? 'vodaviziv2026'
const timeZone = process.env.SCHOOL_TIME_ZONE
const dbPath = process.env.DEMO_DB ?? join(repoRoot, '.demo-data', 'escola.sqlite')

const inMemory = dbPath === ':memory:'
const dbFile = inMemory ? dbPath : resolve(dbPath)
if (!inMemory) mkdirSync(dirname(dbFile), { recursive: true })
// Photos sit beside the store, so one folder holds the whole demo state.
const dataDir = inMemory ? mkdtempSync(join(tmpdir(), 'vodaviziv-fotos-')) : join(dirname(dbFile), 'fotos')

const app = await buildServer({
  dbPath: dbFile,
  dataDir,
  demoEmail,
  demoPassword,
  logger: process.env.DEMO_LOG === '1',
  timeZone,
})

if (inMemory) {
  app.addHook('onClose', async () => rmSync(dataDir, { recursive: true, force: true }))
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}

await app.listen({ port, host })
// PORT=0 picks a free port; print the one actually taken.
const address = app.server.address() as AddressInfo
const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address
console.log(`Rodu Vodaviziv: http://${shownHost}:${address.port}  login: ${demoEmail} / ${demoPassword}`)
