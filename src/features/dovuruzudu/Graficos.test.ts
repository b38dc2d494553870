/*
 * Checks the two charts of a task group at three depths: the builders as plain functions that
 * return a tooltip text or a chart spec, the geometry that `chartLayout` works out from such a
 * spec, and `GraficosCtrl` loading a reply through the test harness. The builder cases pass
 * hand-made data with odd types and gaps, since the controller hands over the server's fields
 * unparsed. Expected wording comes partly from `TEXTOS` and partly from literals, so a changed
 * label or colour fails here.
 */
import { describe, expect, it, vi } from 'vitest'
import { bandColor } from '@/ui/chart/columnChart'
import { chartLayout } from '@/ui/chart/layout'
import { anchorOf, boxOf, drawnColumns } from '@/testing/chart'
import { guessWidth } from '@/ui/chart/measure'
import { createHarness, OFFLINE } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import type { ColumnChartSpec } from '@/ui/chart/columnChart'
import {
  FAIXAS_NOTAS,
  FAIXAS_PRIORIDADES,
  distribuicaoNotas,
  prioridadesEstudo,
  textoPrioridade,
} from './graficos'
import { ABAS_GRUPO } from './abas'
import { GraficosCtrl } from './GraficosCtrl'

/**
 * The first two are endings put straight after a percentage; `semResposta` replaces that whole
 * line. `aoErrar` and `aoAcertar` hold three pieces of advice, each a list of lines joined with
 * `<br>`.
 */
const { errou: ERROU, acertou: ACERTOU, semResposta, aoErrar, aoAcertar } = TEXTOS.tarefas.graficos

/** One question at position 0 with this answer and these percentages. */
const uma = (resposta: unknown, porcentagemAcertos: unknown, porcentagemErros: unknown = 0) => ({
  ordem: [4],
  resposta: [resposta],
  porcentagemAcertos: [porcentagemAcertos],
  porcentagemErros: [porcentagemErros],
})

describe('the advice of a question’s tooltip', () => {
  // The percentage picks the advice: 33 still takes the first, 66 the second, and 80 or 100 the
  // third.
  it.each([
    [0, 0, aoErrar[0]],
    [0, 33, aoErrar[0]],
    [0, 66, aoErrar[1]],
    [0, 80, aoErrar[2]],
    [1, 33, aoAcertar[0]],
    [1, 66, aoAcertar[1]],
    [1, 100, aoAcertar[2]],
  ])('answer %o at %o%%', (resposta, p, advice) => {
    // A wrong answer is measured by `porcentagemAcertos`, a right one by `porcentagemErros`. For
    // the row `[1, 33]` the data holds 67 and 33, and the line must show 33; mixing up the fields
    // would show 67.
    const dados = resposta === 0 ? uma(0, p) : uma(1, 100 - p, p)
    const linha = `${p}${resposta === 0 ? ERROU : ACERTOU}`
    expect(textoPrioridade(dados, 0)).toBe(`<b>Questão 4</b><br>${linha}<br><br>${advice.join('<br>')}`)
  })

  // Values outside 0 to 100 and values that are not numbers are still printed, as they came. Null
  // prints as nothing, so the line is then just the ending.
  it.each([-1, 101, 'muito', null])('a percentage of %o gives its line and no advice', (p) => {
    expect(textoPrioridade(uma(0, p), 0)).toBe(`<b>Questão 4</b><br>${p ?? ''}${ERROU}`)
  })

  // Anything but 0 or 1 counts as unanswered, and the 50% supplied with it must not show up.
  it.each([2, null, 'x', undefined])('an answer of %o is no answer', (resposta) => {
    expect(textoPrioridade(uma(resposta, 50), 0)).toBe(`<b>Questão 4</b><br>${semResposta}`)
  })

  it('reads answers given as text and shows server texts as text', () => {
    // The text '0' counts as the answer 0. '<i>80</i>' is not a number, so it brings no advice,
    // and it is escaped along with the question number because the tooltip is itself HTML.
    const dados = { ...uma('0', '<i>80</i>'), ordem: ['<img src=x onerror=a()>'] }
    expect(textoPrioridade(dados, 0)).toBe(
      '<b>Questão &lt;img src=x onerror=a()&gt;</b><br>&lt;i&gt;80&lt;/i&gt;' + ERROU,
    )
  })
})

describe('"Prioridades de Estudo"', () => {
  // Pins the edges of the bands: -66 already shares the colour of -50, while -70 is still in the
  // band below. 100 keeps the colour of 66, so the end of the axis has a colour too.
  it.each([
    [-70, '#FF0000'],
    [-66, '#FF8000'],
    [-50, '#FF8000'],
    [-33, '#FFFF33'],
    [-1, '#226ED2'],
    [0, '#226ED2'],
    [33, '#003366'],
    [66, '#33CC33'],
    [100, '#33CC33'],
  ])('a column of %o is %s', (value, color) => {
    expect(bandColor(value, FAIXAS_PRIORIDADES)).toBe(color)
  })

  // The lists run in parallel by position: one question answered right, one wrong and one with
  // neither answer. The third has null in both series and so gets no column.
  const COMPARATIVOS = {
    ordem: [1, 2, 3],
    resposta: [1, 0, 2],
    porcentagemAcertos: [30, 70, 50],
    porcentagemErros: [70, 30, 48],
    pAcertos: [70, null, null],
    pErros: [null, -70, null],
  }

  it('numbers the questions, runs from −100 to 100 labelled without signs, and colours both series', () => {
    const spec = prioridadesEstudo(COMPARATIVOS)
    expect(spec.x).toMatchObject({ categories: ['1', '2', '3'], title: 'Número da questão' })
    expect(spec.y).toMatchObject({ min: -100, max: 100, title: 'Porcentagem %' })
    // A null keeps the place of a missing column, so the columns stay lined up with the question
    // numbers.
    expect(drawnColumns(spec, 'Acertos')).toEqual([[70, '#33CC33'], null, null])
    expect(drawnColumns(spec, 'Erros')).toEqual([null, [-70, '#FF0000'], null])
    expect(spec.tooltip!(1)).toBe(textoPrioridade(COMPARATIVOS, 1))
  })

  it('draws the axis labels −100 and 100 both as 100', () => {
    // Counting exactly two labels of '100' proves that the lower end lost its sign and was not
    // simply left out.
    const labels = chartLayout(prioridadesEstudo(COMPARATIVOS)).texts.map((t) => t.text)
    expect(labels.filter((l) => l === '100')).toHaveLength(2)
    expect(labels).not.toContain('-100')
  })
})

describe('"Distribuição de frequência das notas"', () => {
  // 1 and 2.5 share a band, as do 7 and 10, while 0 has a colour of its own below them.
  it.each([
    [0, 'rgb(255,56,0)'],
    [1, 'rgb(255,209,25)'],
    [2.5, 'rgb(255,209,25)'],
    [3, 'rgb(224,255,0)'],
    [7, 'rgb(20,255,0)'],
    [10, 'rgb(20,255,0)'],
  ])('a grade of %o is %s', (x, color) => {
    expect(bandColor(x, FAIXAS_NOTAS)).toBe(color)
  })

  it('places the points by grade every 0.5, with a red line at the student’s grade', () => {
    // The grade comes as text and the points as pairs or as `{ x, y }`. The point with 'x' for a
    // grade is dropped and '50' is read as a number, so four points give three columns.
    const spec = distribuicaoNotas('6.5', [[0, 10], { x: 6.5, y: 40 }, ['x', 5], [10, '50']])
    expect(spec.x).toMatchObject({ min: 0, max: 10, interval: 0.5, title: 'Nota' })
    expect(spec.y).toMatchObject({ max: 100, title: 'Frequência' })
    const [serie] = spec.series
    expect(serie.width).toBe(20)
    expect(drawnColumns(spec, serie.name)).toEqual([
      [[0, 10], 'rgb(255,56,0)'],
      [[6.5, 40], 'rgb(224,255,0)'],
      [[10, 50], 'rgb(20,255,0)'],
    ])
    expect(spec.markers).toEqual([
      expect.objectContaining({
        x: 6.5,
        label: 'Nota',
        color: 'red',
        labelAt: 'bottom',
        labelOffset: [-10, -10],
      }),
    ])
    // The line stands at 6.5 on an axis of 0 to 10, its label at its foot.
    const { plot, markers, texts, columns } = chartLayout(spec)
    // The y axis can carry labels with the same digits, so the search takes only texts below the
    // plot, where the x axis has its own.
    const at = (label: string) => texts.find((t) => t.text === label && t.y > plot.y + plot.height)!.x
    // 6.5 on an axis of 0 to 10 is 0.65 of the way: with the label '0' at 100 px and '10' at 500
    // px, the line would stand at 360 px.
    expect(markers[0].x).toBeCloseTo(at('0') + (at('10') - at('0')) * 0.65)
    expect(markers[0].label).toMatchObject({ text: 'Nota', y: plot.y + plot.height, anchor: 'start' })
    // It starts 10 px above the axis, clear of the axis title below, and runs up beside the
    // student's own column, not over it.
    expect(anchorOf(markers[0].label)[1]).toBeCloseTo(plot.y + plot.height - 10)
    // `columns[1]` is the column at 6.5, the second of the three points kept.
    expect(boxOf(markers[0].label, guessWidth).right).toBeLessThanOrEqual(columns[1].x)
    expect(spec.tooltip!(1)).toBe('<b>Porcentagem com nota  6.5</b><br>Frequência: 40%')
  })

  // A missing grade gives an empty list rather than a line at 0, which would read as a real grade.
  it('draws no line without a grade', () => {
    expect(distribuicaoNotas(undefined, []).markers).toEqual([])
  })
})

describe('what the charts read', () => {
  const { prioridades, distribuicao } = TEXTOS.tarefas.graficos
  // Reduces a spec to the words a student can read; `markers` is optional in a spec, hence the
  // fallback to an empty list.
  const texts = (spec: ColumnChartSpec) => ({
    title: spec.title,
    x: spec.x.title,
    y: spec.y.title,
    series: spec.series.map((s) => s.name),
    markers: (spec.markers ?? []).map((m) => m.label),
  })

  it.each([
    [
      '"Prioridades de Estudo"',
      prioridadesEstudo({ ordem: [1], resposta: [1], pAcertos: [50] }),
      {
        title: prioridades.titulo,
        x: prioridades.eixoX,
        y: prioridades.eixoY,
        series: prioridades.series,
        markers: [],
      },
    ],
    [
      '"Distribuição de frequência das notas"',
      distribuicaoNotas(7, [[7, 100]]),
      {
        title: distribuicao.titulo,
        x: distribuicao.eixoX,
        y: distribuicao.eixoY,
        series: [distribuicao.serie],
        markers: [distribuicao.linha],
      },
    ],
  ])('%s: its title, axes, series and line', (_, spec, shown) => {
    expect(texts(spec)).toEqual(shown)
  })

  it('sits under the tabs of the group’s questions and charts', () => {
    expect(ABAS_GRUPO.map((aba) => aba.label)).toEqual(TEXTOS.tarefas.questoes.abas)
  })
})

describe('the chart screen', () => {
  const BODY = {
    comparativos: { ordem: [1], resposta: [1], pAcertos: [50] },
    distribuicaoNotaDoAluno: 7,
    distribuicaoDeNotas: [[7, 100]],
  }

  // Replies are used up in order: the first answers `start`, a second one answers a later
  // `atualizar`.
  async function open(...replies: unknown[]) {
    const h = createHarness()
    h.login()
    h.transport.on('GET /prova_facil/graficos/7', ...replies)
    // The spy lets requests through and is set before `start`, so its first recorded call is the
    // chart request.
    const send = vi.spyOn(h.root.http, 'send')
    const vm = new GraficosCtrl(h.context({ id: '7' }))
    await vm.start()
    return { h, vm, send }
  }

  it.each([
    ['true', true],
    ['false', false],
    ['absent', undefined],
  ])('draws a reply with a body whatever its status (%s), waiting up to 200000 ms', async (_, status) => {
    const { vm, send } = await open({ status, body: BODY })
    expect(send.mock.calls[0][0].timeout).toBe(200000)
    expect(vm.jsonDistribuicaoNotaDoAluno).toBe(7)
    expect(vm.graficos.prioridades?.x.categories).toEqual(['1'])
    expect(vm.graficos.distribuicao?.markers?.[0].x).toBe(7)
  })

  it.each([
    ['without a body', { status: true, message: 'x' }],
    ['offline', OFFLINE],
    ['a list', [BODY]],
  ])('a reload %s leaves the charts as they were and tells nothing of its own', async (_, reply) => {
    const { h, vm } = await open({ status: true, body: BODY }, reply)
    const antes = vm.graficos
    await vm.atualizar()
    // Compared by identity: drawing builds a new object, so even an equal redraw would fail here.
    expect(vm.graficos).toBe(antes)
    // The controller shows no notice itself and passes no failure callback. Notices starting with
    // "Aparentemente" are therefore left out of the count.
    expect(h.platform.toast.shown.filter((t) => !t.startsWith('Aparentemente'))).toEqual([])
  })

  it('a reply after the student left draws nothing', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /prova_facil/graficos/7', { status: true, body: BODY })
    // Holding the reply puts `dispose` between the request and its answer. It has to be released
    // before `loading` is awaited, because that promise waits for the reply.
    h.transport.holdReplies = true
    const vm = new GraficosCtrl(h.context({ id: '7' }))
    const loading = vm.start()
    vm.dispose()
    h.transport.release()
    await loading
    expect(vm.graficos).toEqual({ prioridades: null, distribuicao: null })
  })

  it('"Questões" goes back to the group’s questions', async () => {
    const { h, vm } = await open({ status: true, body: BODY })
    vm.abrirQuestoes()
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.dovuruzudu-simulado', params: { id: '7' } } },
    ])
  })
})
