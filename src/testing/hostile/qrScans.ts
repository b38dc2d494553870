// Generated scans of a barcode scanner, for the QR reader in Node (the fake scanner) and in
// Chromium (a fake detector of the browser): cancelled ones, failures of the scanner and of the
// device, odd and huge texts in odd formats, the QR corpus, school addresses. What one scan must
// end with: its one notice, or one school address opened in the system browser with the token
// joined at its very end.
import fc from 'fast-check'
import type { ScanResult } from '@/platform/types'
import { TEXTOS } from '@/testing/textos'
import { acceptedQrCases } from './qrAcceptedUrls'
import { QR_ALLOW_LIST, QR_FORMAT } from './qrCase'
import { hostileQrCases } from './qrHostileUrls'

export const ESCOLA = acceptedQrCases(QR_ALLOW_LIST).map((c) => c.text)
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

/** Mostly read; a cancelled scan may still carry what the scanner had. */
const cancelada = fc.oneof(
  { arbitrary: fc.constant(false), weight: 5 },
  { arbitrary: fc.constant(true), weight: 1 },
)

export type Leitura =
  { kind: 'scan'; result: ScanResult } | { kind: 'scanner falha' | 'aparelho falha'; error: unknown }

/** A scan's short label, for a failing case: its texts may be huge. */
function rotulada(l: Leitura): Leitura {
  const curto = (v: unknown) => {
    const text = JSON.stringify(v) ?? String(v)
    return text.length > 200 ? `${text.slice(0, 200)}… (${text.length} caracteres)` : text
  }
  return Object.assign(l, { [fc.toStringMethod]: () => curto(l.kind === 'scan' ? l.result : l) })
}

export const leitura: fc.Arbitrary<Leitura> = fc
  .oneof(
    {
      arbitrary: fc
        .record({ cancelled: cancelada, text: texto, format: formato })
        .map((result): Leitura => ({ kind: 'scan', result })),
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

/** The school's own host, as a browser reads the text. */
function naEscola(url: URL): boolean {
  const host = url.hostname.toLowerCase()
  return QR_ALLOW_LIST.some((d) => host === d || host.endsWith(`.${d}`))
}

/** What is wrong with how one scan ended: its notices, and the addresses it asked to open. */
export function scanFaults(l: Leitura, avisos: string[], pedidos: string[], token: string): string[] {
  const seen = JSON.stringify({ avisos, pedidos }).slice(0, 300)
  if (l.kind !== 'scan')
    return avisos.join() === TEXTOS.qrcode.falha && pedidos.length === 0 ? [] : [`falha da leitura: ${seen}`]
  const { cancelled, text, format } = l.result
  if (cancelled) return avisos.length + pedidos.length === 0 ? [] : [`leitura cancelada: ${seen}`]
  if (pedidos.length === 0) {
    if (avisos.join() !== TEXTOS.qrcode.invalido) return [`código recusado: ${seen}`]
    return format === QR_FORMAT && ESCOLA.includes(text) ? ['endereço da escola recusado'] : []
  }
  const faults: string[] = []
  if (avisos.length > 0 || pedidos.length > 1) faults.push(`código aceito: ${seen}`)
  if (format !== QR_FORMAT || NO_CORPUS.has(`${format}\n${text}`)) faults.push('código hostil aceito')
  const url = new URL(pedidos[0])
  if (url.protocol !== 'https:' || !naEscola(url) || url.hostname !== new URL(text.trim()).hostname)
    faults.push(`aberto fora da escola: ${pedidos[0].slice(0, 200)}`)
  if (!pedidos[0].endsWith(`/${token}`)) faults.push('token fora do fim do endereço')
  return faults
}
