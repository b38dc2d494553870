import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

// The browser's own BarcodeDetector where it reads QR codes (Android, macOS); elsewhere the same
// API on ZXing in WebAssembly. Its .wasm comes from this app's own build: by default the library
// fetches it from a public CDN, which the page's security policy forbids and a school network may
// block.

export interface DetectedCode {
  rawValue: string
  format: string
}

export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>
}

interface NativeDetector {
  new (): CodeDetector
  getSupportedFormats(): Promise<string[]>
}

async function readsQr(native: NativeDetector): Promise<boolean> {
  try {
    return (await native.getSupportedFormats()).includes('qr_code')
  } catch {
    return false
  }
}

export async function createDetector(win: Window = window): Promise<CodeDetector> {
  const native = (win as unknown as { BarcodeDetector?: NativeDetector }).BarcodeDetector
  if (native && (await readsQr(native))) return new native()
  const { BarcodeDetector } = await zxing()
  return new BarcodeDetector()
}

type Ponyfill = typeof import('barcode-detector/ponyfill')
let prepared: Promise<Ponyfill> | null = null

/**
 * The ZXing decoder, loaded once for the page and before the camera opens, so that a decoder that
 * cannot start fails the scan at once (and the next scan tries again).
 */
function zxing(): Promise<Ponyfill> {
  if (prepared) return prepared
  prepared = import('barcode-detector/ponyfill').then(async (ponyfill) => {
    await ponyfill.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
      fireImmediately: true,
    })
    return ponyfill
  })
  prepared.catch(() => (prepared = null))
  return prepared
}

/** The symbology as the phone's scanner names it ("qr_code" → "QR_CODE", "pdf417" → "PDF_417"). */
export function formatName(format: string): string {
  return format === 'pdf417' ? 'PDF_417' : format.toUpperCase()
}
