/*
 * Builds five evening and daytime scenes as SVG markup and exports them in a table keyed by name.
 * A scene fills an array from background to foreground and joins it, so a later push covers an
 * earlier one. The flag strings come from one helper that four scenes call with their own size and
 * count, while the last scene lays its strings out itself. People are described by alguem and
 * drawn by pessoa, and the random source passes through both in code order, so a new draw changes
 * what comes after it.
 */
import type { Random } from '../../store/prng.js'
import { balao, bandeirinhas, BANDEIRINHAS, ceu, estrelas, type Cena } from './comum.js'
import { alguem, escolha, pessoa, type Pessoa } from './pessoas.js'
import { circle, ellipse, grupo, linha, path, poly, rect } from './svg.js'

// The festa junina: evening in the school yard, flags on every string.

const VESTIDOS = ['#e53935', '#fdd835', '#8e24aa', '#1e88e5', '#ef6c9a', '#43a047']
const XADREZ = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a']

/**
 * The building stands on horizonte and grows upwards. With altura 100 the upper windows span 85 to
 * 60 above the ground and the lower ones 43 to 18.
 */
function escola(w: number, horizonte: number, altura: number): string {
  const partes = [rect(w * 0.05, horizonte - altura, w * 0.9, altura, '#4e3b5c')]
  for (let i = 0; i < 9; i++) {
    for (let j = 0; j < 2; j++) {
      partes.push(
        rect(
          w * (0.09 + i * 0.095),
          horizonte - altura * (0.85 - j * 0.42),
          w * 0.05,
          altura * 0.25,
          '#ffd27a',
          {
            opacity: 0.85,
          },
        ),
      )
    }
  }
  return partes.join('')
}

function varais(r: Random, w: number, h: number, tamanho: number, linhas: number): string {
  const partes: string[] = []
  // Both ends lie 5% outside the canvas, so they are not seen. Even strings rise to the right and
  // odd ones fall: with h = 1000 they run 40 to -10, 110 to 160 and 180 to 130, so the second and
  // third cross.
  for (let i = 0; i < linhas; i++) {
    const y0 = h * (0.04 + i * 0.07)
    partes.push(
      bandeirinhas(r, [-w * 0.05, y0], [w * 1.05, y0 + h * 0.05 * (i % 2 ? 1 : -1)], h * 0.09, tamanho),
    )
  }
  return partes.join('')
}

/** A dancer of the quadrilha: dress with patches and long hair, or checked shirt and straw hat. */
function dancarino(
  r: Random,
  dama: boolean,
  base: Pick<Pessoa, 'x' | 'chao' | 'altura' | 'bracos' | 'pernas'>,
) {
  // base comes first, so the clothing fields set here would win over it; its type leaves them out
  // for the same reason.
  const p = alguem(r, {
    ...base,
    roupa: dama ? 'vestido' : 'camiseta',
    chapeu: dama ? undefined : 'palha',
    cabeloLongo: dama,
    estampa: '#fff3e0',
  })
  // The shirt colour is replaced after alguem has run, because the palette depends on the role.
  return pessoa({ ...p, camisa: escolha(r, dama ? VESTIDOS : XADREZ) })
}

function quadrilha(w: number, h: number, r: Random): string {
  const horizonte = h * 0.62
  const partes = [ceu(w, h, '#1a2360', '#f08a5d'), escola(w, horizonte, h * 0.22)]
  partes.push(rect(0, horizonte, w, h - horizonte, '#a8744a'))
  partes.push(ellipse(w * 0.5, h * 0.9, w * 0.55, h * 0.12, '#b98558'))
  // The audience along the yard's far side.
  for (let i = 0; i < 16; i++) {
    partes.push(
      pessoa(alguem(r, { x: w * (0.03 + i * 0.063), chao: horizonte + h * 0.09, altura: h * 0.17 })),
    )
  }
  partes.push(varais(r, w, h, h * 0.045, 3))
  // Couples in a line, holding hands; the middle two make the tunnel.
  const a = h * 0.38
  const chao = h * 0.95
  const passo = a * 0.86
  // As many dancers as fit at this spacing, and at least one. With w = 1000 and h = 500, a is 190
  // and passo 163.4, so floor(6.12) + 1 = 7 dancers take 980.4.
  const quantos = Math.floor(w / passo) + 1
  // Splits the leftover width between both ends; in that example the first dancer stands at 9.8.
  const x0 = (w - (quantos - 1) * passo) / 2
  for (let i = 0; i < quantos; i++) {
    // Picks the places less than one step from the centre of the line: of eight dancers, with the
    // centre at 3.5, these are 3 and 4.
    const meio = Math.abs(i - (quantos - 1) / 2) < 1
    const bracos: [number, number] = meio ? [150, 150] : [100, 100]
    // The left one of the middle pair moves right by a fifth of a step and the right one moves
    // left, which narrows their distance from 1 to 0.6 passo.
    const x = x0 + i * passo + (meio ? (i < quantos / 2 ? passo * 0.2 : -passo * 0.2) : 0)
    partes.push(
      dancarino(r, i % 2 === 0, {
        x,
        chao: chao - (i % 2) * h * 0.01,
        altura: a * (0.94 + r() * 0.1),
        bracos,
        pernas: [8 + r() * 8, 4 + r() * 10],
      }),
    )
  }
  partes.push(
    balao(w * 0.2, h * 0.27, h * 0.12, '#e53935', '#fdd835'),
    balao(w * 0.78, h * 0.3, h * 0.1, '#1e88e5', '#ffffff'),
  )
  return partes.join('')
}

/** The bonfire: crossed logs, flames in three colours and a warm glow. */
function fogueira(w: number, h: number, r: Random): string {
  const cx = w * 0.5
  const chao = h * 0.86
  const t = Math.min(w, h) * 0.55
  // The circle finds its gradient through the id brilho, so the definition has to stay in the same
  // SVG document and the id must be unique there. The glow precedes the logs and flames, so it
  // lies behind them.
  const partes = [
    `<defs><radialGradient id="brilho"><stop offset="0" stop-color="#ffb74d" stop-opacity="0.85"/><stop offset="1" stop-color="#ffb74d" stop-opacity="0"/></radialGradient></defs>`,
    rect(0, 0, w, h, '#0f1638'),
    estrelas(r, w, h * 0.5, 60, Math.min(w, h) * 0.006),
    rect(0, h * 0.7, w, h * 0.3, '#3e2a1e'),
    circle(cx, chao - t * 0.45, t * 1.1, 'url(#brilho)'),
    varais(r, w, h, Math.min(w, h) * 0.05, 2),
  ]
  // Logs: a small pyramid of trunks, their cut ends showing.
  for (const [dx, dy, ang] of [
    [-0.22, 0, -35],
    [0.22, 0, 35],
    [-0.1, -0.05, -60],
    [0.1, -0.05, 60],
    [0, 0.02, 0],
  ]) {
    const x = cx + dx * t
    const y = chao + dy * t
    // The log lies flat around its own centre, with the cut face at its right end. It is rotated
    // first and moved second, so ang = 35 tips the cut face down and -35 lifts it.
    partes.push(
      grupo(
        [
          rect(-t * 0.36, -t * 0.045, t * 0.72, t * 0.09, '#6d4c41', { rx: t * 0.04 }),
          ellipse(t * 0.36, 0, t * 0.03, t * 0.045, '#d7a86e'),
        ],
        {
          transform: `translate(${x.toFixed(1)} ${(y - t * 0.06).toFixed(1)}) rotate(${ang})`,
        },
      ),
    )
  }
  // One outline serves all three flames. base does not depend on escala, so they share a foot and
  // nest inside each other: with t = 550 the full flame is 467 tall and 462 wide at the foot, and
  // at 0.45 it is 210 by 208.
  const chama = (escala: number, cor: string) => {
    const base = chao - t * 0.08
    const topo = base - t * 0.85 * escala
    const larg = t * 0.42 * escala
    return path(
      `M${cx - larg} ${base} C${cx - larg * 1.1} ${base - t * 0.3 * escala} ${cx - larg * 0.2} ${base - t * 0.4 * escala} ${cx - larg * 0.35} ${topo + t * 0.25 * escala} C${cx - larg * 0.05} ${base - t * 0.35 * escala} ${cx + larg * 0.1} ${topo + t * 0.2 * escala} ${cx} ${topo} C${cx + larg * 0.35} ${topo + t * 0.3 * escala} ${cx + larg * 0.6} ${base - t * 0.45 * escala} ${cx + larg * 0.45} ${topo + t * 0.35 * escala} C${cx + larg * 1.05} ${base - t * 0.3 * escala} ${cx + larg * 1.05} ${base - t * 0.05 * escala} ${cx + larg} ${base} Z`,
      cor,
    )
  }
  // Largest first, or the red flame would hide the two inside it.
  partes.push(chama(1, '#e53935'), chama(0.72, '#fb8c00'), chama(0.45, '#fdd835'))
  for (let i = 0; i < 18; i++) {
    partes.push(
      circle(cx + (r() - 0.5) * t * 0.9, chao - t * (0.9 + r() * 0.6), t * 0.01 * (1 + r()), '#ffe082'),
    )
  }
  // People warming themselves around it.
  for (const [dx, costas] of [
    [-0.36, false],
    [-0.28, true],
    [0.3, true],
    [0.38, false],
  ] as const) {
    // dx is a fraction of the canvas width, while the fire is sized by its shorter side, so a wide
    // canvas leaves more room between the people and the flames.
    partes.push(
      pessoa(
        alguem(r, {
          x: cx + dx * w,
          chao: h * 0.98,
          altura: h * 0.42,
          costas,
          chapeu: r() < 0.5 ? 'palha' : undefined,
          bracos: [30, 30],
        }),
      ),
    )
  }
  return partes.join('')
}

/** A stall of typical food under a striped awning. */
function barraca(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#283593', '#ff9e80')]
  partes.push(rect(0, h * 0.72, w, h * 0.28, '#a8744a'))
  const x0 = w * 0.12
  const x1 = w * 0.88
  const topo = h * 0.22
  const balcao = h * 0.6
  // Posts, back wall and roof.
  partes.push(rect(x0, topo, x1 - x0, balcao - topo, '#8d6e63'))
  partes.push(
    rect(x0, topo, w * 0.02, h * 0.75 - topo, '#5d4037'),
    rect(x1 - w * 0.02, topo, w * 0.02, h * 0.75 - topo, '#5d4037'),
  )
  const listras = 10
  // The awning overhangs the stall by 0.03w on both sides: 0.76w + 0.06w over ten stripes is
  // 0.082w each.
  const lw = (x1 - x0 + w * 0.06) / listras
  for (let i = 0; i < listras; i++) {
    const x = x0 - w * 0.03 + i * lw
    const cor = i % 2 ? '#ffffff' : '#e53935'
    partes.push(rect(x, topo - h * 0.1, lw, h * 0.1, cor))
    // The scallop hangs 0.035h, half the control point's 0.07h, because a quadratic curve gets
    // halfway to its control point at the middle.
    partes.push(
      path(`M${x} ${topo} L${x + lw} ${topo} Q${x + lw / 2} ${topo + h * 0.07} ${x} ${topo} Z`, cor),
    )
  }
  partes.push(
    poly(
      [
        [x0 - w * 0.05, topo - h * 0.1],
        [x1 + w * 0.05, topo - h * 0.1],
        [w / 2, topo - h * 0.2],
      ],
      '#c62828',
    ),
  )
  // The vendor, behind the counter.
  partes.push(
    pessoa(alguem(r, { x: w * 0.5, chao: h * 0.78, altura: h * 0.5, chapeu: 'palha', bracos: [40, 40] })),
  )
  // The counter's front hides the vendor's legs: planks under a cloth.
  const frente = x1 - x0 - w * 0.04
  // This has to follow the vendor, whose feet are at 0.78h: the front covers 0.6h to 0.8h.
  partes.push(rect(x0 + w * 0.02, balcao, frente, h * 0.8 - balcao, '#a1887f'))
  for (let i = 1; i < 8; i++) {
    partes.push(
      linha(
        [x0 + w * 0.02 + (i * frente) / 8, balcao],
        [x0 + w * 0.02 + (i * frente) / 8, h * 0.8],
        '#795548',
        w * 0.004,
      ),
    )
  }
  partes.push(rect(x0 + w * 0.01, balcao - h * 0.01, frente + w * 0.02, h * 0.07, '#ffecb3'))
  partes.push(rect(x0 + w * 0.01, balcao + h * 0.035, frente + w * 0.02, h * 0.02, '#e53935'))
  // On the counter: corn cobs, popcorn cones, a pot of quentão and a tray of paçocas.
  const y = balcao - h * 0.005
  for (let i = 0; i < 4; i++) {
    const x = w * (0.2 + i * 0.05)
    partes.push(
      grupo(
        [
          ellipse(0, 0, w * 0.016, h * 0.06, '#fdd835'),
          path(
            `M0 ${h * 0.04} Q${-w * 0.03} ${-h * 0.01} ${-w * 0.012} ${-h * 0.06} L0 ${h * 0.02} Z`,
            '#7cb342',
          ),
        ],
        {
          transform: `translate(${x.toFixed(1)} ${(y - h * 0.05).toFixed(1)}) rotate(${-20 + i * 12})`,
        },
      ),
    )
  }
  for (let i = 0; i < 3; i++) {
    const x = w * (0.64 + i * 0.06)
    partes.push(
      poly(
        [
          [x - w * 0.022, y - h * 0.09],
          [x + w * 0.022, y - h * 0.09],
          [x, y],
        ],
        i % 2 ? '#1e88e5' : '#e53935',
      ),
    )
    // k - 2 centres the five kernels over the cone, and the odd ones sit higher to give a bumpy
    // top.
    for (let k = 0; k < 5; k++)
      partes.push(circle(x + (k - 2) * w * 0.009, y - h * 0.095 - (k % 2) * h * 0.012, w * 0.011, '#fffde7'))
  }
  partes.push(
    rect(w * 0.42, y - h * 0.1, w * 0.08, h * 0.1, '#455a64', { rx: w * 0.01 }),
    ellipse(w * 0.46, y - h * 0.1, w * 0.04, h * 0.015, '#8d4b2b'),
  )
  partes.push(rect(w * 0.52, y - h * 0.03, w * 0.09, h * 0.03, '#bcaaa4'))
  for (let k = 0; k < 4; k++)
    partes.push(rect(w * (0.525 + k * 0.021), y - h * 0.05, w * 0.017, h * 0.022, '#d7a86e'))
  partes.push(varais(r, w, h, Math.min(w, h) * 0.045, 1))
  // Customers in front, seen from behind.
  partes.push(pessoa(alguem(r, { x: w * 0.15, chao: h * 1.02, altura: h * 0.48, costas: true })))
  partes.push(
    pessoa(alguem(r, { x: w * 0.86, chao: h * 1.04, altura: h * 0.5, costas: true, chapeu: 'palha' })),
  )
  return partes.join('')
}

/** The fishing game: a pool of cardboard fish and children with rods. */
function pescaria(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h, '#f3e0c0')]
  partes.push(varais(r, w, h, Math.min(w, h) * 0.05, 2))
  partes.push(rect(0, h * 0.55, w, h * 0.45, '#a8744a'))
  const x0 = w * 0.12
  const x1 = w * 0.88
  const y0 = h * 0.55
  const y1 = h * 0.85
  partes.push(rect(x0 - w * 0.03, y0 - h * 0.03, x1 - x0 + w * 0.06, y1 - y0 + h * 0.06, '#8d6e63'))
  partes.push(rect(x0, y0, x1 - x0, y1 - y0, '#4fc3f7'))
  for (let i = 0; i < 9; i++) {
    // Nine fish on a three by three grid: i % 3 is the column and floor(i / 3) the row, and
    // dividing by 2 places the third one at the far side. With w = 1000 the columns are at 170,
    // 500 and 830, shifted by up to 30 either way so the grid doesn't show.
    const x = x0 + w * 0.05 + ((i % 3) * (x1 - x0 - w * 0.1)) / 2 + (r() - 0.5) * w * 0.06
    const y = y0 + h * 0.06 + (Math.floor(i / 3) * (y1 - y0 - h * 0.1)) / 2 + (r() - 0.5) * h * 0.03
    const cor = escolha(r, BANDEIRINHAS)
    const s = Math.min(w, h) * 0.05
    partes.push(
      ellipse(x, y, s, s * 0.5, cor),
      poly(
        [
          [x + s * 0.8, y],
          [x + s * 1.5, y - s * 0.5],
          [x + s * 1.5, y + s * 0.5],
        ],
        cor,
      ),
      circle(x - s * 0.5, y - s * 0.1, s * 0.1, '#222'),
      circle(x, y - s * 0.55, s * 0.18, 'none', { stroke: '#9e9e9e', 'stroke-width': s * 0.08 }),
    )
  }
  // Two children with rods over the pool.
  for (const [x, lado] of [
    [w * 0.14, 1],
    [w * 0.86, -1],
  ] as const) {
    const a = h * 0.5
    // The arm set to 120 is the one towards the pool: the second of the pair for the child on the
    // left, the first for the one on the right.
    const p = alguem(r, {
      x,
      chao: h * 1.02,
      altura: a,
      costas: true,
      chapeu: r() < 0.5 ? 'palha' : undefined,
      bracos: lado > 0 ? [20, 120] : [120, 20],
    })
    partes.push(pessoa(p))
    const mao: [number, number] = [
      x + lado * (0.1 * a + Math.sin((120 * Math.PI) / 180) * 0.33 * a),
      h * 1.02 - a + 0.27 * a - Math.cos((120 * Math.PI) / 180) * 0.33 * a,
    ]
    const ponta: [number, number] = [mao[0] + lado * w * 0.13, mao[1] - h * 0.08]
    // The fishing line drops straight down from the rod's tip to a fixed depth of 0.1h inside the
    // pool. Its width is held at 1 or more, since 0.003 of a small canvas, such as 0.9 at 300,
    // would be very faint.
    partes.push(
      linha(mao, ponta, '#6d4c41', Math.min(w, h) * 0.012),
      linha(ponta, [ponta[0], y0 + h * 0.1], '#424242', Math.max(1, Math.min(w, h) * 0.003)),
    )
  }
  partes.push(balao(w * 0.5, h * 0.32, h * 0.14, '#fdd835', '#e53935'))
  return partes.join('')
}

/** Looking up at the yard's sky: strings of flags fanning out from the central pole, lanterns. */
function ceuDeBandeirinhas(w: number, h: number, r: Random): string {
  const partes = [ceu(w, h, '#5c9ded', '#cfe8ff')]
  const mastro: [number, number] = [w * 0.5, h * 0.25]
  partes.push(linha([w * 0.5, h * 1.1], mastro, '#6d4c41', w * 0.03))
  for (let i = 0; i < 9; i++) {
    // Nine strings fan out from 9 to 171 degrees in steps of 20.25. As y grows downward, a
    // positive sine points them below the pole's top; the fifth, at 90 degrees, ends straight down
    // at 0.75h.
    const ang = Math.PI * (0.05 + (i / 8) * 0.9)
    const fim: [number, number] = [
      mastro[0] + Math.cos(ang) * w * 0.9,
      mastro[1] + Math.sin(ang) * h * 0.55 - h * 0.05,
    ]
    partes.push(bandeirinhas(r, mastro, [fim[0], fim[1]], h * 0.04, Math.min(w, h) * 0.06))
  }
  // Drawn after the strings to cover the point where they meet.
  partes.push(circle(mastro[0], mastro[1], w * 0.025, '#fdd835'))
  partes.push(
    balao(w * 0.25, h * 0.55, h * 0.1, '#8e24aa', '#fdd835'),
    balao(w * 0.72, h * 0.62, h * 0.12, '#e53935', '#ffffff'),
    balao(w * 0.55, h * 0.8, h * 0.09, '#43a047', '#fdd835'),
  )
  return partes.join('')
}

export const FESTA_JUNINA: Record<string, Cena> = {
  'junina-quadrilha': quadrilha,
  'junina-fogueira': fogueira,
  'junina-barraca': barraca,
  'junina-pescaria': pescaria,
  'junina-bandeirinhas': ceuDeBandeirinhas,
}
