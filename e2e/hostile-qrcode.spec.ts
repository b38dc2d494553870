import type { Page } from '@playwright/test'
import fc from 'fast-check'
import { leitura, scanFaults, type Leitura } from '../src/testing/hostile/qrScans'
import { expect, test } from './fixtures'
import { abrirLeitor, camera, leitura as realizarLeitura, visor } from './leitorQR'
import { aberturas, loginGuardado } from './navegador'

// The QR reader through 30 of the generated scans of the unit tests, one after the other on one
// visit, with the browser's own code detector replaced by one that reads what the test gives it
// from the camera's picture (a blank page): a code, nothing (the student then cancels), or a
// failure. No page error; each scan ends with its one notice or one school address opened with
// the token at its end.

const SCANS = 30

test.use(camera(null))

/** What the detector reads: a code, nothing in view, or a failure. */
type Detected = { rawValue: string; format: string } | null | { falha: unknown }

declare global {
  interface Window {
    __detectado?: Detected
    __avisos?: string[]
  }
}

/** A detector of the browser's own kind, and a record of every notice shown. */
async function fakeDetector(page: Page) {
  await page.addInitScript(() => {
    window.__detectado = null
    window.__avisos = []
    class Detector {
      static async getSupportedFormats() {
        return ['qr_code']
      }
      async detect() {
        const d = window.__detectado
        if (d && 'falha' in d) throw d.falha
        return d ? [d] : []
      }
    }
    Object.assign(window, { BarcodeDetector: Detector })
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('app-toast'))
            window.__avisos!.push(node.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
}

/**
 * The scans a browser can give: its detector names a format in lower case, which the app reads in
 * upper case, so the formats are those that come back the same.
 */
function detectable(l: Leitura): boolean {
  if (l.kind !== 'scan') return true
  const lower = l.result.format.toLowerCase()
  return lower.toUpperCase() === l.result.format && lower !== 'pdf417'
}

function detected(l: Leitura): Detected {
  if (l.kind !== 'scan') return { falha: l.error instanceof Error ? l.error.message : l.error }
  return l.result.cancelled ? null : { rawValue: l.result.text, format: l.result.format.toLowerCase() }
}

const avisos = (page: Page) => page.evaluate(() => window.__avisos ?? [])

test('the QR reader takes 30 hostile scans, each with its one notice or one school address', async ({
  page,
}) => {
  test.setTimeout(180_000)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await fakeDetector(page)
  await abrirLeitor(page)
  const { token } = await loginGuardado(page)
  const faults: string[] = []
  for (const [i, l] of fc.sample(leitura.filter(detectable), { numRuns: SCANS, seed: 2026 }).entries()) {
    const [antes, abertas] = [(await avisos(page)).length, (await aberturas(page)).length]
    await page.evaluate((d) => (window.__detectado = d), detected(l))
    await realizarLeitura(page).click()
    if (l.kind === 'scan' && l.result.cancelled)
      await visor(page).getByRole('button', { name: 'Cancelar' }).click()
    await expect(visor(page)).toHaveCount(0)
    if (l.kind !== 'scan' || !l.result.cancelled)
      await expect
        .poll(async () => (await avisos(page)).length + (await aberturas(page)).length, `leitura ${i}`)
        .toBe(antes + abertas + 1)
    const [novos, pedidos] = [(await avisos(page)).slice(antes), (await aberturas(page)).slice(abertas)]
    faults.push(...scanFaults(l, novos, pedidos, token).map((f) => `leitura ${i}: ${f}`))
  }
  expect(faults).toEqual([])
  expect(errors).toEqual([])
})
