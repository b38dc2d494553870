import { encodePng } from './png.js'

// The gallery pictures of the demo school: landscapes painted from a few numbers (sky, sun, layers
// of hills), so that the project ships no photo files and every size is a real picture.

type Rgb = [number, number, number]

export interface Paisagem {
  ceu: [Rgb, Rgb]
  sol: { x: number; y: number; raio: number; cor: Rgb }
  /** From the farthest to the nearest. */
  morros: { cor: Rgb; base: number; altura: number; ondas: number; fase: number }[]
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
]

/** The height, from the top and as a share of the picture, of a hill line at x (0 to 1). */
function linha(m: Paisagem['morros'][number], x: number): number {
  const a = 2 * Math.PI * m.ondas * x + m.fase
  return m.base - m.altura * (0.6 * Math.sin(a) + 0.4 * Math.sin(2.3 * a + 1.7))
}

/**
 * Paints the landscape as a picture of `largura` × `altura` pixels; `recorte` takes a centred
 * window of that size out of a larger painting (a square thumbnail of a wide picture).
 */
export function pintar(p: Paisagem, largura: number, altura: number, recorte?: { w: number; h: number }) {
  const w = recorte?.w ?? largura
  const h = recorte?.h ?? altura
  const x0 = Math.floor((largura - w) / 2)
  const y0 = Math.floor((altura - h) / 2)
  const rgba = new Uint8Array(w * h * 4)
  const linhas = p.morros.map((m) => Float64Array.from({ length: w }, (_, i) => linha(m, (x0 + i) / largura)))
  const raio = p.sol.raio * Math.min(largura, altura)
  for (let j = 0; j < h; j++) {
    const y = (y0 + j) / altura
    const ceu = mix(p.ceu[0], p.ceu[1], y)
    for (let i = 0; i < w; i++) {
      let cor = ceu
      const d = Math.hypot(x0 + i - p.sol.x * largura, y0 + j - p.sol.y * altura)
      if (d < raio * 1.6) cor = mix(cor, p.sol.cor, d < raio ? 1 : ((raio * 1.6 - d) / (raio * 0.6)) * 0.35)
      for (let k = 0; k < p.morros.length; k++) {
        // Nearer hills are darker at their foot, which gives the layers some depth.
        if (y >= linhas[k][i]) cor = mix(p.morros[k].cor, [0, 0, 0], Math.min(0.35, (y - linhas[k][i]) * 0.5))
      }
      const o = (j * w + i) * 4
      rgba[o] = cor[0]
      rgba[o + 1] = cor[1]
      rgba[o + 2] = cor[2]
      rgba[o + 3] = 255
    }
  }
  return encodePng(w, h, rgba)
}

/** A square thumbnail of the picture, its centre cut out as a cover crop. */
export function miniatura(p: Paisagem, largura: number, altura: number, lado: number) {
  const escala = lado / Math.min(largura, altura)
  return pintar(p, Math.round(largura * escala), Math.round(altura * escala), { w: lado, h: lado })
}

const hsl = (h: number, s: number, l: number): Rgb => {
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    const a = s * Math.min(l, 1 - l)
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

/** A landscape chosen by a number: the same number always paints the same picture. */
export function paisagemDe(semente: number): Paisagem {
  let s = semente * 2654435761
  const rnd = () => {
    s = (s ^ (s >>> 15)) * 2246822519
    s = (s ^ (s >>> 13)) * 3266489917
    s ^= s >>> 16
    return (s >>> 0) / 4294967296
  }
  const matiz = rnd() * 360
  const entardecer = rnd() < 0.4
  return {
    ceu: entardecer
      ? [hsl((matiz + 250) % 360, 0.55, 0.35), hsl((matiz + 20) % 360, 0.85, 0.7)]
      : [hsl(205, 0.7, 0.45 + rnd() * 0.1), hsl(195, 0.6, 0.85)],
    sol: {
      x: 0.15 + rnd() * 0.7,
      y: 0.15 + rnd() * 0.3,
      raio: 0.05 + rnd() * 0.05,
      cor: entardecer ? [255, 214, 140] : [255, 250, 225],
    },
    morros: [0, 1, 2].map((k) => ({
      cor: hsl((matiz + k * 12) % 360, 0.35 + k * 0.1, 0.55 - k * 0.13),
      base: 0.55 + k * 0.13,
      altura: 0.06 + rnd() * 0.08,
      ondas: 0.6 + rnd() * 1.8,
      fase: rnd() * 6.28,
    })),
  }
}
