/*
 * Composes graduation pictures as strings of SVG shapes and exports them in a record keyed by
 * picture name. A scene pushes fragments into an array and joins them, so push order is paint
 * order: what comes later covers what came earlier. The stage scenes lay down the set first, then
 * the graduates, and finish with the heads of the audience. The generator is passed along and
 * shared by the helpers, so adding, removing or moving a draw changes the figures drawn after it.
 */
import type { Random } from '../../store/prng.js'
import { ceu, type Cena } from './comum.js'
import { alguem, CABELOS, escolha, pessoa, type Pessoa } from './pessoas.js'
import { circle, ellipse, linha, poly, rect } from './svg.js'

// The graduation of the 3rd year: gowns and caps on the auditorium's stage.

const BECA = '#14213d'
/**
 * The cap tassel in pessoas.ts repeats this colour as its own literal, so a change here does not
 * reach it.
 */
const FAIXA = '#f2c94c'

/**
 * Fields in `base` win over the gown and cap defaults because they are spread last; even an
 * explicit undefined counts, which is how a caller takes the cap off.
 */
function formando(r: Random, base: Omit<Pessoa, 'pele' | 'cabelo' | 'camisa' | 'calca'>): string {
  const p = alguem(r, { roupa: 'beca', chapeu: 'capelo', ...base })
  const a = p.altura
  // With 'beca', `pessoa` paints both gown and sleeves from `camisa`. The shirt and trousers
  // picked by `alguem` are replaced here, but their draws are still spent: five per graduate.
  const corpo = pessoa({ ...p, camisa: BECA, calca: '#1b1b1b' })
  if (p.costas) return corpo
  // The gown, and the school's gold sash over it.
  return (
    corpo +
    poly(
      [
        [p.x - 0.12 * a, p.chao - a + 0.25 * a],
        [p.x - 0.06 * a, p.chao - a + 0.25 * a],
        [p.x + 0.14 * a, p.chao - a + 0.62 * a],
        [p.x + 0.08 * a, p.chao - a + 0.62 * a],
      ],
      FAIXA,
    )
  )
}

/** The stage: red curtains at both sides and a pelmet, the boards, and the backdrop between. */
function palco(w: number, h: number, boca: number, fundo: string): string {
  // The backdrop spans 8% to 92% of the width, and the curtains then cover its edges, leaving 14%
  // to 86% in view.
  const partes = [rect(0, 0, w, h, '#3b0d11'), rect(w * 0.08, h * 0.1, w * 0.84, boca - h * 0.1, fundo)]
  for (const [x0, x1] of [
    [0, w * 0.14],
    [w * 0.86, w],
  ]) {
    partes.push(rect(x0, 0, x1 - x0, boca, '#a4161a'))
    // Four folds split a curtain into fifths: with w = 1000 the left one gets them at 28, 56, 84
    // and 112.
    for (let i = 1; i < 5; i++) partes.push(rect(x0 + ((x1 - x0) * i) / 5, 0, w * 0.006, boca, '#7b0d12'))
  }
  partes.push(rect(0, 0, w, h * 0.1, '#a4161a'))
  // Scallops touch edge to edge, since the radius is half the spacing: for w = 320, centres at 10,
  // 30, 50 and radius 10. Their upper halves merge into the pelmet of the same colour.
  for (let i = 0; i < 16; i++)
    partes.push(ellipse(w * ((i + 0.5) / 16), h * 0.1, w / 32, h * 0.03, '#a4161a'))
  partes.push(rect(0, boca, w, h * 0.05, '#6d4c41'), rect(0, boca + h * 0.05, w, h, '#2b1b17'))
  return partes.join('')
}

/**
 * `raio` must be above zero, or the head count becomes infinite and the loop never ends. The count
 * is rounded up and the loop is inclusive, so a row reaches the right edge: w = 1000 and raio = 50
 * give a spacing of 105 and a last head at 1050. The second row is shifted by one radius to sit in
 * the gaps.
 */
function plateia(r: Random, w: number, y: number, raio: number): string {
  const partes: string[] = []
  const n = Math.ceil(w / (raio * 2.1))
  for (let fila = 0; fila < 2; fila++) {
    for (let i = 0; i <= n; i++) {
      const x = i * raio * 2.1 + (fila ? raio : 0)
      const cy = y + fila * raio * 1.1
      partes.push(
        ellipse(x, cy + raio * 1.3, raio * 1.25, raio * 0.8, '#1c1c1c'),
        circle(x, cy, raio, escolha(r, CABELOS)),
      )
    }
  }
  return partes.join('')
}

function entrada(w: number, h: number, r: Random): string {
  const boca = h * 0.72
  const partes = [palco(w, h, boca, '#1f3b63')]
  partes.push(
    poly(
      [
        [w * 0.3, 0],
        [w * 0.36, 0],
        [w * 0.62, boca],
        [w * 0.34, boca],
      ],
      '#fff8e1',
      { opacity: 0.15 },
    ),
  )
  partes.push(
    poly(
      [
        [w * 0.7, 0],
        [w * 0.76, 0],
        [w * 0.78, boca],
        [w * 0.5, boca],
      ],
      '#fff8e1',
      { opacity: 0.12 },
    ),
  )
  // The graduates walking in, one behind the other across the stage.
  for (let i = 0; i < 8; i++)
    partes.push(
      formando(r, {
        x: w * (0.18 + i * 0.09),
        chao: boca,
        altura: h * 0.44,
        bracos: [15, 15],
        pernas: i % 2 ? [10, -5] : [-5, 10],
      }),
    )
  // The tops of the heads reach 0.80h, below the stage edge that ends at 0.77h, so the graduates'
  // feet stay visible.
  partes.push(plateia(r, w, h * 0.86, h * 0.06))
  return partes.join('')
}

function juramento(w: number, h: number, r: Random): string {
  const boca = h * 0.72
  const partes = [palco(w, h, boca, '#0b3d91')]
  // The lectern with the school's crest, and flowers at its foot.
  const lx = w * 0.78
  partes.push(
    poly(
      [
        [lx - w * 0.07, boca - h * 0.32],
        [lx + w * 0.07, boca - h * 0.32],
        [lx + w * 0.05, boca],
        [lx - w * 0.05, boca],
      ],
      '#6d4c41',
    ),
    circle(lx, boca - h * 0.2, h * 0.05, FAIXA),
    circle(lx, boca - h * 0.2, h * 0.03, '#0b3d91'),
  )
  // Seven flowers run from 0.09w left of the lectern's centre to 0.09w right of it.
  for (let i = 0; i < 7; i++)
    partes.push(
      circle(
        lx - w * 0.09 + i * w * 0.03,
        boca - h * 0.02,
        h * 0.022,
        ['#ef6c9a', '#ffffff', '#fdd835'][i % 3],
      ),
    )
  // The graduates in a row, right hands raised for the oath.
  for (let i = 0; i < 6; i++)
    partes.push(formando(r, { x: w * (0.16 + i * 0.095), chao: boca, altura: h * 0.46, bracos: [10, 150] }))
  partes.push(plateia(r, w, h * 0.88, h * 0.055))
  return partes.join('')
}

function certificado(w: number, h: number, r: Random): string {
  const boca = h * 0.8
  const partes = [palco(w, h, boca, '#1f3b63')]
  partes.push(
    poly(
      [
        [w * 0.35, 0],
        [w * 0.6, 0],
        [w * 0.95, boca],
        [w * 0.05, boca],
      ],
      '#fff8e1',
      { opacity: 0.16 },
    ),
  )
  // The principal hands the certificate over; they shake hands.
  const a = h * 0.42
  const diretora = alguem(r, { x: w * 0.68, chao: boca, altura: a, bracos: [70, 15], cabeloLongo: true })
  partes.push(pessoa({ ...diretora, camisa: '#7b1fa2', calca: '#263238' }))
  partes.push(formando(r, { x: w * 0.32, chao: boca, altura: a, bracos: [15, 70] }))
  // Height of the joined hands, repeating the arm geometry of `pessoa`: shoulder 0.27a below the
  // top of the head, arm 0.33a long at 70 degrees. It must change together with those numbers and
  // with the 70 in both `bracos`. For h = 100, a is 42 and y is about 54.1.
  const y = boca - a + 0.27 * a + Math.cos((70 * Math.PI) / 180) * 0.33 * a
  partes.push(
    rect(w * 0.47, y - h * 0.06, w * 0.06, h * 0.09, '#fbf6e9', {
      stroke: '#c9a227',
      'stroke-width': h * 0.003,
    }),
    rect(w * 0.47, y - h * 0.02, w * 0.06, h * 0.008, '#b71c1c'),
  )
  partes.push(plateia(r, w, h * 0.92, h * 0.045))
  return partes.join('')
}

/** Caps thrown up against the sky, the graduates' arms reaching after them. */
function capelos(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#1e88e5', '#bbdefb')]
  // A cap is drawn around its own origin, then moved and tilted by the group, up to 35 degrees
  // either way.
  for (let i = 0; i < 14; i++) {
    const x = w * (0.06 + r() * 0.88)
    const y = h * (0.08 + r() * 0.5)
    const t = w * (0.05 + r() * 0.05)
    const ang = Math.round((r() - 0.5) * 70)
    partes.push(
      `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${ang})">`,
      rect(-t * 0.45, 0, t * 0.9, t * 0.3, '#1c1c1c'),
      poly(
        [
          [-t, 0],
          [0, -t * 0.35],
          [t, 0],
          [0, t * 0.35],
        ],
        '#262626',
      ),
      linha([0, 0], [t * 0.7, t * 0.55], FAIXA, t * 0.06),
      circle(t * 0.7, t * 0.6, t * 0.07, FAIXA),
      '</g>',
    )
  }
  // Feet lie below the picture at 1.12h, so the figures are cut off and their heads start at
  // 0.62h.
  for (let i = 0; i < 7; i++) {
    partes.push(
      formando(r, {
        x: w * (0.06 + i * 0.148),
        chao: h * 1.12,
        altura: h * 0.5,
        costas: true,
        chapeu: undefined,
        bracos: [155 + r() * 15, 155 + r() * 15],
      }),
    )
  }
  return partes.join('')
}

function turma(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h * 0.78, '#0b3d91'), rect(0, h * 0.78, w, h * 0.22, '#6d4c41')]
  // Balloons in the school's colours along the backdrop.
  for (let i = 0; i < 18; i++) {
    // Dividing by 17 puts the first of the 18 balloons on the left edge and the last on the right.
    const x = w * (i / 17)
    partes.push(
      circle(
        x,
        h * (0.08 + (i % 2) * 0.05),
        h * 0.05,
        i % 3 === 0 ? '#ffffff' : i % 3 === 1 ? FAIXA : '#1565c0',
      ),
    )
  }
  partes.push(rect(w * 0.3, h * 0.18, w * 0.4, h * 0.08, FAIXA, { rx: h * 0.02 }))
  for (let i = 0; i < 5; i++) partes.push(circle(w * (0.36 + i * 0.07), h * 0.22, h * 0.018, '#0b3d91'))
  for (let i = 0; i < 8; i++)
    partes.push(formando(r, { x: w * (0.08 + i * 0.12), chao: h * 0.8, altura: h * 0.42, bracos: [12, 12] }))
  // Painted after the back row and offset by half its 0.12w step, so these graduates stand in the
  // gaps. Their heads start at 0.60h, beneath the faces behind.
  for (let i = 0; i < 7; i++)
    partes.push(
      formando(r, {
        x: w * (0.14 + i * 0.12),
        chao: h * 1.02,
        altura: h * 0.42,
        bracos: [12, 40],
        segura: { tipo: 'diploma', cor: '#b71c1c' },
      }),
    )
  return partes.join('')
}

/**
 * The scene functions are not exported, so this record is the only way to reach them from outside.
 */
export const FORMATURA: Record<string, Cena> = {
  'formatura-entrada': entrada,
  'formatura-juramento': juramento,
  'formatura-certificado': certificado,
  'formatura-capelos': capelos,
  'formatura-turma': turma,
}
