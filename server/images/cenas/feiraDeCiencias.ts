/*
 * Builds six scenes as SVG markup and exports them in a table keyed by name. Small builders nest:
 * a stand combines students, a table and a poster, and a poster in turn calls the figure and text
 * builders; four close-up scenes reuse the poster directly. Strings are collected in paint order,
 * background first, so moving a push changes what hides what. Sizes derive from the canvas or from
 * a width passed down, so a stand keeps its proportions at either distance. The random source is
 * consumed in call order, and an extra draw alters what follows it.
 */
import type { Random } from '../../store/prng.js'
import { mesa, type Cena } from './comum.js'
import { alguem, escolha, pessoa } from './pessoas.js'
import { circle, ellipse, grupo, linha, path, poly, rect } from './svg.js'

// The science fair in the gym: stands of tables with tri-fold posters, and the projects up close.

const TEMAS = ['#1f6fb2', '#2e9e6a', '#d64541', '#7b4fa0', '#f07f3c']

/** Lines standing for a poster's text. */
function texto(x: number, y: number, largura: number, linhas: number, altura: number): string {
  // Bars are 1.9 heights apart, leaving a gap of 0.9: with altura 10 they start at y, y + 19, y +
  // 38. The last is cut to 60% like the end of a paragraph, so a single line is a short one, and
  // zero lines give an empty string.
  return Array.from({ length: linhas }, (_, i) =>
    rect(x, y + i * altura * 1.9, largura * (i === linhas - 1 ? 0.6 : 0.95), altura, '#9aa5b1'),
  ).join('')
}

/**
 * The switch in figura has one case per member and no default. A new member needs its own case
 * there, or the function could end without returning a string.
 */
type Figura = 'grafico' | 'atomo' | 'planta' | 'celula' | 'sol'

/**
 * The figure is centred on cx, cy and reaches about t / 2 from it. cor is used by the chart and
 * the atom; the plant, cell and sun have fixed colours.
 */
function figura(tipo: Figura, cx: number, cy: number, t: number, cor: string): string {
  switch (tipo) {
    case 'grafico':
      // The bars share a baseline at cy + 0.4t. As y grows downward, a bar's top is the baseline
      // minus its height: with t = 100, v = 0.5 is 40 tall and starts at cy, while v = 1 starts at
      // cy - 40.
      return [0.5, 0.8, 0.35, 1, 0.65]
        .map((v, i) =>
          rect(
            cx - t * 0.5 + i * t * 0.21,
            cy + t * 0.4 - v * t * 0.8,
            t * 0.15,
            v * t * 0.8,
            i % 2 ? cor : '#f2b134',
          ),
        )
        .join('')
    case 'atomo':
      // One flat orbit is drawn three times, at 0, 60 and -60 degrees. The rotation names cx, cy
      // because SVG would otherwise turn it about the canvas origin. The nucleus comes last so
      // that it covers the crossing.
      return [
        ellipse(cx, cy, t * 0.5, t * 0.18, 'none', { stroke: cor, 'stroke-width': t * 0.05 }),
        ellipse(cx, cy, t * 0.5, t * 0.18, 'none', {
          stroke: cor,
          'stroke-width': t * 0.05,
          transform: `rotate(60 ${cx} ${cy})`,
        }),
        ellipse(cx, cy, t * 0.5, t * 0.18, 'none', {
          stroke: cor,
          'stroke-width': t * 0.05,
          transform: `rotate(-60 ${cx} ${cy})`,
        }),
        circle(cx, cy, t * 0.09, '#d64541'),
      ].join('')
    case 'planta':
      return [
        rect(cx - t * 0.15, cy + t * 0.15, t * 0.3, t * 0.25, '#8d6e63'),
        linha([cx, cy + t * 0.15], [cx, cy - t * 0.35], '#2e7d32', t * 0.05),
        ellipse(cx - t * 0.16, cy - t * 0.1, t * 0.16, t * 0.08, '#43a047'),
        ellipse(cx + t * 0.16, cy - t * 0.25, t * 0.16, t * 0.08, '#43a047'),
      ].join('')
    case 'celula':
      return [
        rect(cx - t * 0.48, cy - t * 0.36, t * 0.96, t * 0.72, '#aed581', {
          rx: t * 0.12,
          stroke: '#33691e',
          'stroke-width': t * 0.04,
        }),
        circle(cx + t * 0.1, cy, t * 0.15, '#7e57c2'),
        ellipse(cx - t * 0.25, cy - t * 0.15, t * 0.1, t * 0.05, '#2e7d32'),
        ellipse(cx - t * 0.2, cy + t * 0.18, t * 0.1, t * 0.05, '#2e7d32'),
        ellipse(cx + t * 0.32, cy + t * 0.2, t * 0.08, t * 0.04, '#2e7d32'),
      ].join('')
    case 'sol':
      return [
        ...Array.from({ length: 8 }, (_, k) => {
          // Steps of 45 degrees, so eight rays make a full turn. They begin at 0.25t, just clear
          // of the disc's radius of 0.2t.
          const a = (k * Math.PI) / 4
          return linha(
            [cx + Math.cos(a) * t * 0.25, cy + Math.sin(a) * t * 0.25],
            [cx + Math.cos(a) * t * 0.42, cy + Math.sin(a) * t * 0.42],
            '#f9a825',
            t * 0.05,
          )
        }),
        circle(cx, cy, t * 0.2, '#fdd835'),
      ].join('')
  }
}

/** A tri-fold poster board standing on a table: a title bar, a figure and lines of text. */
function cartaz(x: number, base: number, largura: number, cor: string, fig: Figura): string {
  // largura covers the open board, wings included: 100 gives a centre panel of 50, two wings of 25
  // and a height of 62. base is the bottom edge, so callers pass the top of the table it stands
  // on.
  const alto = largura * 0.62
  const meio = largura * 0.5
  const aba = largura * 0.25
  const topo = base - alto
  const partes = [
    poly(
      [
        [x - meio / 2 - aba, topo + alto * 0.06],
        [x - meio / 2, topo],
        [x - meio / 2, base],
        [x - meio / 2 - aba, base],
      ],
      '#e3e7ec',
    ),
    poly(
      [
        [x + meio / 2 + aba, topo + alto * 0.06],
        [x + meio / 2, topo],
        [x + meio / 2, base],
        [x + meio / 2 + aba, base],
      ],
      '#e3e7ec',
    ),
    rect(x - meio / 2, topo, meio, alto, '#ffffff'),
    rect(x - meio / 2 + meio * 0.08, topo + alto * 0.06, meio * 0.84, alto * 0.12, cor),
    figura(fig, x, topo + alto * 0.5, meio * 0.55, cor),
    texto(x - meio / 2 + meio * 0.1, topo + alto * 0.82, meio * 0.8, 2, alto * 0.03),
  ]
  // lado mirrors the text onto both wings. With aba 25 the block is 17.5 wide and starts 5 units
  // in from the left edge of the right wing.
  for (const lado of [-1, 1]) {
    const ax = x + lado * (meio / 2 + aba * 0.55)
    partes.push(texto(ax - aba * 0.35, topo + alto * 0.25, aba * 0.7, 6, alto * 0.03))
  }
  return partes.join('')
}

/** A stand: the table, its poster and the students who present it. */
function estande(
  r: Random,
  x: number,
  chao: number,
  largura: number,
  cor: string,
  fig: Figura,
  alunos: number,
): string {
  const alturaMesa = largura * 0.28
  const partes: string[] = []
  // Students are spread evenly about x: two sit at -0.16 and +0.16 of the stand's width, one sits
  // at x itself, and zero draws nobody. They are pushed before the table and the poster, which are
  // therefore painted over them.
  for (let i = 0; i < alunos; i++) {
    partes.push(
      pessoa(
        alguem(r, {
          x: x + (i - (alunos - 1) / 2) * largura * 0.32,
          chao: chao - largura * 0.05,
          altura: largura * 0.62,
          roupa: 'uniforme',
          bracos: [15, 35],
        }),
      ),
    )
  }
  // The table's top and the poster's base are both chao - alturaMesa; changing one alone would
  // leave the board floating or sunk.
  partes.push(mesa(x - largura / 2, chao - alturaMesa, largura, alturaMesa, cor))
  partes.push(cartaz(x, chao - alturaMesa, largura * 0.7, cor, fig))
  return partes.join('')
}

function ginasio(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h * 0.5, '#e8dcc6'), rect(0, h * 0.5, w, h * 0.5, '#c98e4f')]
  // The gym: high windows, a beam, the wooden floor with its court lines.
  for (let i = 0; i < 10; i++)
    partes.push(
      rect(w * (0.02 + i * 0.1), h * 0.05, w * 0.07, h * 0.12, '#a9d3f5', {
        stroke: '#8d99a6',
        'stroke-width': h * 0.004,
      }),
    )
  partes.push(rect(0, h * 0.2, w, h * 0.03, '#8d99a6'))
  // Lines spread towards the viewer: the first runs from 0 to -0.15w, the last from w to 1.15w,
  // and one at the middle would be vertical.
  for (let i = 0; i < 14; i++)
    partes.push(linha([w * (i / 13), h * 0.5], [w * (i / 13) * 1.3 - w * 0.15, h], '#b97d42', h * 0.004))
  partes.push(
    path(`M0 ${h * 0.62} L${w} ${h * 0.62}`, 'none', { stroke: '#ffffff', 'stroke-width': h * 0.006 }),
  )
  // Bunting of the fair's colours along the beam.
  for (let i = 0; i < 24; i++) {
    const x = w * (i / 23)
    partes.push(
      poly(
        [
          [x - w * 0.015, h * 0.23],
          [x + w * 0.015, h * 0.23],
          [x, h * 0.28],
        ],
        TEMAS[i % TEMAS.length],
      ),
    )
  }
  // The far row of stands, then the near one.
  const figuras: Figura[] = ['atomo', 'planta', 'grafico', 'celula', 'sol', 'grafico']
  for (let i = 0; i < 6; i++)
    partes.push(
      estande(r, w * (0.09 + i * 0.165), h * 0.62, w * 0.12, TEMAS[i % TEMAS.length], figuras[i], 1),
    )
  // The offsets keep this row from repeating the far row's sequence: i = 0 takes the third colour
  // and the fourth figure, and i = 3 wraps to the first of both. The far row must be pushed first,
  // since these larger stands overlap it.
  for (let i = 0; i < 4; i++)
    partes.push(
      estande(
        r,
        w * (0.13 + i * 0.25),
        h * 0.9,
        w * 0.2,
        TEMAS[(i + 2) % TEMAS.length],
        figuras[(i + 3) % figuras.length],
        2,
      ),
    )
  // Visitors walking between the rows.
  for (let i = 0; i < 5; i++)
    partes.push(
      pessoa(
        alguem(r, {
          x: w * (0.08 + i * 0.21 + r() * 0.05),
          chao: h * 1.02,
          altura: h * 0.4,
          costas: true,
          pernas: [10, -4],
        }),
      ),
    )
  return partes.join('')
}

/** A model house with solar panels on its roof, lit by a lamp; a little fan turns on the wire. */
function maqueteSolar(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h, '#dfe7ef')]
  partes.push(cartaz(w * 0.5, h * 0.62, w * 0.7, '#f07f3c', 'sol'))
  partes.push(mesa(0, h * 0.62, w, h * 0.4, '#2e9e6a'))
  // x is the centre of the house, y the top of its walls, l its width and a its wall height. The
  // walls end at 0.67h, inside the strip of grass that starts at 0.66h.
  const casa = { x: w * 0.34, y: h * 0.5, l: w * 0.26, a: h * 0.17 }
  partes.push(
    rect(w * 0.16, h * 0.66, w * 0.44, h * 0.04, '#8bc34a'),
    rect(casa.x - casa.l / 2, casa.y, casa.l, casa.a, '#fff3e0', {
      stroke: '#8d6e63',
      'stroke-width': h * 0.004,
    }),
    rect(casa.x - casa.l * 0.1, casa.y + casa.a * 0.45, casa.l * 0.2, casa.a * 0.55, '#8d6e63'),
    rect(casa.x - casa.l * 0.4, casa.y + casa.a * 0.25, casa.l * 0.18, casa.a * 0.3, '#90caf9'),
    rect(casa.x + casa.l * 0.22, casa.y + casa.a * 0.25, casa.l * 0.18, casa.a * 0.3, '#90caf9'),
    poly(
      [
        [casa.x - casa.l * 0.62, casa.y],
        [casa.x + casa.l * 0.62, casa.y],
        [casa.x + casa.l * 0.3, casa.y - casa.a * 0.75],
        [casa.x - casa.l * 0.3, casa.y - casa.a * 0.75],
      ],
      '#b74b3a',
    ),
  )
  // Panels: dark blue cells in a silver frame, on the roof's face.
  for (let i = 0; i < 3; i++) {
    // Three panels of 0.26 l at steps of 0.29 l run from -0.42 l to +0.42 l, so the group is
    // centred on the house with gaps of 0.03 l.
    const px = casa.x - casa.l * 0.42 + i * casa.l * 0.29
    const py = casa.y - casa.a * 0.62
    partes.push(rect(px, py, casa.l * 0.26, casa.a * 0.5, '#cfd8dc'))
    // The silver rectangle shows through between the cells and forms the frame. Four columns end
    // at 0.01 + 0.186 + 0.055 = 0.251 of the panel's 0.26, and two rows at 0.47 of its 0.5.
    for (let k = 0; k < 4; k++)
      for (let j = 0; j < 2; j++)
        partes.push(
          rect(
            px + casa.l * (0.01 + k * 0.062),
            py + casa.a * (0.03 + j * 0.23),
            casa.l * 0.055,
            casa.a * 0.21,
            '#1a3d7c',
          ),
        )
  }
  // The lamp standing in for the sun, its light, and the wire to the fan.
  const lx = w * 0.12
  // The beam is half transparent and follows the house, so it tints what it falls on. The lamp
  // head comes after it and covers the beam's tip.
  partes.push(
    poly(
      [
        [lx, h * 0.14],
        [w * 0.55, h * 0.38],
        [w * 0.2, h * 0.5],
      ],
      '#fff59d',
      { opacity: 0.55 },
    ),
    linha([lx, h * 0.62], [lx, h * 0.16], '#424242', w * 0.01),
    ellipse(lx + w * 0.02, h * 0.14, w * 0.05, h * 0.035, '#424242'),
    circle(lx + w * 0.04, h * 0.16, w * 0.018, '#fff59d'),
  )
  const fx = w * 0.74
  const fy = h * 0.56
  partes.push(
    path(
      `M${casa.x + casa.l / 2} ${casa.y + casa.a * 0.8} Q${w * 0.62} ${h * 0.72} ${fx} ${fy + h * 0.06}`,
      'none',
      { stroke: '#d64541', 'stroke-width': h * 0.005 },
    ),
  )
  partes.push(rect(fx - w * 0.005, fy, w * 0.01, h * 0.07, '#616161'))
  // An ellipse centred on the hub shows as two opposite blades. Each takes its own random turn of
  // up to 30 degrees, so neighbours are 90 to 150 degrees apart rather than exactly 120.
  for (let k = 0; k < 3; k++)
    partes.push(
      ellipse(fx, fy, w * 0.045, h * 0.015, '#1f6fb2', {
        transform: `rotate(${k * 120 + r() * 30} ${fx.toFixed(1)} ${fy.toFixed(1)})`,
      }),
    )
  partes.push(circle(fx, fy, w * 0.01, '#212121'))
  // The student who built it, pointing.
  partes.push(
    pessoa(alguem(r, { x: w * 0.9, chao: h * 1.05, altura: h * 0.7, roupa: 'uniforme', bracos: [10, 10] })),
  )
  return partes.join('')
}

/** Liquids of five densities in a tall cylinder, each a band of colour. */
function densidade(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h, '#e9eef3')]
  partes.push(cartaz(w * 0.5, h * 0.56, w * 0.95, '#7b4fa0', 'atomo'))
  partes.push(mesa(0, h * 0.8, w, h * 0.25, '#ffffff'))
  const cx = w * 0.5
  const topo = h * 0.3
  const fundo = h * 0.8
  const raio = w * 0.12
  const camadas = ['#f9a825', '#6a1b9a', '#1e88e5', '#43a047', '#fdd835', '#e53935']
  // Five percent of h stays empty at the top of the glass. With h = 1000 the column runs from 300
  // to 800, and 450 / 6 gives bands of 75.
  const altura = (fundo - topo - h * 0.05) / camadas.length
  // Bands stack upwards, so the first colour is at the bottom: with h = 1000 it fills 725 to 800,
  // and the sixth fills 350 to 425.
  camadas.forEach((cor, i) =>
    partes.push(rect(cx - raio, fundo - (i + 1) * altura, raio * 2, altura, cor, { opacity: 0.85 })),
  )
  // The glass, its marks and objects floating at their own depth.
  partes.push(
    rect(cx - raio, topo, raio * 2, fundo - topo, 'none', { stroke: '#90a4ae', 'stroke-width': w * 0.008 }),
    rect(cx - raio * 1.4, fundo, raio * 2.8, h * 0.015, '#90a4ae'),
  )
  for (let i = 1; i < 8; i++)
    partes.push(
      linha(
        [cx + raio * 0.6, topo + i * (fundo - topo) * 0.12],
        [cx + raio, topo + i * (fundo - topo) * 0.12],
        '#546e7a',
        w * 0.004,
      ),
    )
  // A grape, a ping-pong ball and a cork, each resting where its density puts it.
  const solto = () => (r() - 0.5) * raio * 0.6
  // Heights count bands from the bottom: 1.5 is the middle of the second, 3.5 of the fourth, and
  // 4.6 puts the cork's top in the fifth. They follow altura, so changing the number of colours
  // moves the objects too. solto shifts each sideways by at most 0.3 raio, which keeps even the
  // cork's edge at 0.55 raio, inside the glass.
  partes.push(
    circle(cx + solto(), fundo - altura * 1.5, raio * 0.18, '#8e24aa'),
    circle(cx + solto(), fundo - altura * 3.5, raio * 0.2, '#ffffff'),
    rect(cx - raio * 0.25 + solto(), fundo - altura * 4.6, raio * 0.5, raio * 0.18, '#8d6e63'),
  )
  // Bottles of the liquids beside it.
  for (const [x, cor] of [
    [0.18, '#f9a825'],
    [0.28, '#1e88e5'],
    [0.72, '#43a047'],
    [0.82, '#e53935'],
  ] as const) {
    const bx = w * x
    partes.push(
      rect(bx - w * 0.035, h * 0.7, w * 0.07, h * 0.1, cor, { rx: w * 0.01, opacity: 0.85 }),
      rect(bx - w * 0.012, h * 0.66, w * 0.024, h * 0.04, '#eceff1'),
    )
  }
  return partes.join('')
}

/** Seen from above: the line-following robot on its white track. */
function robo(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h, '#6d4c41'), rect(w * 0.06, h * 0.06, w * 0.88, h * 0.88, '#fafafa')]
  // The S commands mirror the previous control point, so the loop has no kink where its segments
  // join.
  partes.push(
    path(
      `M${w * 0.15} ${h * 0.8} C${w * 0.1} ${h * 0.3} ${w * 0.45} ${h * 0.1} ${w * 0.6} ${h * 0.35} S${w * 0.95} ${h * 0.55} ${w * 0.8} ${h * 0.85} S${w * 0.3} ${h * 0.95} ${w * 0.15} ${h * 0.8} Z`,
      'none',
      {
        stroke: '#212121',
        'stroke-width': w * 0.03,
      },
    ),
  )
  // The robot: chassis, board, wheels, battery and its two sensors over the line.
  const cx = w * 0.52
  const cy = h * 0.3
  const t = w * 0.2
  // The parts are laid out around 0,0 with the front towards negative y, and the group's transform
  // places them. SVG applies the list from right to left, so the robot turns 35 to 45 degrees
  // about its own centre and then moves to cx, cy. Swapping the two would swing it around the
  // canvas corner.
  partes.push(
    grupo(
      [
        rect(-t * 0.9, -t * 0.45, t * 0.25, t * 0.9, '#212121', { rx: t * 0.06 }),
        rect(t * 0.65, -t * 0.45, t * 0.25, t * 0.9, '#212121', { rx: t * 0.06 }),
        rect(-t * 0.65, -t * 0.6, t * 1.3, t * 1.3, '#fbc02d', { rx: t * 0.1 }),
        rect(-t * 0.45, -t * 0.35, t * 0.9, t * 0.6, '#00897b'),
        ...Array.from({ length: 6 }, (_, i) =>
          rect(-t * 0.38 + i * t * 0.13, -t * 0.3, t * 0.06, t * 0.06, '#212121'),
        ),
        rect(-t * 0.3, t * 0.32, t * 0.6, t * 0.25, '#1565c0'),
        linha([-t * 0.2, -t * 0.05], [-t * 0.5, t * 0.45], '#d32f2f', t * 0.04),
        linha([t * 0.2, -t * 0.05], [t * 0.5, t * 0.45], '#212121', t * 0.04),
        rect(-t * 0.35, -t * 0.85, t * 0.7, t * 0.22, '#37474f'),
        circle(-t * 0.18, -t * 0.74, t * 0.07, '#e53935'),
        circle(t * 0.18, -t * 0.74, t * 0.07, '#e53935'),
      ],
      { transform: `translate(${cx.toFixed(1)} ${cy.toFixed(1)}) rotate(${(35 + r() * 10).toFixed(1)})` },
    ),
  )
  return partes.join('')
}

function biologia(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h * 0.75, '#e8dcc6'), rect(0, h * 0.75, w, h * 0.25, '#c98e4f')]
  partes.push(cartaz(w * 0.5, h * 0.55, w * 0.75, '#2e9e6a', 'celula'))
  partes.push(mesa(w * 0.1, h * 0.55, w * 0.8, h * 0.25, '#2e9e6a'))
  // A microscope and potted plants on the table.
  const mx = w * 0.3
  const y = h * 0.55
  // mx, y is the microscope's foot on the table top. The tube is drawn around its own origin, so
  // rotate(-25) tips its upper end to the left before translate lifts it onto the stand.
  partes.push(
    ellipse(mx, y - h * 0.01, w * 0.06, h * 0.015, '#37474f'),
    rect(mx - w * 0.01, y - h * 0.2, w * 0.02, h * 0.19, '#37474f'),
    grupo(
      [
        rect(-w * 0.015, -h * 0.1, w * 0.03, h * 0.12, '#eceff1', {
          stroke: '#37474f',
          'stroke-width': w * 0.004,
        }),
      ],
      { transform: `translate(${(mx + w * 0.02).toFixed(1)} ${(y - h * 0.17).toFixed(1)}) rotate(-25)` },
    ),
    rect(mx - w * 0.04, y - h * 0.09, w * 0.08, h * 0.012, '#90a4ae'),
  )
  // figura's pot ends 0.4t below its centre. With t = 0.16h that is 0.064h, so a centre 0.07h
  // above y sets the pot almost on the table top.
  for (const x of [0.62, 0.72]) partes.push(figura('planta', w * x, y - h * 0.07, h * 0.16, '#2e7d32'))
  // Two presenters behind the table, visitors in front.
  partes.push(
    pessoa(alguem(r, { x: w * 0.16, chao: h * 0.8, altura: h * 0.55, roupa: 'uniforme', bracos: [15, 100] })),
  )
  partes.push(pessoa(alguem(r, { x: w * 0.86, chao: h * 0.8, altura: h * 0.53, roupa: 'uniforme' })))
  for (const x of [0.2, 0.45, 0.75])
    partes.push(pessoa(alguem(r, { x: w * x, chao: h * 1.08, altura: h * 0.48, costas: true })))
  return partes.join('')
}

/** The best projects' award: students on the stage with the trophy, confetti in the air. */
function premiacao(w: number, h: number, r: Random): string {
  const partes = [rect(0, 0, w, h, '#1f3b63')]
  for (let i = 0; i < 6; i++) partes.push(rect(w * (i / 6), 0, w / 12, h * 0.62, '#27497a'))
  partes.push(rect(0, h * 0.62, w, h * 0.1, '#8d6e63'), rect(0, h * 0.72, w, h * 0.28, '#5d4037'))
  // Spotlights on the stage.
  partes.push(
    poly(
      [
        [w * 0.2, 0],
        [w * 0.3, 0],
        [w * 0.75, h * 0.68],
        [w * 0.35, h * 0.68],
      ],
      '#fff8e1',
      { opacity: 0.18 },
    ),
  )
  // Without the annotation both elements would be inferred as string | number, and neither the
  // arithmetic on x nor the literal tipo would type-check.
  const alunos: [number, 'trofeu' | 'medalha'][] = [
    [0.3, 'medalha'],
    [0.5, 'trofeu'],
    [0.7, 'medalha'],
  ]
  for (const [x, tipo] of alunos) {
    partes.push(
      pessoa(
        alguem(r, {
          x: w * x,
          chao: h * 0.68,
          altura: h * 0.36,
          roupa: 'uniforme',
          bracos: [20, 165],
          segura: { tipo, cor: '#f2c94c' },
        }),
      ),
    )
  }
  // The confetti is pushed after the students, so pieces can fall in front of them. Each turns
  // about its own corner, which the rotation has to name.
  for (let i = 0; i < 70; i++) {
    const x = r() * w
    const y = r() * h * 0.7
    partes.push(
      rect(x, y, w * 0.015, w * 0.008, escolha(r, [...TEMAS, '#f2c94c']), {
        transform: `rotate(${Math.round(r() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})`,
      }),
    )
  }
  // The audience's heads at the front.
  for (let i = 0; i < 9; i++)
    partes.push(
      circle(
        w * (0.05 + i * 0.115),
        h * (0.93 + (i % 2) * 0.03),
        w * 0.06,
        escolha(r, ['#2b1d14', '#4a2f1d', '#1b1b1b', '#6b4423']),
      ),
    )
  return partes.join('')
}

export const FEIRA_DE_CIENCIAS: Record<string, Cena> = {
  'feira-ginasio': ginasio,
  'feira-solar': maqueteSolar,
  'feira-densidade': densidade,
  'feira-robo': robo,
  'feira-biologia': biologia,
  'feira-premiacao': premiacao,
}
