// The two result charts of a task group, as the chart kit is asked to draw them.
import { asArray, asNumber, asRecord, asText, type Fields } from '@/records'
import { escapeHtml, type Band, type ColumnChartSpec } from '@/ui/chart/columnChart'

/** Column heights from −100 to 100, lowest limit first, limits exclusive. */
export const FAIXAS_PRIORIDADES: Band[] = [
  { below: -66, color: '#FF0000' },
  { below: -33, color: '#FF8000' },
  { below: -1, color: '#FFFF33' },
  { below: 33, color: '#226ED2' },
  { below: 66, color: '#003366' },
  { below: 101, color: '#33CC33' },
]

/** Grades from 0 to 10; a 10 keeps the green of the band below it. */
export const FAIXAS_NOTAS: Band[] = [
  { below: 1, color: 'rgb(255,56,0)' },
  { below: 3, color: 'rgb(255,209,25)' },
  { below: 7, color: 'rgb(224,255,0)' },
  { below: Number.POSITIVE_INFINITY, color: 'rgb(20,255,0)' },
]

type Conselhos = readonly [readonly [string, string], readonly [string, string], readonly [string, string]]

const AO_ERRAR: Conselhos = [
  ['Você errou essa questão difícil.', 'Se esforce para estar entre os melhores.'],
  ['Atenção você errou essa questão de dificuldade mediana,', 'estude mais para não ficar para trás.'],
  [
    'Cuidado, você errou uma questão fácil que quase todos acertaram.',
    'Estude mais esse assunto com atenção.',
  ],
]

const AO_ACERTAR: Conselhos = [
  ['Você acertou a questão,', 'mas observe que essa era uma questão fácil.'],
  ['Muito bem, você acertou', 'essa questão de dificuldade mediana.'],
  ['Excelente, você acertou essa questão', 'difícil que poucos acertaram.'],
]

/** The advice for a percentage: 0 to 33, over 33 to 66, over 66 to 100; none outside. */
export function conselho(percentual: unknown, conselhos: Conselhos): readonly [string, string] | null {
  const p = asNumber(percentual)
  if (p === null || p < 0 || p > 100) return null
  return conselhos[p <= 33 ? 0 : p <= 66 ? 1 : 2]
}

function linhaComConselho(percentual: unknown, texto: string, conselhos: Conselhos): string {
  const advice = conselho(percentual, conselhos)
  const linha = `${escapeHtml(percentual)}${texto}`
  return advice ? `${linha}<br><br>${advice[0]}<br>${advice[1]}` : linha
}

/** The tooltip of the question at position i. */
export function textoPrioridade(comparativos: Fields, i: number): string {
  const at = (list: string) => asArray(comparativos[list])[i]
  const cabeca = `<b>Questão ${escapeHtml(at('ordem'))}</b><br>`
  switch (asNumber(at('resposta'))) {
    case 0:
      return (
        cabeca +
        linhaComConselho(at('porcentagemAcertos'), '% das pessoas acertaram, mas você ERROU', AO_ERRAR)
      )
    case 1:
      return (
        cabeca +
        linhaComConselho(at('porcentagemErros'), '% das pessoas erraram, mas você ACERTOU', AO_ACERTAR)
      )
    default:
      return `${cabeca}Sem resposta`
  }
}

/** "Prioridades de Estudo": one position per question, how the student did against the others. */
export function prioridadesEstudo(comparativos: unknown): ColumnChartSpec {
  const dados = asRecord(comparativos)
  const valores = (list: string) => asArray(dados[list]).map(asNumber)
  const respostas = asArray(dados.resposta).map(asNumber)
  const certas = respostas.filter((r) => r === 1).length
  const erradas = respostas.filter((r) => r === 0).length
  return {
    title: 'Prioridades de Estudo',
    x: { title: 'Número da questão', categories: asArray(dados.ordem).map(asText) },
    y: { title: 'Porcentagem %', min: -100, max: 100, absolute: true },
    series: [
      { name: 'Acertos', data: valores('pAcertos'), bands: FAIXAS_PRIORIDADES },
      { name: 'Erros', data: valores('pErros'), bands: FAIXAS_PRIORIDADES },
    ],
    tooltip: (i) => textoPrioridade(dados, i),
    description: `Prioridades de estudo: ${respostas.length} questões, ${certas} certas e ${erradas} erradas.`,
  }
}

/** Points as [grade, percentage]: pairs, or records of x and y. */
function pontos(data: unknown): [number, number][] {
  return asArray(data).flatMap((p): [number, number][] => {
    const par = Array.isArray(p) ? p : [asRecord(p).x, asRecord(p).y]
    const [x, y] = [asNumber(par[0]), asNumber(par[1])]
    return x !== null && y !== null ? [[x, y]] : []
  })
}

/** "Distribuição de frequência das notas", with a red line at the student's grade. */
export function distribuicaoNotas(notaDoAluno: unknown, distribuicao: unknown): ColumnChartSpec {
  const data = pontos(distribuicao)
  const nota = asNumber(notaDoAluno)
  return {
    title: 'Distribuição de frequência das notas',
    x: { title: 'Nota', min: 0, max: 10, interval: 0.5 },
    y: { title: 'Frequência', max: 100 },
    series: [{ name: 'Frequência', data, bands: FAIXAS_NOTAS, bandsBy: 'x', width: 20 }],
    // The label 10 px above the axis, and left of the student's own column, which stands 20 px
    // wide about the line.
    markers:
      nota === null
        ? []
        : [{ x: nota, label: 'Nota', color: 'red', width: 1, labelAt: 'bottom', labelOffset: [-10, -10] }],
    tooltip: (i) =>
      `<b>Porcentagem com nota  ${escapeHtml(data[i]?.[0])}</b><br>Frequência: ${escapeHtml(data[i]?.[1])}%`,
    description: `Distribuição de frequência das notas: ${data.length} notas, a sua ${nota ?? '-'}.`,
  }
}
