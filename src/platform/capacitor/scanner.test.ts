import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createScanner } from './scanner'

type Listener = (event: { state: number }) => void

const plugin = vi.hoisted(() => ({
  platform: vi.fn(),
  mlkit: {
    scan: vi.fn(),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(),
    installGoogleBarcodeScannerModule: vi.fn(),
    addListener: vi.fn(),
  },
  removed: vi.fn(),
}))

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>()
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: plugin.platform } }
})
vi.mock('@capacitor-mlkit/barcode-scanning', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-mlkit/barcode-scanning')>()),
  BarcodeScanner: plugin.mlkit,
}))

const QR = { format: 'QR_CODE', rawValue: 'https://www.talvo.com.br/a', displayValue: 'www.talvo.com.br/a' }

beforeEach(() => {
  vi.resetAllMocks()
  plugin.platform.mockReturnValue('ios')
  plugin.mlkit.addListener.mockResolvedValue({ remove: plugin.removed })
})

describe('barcode scanner on the phone', () => {
  it('scans with the defaults and reports the first code, its raw text and the symbology', async () => {
    plugin.mlkit.scan.mockResolvedValue({ barcodes: [QR, { ...QR, rawValue: 'segundo' }] })
    await expect(createScanner().scan()).resolves.toEqual({
      cancelled: false,
      text: 'https://www.talvo.com.br/a',
      format: 'QR_CODE',
    })
    expect(plugin.mlkit.scan).toHaveBeenCalledWith()
    expect(plugin.mlkit.isGoogleBarcodeScannerModuleAvailable).not.toHaveBeenCalled()
  })

  it('takes the shown text of a code whose content is not UTF-8', async () => {
    plugin.mlkit.scan.mockResolvedValue({ barcodes: [{ format: 'EAN_13', displayValue: '7891234567895' }] })
    await expect(createScanner().scan()).resolves.toEqual({
      cancelled: false,
      text: '7891234567895',
      format: 'EAN_13',
    })
  })

  it.each([
    ['leaves the scanner', () => Promise.reject(new Error('scan canceled.'))],
    ['comes back with no code', () => Promise.resolve({ barcodes: [] })],
  ])('reports cancelled when the student %s', async (_, answer) => {
    plugin.mlkit.scan.mockImplementation(answer)
    await expect(createScanner().scan()).resolves.toEqual({ cancelled: true, text: '', format: '' })
  })

  it('passes any other failure on', async () => {
    plugin.mlkit.scan.mockRejectedValue(new Error('User denied access to camera.'))
    await expect(createScanner().scan()).rejects.toThrow('User denied access to camera.')
  })

  it('on Android scans at once when Google’s scanner module is there', async () => {
    plugin.platform.mockReturnValue('android')
    plugin.mlkit.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true })
    plugin.mlkit.scan.mockResolvedValue({ barcodes: [QR] })
    await expect(createScanner().scan()).resolves.toMatchObject({ text: QR.rawValue })
    expect(plugin.mlkit.installGoogleBarcodeScannerModule).not.toHaveBeenCalled()
  })

  it.each([
    ['installed', 4, 'scans'],
    ['failing', 5, 'fails'],
    ['cancelled', 3, 'fails'],
  ])('on Android without the module, its install %s: the scan %s', async (_, finalState, outcome) => {
    plugin.platform.mockReturnValue('android')
    plugin.mlkit.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false })
    let report: Listener = () => undefined
    plugin.mlkit.addListener.mockImplementation(async (_event: string, listener: Listener) => {
      report = listener
      return { remove: plugin.removed }
    })
    plugin.mlkit.installGoogleBarcodeScannerModule.mockImplementation(async () => {
      report({ state: 2 }) // downloading
      queueMicrotask(() => report({ state: finalState }))
    })
    plugin.mlkit.scan.mockResolvedValue({ barcodes: [QR] })

    const scan = createScanner().scan()
    if (outcome === 'scans') await expect(scan).resolves.toMatchObject({ format: 'QR_CODE' })
    else await expect(scan).rejects.toThrow('não foi instalado')
    expect(plugin.mlkit.addListener).toHaveBeenCalledWith(
      'googleBarcodeScannerModuleInstallProgress',
      expect.any(Function),
    )
    expect(plugin.removed).toHaveBeenCalled()
    expect(plugin.mlkit.scan).toHaveBeenCalledTimes(outcome === 'scans' ? 1 : 0)
  })
})
