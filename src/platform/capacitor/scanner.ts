import {
  BarcodeScanner as MlKit,
  type Barcode,
  GoogleBarcodeScannerModuleInstallState as InstallState,
} from '@capacitor-mlkit/barcode-scanning'
import { Capacitor } from '@capacitor/core'
import type { BarcodeScanner, ScanResult } from '../types'

/** How the plugin rejects when the student leaves its scanner (Android and iOS alike). */
const SCAN_CANCELED = 'scan canceled.'

const CANCELLED: ScanResult = { cancelled: true, text: '', format: '' }

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error)
}

/**
 * Android scans with Google's code scanner, a Play services module that may still have to be
 * downloaded: the first scan waits for it.
 */
async function googleModuleReady(): Promise<void> {
  const { available } = await MlKit.isGoogleBarcodeScannerModuleAvailable()
  if (available) return
  let settle!: (failure?: Error) => void
  const installed = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve())
  })
  const handle = await MlKit.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
    if (state === InstallState.COMPLETED) settle()
    else if (state === InstallState.FAILED || state === InstallState.CANCELED)
      settle(new Error('O módulo de leitura de códigos não foi instalado'))
  })
  try {
    await MlKit.installGoogleBarcodeScannerModule()
    await installed
  } finally {
    await handle.remove()
  }
}

/** The codes read, or null when the student left the scanner. */
async function readCodes(): Promise<Barcode[] | null> {
  try {
    // No format restriction and no prompt of our own: the scanner's defaults.
    return (await MlKit.scan()).barcodes ?? []
  } catch (error) {
    if (messageOf(error) === SCAN_CANCELED) return null
    throw error
  }
}

export function createScanner(): BarcodeScanner {
  return {
    async scan() {
      if (Capacitor.getPlatform() === 'android') await googleModuleReady()
      const [first] = (await readCodes()) ?? []
      if (!first) return CANCELLED
      return { cancelled: false, text: first.rawValue ?? first.displayValue ?? '', format: first.format }
    },
  }
}
