import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import type { Page } from '@playwright/test'
import { test as base } from '../fixtures'
import { buildHarness } from './buildHarness'

// The rich-text test page, built once per worker and served to the page from memory at an origin
// of its own, so that it runs under the app's policy with nothing else around it.

export const HARNESS_ORIGIN = 'http://texto-rico.test'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
}

export const test = base.extend<object, { harnessDir: string }>({
  harnessDir: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'texto-rico-'))
      await buildHarness(dir)
      await use(dir)
      rmSync(dir, { recursive: true, force: true })
    },
    { scope: 'worker' },
  ],
})

/** Serves the built page at HARNESS_ORIGIN. */
export async function serveHarness(page: Page, dir: string): Promise<void> {
  await page.route(`${HARNESS_ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname
    const file = normalize(join(dir, path === '/' ? 'index.html' : path))
    if (!file.startsWith(dir) || !TYPES[extname(file)]) return route.fulfill({ status: 404, body: '' })
    try {
      return route.fulfill({ status: 200, contentType: TYPES[extname(file)], body: readFileSync(file) })
    } catch {
      return route.fulfill({ status: 404, body: '' })
    }
  })
}
