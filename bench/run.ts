// Start-up benchmark: the built app served by the demo school server, measured in Chromium with
// 4x CPU throttling, as medians over fresh runs. `npm run bench` builds first.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Page } from '@playwright/test'
import { startDemoSchool } from '../server/testing/listen'
import config from '../playwright.config'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const PUSH_DELAY_MS = 1000
const DEMO = { email: 'bench@vodaviziv.edu.br', password: 'bench-senha' }
const dist = fileURLToPath(new URL('../dist', import.meta.url))

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return page
}

/** Bytes of the JS and CSS files loaded, raw and gzip-compressed, read from the build. */
function assetSizes(urls: string[]): { raw: number; gzip: number } {
  let raw = 0
  let gzip = 0
  for (const url of new Set(urls)) {
    const file = readFileSync(join(dist, new URL(url).pathname))
    raw += file.length
    gzip += gzipSync(file, { level: 9 }).length
  }
  return { raw, gzip }
}

async function main() {
  const school = await startDemoSchool(DEMO)
  const origin = school.url
  const browser = await chromium.launch(config.use?.launchOptions)
  const toForm: number[] = []
  const toHome: number[] = []
  let sizes = { raw: 0, gzip: 0 }
  try {
    for (let run = 0; run < RUNS; run++) {
      // Login form, cold.
      let page = await throttled(browser)
      const assets: string[] = []
      page.on('request', (r) => /\.(js|css)$/.test(new URL(r.url()).pathname) && assets.push(r.url()))
      let t0 = Date.now()
      await page.goto(origin + '/login')
      await page.getByPlaceholder('E-mail').waitFor()
      toForm.push(Date.now() - t0 - PUSH_DELAY_MS)
      sizes = assetSizes(assets)

      // Log in once to get a token, then measure a fresh start with it stored.
      await page.getByPlaceholder('E-mail').fill(DEMO.email)
      await page.getByPlaceholder('Senha').fill(DEMO.password)
      await page.getByRole('button', { name: 'Entrar' }).click()
      await page.waitForURL(/\/home$/)
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('token'),
        matricula: localStorage.getItem('matricula'),
      }))
      await page.context().close()

      page = await throttled(browser)
      await page.addInitScript((keys) => {
        localStorage.setItem('token', keys.token ?? '')
        localStorage.setItem('matricula', keys.matricula ?? '')
      }, stored)
      t0 = Date.now()
      await page.goto(origin + '/home')
      await page.locator('ion-title', { hasText: 'Home' }).first().waitFor()
      toHome.push(Date.now() - t0)
      await page.context().close()
    }
  } finally {
    await browser.close()
    await school.stop()
  }

  const rows: [string, string][] = [
    ['initial JS + CSS (raw)', `${(sizes.raw / 1024).toFixed(1)} KiB`],
    ['initial JS + CSS (gzip)', `${(sizes.gzip / 1024).toFixed(1)} KiB`],
    [`navigation → login form, beyond the ${PUSH_DELAY_MS} ms push delay`, `${median(toForm)} ms`],
    ['navigation with a stored token → home screen', `${median(toHome)} ms`],
  ]
  const width = Math.max(...rows.map(([name]) => name.length))
  console.log(`\nStart-up, Chromium with 4x CPU throttling, median of ${RUNS} fresh runs\n`)
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`)
}

await main()
