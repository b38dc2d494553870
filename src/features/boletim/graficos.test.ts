/*
 * Checks the report's charts as data: each builder turns a server-shaped record into a column
 * chart spec, and the assertions read that spec or call its callbacks. Where the outcome depends
 * on the chart kit, the spec is passed on to the kit's own layout or table function. Colours are
 * looked up through `bandColor`, so band limits are tested by their effect on a value. `QUESTOES`
 * is shared by several cases, so a case that needs other ids spreads a copy instead of changing
 * it.
 */
import { describe, expect, it, vi } from 'vitest'
import { anchorOf } from '@/testing/chart'
import { chartTable } from '@/ui/chart/chartTable'
import { chartLayout } from '@/ui/chart/layout'
import { TEXTOS } from '@/testing/textos'
import { bandColor, DEFAULT_COLOR, type ColumnChartSpec } from '@/ui/chart/columnChart'
import {
  comparativoErros,
  distribuicaoNotas,
  FAIXAS_MATERIA,
  FAIXAS_QUESTAO,
  faixasDistribuicao,
  graficoDaMateria,
  legendaFaixas,
  prioridadesMaterias,
  textoMateria,
  textoQuestao,
} from './graficos'

/**
 * Spelled out rather than taken from the band lists, so the expected colours stay independent of
 * the code under test.
 */
const RED = '#FF0000'
const ORANGE = '#FF8000'
const YELLOW = '#FFFF33'
const BLUE = '#226ED2'
const DARK_BLUE = '#003366'
const GREEN = '#33CC33'

describe('colour bands', () => {
  // The values sit on both sides of the limits, which are exclusive: -67 is below -66 and red,
  // while -66 itself falls through to the next band, orange. 100 is still below the last limit of
  // 101; 101 matches no band and gets undefined.
  it.each([
    [-67, RED],
    [-66, ORANGE],
    [-34, ORANGE],
    [-33, YELLOW],
    [-1, BLUE],
    [0, BLUE],
    [32, BLUE],
    [33, DARK_BLUE],
    [66, GREEN],
    [100, GREEN],
    [101, undefined],
  ])('a question of %o is %o', (value, color) => {
    expect(bandColor(value, FAIXAS_QUESTAO)).toBe(color)
  })

  // Subject limits lie at 70 and 35 where the question limits lie at 66 and 33, so the two lists
  // are not interchangeable: -70 is orange here but would be red for a question.
  it.each([
    [-71, RED],
    [-70, ORANGE],
    [-35, YELLOW],
    [-2, YELLOW],
    [34, BLUE],
    [35, DARK_BLUE],
    [70, GREEN],
    [101, undefined],
  ])('a subject of %o is %o', (value, color) => {
    expect(bandColor(value, FAIXAS_MATERIA)).toBe(color)
  })

  it('takes the score bands from maximos in reverse order, reading leading digits', () => {
    const maximos = [
      { value: '40 acertos', color: 'green', faixa: 'A' },
      { value: 25, color: 'yellow', faixa: 'B' },
      { value: '10', color: 'red', faixa: 'C' },
      { value: 'nenhum', color: 'black', faixa: 'D' },
    ]
    // "nenhum" has no leading digits and is dropped; the rest, reversed, become red below 10,
    // yellow below 25 and green below 40. The order matters because each limit is only an upper
    // bound: with 40 first, a score of 9 would already match green.
    const bands = faixasDistribuicao(maximos)
    expect([0, 9, 10, 24, 25, 39, 40, 45].map((x) => bandColor(x, bands))).toEqual([
      'red',
      'red',
      'yellow',
      'yellow',
      'green',
      'green',
      undefined,
      undefined,
    ])
    // The legend neither filters nor reverses, so it keeps the reply order and even shows D, the
    // entry that yields no band.
    expect(legendaFaixas({ maximos }).map((l) => l.faixa)).toEqual(['A', 'B', 'C', 'D'])
  })
})

describe('score distribution', () => {
  // The mean arrives as text with a unit, and the highest limit is 40, so the column at 44 lies
  // beyond the bands.
  const dados = {
    data: [
      [9, 2],
      [30, 10],
      [44, 1],
    ],
    media: '23.75 acertos',
    maximos: [
      { value: 40, color: 'green' },
      { value: 10, color: 'red' },
    ],
  }

  it('colours the columns by x, with the mean and the student’s lines, the student’s in front', () => {
    const spec = distribuicaoNotas(dados, 31)!
    expect(spec.series[0].data).toEqual([
      [9, 2],
      [30, 10],
      [44, 1],
    ])
    const option = spec.series[0]
    // The bands have to be matched against the score on the x axis; matched against y, the column
    // at 30 would be coloured by its 10% of students instead.
    expect(option.bandsBy).toBe('x')
    expect([9, 30, 44].map((x) => bandColor(x, option.bands!))).toEqual(['red', 'green', undefined])
    // The order of the array is part of the check: the student's line comes after the mean's.
    expect(spec.markers).toEqual([
      expect.objectContaining({ x: 23.75, label: 'Média', color: '#000', style: 'dashed', width: 2 }),
      expect.objectContaining({ x: 31, label: 'Nota', color: 'green', style: 'dotted', width: 2 }),
    ])
    // The tooltip receives a position in the data, not a score: position 1 is the pair [30, 10].
    expect(spec.tooltip!(1)).toBe('<b>Nota: </b>30<br><b>Porcentagem de alunos: </b>10%')
    expect(spec.description).toContain('média 23.75')
  })

  // Both lines are placed at x = 31, the worst case for overlap. The builder gives the labels
  // offsets of 5 and 22, and the layout is run here because only its result shows on which side of
  // the line each label lands.
  it('keeps the labels of the mean and the student’s score apart when the two lines meet', () => {
    const { markers } = chartLayout(distribuicaoNotas({ ...dados, media: '31' }, 31)!)
    const [media, nota] = markers.map((m) => anchorOf(m.label)[0] - m.x)
    const size = markers[0].label.size
    // Turned up their lines: the mean's beside its line's left, the score's beside its right.
    expect(media + size / 2).toBeLessThanOrEqual(0)
    expect(nota - size / 2).toBeGreaterThanOrEqual(0)
  })

  // The unreadable "x" is left out, but the positions are those of the original list, so 3 stays
  // at x = 2 instead of moving up to 1.
  it('reads y values as points at their positions', () => {
    expect(distribuicaoNotas({ data: [1, 'x', 3] }, 0)!.series[0].data).toEqual([
      [0, 1],
      [2, 3],
    ])
  })

  it('is not drawn without its data', () => {
    expect(distribuicaoNotas(undefined, 3)).toBeNull()
  })
})

/**
 * Parallel lists, one position per question. The answers cover both notations, number and text,
 * and the 2 at the end counts as no answer. The last `ordem` carries markup to show where it is
 * escaped.
 */
const QUESTOES = {
  pAcertos: [40, null, null, null],
  pErros: [null, -70, -20, null],
  ordem: [1, 2, 3, '<i>4</i>'],
  resposta: [1, '0', 0, 2],
  porcentagemAcertos: [60, 70, 20, 50],
  porcentagemErros: [40, 30, 80, 50],
  ids: [101, 102, 103, 104],
}

/**
 * The expected wording comes from the shared texts; each fragment follows directly after the
 * number, so it includes the percent sign.
 */
const { errou, acertou, semResposta, mediano, expandir } = TEXTOS.boletim.relatorio.graficos

describe('per-question chart', () => {
  // The percentage is that of the other outcome: question 1 was answered correctly and shows the
  // 40% who missed it, question 2 was missed and shows the 70% who got it right. The order text is
  // escaped because the tooltip is HTML.
  it.each([
    [0, `<b>Questão 1</b><br>40${acertou}`],
    [1, `<b>Questão 2</b><br>70${errou}`],
    [2, `<b>Questão 3</b><br>20${errou}`],
    [3, `<b>Questão &lt;i&gt;4&lt;/i&gt;</b><br>${semResposta}`],
  ])('the tooltip of position %i reads %o', (i, text) => {
    expect(textoQuestao(QUESTOES, i)).toBe(text)
  })

  it('stacks both series coloured by the question bands and asks for the tapped question', () => {
    const onQuestao = vi.fn()
    const spec = comparativoErros(QUESTOES, onQuestao)!
    expect(spec.title).toBe('Prioridades de estudo')
    expect(spec.series.map((s) => [s.name, s.stack, s.width, s.bands])).toEqual([
      ['Acertos', true, '50%', FAIXAS_QUESTAO],
      ['Erros', true, '50%', FAIXAS_QUESTAO],
    ])
    // The wrong-answer values are negative so that their columns hang below zero; the axis is
    // asked for absolute labels.
    expect(spec.y.absolute).toBe(true)
    spec.onTap!({ kind: 'column', index: 2, label: '' })
    // A tap carries a position, which the builder translates into the question's id: index 2 gives
    // 103.
    expect(onQuestao).toHaveBeenCalledWith(103)
    // The total counts the whole answer list, so the unanswered question is among the 4 but in
    // neither of the other two counts.
    expect(spec.description).toBe('Prioridades de estudo: 4 questões, 1 certas e 2 erradas.')
  })

  it('opens each question’s details from a button in its row of the table', () => {
    const onQuestao = vi.fn()
    // Clearing the third id must remove only that row's button; the names of the later rows must
    // not shift. Unlike in the tooltip, the order text appears unescaped in the name.
    const spec = comparativoErros({ ...QUESTOES, ids: [101, 102, null, 104] }, onQuestao)!
    const { head, action } = chartTable(spec)
    expect(head.at(-1)).toBe('Detalhes')
    expect(action).toEqual({
      head: 'Detalhes',
      text: 'Abrir',
      names: [
        'Abrir os detalhes da questão 1',
        'Abrir os detalhes da questão 2',
        // No question to ask the server for: no button.
        null,
        'Abrir os detalhes da questão <i>4</i>',
      ],
    })
  })
})

describe('per-subject chart', () => {
  // The sign selects the wording and is then dropped: -12.5 reads as 12.50 below the average.
  // Exactly 0 has a sentence of its own without a number.
  it.each([
    [-12.5, 'Seu desempenho foi 12.50% abaixo da média do grupo'],
    [3, 'Seu desempenho foi 3.00% acima da média do grupo'],
    [0, mediano],
  ])('a value of %o reads %o', (value, text) => {
    expect(textoMateria('Física', value)).toBe(`<b>Física</b><br>${text}<br><br>${expandir}`)
  })

  it('has columns and markers of the same values, and reports the tapped subject', () => {
    const onMateria = vi.fn()
    const spec = prioridadesMaterias({ labels: ['Física', 'Química'], data: [-40, 12] }, onMateria)!
    expect(spec.x.categories).toEqual(['Física', 'Química'])
    // The values are given twice under one name, once as columns and once as markers, so both
    // series must stay equal.
    expect(spec.series.map((s) => [s.name, !!s.markers, s.data])).toEqual([
      ['Acertos', false, [-40, 12]],
      ['Acertos', true, [-40, 12]],
    ])
    expect(spec.zoom).toBeFalsy()
    spec.onTap!({ kind: 'column', index: 1, label: 'Química' })
    expect(onMateria).toHaveBeenCalledWith('Química')
    expect(spec.series[0].color ?? DEFAULT_COLOR).toBe(DEFAULT_COLOR)
  })

  it('opens a subject’s questions from a button in its row of the table, where it has any', () => {
    // Only Física has an entry with question data, so Química's row gets null instead of a button
    // name.
    const dados = {
      labels: ['Física', 'Química'],
      data: [-40, 12],
      errosAcertosMaterias: [{ materia: 'Física', grafico: { ids: [1] } }],
    }
    const { head, action } = chartTable(prioridadesMaterias(dados, vi.fn())!)
    expect(head).toEqual(['Matéria', 'Acertos', 'Questões'])
    expect(action?.names).toEqual(['Abrir as questões de Física', null])
    expect(action?.text).toBe('Abrir')
  })

  it('finds the last entry of a subject, and none for a subject without one', () => {
    // Two entries share a name to fix which one counts; a subject without an entry gives null,
    // which the table's buttons rely on.
    const dados = {
      errosAcertosMaterias: [
        { materia: 'Física', grafico: { ids: [1] } },
        { materia: 'Física', grafico: { ids: [2] } },
      ],
    }
    expect(graficoDaMateria(dados, 'Física')).toEqual({ ids: [2] })
    expect(graficoDaMateria(dados, 'Química')).toBeNull()
  })
})

describe('what the charts read', () => {
  const { distribuicao, questoes, materias } = TEXTOS.boletim.relatorio.graficos
  // Picks out just the visible wording. The table heading is preferred for x because the question
  // and subject charts have only a blank as axis title; the distribution sets no table heading and
  // falls back to its axis title.
  const texts = (spec: ColumnChartSpec) => ({
    title: spec.title,
    x: spec.table?.x ?? spec.x.title,
    y: spec.y.title,
    series: spec.series.map((s) => s.name),
    markers: (spec.markers ?? []).map((m) => m.label),
  })

  // The distribution is given both a mean and a score, since a missing one would leave out its
  // marker line.
  it.each([
    [
      'the score distribution',
      distribuicaoNotas({ data: [[9, 2]], media: 5 }, 9)!,
      {
        title: distribuicao.titulo,
        x: distribuicao.eixoX,
        y: distribuicao.eixoY,
        series: [distribuicao.serie],
        markers: [distribuicao.media, distribuicao.nota],
      },
    ],
    [
      'the per-question chart',
      comparativoErros(QUESTOES, () => undefined)!,
      { title: questoes.titulo, x: questoes.tabela, y: questoes.eixoY, series: questoes.series, markers: [] },
    ],
    [
      'the per-subject chart',
      prioridadesMaterias({ labels: ['Física'], data: [-40] }, () => undefined)!,
      { title: materias.titulo, x: materias.tabela, y: materias.eixoY, series: materias.series, markers: [] },
    ],
  ])('%s: its title, axes, series and lines', (_, spec, shown) => {
    expect(texts(spec)).toEqual(shown)
  })
})
