import type { Random } from '../../store/prng.js'
import { circle, curva, degrade, ellipse, linha, path, poly, rect, type Ponto } from './svg.js'

// Pieces that several scenes share: skies, bunting, trees, a table.

export type Cena = (w: number, h: number, r: Random) => string

export const ceu = (w: number, h: number, de: string, para: string, id = 'ceu') =>
  `<defs>${degrade(id, de, para)}</defs>${rect(0, 0, w, h, `url(#${id})`)}`

export const BANDEIRINHAS = [
  '#e53935',
  '#fdd835',
  '#43a047',
  '#1e88e5',
  '#fb8c00',
  '#d81b60',
  '#8e24aa',
  '#00acc1',
]

/**
 * A string of festa junina flags hanging between two points: square flags with a notch cut out at
 * the bottom, in turns of colour.
 */
export function bandeirinhas(r: Random, a: Ponto, b: Ponto, curvatura: number, tamanho: number): string {
  // The control point lies twice as low as the string's middle sags.
  const meio: Ponto = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 2 * curvatura]
  const ponto = (t: number): Ponto => [
    (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * meio[0] + t ** 2 * b[0],
    (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * meio[1] + t ** 2 * b[1],
  ]
  const partes = [
    path(`M${a[0]} ${a[1]} Q${meio[0]} ${meio[1]} ${b[0]} ${b[1]}`, 'none', {
      stroke: '#5d4037',
      'stroke-width': Math.max(1, tamanho * 0.06),
    }),
  ]
  const comprimento = Math.hypot(b[0] - a[0], b[1] - a[1])
  const quantas = Math.max(2, Math.floor(comprimento / (tamanho * 1.35)))
  const inicio = Math.floor(r() * BANDEIRINHAS.length)
  for (let i = 1; i < quantas; i++) {
    const [x, y] = ponto(i / quantas)
    const s = tamanho / 2
    partes.push(
      poly(
        [
          [x - s, y],
          [x + s, y],
          [x + s, y + tamanho * 1.25],
          [x, y + tamanho * 0.85],
          [x - s, y + tamanho * 1.25],
        ],
        BANDEIRINHAS[(inicio + i) % BANDEIRINHAS.length],
      ),
    )
  }
  return partes.join('')
}

/** A paper lantern (balão junino) hanging from a string. */
export function balao(x: number, y: number, tamanho: number, cor: string, listra: string): string {
  const t = tamanho
  return [
    linha([x, y - t * 0.9], [x, y - t * 0.45], '#5d4037', Math.max(1, t * 0.03)),
    ellipse(x, y, t * 0.32, t * 0.45, cor),
    rect(x - t * 0.32, y - t * 0.06, t * 0.64, t * 0.12, listra),
    rect(x - t * 0.14, y - t * 0.52, t * 0.28, t * 0.08, '#5d4037'),
    rect(x - t * 0.14, y + t * 0.42, t * 0.28, t * 0.08, '#5d4037'),
  ].join('')
}

/** A leafy tree: a trunk and a crown of overlapping circles. */
export function arvore(r: Random, x: number, chao: number, altura: number, verdes: string[]): string {
  const copa = altura * 0.45
  const partes = [rect(x - altura * 0.035, chao - altura * 0.55, altura * 0.07, altura * 0.55, '#6d4c41')]
  for (let i = 0; i < 6; i++) {
    partes.push(
      circle(
        x + (r() - 0.5) * copa * 0.9,
        chao - altura * 0.62 - (r() - 0.3) * copa * 0.55,
        copa * (0.32 + r() * 0.18),
        verdes[i % verdes.length],
      ),
    )
  }
  return partes.join('')
}

/** A tall palm-like tree of the Atlantic forest: a thin trunk and a fan of leaves. */
export function palmeira(x: number, chao: number, altura: number, verde: string): string {
  const topo: Ponto = [x, chao - altura]
  const partes = [linha([x, chao], topo, '#7b5e45', altura * 0.035)]
  for (const angulo of [-150, -120, -90, -60, -30, -170, -10]) {
    const a = (angulo * Math.PI) / 180
    const fim: Ponto = [
      topo[0] + Math.cos(a) * altura * 0.3,
      topo[1] - Math.sin(a) * altura * 0.12 + altura * 0.08,
    ]
    partes.push(
      path(curva([topo, [topo[0] + Math.cos(a) * altura * 0.18, topo[1] - altura * 0.06], fim]), 'none', {
        stroke: verde,
        'stroke-width': altura * 0.03,
        'stroke-linecap': 'round',
      }),
    )
  }
  return partes.join('')
}

/** Rolling hills: a filled band under a wavy line. */
export function morro(
  w: number,
  h: number,
  base: number,
  amplitude: number,
  ondas: number,
  fase: number,
  cor: string,
): string {
  const pontos: Ponto[] = []
  for (let i = 0; i <= 24; i++) {
    const x = (i / 24) * w
    const t = (i / 24) * Math.PI * 2 * ondas + fase
    pontos.push([x, base - amplitude * (0.6 * Math.sin(t) + 0.4 * Math.sin(2.3 * t + 1.7))])
  }
  return path(`${curva(pontos)} L${w} ${h} L0 ${h} Z`, cor)
}

/** A table seen from the front, with a cloth. */
export function mesa(x: number, y: number, largura: number, altura: number, toalha: string): string {
  return [
    rect(x + largura * 0.05, y, largura * 0.04, altura, '#5d4037'),
    rect(x + largura * 0.91, y, largura * 0.04, altura, '#5d4037'),
    rect(x, y - altura * 0.04, largura, altura * 0.55, toalha, { rx: altura * 0.03 }),
  ].join('')
}

/** Stars on a night sky, above `ate`. */
export function estrelas(r: Random, w: number, ate: number, quantas: number, tamanho: number): string {
  return Array.from({ length: quantas }, () =>
    circle(r() * w, r() * ate, tamanho * (0.4 + r() * 0.6), '#fff8e1', { opacity: 0.5 + r() * 0.5 }),
  ).join('')
}
