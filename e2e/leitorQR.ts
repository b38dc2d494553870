import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import config from '../playwright.config'
import { expect, loginWithForm } from './fixtures'
import { abrirDoMenu, gravarAberturas } from './navegador'

// A camera picture for Chromium's fake camera: a Y4M video (a text header, then raw YUV 4:2:0
// frames) of a QR code printed on white, as a course book's page would show it.

const W = 640
const H = 480
const BLACK = 16
const WHITE = 235

/** Writes the video to a folder of its own and gives its path; `texto` null films a blank page. */
export function videoDeQRCode(texto: string | null): string {
  const luma = Buffer.alloc(W * H, WHITE)
  if (texto !== null) {
    const { modules } = QRCode.create(texto, { errorCorrectionLevel: 'M' })
    // Four modules of quiet zone around the code.
    const modulo = Math.floor((H * 0.8) / (modules.size + 8))
    const x0 = Math.floor((W - modules.size * modulo) / 2)
    const y0 = Math.floor((H - modules.size * modulo) / 2)
    for (let r = 0; r < modules.size; r++)
      for (let c = 0; c < modules.size; c++) {
        if (!modules.get(r, c)) continue
        for (let y = 0; y < modulo; y++)
          luma.fill(
            BLACK,
            (y0 + r * modulo + y) * W + x0 + c * modulo,
            (y0 + r * modulo + y) * W + x0 + (c + 1) * modulo,
          )
      }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const video = Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420\n`), frame, frame])
  const file = join(mkdtempSync(join(tmpdir(), 'camera-')), 'apostila.y4m')
  writeFileSync(file, video)
  return file
}

/**
 * Chromium films the video file instead of a camera. Launch options go with a whole spec file
 * (they need a browser of their own), so each film has its own file.
 */
export function camera(texto: string | null) {
  const base = config.use!.launchOptions!
  return {
    launchOptions: {
      ...base,
      args: [
        ...(base.args ?? []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${videoDeQRCode(texto)}`,
      ],
    },
  }
}

export async function abrirLeitor(page: Page) {
  await gravarAberturas(page)
  await loginWithForm(page)
  await abrirDoMenu(page, 'Leitor QR Code')
  await expect(page.getByRole('heading', { name: 'Leitor de QRCode' })).toBeVisible()
  await expect(page.getByText('Faça a leitura dos QRCodes da sua apostila.')).toBeVisible()
}

export const leitura = (page: Page) => page.getByRole('button', { name: 'Realizar leitura' })
export const visor = (page: Page) => page.getByRole('dialog', { name: 'Leitura de código' })
