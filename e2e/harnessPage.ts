import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test } from '@playwright/test'
import { build, preview, type PreviewServer } from 'vite'

const CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url))

/**
 * A test page of its own (a folder with its index.html), built with the app's Vite settings into a
 * scratch folder and served apart from the app, which carries nothing of it. One build for the
 * calling file: its tests run in order in one worker. Gives the page's address, once built.
 */
export function harnessPage(folder: URL): () => string {
  const root = fileURLToPath(folder)
  let outDir = ''
  let server: PreviewServer | undefined
  test.describe.configure({ mode: 'default' })
  test.beforeAll(async () => {
    test.setTimeout(120_000)
    outDir = mkdtempSync(join(tmpdir(), 'harness-'))
    const shared = { configFile: CONFIG, root, logLevel: 'error' as const }
    await build({ ...shared, build: { outDir, emptyOutDir: true } })
    server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
  })
  test.afterAll(async () => {
    await server?.close()
    if (outDir) rmSync(outDir, { recursive: true, force: true })
  })
  return () => server!.resolvedUrls!.local[0]
}
