// The QR reader through generated scans of the fake scanner, scan after scan, and a browser that
// fails quoting the address it was given: each scan ends with its one notice or one opening, and
// the token is never in a notice or the log.
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { QRCodeController } from '@/features/qrcode/QRCodeController'
import { createHarness, settle, STUDENT, type Harness } from '@/testing/harness'
import { CANARY, canariesIn, captureOutput } from './canary'
import { RUNS } from './property'
import { leitura, scanFaults, type Leitura } from './qrScans'

/** The browser opens, or fails with an error that quotes the address it was given. */
const navegador = fc.boolean()

/** Scripts one scan: its result, or a failure of the scanner or of the device, for this scan only. */
function preparar(h: Harness, l: Leitura): void {
  const { scanner, device } = h.platform
  delete (scanner as Partial<typeof scanner>).scan
  delete (device as Partial<typeof device>).ready
  if (l.kind === 'scan') scanner.answers.push(l.result)
  else if (l.kind === 'scanner falha') scanner.scan = () => Promise.reject(l.error)
  else device.ready = () => Promise.reject(l.error)
}

/** One scan: its notices, and what it asked the browser to open (which may fail quoting it). */
async function ler(h: Harness, vm: QRCodeController, l: Leitura, abre: boolean) {
  const avisos = h.platform.toast.shown.length
  const pedidos: string[] = []
  preparar(h, l)
  h.platform.browser.openSystem = async (url) => {
    pedidos.push(url)
    if (!abre) throw new Error(`falhou ao abrir ${url}`)
  }
  await vm.scan()
  await settle()
  return { avisos: h.platform.toast.shown.slice(avisos), pedidos }
}

describe('the QR reader, scan after scan', () => {
  it('ends each scan with its one notice, or one school address opened with the token at its end', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(leitura, navegador), { minLength: 1, maxLength: 2 }),
        async (scans) => {
          const output = captureOutput()
          try {
            const h = createHarness()
            h.login({ ...STUDENT, token: CANARY.token })
            const vm = new QRCodeController(h.context())
            vm.start()
            for (const [l, abre] of scans) {
              const { avisos, pedidos } = await ler(h, vm, l, abre)
              expect(scanFaults(l, avisos, pedidos, CANARY.token)).toEqual([])
            }
            expect(canariesIn({ output: output.written, avisos: h.platform.toast.shown })).toEqual([])
          } finally {
            output.stop()
          }
        },
      ),
      { numRuns: RUNS },
    )
  }, 120_000)
})
