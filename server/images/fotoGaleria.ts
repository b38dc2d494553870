import sharp from 'sharp'
import { prng } from '../store/prng.js'
import type { Cena } from './cenas/comum.js'
import { ESPORTES } from './cenas/esportes.js'
import { ESTUDO_DO_MEIO } from './cenas/estudoDoMeio.js'
import { FEIRA_DE_CIENCIAS } from './cenas/feiraDeCiencias.js'
import { FESTA_JUNINA } from './cenas/festaJunina.js'
import { FORMATURA } from './cenas/formatura.js'
import { documento } from './cenas/svg.js'

// The gallery pictures of the demo school: scenes of its events drawn in code from simple shapes,
// so the project ships no photo files and every size is a real picture. A scene is drawn at the
// picture's own shape; its seed varies the people (clothes, hair, places) and nothing else, so a
// picture is the same on every request.

export const CENAS: Record<string, Cena> = {
  ...FEIRA_DE_CIENCIAS,
  ...FESTA_JUNINA,
  ...ESPORTES,
  ...ESTUDO_DO_MEIO,
  ...FORMATURA,
}

export interface FotoPintada {
  cena: string
  semente: number
  largura: number
  altura: number
}

/** The scene as SVG, drawn in the picture's units and rendered at `saida` pixels. */
export function svgDaFoto(foto: FotoPintada, saida: [number, number] = [foto.largura, foto.altura]): string {
  const cena = CENAS[foto.cena]
  if (!cena) throw new Error(`cena desconhecida: ${foto.cena}`)
  return documento(foto.largura, foto.altura, cena(foto.largura, foto.altura, prng(foto.semente)), saida)
}

// A palette of 256 colours is plenty for flat shapes and keeps the files small.
const PNG = { palette: true, colours: 256, compressionLevel: 9, effort: 8, dither: 0.6 } as const

/** The picture at its size, as PNG. */
export function pintarFoto(foto: FotoPintada): Promise<Buffer> {
  return sharp(Buffer.from(svgDaFoto(foto)))
    .png(PNG)
    .toBuffer()
}

/** A square thumbnail: the picture scaled to cover `lado` and its centre cut out. */
export function miniaturaDaFoto(foto: FotoPintada, lado: number): Promise<Buffer> {
  const escala = lado / Math.min(foto.largura, foto.altura)
  const saida: [number, number] = [Math.round(foto.largura * escala), Math.round(foto.altura * escala)]
  return sharp(Buffer.from(svgDaFoto(foto, saida)))
    .resize(lado, lado, { fit: 'cover', position: 'centre' })
    .png(PNG)
    .toBuffer()
}
