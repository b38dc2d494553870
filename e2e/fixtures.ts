import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test as base, expect, type Page } from '@playwright/test'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../server/app'

export const DEMO = { email: 'aluno.teste@vodaviziv.edu.br', password: 'senha-de-teste' }

export interface School {
  url: string
  app: FastifyInstance
  /** Stops the server and drops its open connections, as if it went away. */
  stop(): Promise<void>
}

const dist = fileURLToPath(new URL('../dist', import.meta.url))

/** Every test gets its own demo school server, with a fresh store, serving the built app. */
export const test = base.extend<{ school: School }>({
  // Playwright reads the fixture's dependencies from this pattern, even when there are none.
  // eslint-disable-next-line no-empty-pattern
  school: async ({}, use) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'escola-'))
    const app = await buildServer({
      dbPath: ':memory:',
      dataDir,
      staticDir: dist,
      demoEmail: DEMO.email,
      demoPassword: DEMO.password,
    })
    const url = await app.listen({ port: 0, host: '127.0.0.1' })
    let stopped = false
    const stop = async () => {
      if (stopped) return
      stopped = true
      app.server.closeAllConnections()
      await app.close()
    }
    await use({ url, app, stop })
    await stop()
    rmSync(dataDir, { recursive: true, force: true })
  },
  baseURL: async ({ school }, use) => use(school.url),
})

export { expect }

/** Logs in through the form and waits for the home screen. */
export async function loginWithForm(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await page.goto('/')
  await page.getByPlaceholder('E-mail').fill(email)
  await page.getByPlaceholder('Senha').fill(password)
  await page.getByRole('button', { name: 'Entrar' }).click()
  await expect(page).toHaveURL(/\/home$/)
}

export function toast(page: Page, text: string) {
  return page.locator('.app-toast', { hasText: text })
}
