import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { buildServer } from './app.js'
import { isAddressInUse, portTakenMessage } from './portCheck.js'
import { demoSettingsOrExit } from './settings.js'

// The demo school server, serving the built app on the same origin.

const { port, host, demoEmail, demoPassword, timeZone, dbPath, logger, linkSecret } = demoSettingsOrExit()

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
  logger,
  timeZone,
  linkSecret,
})

if (inMemory) {
  app.addHook('onClose', async () => rmSync(dataDir, { recursive: true, force: true }))
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}

try {
  await app.listen({ port, host })
} catch (error) {
  // Taken between the check at start and now, or started without it.
  if (!isAddressInUse(error)) throw error
  console.error(portTakenMessage(port))
  await app.close()
  process.exit(1)
}
// PORT=0 picks a free port; print the one actually taken.
const address = app.server.address() as AddressInfo
const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address
console.log(`Rodu Vodaviziv: http://${shownHost}:${address.port}  login: ${demoEmail} / ${demoPassword}`)
