/*
 * Checks how a chart's spec becomes the table a student can read in place of the drawing. Specs
 * come from one small builder and go through `chartTable`, whose caption, head, rows and positions
 * are compared as plain text and numbers. The later tests add a tap handler and a row action,
 * which must both be present for buttons to appear. The last ones hold `tableRowCount` to the
 * number of rows really built.
 */
import { describe, expect, it } from 'vitest'
import { chartTable, tableRowCount } from './chartTable'
import type { ColumnChartSpec } from './columnChart'

/**
 * The blank x title and the missing chart title are there for the fallbacks: the first column is
 * then headed 'Posição', and the caption is the description. Overrides replace whole keys.
 */
const spec = (over: Partial<ColumnChartSpec>): ColumnChartSpec => ({
  x: { title: ' ' },
  y: { title: 'Porcentagem %' },
  series: [],
  description: 'Descrição',
  ...over,
})

describe('a chart’s data as a table', () => {
  it('gives one row per position and one column per series, values as the axis reads them', () => {
    const table = chartTable(
      spec({
        title: 'Prioridades de estudo',
        y: { title: '%', absolute: true },
        series: [
          { name: 'Acertos', data: [62.5, null, 10] },
          { name: 'Erros', data: [-37.5, -100, -90] },
        ],
        table: { x: 'Questão', labels: ['3', '4', '5'] },
      }),
    )
    // `absolute` drops the sign, so -37.5 reads 37,5 with the decimal comma of pt-BR. A null reads
    // as a dash, so that it is not taken for a zero.
    expect(table).toEqual({
      caption: 'Prioridades de estudo',
      head: ['Questão', 'Acertos', 'Erros'],
      rows: [
        ['3', '62,5', '37,5'],
        ['4', '–', '100'],
        ['5', '10', '90'],
      ],
      positions: [0, 1, 2],
    })
  })

  it('names rows by category and leaves out the dots drawn over the columns', () => {
    const table = chartTable(
      spec({
        x: { title: ' ', categories: ['Física', 'Química'] },
        series: [
          { name: 'Acertos', data: [-12.345, 8] },
          { name: 'Acertos', data: [-12.345, 8], markers: true },
        ],
        table: { x: 'Matéria' },
      }),
    )
    expect(table.head).toEqual(['Matéria', 'Acertos'])
    // Without `absolute` the sign stays, and figures are rounded to two decimals.
    expect(table.rows).toEqual([
      ['Física', '-12,35'],
      ['Química', '8'],
    ])
    expect(table.caption).toBe('Descrição')
  })

  it('lists the points of a value axis under the axis title', () => {
    const table = chartTable(
      spec({
        x: { title: 'Número de Questões Corretas' },
        series: [
          {
            name: 'Porcentagem',
            data: [
              [3, 20],
              [12, 5.5],
            ],
          },
        ],
      }),
    )
    // The spec has no `table.x`, so the head falls back to the axis title, which is not blank this
    // time.
    expect(table.head).toEqual(['Número de Questões Corretas', 'Porcentagem'])
    expect(table.rows).toEqual([
      ['3', '20'],
      ['12', '5,5'],
    ])
  })

  it('numbers unnamed positions from 1', () => {
    // With neither categories nor table labels a row is named `i + 1`, though its position still
    // counts from 0.
    expect(chartTable(spec({ series: [{ name: 'A', data: [1, 2] }] })).rows).toEqual([
      ['1', '1'],
      ['2', '2'],
    ])
    expect(chartTable(spec({ series: [{ name: 'A', data: [1] }] })).head).toEqual(['Posição', 'A'])
  })
})

describe('the buttons of a chart’s table', () => {
  // What it does is of no matter: its presence alone lets the action column in.
  const onTap = () => undefined
  const rowAction = {
    head: 'Questões',
    text: 'Abrir',
    name: (i: number) => (i === 1 ? null : `Abrir as questões da posição ${i}`),
  }

  it('name each row by its position, and leave out the rows without one', () => {
    const table = chartTable(spec({ series: [{ name: 'A', data: [1, 2, 3] }], onTap, rowAction }))
    expect(table.head).toEqual(['Posição', 'A', 'Questões'])
    // A row without a button holds null in `names` instead of being dropped, so `names[i]` goes
    // with `rows[i]`.
    expect(table.action).toEqual({
      head: 'Questões',
      text: 'Abrir',
      names: ['Abrir as questões da posição 0', null, 'Abrir as questões da posição 2'],
    })
  })

  it('name each point of a value axis by its own index, whichever series it is in', () => {
    const table = chartTable(
      spec({
        series: [
          { name: 'A', data: [[1, 2], null, [3, 4]] },
          { name: 'B', data: [[5, 6]] },
        ],
        onTap,
        rowAction,
      }),
    )
    // Positions restart with each series and skip the null: A gives 0 and 2, B gives 0. They may
    // repeat, so they can't serve as row keys.
    expect(table.positions).toEqual([0, 2, 0])
    expect(table.action!.names).toEqual([
      'Abrir as questões da posição 0',
      'Abrir as questões da posição 2',
      'Abrir as questões da posição 0',
    ])
  })

  it('are none where a tap does nothing', () => {
    const table = chartTable(spec({ series: [{ name: 'A', data: [1] }], rowAction }))
    expect(table.action).toBeUndefined()
    expect(table.head).toEqual(['Posição', 'A'])
  })
})

describe('the rows a chart’s table will have', () => {
  // On the value axis A has two points and B one, and the markers series is left out, which makes
  // three rows.
  it.each([
    ['positions of a category axis', spec({ series: [{ name: 'A', data: [1, null, 3] }] })],
    ['no positions', spec({ series: [] })],
    [
      'points on a value axis, dots left out',
      spec({
        series: [
          { name: 'A', data: [[1, 2], null, [3, 4]] },
          { name: 'B', data: [[5, 6]] },
          { name: 'A', data: [[1, 2]], markers: true },
        ],
      }),
    ],
  ])('counts them without building them: %s', (_, chart) => {
    // Both functions filter markers and points in their own code, so a change to one alone shows
    // up here.
    expect(tableRowCount(chart)).toBe(chartTable(chart).rows.length)
  })
})
