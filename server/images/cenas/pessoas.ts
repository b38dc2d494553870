import type { Random } from '../../store/prng.js'
import { circle, ellipse, grupo, linha, poly, rect, type Ponto } from './svg.js'

// People as a child would draw them, standing on the ground line: a round head, a body, limbs as
// thick round strokes at an angle. Seen from a few metres away, which is all a scene needs.

export const PELES = ['#f1c7a5', '#e0ac82', '#c68a5e', '#9c6644', '#7a4e33', '#f5d5bc']
export const CABELOS = ['#2b1d14', '#4a2f1d', '#1b1b1b', '#6b4423', '#a0522d', '#d8b26e']
export const CAMISETAS = [
  '#1f6fb2',
  '#d64541',
  '#f2b134',
  '#2e9e6a',
  '#7b4fa0',
  '#f07f3c',
  '#3aa6b9',
  '#e6e6e6',
]
export const CALCAS = ['#273c75', '#2f3640', '#40407a', '#574b3a', '#1e272e']
/** The school's uniform: white shirt with the blue band, navy trousers. */
export const UNIFORME = { camisa: '#f4f6f8', faixa: '#1f4e8c', calca: '#1f2a44' }

export interface Pessoa {
  x: number
  /** The ground under the feet. */
  chao: number
  altura: number
  pele: string
  cabelo: string
  camisa: string
  calca: string
  /** Angles of the left and right arm, from hanging down (0) through sideways (90) to up (180). */
  bracos?: [number, number]
  /** Angles of the left and right leg from straight down; a stride spreads them. */
  pernas?: [number, number]
  /** Seen from behind: the back of the head, no eyes. */
  costas?: boolean
  cabeloLongo?: boolean
  roupa?: 'camiseta' | 'uniforme' | 'vestido' | 'beca'
  /** A dress's cloth and the colour of its patches. */
  estampa?: string
  chapeu?: 'palha' | 'capelo' | 'bone'
  corChapeu?: string
  /** Something held up in the right hand: a colour draws a small flag, a medal or a scroll. */
  segura?: { tipo: 'bandeira' | 'medalha' | 'diploma' | 'trofeu'; cor: string }
}

const rad = (graus: number) => (graus * Math.PI) / 180

function ponta(origem: Ponto, angulo: number, comprimento: number, lado: -1 | 1): Ponto {
  return [
    origem[0] + lado * Math.sin(rad(angulo)) * comprimento,
    origem[1] + Math.cos(rad(angulo)) * comprimento,
  ]
}

export function pessoa(p: Pessoa): string {
  const a = p.altura
  const { x, chao } = p
  const topo = chao - a
  const cabeca: Ponto = [x, topo + 0.1 * a]
  const ombroY = topo + 0.24 * a
  const quadrilY = chao - 0.47 * a
  const [be, bd] = p.bracos ?? [12, 12]
  const [pe, pd] = p.pernas ?? [4, 4]
  const roupa = p.roupa ?? 'camiseta'
  const camisa = roupa === 'uniforme' ? UNIFORME.camisa : p.camisa
  const manga = roupa === 'beca' ? p.camisa : camisa
  const partes: string[] = []

  // Long hair falls behind the shoulders.
  if (p.cabeloLongo) partes.push(rect(x - 0.1 * a, cabeca[1], 0.2 * a, 0.24 * a, p.cabelo, { rx: 0.06 * a }))

  // Legs and shoes.
  const pernaCor = roupa === 'vestido' ? p.pele : p.calca
  for (const [lado, angulo] of [
    [-1, pe],
    [1, pd],
  ] as const) {
    const quadril: Ponto = [x + lado * 0.06 * a, quadrilY]
    const pe_ = ponta(quadril, angulo, 0.44 * a, lado)
    partes.push(linha(quadril, pe_, pernaCor, 0.1 * a))
    partes.push(ellipse(pe_[0] + lado * 0.02 * a, pe_[1] + 0.015 * a, 0.06 * a, 0.03 * a, '#2d2d2d'))
  }

  // Arms behind the body, so the shoulders stay round.
  const maos: Ponto[] = []
  for (const [lado, angulo] of [
    [-1, be],
    [1, bd],
  ] as const) {
    const ombro: Ponto = [x + lado * 0.1 * a, ombroY + 0.03 * a]
    const mao = ponta(ombro, angulo, 0.33 * a, lado)
    partes.push(linha(ombro, mao, manga, 0.085 * a))
    partes.push(circle(mao[0], mao[1], 0.04 * a, p.pele))
    maos.push(mao)
  }

  // The body.
  if (roupa === 'beca') {
    partes.push(
      poly(
        [
          [x - 0.13 * a, ombroY],
          [x + 0.13 * a, ombroY],
          [x + 0.2 * a, chao - 0.1 * a],
          [x - 0.2 * a, chao - 0.1 * a],
        ],
        p.camisa,
      ),
    )
    // The shirt collar, seen from the front only.
    if (!p.costas) {
      partes.push(
        poly(
          [
            [x - 0.05 * a, ombroY],
            [x + 0.05 * a, ombroY],
            [x, ombroY + 0.1 * a],
          ],
          '#f4f4f4',
        ),
      )
    }
  } else {
    partes.push(rect(x - 0.13 * a, ombroY - 0.02 * a, 0.26 * a, 0.3 * a, camisa, { rx: 0.07 * a }))
    if (roupa === 'uniforme')
      partes.push(rect(x - 0.13 * a, ombroY + 0.1 * a, 0.26 * a, 0.04 * a, UNIFORME.faixa))
    if (roupa === 'vestido') {
      const cinta = ombroY + 0.24 * a
      const barra = chao - 0.2 * a
      partes.push(
        poly(
          [
            [x - 0.13 * a, cinta],
            [x + 0.13 * a, cinta],
            [x + 0.27 * a, barra],
            [x - 0.27 * a, barra],
          ],
          camisa,
        ),
      )
      // Patches and a frill, as on a festa junina dress.
      const remendo = p.estampa ?? '#ffffff'
      partes.push(
        rect(x - 0.15 * a, barra - 0.12 * a, 0.06 * a, 0.06 * a, remendo),
        rect(x + 0.07 * a, cinta + 0.08 * a, 0.05 * a, 0.05 * a, remendo),
        rect(x - 0.27 * a, barra - 0.03 * a, 0.54 * a, 0.03 * a, remendo),
      )
    } else {
      partes.push(rect(x - 0.12 * a, ombroY + 0.22 * a, 0.24 * a, 0.08 * a, p.calca))
    }
  }

  // The head: hair, face, eyes when turned to us.
  partes.push(circle(cabeca[0], cabeca[1] - 0.01 * a, 0.1 * a, p.cabelo))
  if (!p.costas) {
    partes.push(ellipse(cabeca[0], cabeca[1] + 0.015 * a, 0.085 * a, 0.088 * a, p.pele))
    if (a >= 70) {
      partes.push(
        circle(x - 0.03 * a, cabeca[1] + 0.015 * a, 0.011 * a, '#2d2d2d'),
        circle(x + 0.03 * a, cabeca[1] + 0.015 * a, 0.011 * a, '#2d2d2d'),
      )
    }
  }

  const cor = p.corChapeu
  if (p.chapeu === 'palha') {
    const aba = topo + 0.045 * a
    partes.push(
      ellipse(x, aba, 0.2 * a, 0.04 * a, cor ?? '#e8c15a'),
      rect(x - 0.09 * a, aba - 0.08 * a, 0.18 * a, 0.08 * a, cor ?? '#e8c15a', { rx: 0.02 * a }),
      rect(x - 0.09 * a, aba - 0.025 * a, 0.18 * a, 0.02 * a, '#c0392b'),
    )
  } else if (p.chapeu === 'capelo') {
    const base = topo + 0.02 * a
    partes.push(
      rect(x - 0.08 * a, base - 0.01 * a, 0.16 * a, 0.05 * a, cor ?? '#1c1c1c'),
      poly(
        [
          [x - 0.19 * a, base - 0.01 * a],
          [x, base - 0.06 * a],
          [x + 0.19 * a, base - 0.01 * a],
          [x, base + 0.03 * a],
        ],
        cor ?? '#1c1c1c',
      ),
      linha([x + 0.02 * a, base - 0.01 * a], [x + 0.15 * a, base + 0.09 * a], '#f2c94c', 0.015 * a),
    )
  } else if (p.chapeu === 'bone') {
    partes.push(
      ellipse(x, topo + 0.06 * a, 0.1 * a, 0.06 * a, cor ?? '#d64541'),
      ellipse(x + 0.09 * a, topo + 0.085 * a, 0.08 * a, 0.02 * a, cor ?? '#d64541'),
    )
  }

  if (p.segura) {
    const [mx, my] = maos[1]
    const s = p.segura
    if (s.tipo === 'bandeira') {
      partes.push(
        linha([mx, my + 0.03 * a], [mx, my - 0.3 * a], '#6d4c41', 0.02 * a),
        poly(
          [
            [mx, my - 0.3 * a],
            [mx + 0.2 * a, my - 0.24 * a],
            [mx, my - 0.17 * a],
          ],
          s.cor,
        ),
      )
    } else if (s.tipo === 'medalha') {
      partes.push(circle(mx, my - 0.05 * a, 0.05 * a, s.cor, { stroke: '#7a5a00', 'stroke-width': 0.01 * a }))
    } else if (s.tipo === 'diploma') {
      partes.push(
        rect(mx - 0.02 * a, my - 0.14 * a, 0.05 * a, 0.2 * a, '#fbf6e9', { rx: 0.02 * a }),
        rect(mx - 0.025 * a, my - 0.05 * a, 0.06 * a, 0.025 * a, s.cor),
      )
    } else {
      partes.push(
        poly(
          [
            [mx - 0.08 * a, my - 0.2 * a],
            [mx + 0.08 * a, my - 0.2 * a],
            [mx + 0.03 * a, my - 0.07 * a],
            [mx - 0.03 * a, my - 0.07 * a],
          ],
          s.cor,
        ),
        rect(mx - 0.015 * a, my - 0.07 * a, 0.03 * a, 0.05 * a, s.cor),
        rect(mx - 0.05 * a, my - 0.025 * a, 0.1 * a, 0.03 * a, '#5d4037'),
      )
    }
  }
  return grupo(partes)
}

export const escolha = <T>(r: Random, lista: readonly T[]): T => lista[Math.floor(r() * lista.length)]

/** Someone of the crowd: skin, hair and clothes drawn from the lists. */
export function alguem(r: Random, base: Omit<Pessoa, 'pele' | 'cabelo' | 'camisa' | 'calca'>): Pessoa {
  return {
    pele: escolha(r, PELES),
    cabelo: escolha(r, CABELOS),
    camisa: escolha(r, CAMISETAS),
    calca: escolha(r, CALCAS),
    cabeloLongo: r() < 0.45,
    ...base,
  }
}

/** A row of people along the ground line, from x0 to x1, each a little different. */
export function fila(
  r: Random,
  x0: number,
  x1: number,
  chao: number,
  altura: number,
  quantos: number,
  base: Partial<Pessoa> = {},
): string {
  const passo = (x1 - x0) / Math.max(1, quantos - 1)
  return Array.from({ length: quantos }, (_, i) =>
    pessoa(
      alguem(r, {
        x: x0 + i * passo + (r() - 0.5) * passo * 0.3,
        chao: chao + (r() - 0.5) * altura * 0.04,
        altura: altura * (0.9 + r() * 0.18),
        ...base,
      }),
    ),
  ).join('')
}
