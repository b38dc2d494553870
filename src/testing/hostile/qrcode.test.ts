// The QR reader through generated scans of the fake scanner: cancelled ones, failures of the
// scanner and of the device, odd and huge texts in odd formats, the QR corpus, school addresses,
// and a browser that fails quoting the address it was given. Each scan ends with exactly its one
// notice or its one opening, the token joined at the very end and sent to the school's domains
// alone, and never in a notice or the log.
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { FALHA_LEITURA, QRCODE_INVALIDO, QRCodeController } from '@/features/qrcode/QRCodeController'
import type { ScanResult } from '@/platform/types'
import { createHarness, settle, STUDENT, type Harness } from '@/testing/harness'
import { CANARY, canariesIn, captureOutput } from './canary'
import { RUNS } from './property'
import { acceptedQrCases } from './qrAcceptedUrls'
import { QR_ALLOW_LIST, QR_FORMAT } from './qrCase'
import { hostileQrCases } from './qrHostileUrls'

const ESCOLA = acceptedQrCases(QR_ALLOW_LIST).map((c) => c.text)
const HOSTIS = hostileQrCases(QR_ALLOW_LIST)
const CORPUS = HOSTIS.map((c) => c.text)
/** The corpus's cases as they were scanned: a school address in another symbology is one. */
const NO_CORPUS = new Set(HOSTIS.map((c) => `${c.format}\n${c.text}`))
const [DOMINIO] = QR_ALLOW_LIST

const HUGE = 200_000

const texto = fc.oneof(
  { arbitrary: fc.constantFrom(...ESCOLA), weight: 4 },
  { arbitrary: fc.constantFrom(...CORPUS), weight: 4 },
  { arbitrary: fc.string({ maxLength: 40 }), weight: 1 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }), weight: 1 },
  { arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }), weight: 1 },
  // A school address with any path, query or fragment after it.
  {
    arbitrary: fc
      .tuple(fc.constantFrom(...ESCOLA), fc.string({ unit: 'binary', maxLength: 12 }))
      .map(([a, b]) => a + b),
    weight: 2,
  },
  {
    arbitrary: fc.constantFrom(
      '',
      ' ',
      'desconectado',
      'null',
      `https://${DOMINIO}/${'a'.repeat(HUGE)}`,
      `https://${'a.'.repeat(HUGE / 2)}${DOMINIO}/`,
      `https://evil.test/${DOMINIO.repeat(HUGE / DOMINIO.length)}`,
      'x'.repeat(HUGE),
      `https://${DOMINIO}/\u0000`,
    ),
    weight: 1,
  },
)

const formato = fc.oneof(
  { arbitrary: fc.constant(QR_FORMAT), weight: 6 },
  {
    arbitrary: fc.constantFrom(
      'qr_code',
      'QR_CODE ',
      ' QR_CODE',
      'QR',
      'EAN_13',
      'PDF_417',
      'DATA_MATRIX',
      '',
    ),
    weight: 2,
  },
  { arbitrary: fc.string({ maxLength: 10 }), weight: 1 },
)

type Leitura =
  { kind: 'scan'; result: ScanResult } | { kind: 'scanner falha' | 'aparelho falha'; error: unknown }

/** A scan's short label, for a failing case: its texts may be huge. */
function rotulada(l: Leitura): Leitura {
  const curto = (v: unknown) => {
    const text = JSON.stringify(v) ?? String(v)
    return text.length > 200 ? `${text.slice(0, 200)}… (${text.length} caracteres)` : text
  }
  return Object.assign(l, { [fc.toStringMethod]: () => curto(l.kind === 'scan' ? l.result : l) })
}

const leitura: fc.Arbitrary<Leitura> = fc
  .oneof(
    {
      arbitrary: fc
        .record({ cancelled: fc.boolean(), text: texto, format: formato })
        .map((result): Leitura => ({
          kind: 'scan',
          // Mostly read; a cancelled scan may still carry what the scanner had.
          result: { ...result, cancelled: result.cancelled && result.text.length % 3 === 0 },
        })),
      weight: 12,
    },
    {
      arbitrary: fc
        .tuple(
          fc.constantFrom<Leitura['kind']>('scanner falha', 'aparelho falha'),
          fc.constantFrom<unknown>(new Error('câmera indisponível'), 'sem permissão', null, {
            code: 'UNAVAILABLE',
          }),
        )
        .map(([kind, error]) => ({ kind, error }) as Leitura),
      weight: 2,
    },
  )
  .map(rotulada)

/** The browser opens, or fails with an error that quotes the address it was given. */
const navegador = fc.boolean()

/** The school's own host, as a browser reads the text. */
function naEscola(url: URL): boolean {
  const host = url.hostname.toLowerCase()
  return QR_ALLOW_LIST.some((d) => host === d || host.endsWith(`.${d}`))
}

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

/** What one scan must end with. */
function confere(l: Leitura, avisos: string[], pedidos: string[]): void {
  if (l.kind !== 'scan') return expect([avisos, pedidos]).toEqual([[FALHA_LEITURA], []])
  const { cancelled, text, format } = l.result
  if (cancelled) return expect([avisos, pedidos]).toEqual([[], []])
  if (pedidos.length === 0) {
    expect(avisos).toEqual([QRCODE_INVALIDO])
    // A school address in a QR code always opens.
    expect(format === QR_FORMAT && ESCOLA.includes(text)).toBe(false)
    return
  }
  expect(avisos).toEqual([])
  expect(format).toBe(QR_FORMAT)
  expect(NO_CORPUS.has(`${format}\n${text}`)).toBe(false)
  expect(pedidos).toHaveLength(1)
  const url = new URL(pedidos[0])
  expect(url.protocol).toBe('https:')
  expect(url.hostname).toBe(new URL(text.trim()).hostname)
  expect(naEscola(url)).toBe(true)
  expect(pedidos[0].endsWith(`/${CANARY.token}`)).toBe(true)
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
              confere(l, avisos, pedidos)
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
