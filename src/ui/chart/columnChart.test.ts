import { describe, expect, it } from 'vitest'
import { bandColor, columnChartOption, DEFAULT_COLOR, escapeHtml, type ColumnChartSpec } from './columnChart'
import { drawnColumns, renderSvg } from './testing'
import { WARM_UP_SAMPLE } from './warmUp'

const BANDS = [
  { below: 0, color: 'red' },
  { below: 10, color: 'blue' },
]

describe('colour bands', () => {
  it.each([
    [-5, 'red'],
    [0, 'blue'],
    [9.99, 'blue'],
    ['3', 'blue'],
    [10, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%o takes %o', (value, color) => {
    expect(bandColor(value, BANDS)).toBe(color)
  })
})

describe('tooltip texts', () => {
  it('escapes markup and quotes', () => {
    expect(escapeHtml(`<img src=x onerror="a()">&'`)).toBe(
      '&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;',
    )
    expect(escapeHtml(12.5)).toBe('12.5')
    expect(escapeHtml({})).toBe('')
  })
})

const columns = (over: Partial<ColumnChartSpec> = {}): ColumnChartSpec => ({
  x: { title: ' ', labels: false },
  y: { title: 'Porcentagem %', absolute: true },
  series: [
    { name: 'A', data: [5, null, -20], bands: BANDS, stack: true, width: '50%' },
    { name: 'B', data: [null, 12, null], bands: BANDS, stack: true },
  ],
  description: 'Três colunas',
  ...over,
})

type Any = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the option of a column chart', () => {
  it('colours each column by its band and leaves values beyond the last band the series colour', () => {
    const option = columnChartOption(columns()) as Any
    expect(drawnColumns(option, 'A')).toEqual([[5, 'blue'], null, [-20, 'red']])
    expect(drawnColumns(option, 'B')).toEqual([null, [12, DEFAULT_COLOR], null])
    // Stacked series stack whatever their colours: one column a position.
    expect(new Set(option.series.map((s: Any) => s.stack))).toEqual(new Set(['colunas']))
  })

  it('keeps the columns of an unstacked banded series in one slot, apart from other series', () => {
    const option = columnChartOption(
      columns({
        series: [
          { name: 'A', data: [5, -3], bands: BANDS },
          { name: 'B', data: [1, 2] },
        ],
      }),
    ) as Any
    const stacks = option.series.map((s: Any) => [s.name, s.stack])
    expect(new Set(stacks.filter(([n]: string[]) => n === 'A').map(([, k]: string[]) => k)).size).toBe(1)
    expect(stacks.find(([n]: string[]) => n === 'B')[1]).not.toBe(stacks[0][1])
  })

  it('has one slot per position on a category axis, with absolute labels and no blank title', () => {
    const option = columnChartOption(columns()) as Any
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['0', '1', '2'], name: undefined })
    expect(option.xAxis.axisLabel.show).toBe(false)
    expect(option.yAxis.name).toBe('Porcentagem %')
    expect(option.yAxis.axisLabel.formatter(-40)).toBe('40')
  })

  it('places [x, y] points on a value axis and can band them by x', () => {
    const option = columnChartOption({
      x: { title: 'Acertos' },
      y: { title: 'Porcentagem %' },
      series: [
        {
          name: 'P',
          data: [
            [3, 20],
            [12, 5],
          ],
          bands: BANDS,
          bandsBy: 'x',
        },
      ],
      gap: '0%',
      description: 'd',
    }) as Any
    expect(option.xAxis.type).toBe('value')
    expect(drawnColumns(option, 'P')).toEqual([
      [[3, 20], 'blue'],
      [[12, 5], DEFAULT_COLOR],
    ])
    expect([option.series[0].barCategoryGap, option.series[0].barGap]).toEqual(['0%', '0%'])
  })

  it('draws marker lines with their labels on the first series, later ones in front', () => {
    const option = columnChartOption(
      columns({
        markers: [
          { x: 1.5, label: 'Média', style: 'dashed', width: 2 },
          { x: 2, label: 'Nota', color: 'green', style: 'dotted', labelAt: 'bottom', labelOffset: [0, 5] },
        ],
      }),
    ) as Any
    const lines = option.series[0].markLine.data
    expect(lines.map((l: Any) => [l.xAxis, l.label.formatter, l.lineStyle])).toEqual([
      [1.5, 'Média', { color: '#000', type: 'dashed', width: 2 }],
      [2, 'Nota', { color: 'green', type: 'dotted', width: 1 }],
    ])
    expect(lines[1].label).toMatchObject({ position: 'insideStartTop', offset: [0, 5] })
    expect(option.series[1].markLine).toBeUndefined()
  })

  it('zooms both axes, panning with shift, only when asked', () => {
    expect((columnChartOption(columns()) as Any).dataZoom).toEqual([])
    const zoom = (columnChartOption(columns({ zoom: true })) as Any).dataZoom
    expect(zoom).toEqual([
      expect.objectContaining({ type: 'inside', xAxisIndex: 0, moveOnMouseMove: 'shift' }),
      expect.objectContaining({ type: 'inside', yAxisIndex: 0, moveOnMouseMove: 'shift' }),
    ])
  })

  it('asks the tooltip of the position under the pointer', () => {
    const option = columnChartOption(columns({ tooltip: (i) => `<b>${i}</b>` })) as Any
    expect(option.tooltip.trigger).toBe('axis')
    expect(option.tooltip.formatter([{ dataIndex: 2 }])).toBe('<b>2</b>')
    expect((columnChartOption(columns()) as Any).tooltip.show).toBe(false)
  })

  it('is drawn by ECharts with the band colours and the titles', async () => {
    const svg = await renderSvg(
      columnChartOption(columns({ title: 'Prioridades', markers: [{ x: 1, label: 'Média' }] })),
    )
    expect(svg).toContain('Prioridades')
    expect(svg).toContain('Média')
    expect(svg).toMatch(/fill="(red|rgb\(255,0,0\))"/)
    expect(svg).toMatch(/fill="(blue|rgb\(0,0,255\))"/)
  })
  // A sample that ECharts refused would leave the first real chart cold, with nobody told.
  it('draws the warm-up sample with its title, marker and bands', async () => {
    const svg = await renderSvg(columnChartOption(WARM_UP_SAMPLE, { width: 360 }), 360)
    expect(svg).toContain('Aquecimento')
    expect(svg).toContain('Média')
    expect(svg).toMatch(/fill="(#c00|#cc0000|rgb\(204,0,0\))"/)
  })
})

describe('the phone’s dark setting', () => {
  const spec = columns({
    title: 'T',
    series: [
      {
        name: 'A',
        data: [5, 50],
        bands: [
          { below: 10, color: '#FF0000' },
          { below: 60, color: '#003366' },
        ],
        border: { color: 'rgba(0, 0, 0, 0.4)', width: 0.5 },
      },
    ],
    markers: [
      { x: 1, label: 'Média' },
      { x: 0, label: 'Nota', color: 'green' },
      { x: 1, label: 'Nota', color: 'red' },
    ],
  })

  it('draws the dark inks light and the deep blue band light blue, keeping the bright colours', () => {
    const light = columnChartOption(spec) as Any
    const dark = columnChartOption(spec, { scheme: 'dark' }) as Any
    const colours = (o: Any) => drawnColumns(o, 'A').map((d) => d?.[1])
    expect(colours(light)).toEqual(['#FF0000', '#003366'])
    expect(colours(dark)).toEqual(['#FF0000', '#8ab4f8'])
    expect(dark.series[0].itemStyle.borderColor).toBe('rgba(255, 255, 255, 0.45)')
    const markers = (o: Any) => o.series[0].markLine.data.map((l: Any) => [l.lineStyle.color, l.label.color])
    // A red label reads at 4.5:1 only in a deeper red on white; the line stays red.
    expect(markers(light)).toEqual([
      ['#000', '#000'],
      ['green', 'green'],
      ['red', '#d40000'],
    ])
    expect(markers(dark)).toEqual([
      ['#ffffff', '#ffffff'],
      ['#4cd964', '#4cd964'],
      ['red', 'red'],
    ])
    expect([dark.title.textStyle.color, dark.xAxis.axisLabel.color, dark.yAxis.nameTextStyle.color]).toEqual([
      '#eeeeee',
      '#c4c4cc',
      '#c4c4cc',
    ])
    expect(light.xAxis.axisLabel.color).toBe('#5c5c66')
  })
})

describe('large text and narrow charts', () => {
  it('follows the phone’s text size and wraps a title wider than the chart', () => {
    const spec = columns({
      title: 'Distribuição de Frequência das Notas',
      markers: [{ x: 1, label: 'Média' }],
    })
    const usual = columnChartOption(spec, { width: 390 }) as Any
    const large = columnChartOption(spec, { width: 195, fontScale: 2 }) as Any
    expect(usual.title.textStyle).toMatchObject({ fontSize: 15, width: 358, overflow: 'break' })
    expect(large.title.textStyle).toMatchObject({ fontSize: 30, width: 163, overflow: 'break' })
    expect([large.xAxis.axisLabel.fontSize, large.yAxis.nameTextStyle.fontSize]).toEqual([24, 24])
    expect(large.series[0].markLine.data[0].label.fontSize).toBe(24)
    // Four lines of title at 200 % push the plot down below them.
    expect(large.grid.top).toBeGreaterThan(4 * 30)
    expect(usual.grid.top).toBeLessThan(large.grid.top)
  })
})
