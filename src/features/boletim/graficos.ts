// The three charts of a report, as the chart kit is asked to draw them.
import { asArray, asList, asNumber as numero, asRecord, asText, isRecord, type Fields } from '@/records'
import { escapeHtml, type Band, type ColumnChartSpec, type MarkerLine } from '@/ui/chart/columnChart'

export const TITULO_COMPARATIVO = 'Prioridades de estudo'

/** Per-question chart: limits exclusive, lowest first. */
export const FAIXAS_QUESTAO: Band[] = [
  { below: -66, color: '#FF0000' },
  { below: -33, color: '#FF8000' },
  { below: -1, color: '#FFFF33' },
  { below: 0, color: '#226ED2' },
  { below: 33, color: '#226ED2' },
  { below: 66, color: '#003366' },
  { below: 101, color: '#33CC33' },
]

export const FAIXAS_MATERIA: Band[] = [
  { below: -70, color: '#FF0000' },
  { below: -35, color: '#FF8000' },
  { below: -1, color: '#FFFF33' },
  { below: 0, color: '#226ED2' },
  { below: 35, color: '#226ED2' },
  { below: 70, color: '#003366' },
  { below: 101, color: '#33CC33' },
]

const BORDA = { color: 'rgba(0, 0, 0, 0.4)', width: 0.5 }

/** The leading numeric part of a text, with a point as the decimal separator ("23.5 acertos"). */
export function decimal(value: unknown): number | null {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : null
}

/** A whole number from the leading digits ("40 acertos" is 40). */
export function inteiro(value: unknown): number | null {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : null
}

/** The score-distribution bands: `maximos` in reverse order, lowest limit first. */
export function faixasDistribuicao(maximos: unknown): Band[] {
  return asList(maximos)
    .map((m) => ({ below: inteiro(m.value), color: asText(m.color) }))
    .filter((b): b is Band => b.below !== null)
    .reverse()
}

/** The legend line under the score distribution, in reply order. */
export function legendaFaixas(dados: unknown): { color: string; faixa: string }[] {
  return asList(asRecord(dados).maximos).map((m) => ({ color: asText(m.color), faixa: asText(m.faixa) }))
}

/** Points as [x, y]: pairs as given, or y values whose x is their position. */
function pontos(data: unknown): [number, number][] {
  return asArray(data).flatMap((p, i): [number, number][] => {
    if (Array.isArray(p)) {
      const [x, y] = [numero(p[0]), numero(p[1])]
      return x !== null && y !== null ? [[x, y]] : []
    }
    if (isRecord(p)) {
      const [x, y] = [numero(p.x), numero(p.y)]
      return x !== null && y !== null ? [[x, y]] : []
    }
    const y = numero(p)
    return y !== null ? [[i, y]] : []
  })
}

/** The vertical marker line of the mean: black, dashed, 2 px, its label at the top, against the
 *  line. */
export function plotLineBasica(label: string, x: number): MarkerLine {
  return { x, label, color: '#000', style: 'dashed', width: 2, labelAt: 'top', labelOffset: [5, 0] }
}

/** `iniciarGrafico`: how the test takers' scores are spread, with the mean and the student's score. */
export function distribuicaoNotas(dados: unknown, acertos: unknown): ColumnChartSpec | null {
  if (!isRecord(dados)) return null
  const data = pontos(dados.data)
  const media = decimal(dados.media)
  const nota = numero(acertos)
  const markers: MarkerLine[] = []
  if (media !== null) markers.push(plotLineBasica('Média', media))
  // Its label on the other side of its line, so the two never cover each other when the score is
  // near the mean.
  if (nota !== null)
    markers.push({ ...plotLineBasica('Nota', nota), color: 'green', style: 'dotted', labelOffset: [22, 0] })
  const maior = data.reduce<[number, number] | null>((m, p) => (!m || p[1] > m[1] ? p : m), null)
  return {
    title: 'Distribuição de Frequência das Notas',
    x: { title: 'Número de Questões Corretas' },
    y: { title: 'Porcentagem %', grid: { color: '#000', width: 0.5 } },
    series: [
      {
        name: 'Porcentagem',
        data,
        bands: faixasDistribuicao(dados.maximos),
        bandsBy: 'x',
        border: { color: '#000', width: 0.5 },
      },
    ],
    markers,
    gap: '0%',
    spaceRight: 50,
    zoom: true,
    tooltip: (i) =>
      `<b>Nota: </b>${escapeHtml(data[i]?.[0])}<br><b>Porcentagem de alunos: </b>${escapeHtml(data[i]?.[1])}%`,
    description:
      `Distribuição de frequência das notas: média ${media ?? '-'} acertos, sua nota ${nota ?? '-'}` +
      (maior ? `; a maior parte, ${maior[1]}% dos alunos, teve ${maior[0]} acertos.` : '.'),
  }
}

/** The answer at a position: 0 wrong, 1 right, anything else none ("0" and "1" count the same). */
function resposta(value: unknown): 0 | 1 | null {
  const r = typeof value === 'string' ? value.trim() : value
  if (r === 0 || r === '0') return 0
  if (r === 1 || r === '1') return 1
  return null
}

export function textoQuestao(dados: Fields, i: number): string {
  const at = (list: string) => asArray(dados[list])[i]
  const cabeca = `<b>Questão ${escapeHtml(at('ordem'))}</b><br>`
  switch (resposta(at('resposta'))) {
    case 0:
      return `${cabeca}${escapeHtml(at('porcentagemAcertos'))}% das pessoas acertaram, mas você ERROU`
    case 1:
      return `${cabeca}${escapeHtml(at('porcentagemErros'))}% das pessoas erraram, mas você ACERTOU`
    default:
      return `${cabeca}Sem resposta`
  }
}

/** `graficoComparativosErros`: one column per question, by how the others did. */
export function comparativoErros(
  dados: unknown,
  onQuestao: (id: unknown) => void,
  titulo = TITULO_COMPARATIVO,
): ColumnChartSpec | null {
  if (!isRecord(dados)) return null
  const valores = (list: string) => asArray(dados[list]).map(numero)
  const respostas = asArray(dados.resposta).map(resposta)
  const certas = respostas.filter((r) => r === 1).length
  const erradas = respostas.filter((r) => r === 0).length
  return {
    title: titulo,
    subtitle: '',
    x: { title: ' ', labels: false, min: 0 },
    y: { title: 'Porcentagem %', absolute: true },
    series: [
      {
        name: 'Acertos',
        data: valores('pAcertos'),
        bands: FAIXAS_QUESTAO,
        stack: true,
        width: '50%',
        border: BORDA,
      },
      {
        name: 'Erros',
        data: valores('pErros'),
        bands: FAIXAS_QUESTAO,
        stack: true,
        width: '50%',
        border: BORDA,
      },
    ],
    zoom: true,
    height: 450,
    tooltip: (i) => textoQuestao(dados, i),
    onTap: (tap) => onQuestao(asArray(dados.ids)[tap.index]),
    table: { x: 'Questão', labels: asArray(dados.ordem).map(asText) },
    rowAction: {
      head: 'Detalhes',
      text: 'Abrir',
      name: (i) =>
        asText(asArray(dados.ids)[i]) === ''
          ? null
          : `Abrir os detalhes da questão ${asText(asArray(dados.ordem)[i])}`,
    },
    description: `${titulo}: ${respostas.length} questões, ${certas} certas e ${erradas} erradas.`,
  }
}

export function textoMateria(nome: unknown, valor: unknown): string {
  const v = numero(valor)
  const desempenho =
    v === null
      ? ''
      : v < 0
        ? `Seu desempenho foi ${Math.abs(v).toFixed(2)}% abaixo da média do grupo`
        : v > 0
          ? `Seu desempenho foi ${v.toFixed(2)}% acima da média do grupo`
          : 'Seu desempenho foi mediano'
  return `<b>${escapeHtml(nome)}</b><br>${desempenho}<br><br>Clique para expandir`
}

/** `graficoPrioridadesEstudoMateria`: one column per subject against the group's average. */
export function prioridadesMaterias(
  dados: unknown,
  onMateria: (nome: string) => void,
): ColumnChartSpec | null {
  if (!isRecord(dados)) return null
  const labels = asArray(dados.labels).map(asText)
  const data = asArray(dados.data).map(numero)
  const abaixo = labels.filter((_, i) => (data[i] ?? 0) < 0)
  return {
    title: 'Prioridades de Estudo por Matéria',
    subtitle: '',
    x: { title: ' ', categories: labels, rotate: 40 },
    y: { title: 'Porcentagem %', absolute: true },
    series: [
      { name: 'Acertos', data, bands: FAIXAS_MATERIA, stack: true, width: '50%', border: BORDA },
      { name: 'Acertos', data, bands: FAIXAS_MATERIA, markers: true },
    ],
    tooltip: (i) => textoMateria(labels[i], data[i]),
    table: { x: 'Matéria' },
    onTap: (tap) => onMateria(labels[tap.index] ?? ''),
    // A subject without questions of its own opens nothing, and has no button.
    rowAction: {
      head: 'Questões',
      text: 'Abrir',
      name: (i) => (graficoDaMateria(dados, labels[i] ?? '') ? `Abrir as questões de ${labels[i]}` : null),
    },
    description:
      `Prioridades de estudo por matéria: ${labels.length} matérias` +
      (abaixo.length
        ? `; abaixo da média do grupo em ${abaixo.join(', ')}.`
        : '; nenhuma abaixo da média do grupo.'),
  }
}

/** The per-question data of a subject: the last entry of that name counts. */
export function graficoDaMateria(dados: unknown, nome: string): Fields | null {
  const entradas = asList(asRecord(dados).errosAcertosMaterias).filter((e) => asText(e.materia) === nome)
  const ultima = entradas[entradas.length - 1]
  return ultima && isRecord(ultima.grafico) ? ultima.grafico : null
}
