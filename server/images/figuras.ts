// The pictures of the task questions, drawn as SVG in code so the repository ships no binary.

const FONTE = 'font-family="Helvetica, Arial, sans-serif"'

function svg(width: number, height: number, body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#ffffff"/>
${body}
</svg>
`
}

/** The graph of f(x) = 2x + 1 on a grid from −2 to 4. */
function reta(): string {
  const px = (x: number) => 40 + (x + 2) * 50
  const py = (y: number) => 320 - (y + 3) * 25
  const grade: string[] = []
  for (let x = -2; x <= 4; x++)
    grade.push(`<line x1="${px(x)}" y1="${py(-3)}" x2="${px(x)}" y2="${py(9)}" stroke="#e0e0e0"/>`)
  for (let y = -3; y <= 9; y++)
    grade.push(`<line x1="${px(-2)}" y1="${py(y)}" x2="${px(4)}" y2="${py(y)}" stroke="#e0e0e0"/>`)
  return svg(
    380,
    340,
    `${grade.join('\n')}
<line x1="${px(-2)}" y1="${py(0)}" x2="${px(4)}" y2="${py(0)}" stroke="#333" stroke-width="2"/>
<line x1="${px(0)}" y1="${py(-3)}" x2="${px(0)}" y2="${py(9)}" stroke="#333" stroke-width="2"/>
<line x1="${px(-2)}" y1="${py(-3)}" x2="${px(4)}" y2="${py(9)}" stroke="#0b5394" stroke-width="3"/>
<circle cx="${px(0)}" cy="${py(1)}" r="5" fill="#cc0000"/>
<circle cx="${px(2)}" cy="${py(5)}" r="5" fill="#cc0000"/>
<text x="${px(0) + 8}" y="${py(1) + 16}" ${FONTE} font-size="14">(0, 1)</text>
<text x="${px(2) + 8}" y="${py(5) + 16}" ${FONTE} font-size="14">(2, 5)</text>
<text x="${px(4) - 14}" y="${py(0) - 8}" ${FONTE} font-size="14">x</text>
<text x="${px(0) + 8}" y="${py(9) + 14}" ${FONTE} font-size="14">y</text>`,
  )
}

/** A block pulled along a floor by a horizontal force. */
function bloco(): string {
  return svg(
    400,
    200,
    `<line x1="20" y1="150" x2="380" y2="150" stroke="#333" stroke-width="3"/>
<rect x="140" y="80" width="110" height="70" fill="#f6b26b" stroke="#783f04" stroke-width="2"/>
<text x="172" y="122" ${FONTE} font-size="18">4 kg</text>
<line x1="250" y1="115" x2="340" y2="115" stroke="#cc0000" stroke-width="3"/>
<polygon points="340,107 356,115 340,123" fill="#cc0000"/>
<text x="290" y="102" ${FONTE} font-size="16" fill="#cc0000">F = 20 N</text>
<text x="150" y="180" ${FONTE} font-size="14">superfície sem atrito</text>`,
  )
}

const CHUVAS = [240, 215, 190, 90, 55, 30, 25, 30, 60, 120, 170, 220]
const MESES = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']

/** A climate chart: a wet summer and a dry winter, as in the Brazilian savanna. */
function climograma(): string {
  const barras = CHUVAS.map((mm, i) => {
    const x = 50 + i * 28
    const altura = mm * 0.8
    return `<rect x="${x}" y="${230 - altura}" width="20" height="${altura}" fill="#6fa8dc"/>
<text x="${x + 5}" y="248" ${FONTE} font-size="12">${MESES[i]}</text>`
  })
  return svg(
    400,
    270,
    `<line x1="40" y1="230" x2="390" y2="230" stroke="#333"/>
<line x1="40" y1="20" x2="40" y2="230" stroke="#333"/>
${barras.join('\n')}
<text x="46" y="18" ${FONTE} font-size="12">Chuva (mm)</text>
<text x="250" y="40" ${FONTE} font-size="13">Temperatura média: 22 °C</text>`,
  )
}

const FIGURAS: Record<string, () => string> = { reta, bloco, climograma }

let desenhadas: Map<string, string> | undefined

/** The picture of that name, or undefined for a name that is not one of them. */
export function figuraSvg(nome: string): string | undefined {
  desenhadas ??= new Map(Object.entries(FIGURAS).map(([n, desenhar]) => [n, desenhar()]))
  return desenhadas.get(nome)
}
