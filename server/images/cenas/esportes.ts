import type { Random } from '../../store/prng.js'
import { ceu, type Cena } from './comum.js'
import { alguem, CAMISETAS, escolha, pessoa } from './pessoas.js'
import { circle, ellipse, linha, path, poly, rect } from './svg.js'

// The school's sports days: the track, the court, the stands and the podium.

const PISTA = '#c0504d'

/** Stands of concrete steps full of people, from y0 down to y1. */
function arquibancada(
  r: Random,
  w: number,
  y0: number,
  y1: number,
  degraus: number,
  cores?: string[],
): string {
  const partes = [rect(0, y0, w, y1 - y0, '#9e9e9e')]
  const alto = (y1 - y0) / degraus
  for (let i = 0; i < degraus; i++) {
    const y = y0 + i * alto
    partes.push(rect(0, y + alto * 0.8, w, alto * 0.2, '#757575'))
    const a = alto * 1.5
    const quantos = Math.ceil(w / (a * 0.45))
    for (let k = 0; k < quantos; k++) {
      if (r() < 0.12) continue
      const p = alguem(r, {
        x: k * a * 0.45 + (i % 2) * a * 0.2 + (r() - 0.5) * a * 0.1,
        chao: y + alto * 0.85,
        altura: a * (0.8 + r() * 0.15),
        bracos: r() < 0.3 ? [160, 150] : [20, 20],
      })
      partes.push(pessoa(cores ? { ...p, camisa: escolha(r, cores) } : p))
    }
  }
  return partes.join('')
}

/** Lanes of a running track between y0 and y1, bending slightly towards the far end. */
function pista(w: number, y0: number, y1: number, raias: number): string {
  const partes = [rect(0, y0, w, y1 - y0, PISTA)]
  for (let i = 0; i <= raias; i++) {
    const y = y0 + ((y1 - y0) * i) / raias
    partes.push(linha([-10, y], [w + 10, y], '#ffffff', Math.max(2, (y1 - y0) * 0.012)))
  }
  return partes.join('')
}

function desfile(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#5aa2e6', '#d8ecff'), arquibancada(r, w, h * 0.2, h * 0.55, 4)]
  partes.push(rect(0, h * 0.55, w, h * 0.04, '#eeeeee'), pista(w, h * 0.59, h, 6))
  // A class marching behind its banner, another one coming.
  const a = h * 0.34
  const turmas = [
    { x: w * 0.3, cor: '#f2b134', faixa: '#1f6fb2' },
    { x: w * 0.74, cor: '#2e9e6a', faixa: '#ffffff' },
  ]
  for (const t of turmas) {
    for (let i = 0; i < 5; i++) {
      const p = alguem(r, {
        x: t.x - w * 0.13 + i * w * 0.055,
        chao: h * 0.78 + (i % 2) * h * 0.02,
        altura: a * 0.8,
        pernas: i % 2 ? [18, -8] : [-8, 18],
        bracos: [20, 20],
      })
      partes.push(pessoa({ ...p, camisa: t.cor }))
    }
    // The banner carried in front by two students.
    const y = h * 0.62
    partes.push(
      linha([t.x - w * 0.12, h * 0.96], [t.x - w * 0.12, y], '#5d4037', w * 0.005),
      linha([t.x + w * 0.12, h * 0.96], [t.x + w * 0.12, y], '#5d4037', w * 0.005),
      rect(t.x - w * 0.12, y, w * 0.24, h * 0.1, t.cor),
      rect(t.x - w * 0.12, y + h * 0.035, w * 0.24, h * 0.03, t.faixa),
    )
    for (const lado of [-1, 1]) {
      const p = alguem(r, {
        x: t.x + lado * w * 0.12,
        chao: h * 0.99,
        altura: a,
        bracos: lado < 0 ? [20, 150] : [150, 20],
        pernas: [-10, 14],
      })
      partes.push(pessoa({ ...p, camisa: t.cor }))
    }
  }
  return partes.join('')
}

/** A football (futsal) ball: white with black patches. */
function bola(x: number, y: number, raio: number): string {
  return [
    circle(x, y, raio, '#ffffff', { stroke: '#333', 'stroke-width': raio * 0.08 }),
    poly(
      [0, 1, 2, 3, 4].map((k) => {
        const ang = (k * 72 - 90) * (Math.PI / 180)
        return [x + Math.cos(ang) * raio * 0.38, y + Math.sin(ang) * raio * 0.38] as [number, number]
      }),
      '#222',
    ),
  ].join('')
}

function futsal(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h * 0.42, '#cfd8dc')]
  // The hall's back wall with its windows, and the court.
  for (let i = 0; i < 7; i++) partes.push(rect(w * (0.04 + i * 0.14), h * 0.06, w * 0.1, h * 0.14, '#90caf9'))
  partes.push(rect(0, h * 0.3, w, h * 0.12, '#78909c'))
  partes.push(rect(0, h * 0.42, w, h * 0.58, '#2f7d5b'))
  partes.push(
    poly(
      [
        [w * 0.06, h * 0.47],
        [w * 0.94, h * 0.47],
        [w * 1.02, h],
        [-w * 0.02, h],
      ],
      '#e07b39',
    ),
  )
  partes.push(
    path(
      `M${w * 0.06} ${h * 0.47} L${w * 0.94} ${h * 0.47} L${w * 1.02} ${h} M${w * 0.5} ${h * 0.47} L${w * 0.5} ${h}`,
      'none',
      { stroke: '#ffffff', 'stroke-width': h * 0.008 },
    ),
  )
  partes.push(
    ellipse(w * 0.5, h * 0.72, w * 0.12, h * 0.08, 'none', { stroke: '#ffffff', 'stroke-width': h * 0.008 }),
  )
  // The goal on the right: posts, bar and net.
  const gx = w * 0.82
  const gy = h * 0.58
  const gw = w * 0.13
  const gh = h * 0.22
  const rede: string[] = []
  for (let i = 1; i < 8; i++) rede.push(`M${gx + (i * gw) / 8} ${gy} L${gx + (i * gw) / 8} ${gy + gh}`)
  for (let i = 1; i < 6; i++) rede.push(`M${gx} ${gy + (i * gh) / 6} L${gx + gw} ${gy + (i * gh) / 6}`)
  partes.push(path(rede.join(' '), 'none', { stroke: '#eceff1', 'stroke-width': h * 0.003 }))
  partes.push(
    path(`M${gx} ${gy + gh} L${gx} ${gy} L${gx + gw} ${gy} L${gx + gw} ${gy + gh}`, 'none', {
      stroke: '#ffffff',
      'stroke-width': h * 0.014,
    }),
  )
  // Two teams, one in each colour, and the keeper.
  const times = ['#d64541', '#1f6fb2']
  const jogadores: [number, number, number, 0 | 1][] = [
    [0.22, 0.78, 0.36, 0],
    [0.38, 0.9, 0.42, 1],
    [0.55, 0.83, 0.39, 0],
    [0.68, 0.92, 0.44, 1],
    [0.12, 0.68, 0.3, 1],
  ]
  for (const [x, chao, a, time] of jogadores) {
    const p = alguem(r, {
      x: w * x,
      chao: h * chao,
      altura: h * a,
      pernas: [22 + r() * 12, 18 + r() * 12],
      bracos: [55 + r() * 20, 35 + r() * 20],
    })
    partes.push(pessoa({ ...p, camisa: times[time], calca: '#f5f5f5' }))
  }
  partes.push(
    pessoa({
      ...alguem(r, {
        x: gx + gw / 2,
        chao: gy + gh + h * 0.02,
        altura: h * 0.3,
        bracos: [120, 120],
        pernas: [20, 20],
      }),
      camisa: '#f2b134',
      calca: '#2f3640',
    }),
  )
  partes.push(bola(w * 0.63, h * 0.86, h * 0.035))
  return partes.join('')
}

function salto(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#4f97dd', '#d3e9ff'), arquibancada(r, w, h * 0.18, h * 0.42, 3)]
  partes.push(rect(0, h * 0.42, w, h * 0.58, '#4c9a4a'))
  // The run-up lane narrowing into the distance, and the sand pit in front.
  partes.push(
    poly(
      [
        [w * 0.42, h * 0.42],
        [w * 0.58, h * 0.42],
        [w * 0.75, h * 0.62],
        [w * 0.25, h * 0.62],
      ],
      PISTA,
    ),
  )
  partes.push(rect(w * 0.24, h * 0.615, w * 0.52, h * 0.02, '#ffffff'))
  partes.push(
    poly(
      [
        [w * 0.2, h * 0.64],
        [w * 0.8, h * 0.64],
        [w * 0.98, h],
        [w * 0.02, h],
      ],
      '#e6cf8f',
    ),
  )
  for (let i = 0; i < 30; i++)
    partes.push(circle(w * (0.1 + r() * 0.8), h * (0.7 + r() * 0.28), w * 0.006, '#d4b974'))
  // The jumper in mid-air, arms up and legs thrown forward.
  partes.push(ellipse(w * 0.52, h * 0.93, w * 0.14, h * 0.015, '#c9b27a'))
  const p = alguem(r, {
    x: w * 0.5,
    chao: h * 0.74,
    altura: h * 0.34,
    bracos: [165, 140],
    pernas: [-60, -45],
  })
  partes.push(pessoa({ ...p, camisa: escolha(r, CAMISETAS.slice(0, 6)), calca: '#263238' }))
  // Judges with the measuring tape.
  partes.push(pessoa(alguem(r, { x: w * 0.1, chao: h * 0.99, altura: h * 0.3, chapeu: 'bone' })))
  partes.push(linha([w * 0.14, h * 0.85], [w * 0.45, h * 0.92], '#fdd835', h * 0.006))
  return partes.join('')
}

function torcida(w: number, h: number, r: Random): string {
  const cores = ['#f2b134', '#f7c948', '#f2b134']
  const partes = [rect(0, 0, w, h, '#616161'), arquibancada(r, w, -h * 0.05, h * 1.05, 5, cores)]
  // Flags and balloons in the class's colour.
  for (let i = 0; i < 4; i++) {
    const x = w * (0.12 + i * 0.25)
    const y = h * (0.2 + (i % 2) * 0.35)
    partes.push(
      linha([x, y + h * 0.25], [x, y], '#5d4037', w * 0.008),
      poly(
        [
          [x, y],
          [x + w * 0.14, y + h * 0.04],
          [x, y + h * 0.1],
        ],
        i % 2 ? '#1f4e8c' : '#f2b134',
        { stroke: '#ffffff', 'stroke-width': w * 0.003 },
      ),
    )
  }
  for (let i = 0; i < 6; i++) {
    const x = w * (0.05 + r() * 0.9)
    const y = h * (0.05 + r() * 0.3)
    partes.push(
      linha([x, y + h * 0.05], [x + w * 0.01, y + h * 0.16], '#eeeeee', w * 0.003),
      ellipse(x, y, w * 0.03, h * 0.04, i % 2 ? '#1f4e8c' : '#fdd835'),
    )
  }
  return partes.join('')
}

function medalhas(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h * 0.7, '#dfe6ee'), rect(0, h * 0.7, w, h * 0.3, '#2f7d5b')]
  // The games' banner behind: a torch between stars.
  partes.push(rect(w * 0.2, h * 0.05, w * 0.6, h * 0.22, '#1f4e8c', { rx: h * 0.02 }))
  const tx = w * 0.5
  partes.push(
    poly(
      [
        [tx - w * 0.025, h * 0.14],
        [tx + w * 0.025, h * 0.14],
        [tx + w * 0.01, h * 0.25],
        [tx - w * 0.01, h * 0.25],
      ],
      '#f2c94c',
    ),
    path(
      `M${tx - w * 0.025} ${h * 0.14} Q${tx - w * 0.03} ${h * 0.09} ${tx} ${h * 0.065} Q${tx + w * 0.035} ${h * 0.1} ${tx + w * 0.025} ${h * 0.14} Z`,
      '#fb8c00',
    ),
    path(
      `M${tx - w * 0.012} ${h * 0.14} Q${tx - w * 0.012} ${h * 0.11} ${tx} ${h * 0.095} Q${tx + w * 0.017} ${h * 0.115} ${tx + w * 0.012} ${h * 0.14} Z`,
      '#fdd835',
    ),
  )
  for (const dx of [-0.2, -0.12, 0.12, 0.2])
    partes.push(estrela(w * (0.5 + dx), h * 0.16, h * 0.04, '#ffffff'))
  // The podium: 2, 1, 3.
  const blocos: [number, number, string][] = [
    [0.3, 0.22, '#b0bec5'],
    [0.5, 0.3, '#f2c94c'],
    [0.7, 0.16, '#cd7f32'],
  ]
  const base = h * 0.92
  for (const [x, alto, medalha] of blocos) {
    partes.push(
      rect(w * (x - 0.095), base - h * alto, w * 0.19, h * alto, '#eceff1', {
        stroke: '#90a4ae',
        'stroke-width': h * 0.004,
      }),
    )
    partes.push(circle(w * x, base - h * alto * 0.5, h * 0.04, medalha))
    const p = alguem(r, {
      x: w * x,
      chao: base - h * alto,
      altura: h * 0.4,
      bracos: [25, 160],
      segura: { tipo: 'medalha', cor: medalha },
    })
    partes.push(pessoa(p))
  }
  return partes.join('')
}

/** A five-pointed star. */
function estrela(x: number, y: number, raio: number, cor: string): string {
  const pontos: [number, number][] = []
  for (let k = 0; k < 10; k++) {
    const ang = (k * 36 - 90) * (Math.PI / 180)
    const d = k % 2 ? raio * 0.45 : raio
    pontos.push([x + Math.cos(ang) * d, y + Math.sin(ang) * d])
  }
  return poly(pontos, cor)
}

export const ESPORTES: Record<string, Cena> = {
  'esporte-desfile': desfile,
  'esporte-futsal': futsal,
  'esporte-salto': salto,
  'esporte-torcida': torcida,
  'esporte-medalhas': medalhas,
}
