/*
 * Builds four scenes as SVG markup, one function per scene, and exports them in a table keyed by
 * name. A scene pushes shape strings into an array and joins them, so array order is paint order:
 * sky and ground go in first, and later pieces cover earlier ones. Positions and sizes are
 * fractions of w and h, so the drawing scales with the canvas. The random source is handed along
 * and drawn from in code order, so adding or moving a draw changes the values that later shapes
 * get.
 */
import type { Random } from '../../store/prng.js'
import { arvore, ceu, morro, palmeira, type Cena } from './comum.js'
import { alguem, pessoa, type Pessoa } from './pessoas.js'
import { circle, ellipse, linha, path, poly, rect } from './svg.js'

// The field trip to the state park: the forest trail, the lookout, the stream, the visitor centre.

const VERDES = ['#2e7d32', '#388e3c', '#1b5e20', '#43a047']

/** A student on the trip: uniform, cap now and then, a backpack when seen from behind. */
function excursionista(r: Random, base: Omit<Pessoa, 'pele' | 'cabelo' | 'camisa' | 'calca'>): string {
  // base is spread last, so what a caller sets, even an explicit undefined, wins over the uniform
  // and the cap. The cap's r() is spent even when base replaces it.
  const p = alguem(r, { roupa: 'uniforme', chapeu: r() < 0.35 ? 'bone' : undefined, ...base })
  const corpo = pessoa(p)
  if (!p.costas) return corpo
  const a = p.altura
  // The pack is scaled by the figure's height and centred on p.x. With altura 100 and chao 300 it
  // is 22 wide and spans y 227 to 253. It is appended after the body, so it lies over the back.
  const mochila = rect(
    p.x - 0.11 * a,
    p.chao - a + 0.27 * a,
    0.22 * a,
    0.26 * a,
    r() < 0.5 ? '#e65100' : '#283593',
    { rx: 0.05 * a },
  )
  return corpo + mochila
}

function trilha(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#9ccc65', '#c5e1a5')]
  // Far trees fading into green, the path winding up into them.
  for (let i = 0; i < 9; i++)
    partes.push(arvore(r, w * (i / 8), h * 0.45, h * 0.3, ['#689f38', '#7cb342', '#558b2f']))
  partes.push(rect(0, h * 0.45, w, h * 0.55, '#4e7d2b'))
  partes.push(
    path(
      `M${w * 0.46} ${h * 0.45} C${w * 0.3} ${h * 0.6} ${w * 0.75} ${h * 0.75} ${w * 0.2} ${h} L${w * 0.85} ${h} C${w * 1.05} ${h * 0.75} ${w * 0.4} ${h * 0.6} ${w * 0.54} ${h * 0.45} Z`,
      '#b08953',
    ),
  )
  // Tall trunks and palms at both sides, ferns along the path.
  for (const [x, a] of [
    [0.06, 0.9],
    [0.94, 0.85],
    [0.18, 0.65],
    [0.84, 0.6],
  ] as const) {
    // A larger a brings the trunk's foot lower, which reads as nearer: 0.9 ends at 0.45 + 0.405 =
    // 0.855 of the height, 0.6 at 0.72.
    partes.push(rect(w * x - w * 0.03, 0, w * 0.06, h * (0.45 + a * 0.45), '#5d4037'))
    // The green follows from x without a draw from r: 0.94 gives floor(9.4) % 4 = 1, and 0.84
    // gives 8 % 4 = 0.
    partes.push(circle(w * x, h * 0.06, w * 0.2, VERDES[Math.floor(x * 10) % VERDES.length]))
  }
  partes.push(
    palmeira(w * 0.28, h * 0.62, h * 0.35, '#33691e'),
    palmeira(w * 0.74, h * 0.58, h * 0.3, '#33691e'),
  )
  for (let i = 0; i < 12; i++) {
    const x = i < 6 ? w * (0.02 + r() * 0.2) : w * (0.78 + r() * 0.2)
    const y = h * (0.6 + r() * 0.38)
    partes.push(
      path(
        `M${x} ${y} Q${x - w * 0.06} ${y - h * 0.06} ${x - w * 0.09} ${y - h * 0.02} M${x} ${y} Q${x + w * 0.06} ${y - h * 0.06} ${x + w * 0.09} ${y - h * 0.02} M${x} ${y} L${x} ${y - h * 0.07}`,
        'none',
        { stroke: '#7cb342', 'stroke-width': w * 0.015, 'stroke-linecap': 'round' },
      ),
    )
  }
  // The class in single file, walking away from us.
  const fila: [number, number, number][] = [
    [0.5, 0.5, 0.09],
    [0.45, 0.56, 0.12],
    [0.52, 0.64, 0.16],
    [0.44, 0.74, 0.21],
    [0.55, 0.88, 0.28],
  ]
  // fila runs from far to near, with chao and height both growing, so a nearer student is painted
  // over the one ahead. Reversing the list would put the distant figures on top.
  for (const [x, chao, a] of fila)
    partes.push(excursionista(r, { x: w * x, chao: h * chao, altura: h * a, costas: true, pernas: [8, -4] }))
  return partes.join('')
}

function mirante(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#64b5f6', '#e3f2fd')]
  partes.push(
    ellipse(w * 0.18, h * 0.16, w * 0.07, h * 0.04, '#ffffff'),
    ellipse(w * 0.24, h * 0.14, w * 0.05, h * 0.035, '#ffffff'),
    ellipse(w * 0.7, h * 0.1, w * 0.08, h * 0.035, '#ffffff'),
  )
  partes.push(
    morro(w, h, h * 0.45, h * 0.1, 1.3, 0.6, '#90a4ae'),
    morro(w, h, h * 0.55, h * 0.09, 1.8, 2.1, '#6d9b7a'),
    morro(w, h, h * 0.64, h * 0.07, 2.4, 4.2, '#4f8a5b'),
  )
  // A river shining in the valley, and the forest below the lookout.
  partes.push(
    path(
      `M${w * 0.3} ${h * 0.66} C${w * 0.45} ${h * 0.7} ${w * 0.4} ${h * 0.76} ${w * 0.6} ${h * 0.8} L${w * 0.66} ${h * 0.8} C${w * 0.48} ${h * 0.75} ${w * 0.52} ${h * 0.7} ${w * 0.34} ${h * 0.66} Z`,
      '#b3e5fc',
    ),
  )
  partes.push(morro(w, h, h * 0.8, h * 0.03, 6, 1, '#2e6b3a'))
  for (let i = 0; i < 22; i++)
    partes.push(circle(w * (i / 21), h * (0.8 + (i % 3) * 0.02), w * 0.035, VERDES[i % VERDES.length]))
  // The wooden deck and railing, and the students leaning on it.
  partes.push(rect(0, h * 0.9, w, h * 0.1, '#8d6e63'))
  // Thirteen posts, because i / 12 has to reach 1 for one to stand on the right edge. Subtracting
  // half the post's width centres it, so the two end posts are half outside the canvas.
  for (let i = 0; i <= 12; i++)
    partes.push(rect(w * (i / 12) - w * 0.006, h * 0.72, w * 0.012, h * 0.2, '#6d4c41'))
  partes.push(rect(0, h * 0.72, w, h * 0.02, '#795548'), rect(0, h * 0.81, w, h * 0.015, '#795548'))
  for (const [x, bracos] of [
    [0.2, [30, 30]],
    [0.3, [20, 150]],
    [0.62, [30, 30]],
    [0.72, [30, 45]],
  ] as const) {
    // The feet lie below the canvas at 1.04h and the figure's top at 0.62h, above the rail at
    // 0.72h. as const makes the arm pair readonly, so it is copied into a plain array.
    partes.push(
      excursionista(r, {
        x: w * x,
        chao: h * 1.04,
        altura: h * 0.42,
        costas: true,
        bracos: [bracos[0], bracos[1]],
      }),
    )
  }
  return partes.join('')
}

function riacho(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h, '#7cb342')]
  for (let i = 0; i < 8; i++) partes.push(arvore(r, w * (i / 7), h * 0.4, h * 0.45, VERDES))
  partes.push(rect(0, h * 0.38, w, h * 0.62, '#8bc34a'))
  // The stream running across, stones in it, ripples on the water.
  partes.push(
    path(
      `M0 ${h * 0.5} C${w * 0.3} ${h * 0.45} ${w * 0.6} ${h * 0.6} ${w} ${h * 0.52} L${w} ${h * 0.85} C${w * 0.6} ${h * 0.92} ${w * 0.3} ${h * 0.78} 0 ${h * 0.86} Z`,
      '#4fa3d9',
    ),
  )
  for (let i = 0; i < 12; i++) {
    const x = w * (0.05 + r() * 0.85)
    const y = h * (0.6 + r() * 0.2)
    partes.push(linha([x, y], [x + w * (0.03 + r() * 0.04), y], '#b3e0f7', h * 0.006))
  }
  for (let i = 0; i < 9; i++)
    partes.push(
      ellipse(
        w * (0.05 + r() * 0.9),
        h * (0.55 + r() * 0.3),
        w * (0.025 + r() * 0.03),
        h * (0.018 + r() * 0.02),
        '#90a4ae',
        { stroke: '#607d8b', 'stroke-width': h * 0.003 },
      ),
    )
  // Two students with sample jars in the water, the teacher on the bank with the clipboard.
  for (const x of [0.35, 0.6]) {
    partes.push(excursionista(r, { x: w * x, chao: h * 0.78, altura: h * 0.44, bracos: [40, 70] }))
    // The jar needs the hand's position, so the arm is worked out again: shoulder 0.1 of the body
    // height beside x and 0.73 above the feet, arm length 0.33, swung 70 degrees from hanging
    // down. With h = 1000 the hand is 44 + 136 = 180 right of x, at y 780 - 321 + 50 = 509. The
    // 0.44, 0.78 and 70 repeat the values given to excursionista, so they must change together.
    const mx = w * x + 0.1 * h * 0.44 + Math.sin((70 * Math.PI) / 180) * 0.33 * h * 0.44
    const my = h * 0.78 - 0.73 * h * 0.44 + Math.cos((70 * Math.PI) / 180) * 0.33 * h * 0.44
    partes.push(
      rect(mx - w * 0.012, my - h * 0.05, w * 0.024, h * 0.06, '#e1f5fe', {
        stroke: '#78909c',
        'stroke-width': h * 0.003,
      }),
      rect(mx - w * 0.012, my - h * 0.055, w * 0.024, h * 0.01, '#e65100'),
    )
    // Painted after the student, so the darker water covers the feet.
    partes.push(ellipse(w * x, h * 0.79, w * 0.07, h * 0.015, '#3b8cc2'))
  }
  // camisa is set after the spread so that it replaces the shirt colour alguem returned.
  partes.push(
    pessoa({
      ...alguem(r, {
        x: w * 0.85,
        chao: h * 0.98,
        altura: h * 0.5,
        chapeu: 'bone',
        corChapeu: '#2e7d32',
        bracos: [60, 20],
      }),
      camisa: '#6d4c41',
    }),
  )
  partes.push(
    rect(w * 0.77, h * 0.62, w * 0.04, h * 0.06, '#fafafa', { stroke: '#5d4037', 'stroke-width': h * 0.004 }),
  )
  return partes.join('')
}

/** The class photo in front of the park's visitor centre, the coach parked beside it. */
function turma(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#64b5f6', '#e3f2fd')]
  partes.push(morro(w, h, h * 0.3, h * 0.06, 1.5, 1, '#81c784'))
  partes.push(rect(0, h * 0.55, w, h * 0.45, '#9ccc65'))
  // The visitor centre: a timber hall with a wide roof.
  partes.push(
    rect(w * 0.1, h * 0.3, w * 0.62, h * 0.27, '#a1887f'),
    poly(
      [
        [w * 0.05, h * 0.31],
        [w * 0.77, h * 0.31],
        [w * 0.66, h * 0.18],
        [w * 0.16, h * 0.18],
      ],
      '#5d4037',
    ),
    rect(w * 0.36, h * 0.4, w * 0.1, h * 0.17, '#4e342e'),
  )
  for (const x of [0.15, 0.24, 0.52, 0.61])
    partes.push(
      rect(w * x, h * 0.37, w * 0.07, h * 0.08, '#b3e5fc', { stroke: '#4e342e', 'stroke-width': h * 0.005 }),
    )
  for (let i = 0; i < 12; i++)
    partes.push(
      linha([w * (0.1 + i * 0.056), h * 0.3], [w * (0.1 + i * 0.056), h * 0.57], '#8d6e63', h * 0.004),
    )
  // The coach.
  partes.push(
    rect(w * 0.76, h * 0.34, w * 0.3, h * 0.2, '#f2b134', { rx: h * 0.02 }),
    rect(w * 0.76, h * 0.37, w * 0.3, h * 0.07, '#455a64'),
    rect(w * 0.76, h * 0.47, w * 0.3, h * 0.015, '#1f4e8c'),
    circle(w * 0.82, h * 0.55, h * 0.035, '#212121'),
    circle(w * 0.98, h * 0.55, h * 0.035, '#212121'),
  )
  partes.push(arvore(r, w * 0.04, h * 0.6, h * 0.45, VERDES))
  // Two rows: the back one standing, the front one a little lower and nearer.
  for (let i = 0; i < 7; i++)
    partes.push(
      excursionista(r, { x: w * (0.14 + i * 0.12), chao: h * 0.84, altura: h * 0.36, bracos: [12, 12] }),
    )
  // The back row stands at 0.14w to 0.86w in steps of 0.12w; this row starts 0.06w further in, so
  // its students fill the gaps. Being painted later, they cover the legs behind them. The first
  // one raises an arm.
  for (let i = 0; i < 6; i++)
    partes.push(
      excursionista(r, {
        x: w * (0.2 + i * 0.12),
        chao: h * 1.0,
        altura: h * 0.36,
        bracos: i === 0 ? [12, 160] : [12, 12],
      }),
    )
  return partes.join('')
}

export const ESTUDO_DO_MEIO: Record<string, Cena> = {
  'meio-trilha': trilha,
  'meio-mirante': mirante,
  'meio-riacho': riacho,
  'meio-turma': turma,
}
