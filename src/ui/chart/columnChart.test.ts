/*
 * Tests the drawing of a column chart from its spec to the SVG text. Most specs start from
 * `columns()` and go through `chartLayout`, which returns positioned columns, lines, texts and
 * markers; the tests compare those numbers with each other and with the plot, as its place shifts
 * with the texts around it. `chartSvg` then turns a layout into a string, which is checked for
 * paint order, escaping and values that can't be drawn. Bands, ticks, text wrapping and colour
 * checks are also tested directly, without a layout.
 */
import { describe, expect, it } from 'vitest'
import { anchorOf, BANDS, columns, drawnColumns } from '@/testing/chart'
import { bandColor, DEFAULT_COLOR, escapeHtml, type ColumnChartSpec } from './columnChart'
import { chartLayout, type ChartWindow } from './layout'
import { guessWidth } from './measure'
import { chartSvg, safeColour } from './svg'
import { wrapText } from './text'
import { axisTicks } from './ticks'

describe('colour bands', () => {
  // Limits are exclusive, so 9.99 is blue and 10 is past the last band. The empty string needs its
  // own check in `bandColor`: `Number('')` is 0, which would make it blue.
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
    // The ampersand of an entity must not be escaped again: `<` becomes `&lt;`, not `&amp;lt;`.
    // Numbers pass as text, while an object gives nothing.
    expect(escapeHtml(`<img src=x onerror="a()">&'`)).toBe(
      '&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;',
    )
    expect(escapeHtml(12.5)).toBe('12.5')
    expect(escapeHtml({})).toBe('')
  })
})

describe('axis ticks', () => {
  // A span of 12.5 in five parts is 2.5, which goes to a step of 3 and so a top of 15. From -73 to
  // 77 is 150, so steps of 30 and ends at -90 and 90. Data from 0.1 still starts its axis at 0.
  // With ends given but no interval, the step is worked out from those ends: 200 in five parts is
  // 40, taken to 50.
  it.each([
    // About five round steps over the data, widened to whole steps and reaching zero.
    [[0, 12.5], {}, { min: 0, max: 15, step: 3 }],
    [[-73, 77], {}, { min: -90, max: 90, step: 30 }],
    [[0, 9.67], {}, { min: 0, max: 10, step: 2 }],
    [[3, 45], {}, { min: 0, max: 50, step: 10 }],
    [[0.1, 0.7], {}, { min: 0, max: 0.7, step: 0.1 }],
    // What a chart gives is kept.
    [[-70, 70], { min: -100, max: 100 }, { min: -100, max: 100, step: 50 }],
    [[0, 10], { min: 0, max: 10, interval: 0.5 }, { min: 0, max: 10, step: 0.5 }],
    // No data: still an axis.
    [[0, 0], {}, { min: 0, max: 1, step: 0.2 }],
  ])('%o with %o runs %o', ([low, high], given, expected) => {
    const ticks = axisTicks(low, high, given)
    expect(ticks).toMatchObject(expected)
    // Compared exactly, not nearly: the first and last ticks have to be the axis's ends
    // themselves.
    expect(ticks.values[0]).toBe(expected.min)
    expect(ticks.values.at(-1)).toBe(expected.max)
  })

  it('rounds each tick to the step, not to the sum of steps', () => {
    // Adding 0.1 three times gives 0.30000000000000004 in floating point, which would fail here
    // and could also reach a label.
    expect(axisTicks(0, 0.7).values).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7])
  })
})

const SIZE = { width: 400, height: 320 }

describe('the columns of a chart', () => {
  it('colours each column by its band and leaves values beyond the last band the series colour', () => {
    // One entry per position, null where the series has no column. 12 is past the last limit and
    // so takes the default colour.
    expect(drawnColumns(columns(), 'A')).toEqual([[5, 'blue'], null, [-20, 'red']])
    expect(drawnColumns(columns(), 'B')).toEqual([null, [12, DEFAULT_COLOR], null])
  })

  it('stacks series on each other, positives up from zero and negatives down', () => {
    const spec = columns({
      series: [
        { name: 'A', data: [5, -4], stack: true },
        { name: 'B', data: [3, -2], stack: true },
      ],
    })
    const layout = chartLayout(spec, {}, SIZE)
    // Found by series and index, so the tests don't depend on the order in which columns are laid
    // out.
    const at = (series: number, index: number) =>
      layout.columns.find((c) => c.series === series && c.index === index)!
    // The first axis line is the x axis, which stands at zero while zero is on show. Here the
    // stacks run from -6 to 8, so its y is the height of zero.
    const zero = chartLayout(spec, {}, SIZE).axes[0].y1
    // B stands on A, in the same place in the slot.
    expect(at(0, 0).y + at(0, 0).height).toBeCloseTo(zero)
    // y grows downwards and a column's y is its top edge. Going up, B's bottom (y + height) meets
    // A's top; going down, B's top meets A's bottom.
    expect(at(1, 0).y + at(1, 0).height).toBeCloseTo(at(0, 0).y)
    expect(at(1, 0).x).toBe(at(0, 0).x)
    expect(at(0, 1).y).toBeCloseTo(zero)
    expect(at(1, 1).y).toBeCloseTo(at(0, 1).y + at(0, 1).height)
    // The axis reaches the stack's sum.
    expect(layout.window.y[1]).toBeGreaterThanOrEqual(8)
  })

  it('marks an axis with no categories yet at both ends of the plot', () => {
    const { plot, axes } = chartLayout(columns({ x: { categories: [] }, series: [] }), {}, SIZE)
    const foot = axes[0].y1
    // A tick is picked out as an upright line that starts on the axis and runs below it, which
    // leaves out the axis line itself.
    const ticks = axes.filter((l) => l.x1 === l.x2 && l.y1 === foot && l.y2 > foot).map((l) => l.x1)
    expect(ticks).toEqual([plot.x, plot.x + plot.width])
  })

  it('sets unstacked series side by side in their slot, and a width given as a share of it', () => {
    const spec = columns({
      series: [
        { name: 'A', data: [5, 3] },
        { name: 'B', data: [1, 2], width: 20 },
      ],
    })
    const layout = chartLayout(spec, {}, SIZE)
    const [a, b] = [0, 1].map((s) => layout.columns.find((c) => c.series === s && c.index === 0)!)
    // A plain number is a width in px, kept as given whatever the slot's size.
    expect(b.width).toBe(20)
    expect(a.x + a.width).toBeLessThan(b.x)
    // Two positions share the plot, so a slot is half of it. Both columns must lie strictly inside
    // the first one.
    const slot = layout.plot.width / 2
    const half = chartLayout(columns(), {}, SIZE).columns.find((c) => c.series === 0)!
    // The default chart has three positions, so a slot is a third of the plot, and the column
    // takes half of that.
    expect(half.width).toBeCloseTo(chartLayout(columns(), {}, SIZE).plot.width / 3 / 2)
    expect(a.x).toBeGreaterThan(layout.plot.x)
    expect(b.x + b.width).toBeLessThan(layout.plot.x + slot)
  })

  it('places [x, y] points on a value axis, touching with no gap, and bands them by x', () => {
    const spec: ColumnChartSpec = {
      x: { title: 'Acertos' },
      y: { title: 'Porcentagem %' },
      series: [
        {
          name: 'P',
          data: [
            [3, 20],
            [4, 5],
            [12, 5],
          ],
          bands: BANDS,
          bandsBy: 'x',
        },
      ],
      gap: '0%',
      description: 'd',
    }
    // The points tell the two readings apart. By x, 3 and 4 are below the last limit and 12 is
    // beyond it. By y, 20 would be the one left with the default colour and both fives would be
    // blue.
    expect(drawnColumns(spec, 'P')).toEqual([
      [[3, 20], 'blue'],
      [[4, 5], 'blue'],
      [[12, 5], DEFAULT_COLOR],
    ])
    // The points at 3 and 4 are one unit apart and must touch, even though the next point lies
    // eight units further on.
    const [a, b] = chartLayout(spec, {}, SIZE).columns
    expect(a.x + a.width).toBeCloseTo(b.x)
  })

  describe('on a value axis, the first and last wholly inside the plot', () => {
    const points = (xs: number[]) => xs.map((x) => [x, 5] as const)
    const grades = points(Array.from({ length: 21 }, (_, i) => i / 2))
    const grading = { min: 0, max: 10, interval: 0.5 }
    // The closing pair is the first label below the plot and the number of ticks. Grades from 0 to
    // 10 by 0.5 make 21; scores on an axis to 50 by tens make 6; -3 to 3 by ones make 7.
    it.each([
      // The task's grades: columns 20 px wide at 0 and 10 on an axis that runs from 0 to 10.
      ['px wide, on an axis of given ends', grades, grading, 20, '0%', 400, ['0', 21]],
      ['px wide, on a narrow phone', grades, grading, 20, '0%', 200, ['0', 21]],
      // The report's scores: touching columns from 0 to 45 on an axis of round ticks, to 50.
      [
        'touching, from zero',
        points(Array.from({ length: 46 }, (_, i) => i)),
        {},
        undefined,
        '0%',
        400,
        ['0', 6],
      ],
      ['a share of the slot, at both ends', points([-3, 0, 3]), {}, '80%', undefined, 400, ['-3', 7]],
    ] as const)('%s', (_, data, x, width, gap, w, [first, ticks]) => {
      const spec: ColumnChartSpec = {
        x: { title: 'Nota', ...x },
        y: {},
        series: [{ name: 'P', data, width }],
        gap,
        description: 'd',
      }
      const { plot, columns, texts, axes, window } = chartLayout(spec, {}, { width: w, height: 320 })
      expect(columns).toHaveLength(data.length)
      for (const c of columns) {
        // The hundredth of a px allows for rounding in the floating-point sums.
        expect(c.x).toBeGreaterThanOrEqual(plot.x - 0.01)
        expect(c.x + c.width).toBeLessThanOrEqual(plot.x + plot.width + 0.01)
      }
      // The first column reaches the plot's edge, and the axis keeps its ticks.
      expect(Math.min(...columns.map((c) => c.x))).toBeCloseTo(plot.x)
      // The window has to open before the first tick, or a column centred there would have its
      // left half outside the plot.
      expect(window.x[0]).toBeLessThan(Number(first))
      const foot = plot.y + plot.height
      // The strict comparison drops a y label level with the foot, and the title is left out by
      // name, so the first text found is the first x label.
      expect(texts.find((t) => t.y > foot && t.text !== 'Nota')?.text).toBe(first)
      expect(axes.filter((l) => l.x1 === l.x2 && l.y1 === foot && l.y2 > foot)).toHaveLength(ticks)
    })
  })

  it('draws a series of markers as dots at the values, over the columns', () => {
    const spec = columns({
      x: { categories: ['Mat', 'Port'] },
      series: [
        { name: 'A', data: [4, -2], stack: true },
        { name: 'A', data: [4, -2], bands: BANDS, markers: true },
      ],
    })
    const layout = chartLayout(spec, {}, SIZE)
    // The dots take their own bands, 4 blue and -2 red, though the columns of the same name have
    // none.
    expect(layout.dots.map((d) => [d.index, d.fill])).toEqual([
      [0, 'blue'],
      [1, 'red'],
    ])
    // A dot is centred on its value, which for a positive column is the top edge.
    expect(layout.dots[0].cy).toBeCloseTo(layout.columns[0].y)
  })
})

describe('the ticks of a category axis', () => {
  /** The px across of the short lines below the x axis. */
  const ticks = (spec: ColumnChartSpec, window?: ChartWindow) => {
    const layout = chartLayout(spec, {}, SIZE, window)
    const axisY = layout.axes[0].y1
    const across = layout.axes.filter((l) => l.x1 === l.x2 && l.y1 === axisY && l.y2 > axisY).map((l) => l.x1)
    // Px per position. The window's x range counts positions, each slot reaching half a position
    // to either side of its own number.
    const slot = layout.plot.width / (layout.window.x[1] - layout.window.x[0])
    // As slots from the plot's left edge.
    return across.map((x) => Math.round(((x - layout.plot.x) / slot) * 100) / 100)
  }

  it.each([
    ['labelled', { categories: ['Mat', 'Port', 'Hist'] }],
    ['without labels', { labels: false }],
  ])('marks every slot’s edge, %s', (_, x) => {
    expect(ticks(columns({ x }))).toEqual([0, 1, 2, 3])
    // Zoomed in: the edges on show, none beyond the plot.
    expect(ticks(columns({ x }), { x: [0.2, 2.2], y: [-20, 20] })).toEqual([0.3, 1.3])
  })
})

describe('the texts of a chart', () => {
  const texts = (spec: ColumnChartSpec, look = {}) => chartLayout(spec, look, SIZE).texts.map((t) => t.text)

  it('labels a category axis by its categories and a value axis absolute, with no blank title', () => {
    const spec = columns({ x: { title: ' ', categories: ['Mat', 'Port', 'Hist'] } })
    const shown = texts(spec)
    expect(shown).toEqual(expect.arrayContaining(['Mat', 'Port', 'Hist', 'Porcentagem %', '20']))
    // The sign is taken off the label, not the tick: the axis still runs below zero, and its lower
    // end reads 20 as well.
    expect(shown).not.toContain('-20')
    expect(shown).not.toContain(' ')
    expect(texts(columns())).not.toContain('Mat')
  })

  it('turns long category labels, cut to their room, and leaves the plot room below for them', () => {
    const long = 'Ciências da Natureza e suas Tecnologias'
    const spec = columns({ x: { categories: [long, 'Mat', 'Port'], rotate: 40 } })
    const layout = chartLayout(spec, {}, SIZE)
    const label = layout.texts.find((t) => t.text.startsWith('Ciências'))!
    expect(label).toMatchObject({ rotate: 40, anchor: 'end' })
    expect(label.text.endsWith('…')).toBe(true)
    // Turned labels hang below the axis, so the plot has to end higher to keep them inside the
    // drawing.
    expect(layout.height - (layout.plot.y + layout.plot.height)).toBeGreaterThan(44)
  })

  it('shows every few category labels where they would overlap', () => {
    const many = Array.from({ length: 180 }, (_, i) => `Questão ${i + 1}`)
    const shown = texts(
      columns({ x: { categories: many }, series: [{ name: 'A', data: many.map(() => 1) }] }),
    )
    const labels = shown.filter((t) => t.startsWith('Questão'))
    // A slot is barely 2 px wide here (under 400 px for 180 positions). The bounds are loose
    // because the count follows from the width of the widest label.
    expect(labels.length).toBeGreaterThan(3)
    expect(labels.length).toBeLessThan(20)
    // Labels are kept where the index divides evenly by the interval, so position 0 keeps its own
    // at any spacing.
    expect(labels[0]).toBe('Questão 1')
  })

  it('follows the phone’s text size and wraps a title wider than the chart', () => {
    const spec = columns({
      title: 'Distribuição de Frequência das Notas',
      markers: [{ x: 1, label: 'Média' }],
    })
    const usual = chartLayout(spec, {}, { width: 390, height: 320 })
    const large = chartLayout(spec, { fontScale: 2 }, { width: 195, height: 640 })
    const title = (l: typeof usual) => l.texts.filter((t) => t.bold)
    expect(title(usual).map((t) => [t.text, t.size])).toEqual([['Distribuição de Frequência das Notas', 15]])
    expect(title(large).length).toBeGreaterThanOrEqual(4)
    // A line has 195 - 32 = 163 px, and a letter at size 30 counts as 16.5 px, so nine letters
    // fit. 'Distribuição' has twelve, so wrapping between words alone would not be enough.
    expect(title(large).every((t) => t.size === 30 && t.text.length * 30 * 0.55 <= 195 - 32)).toBe(true)
    expect(large.markers[0].label.size).toBe(24)
    // Four lines of title at 200 % push the plot down below them.
    expect(large.plot.y).toBeGreaterThan(4 * 30)
    expect(usual.plot.y).toBeLessThan(large.plot.y)
  })

  it('breaks a word wider than a line', () => {
    // Six letters of 5.5 px to a line.
    expect(wrapText('Aaaaaaaaaa bb cc', 10, 33, guessWidth)).toEqual(['Aaaaaa', 'aaaa', 'bb cc'])
  })
})

describe('marker lines', () => {
  // The first marker leaves out its colour and label place, the second its width, so the defaults
  // are tested along with the given values.
  const spec = columns({
    markers: [
      { x: 1.5, label: 'Média', style: 'dashed', width: 2 },
      { x: 2, label: 'Nota', color: 'green', style: 'dotted', labelAt: 'bottom', labelOffset: [5, 0] },
    ],
  })

  it('stand at their x, dashed or dotted, each label along its line by its top or its foot', () => {
    const { markers, plot } = chartLayout(spec, {}, SIZE)
    const slot = plot.width / 3
    // Position 0 is centred half a slot in, so x stands x + 0.5 slots from the plot's left edge:
    // 1.5 gives 2 and 2 gives 2.5.
    expect(markers[0].x).toBeCloseTo(plot.x + slot * 2)
    expect(markers[1].x).toBeCloseTo(plot.x + slot * 2.5)
    expect(markers.map((m) => [m.line.stroke, m.line.width, m.line.dash])).toEqual([
      ['#000', 2, '8 4'],
      ['green', 1, '2 3'],
    ])
    // Turned by 90, the text reads upwards. Holding its end at the top, or its start at the foot,
    // keeps it running along the line within the plot.
    expect(markers.map((m) => [m.label.text, m.label.y, m.label.anchor, m.label.rotate])).toEqual([
      ['Média', plot.y, 'end', 90],
      ['Nota', plot.y + plot.height, 'start', 90],
    ])
    // The offset moves a label across its line: 5 px nearer it.
    expect(
      anchorOf(markers[1].label)[0] - markers[1].x - (anchorOf(markers[0].label)[0] - markers[0].x),
    ).toBe(5)
  })

  it.each([
    ['at the top, moved down', 'top', [0, 5], [0, 5]],
    ['at the foot, moved up', 'bottom', [0, -10], [0, -10]],
    ['at the foot, moved right and up', 'bottom', [4, -10], [4, -10]],
  ] as const)('move their label %s by [right, down] px on the drawing', (_, labelAt, labelOffset, moved) => {
    const at = (offset: readonly [number, number], fontScale = 1) => {
      // The cases are readonly through `as const`, so the offset is copied into the mutable pair
      // that a marker takes.
      const marker = { x: 1, label: 'Nota', labelAt, labelOffset: [...offset] as [number, number] }
      return anchorOf(chartLayout(columns({ markers: [marker] }), { fontScale }, SIZE).markers[0].label)
    }
    const [still, shifted] = [at([0, 0]), at(labelOffset)]
    // Rounding a tiny negative difference gives -0, which `toEqual` tells apart from 0; `|| 0`
    // makes it a plain zero.
    expect([shifted[0] - still[0], shifted[1] - still[1]].map((v) => Math.round(v * 100) / 100 || 0)).toEqual(
      moved,
    )
    // At the phone's text size of 200 %, twice as far.
    const [big, bigShifted] = [at([0, 0], 2), at(labelOffset, 2)]
    // The offset is in px at the usual text size and grows with the font scale, so that a label
    // keeps its place relative to larger text.
    expect(bigShifted[1] - big[1]).toBeCloseTo(moved[1] * 2)
  })

  it('are drawn after the columns, later ones in front', () => {
    const svg = chartSvg(chartLayout(spec, {}, SIZE), 'c')
    // SVG paints in document order, so a later place in the string means in front. Taking the last
    // path compares the markers with the end of the columns.
    const [columnsAt, media, nota] = ['<path d=', '>Média<', '>Nota<'].map((s) => svg.lastIndexOf(s))
    expect(columnsAt).toBeLessThan(media)
    expect(media).toBeLessThan(nota)
  })
})

describe('the phone’s dark setting', () => {
  // One band and one marker have a bright colour and others a dark or default ink, so a single
  // spec shows both what dark mode changes and what it keeps.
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
    const light = chartLayout(spec, {}, SIZE)
    const dark = chartLayout(spec, { scheme: 'dark' }, SIZE)
    expect(drawnColumns(spec, 'A').map((d) => d?.[1])).toEqual(['#FF0000', '#003366'])
    // The choice is made colour by colour: #003366 would sink into a dark ground and is swapped,
    // while #FF0000 stands out on either.
    expect(drawnColumns(spec, 'A', { scheme: 'dark' }).map((d) => d?.[1])).toEqual(['#FF0000', '#8ab4f8'])
    expect(dark.columns[0].stroke).toBe('rgba(255, 255, 255, 0.45)')
    const markers = (l: typeof light) => l.markers.map((m) => [m.line.stroke, m.label.fill])
    // A red label reads at 4.5:1 only in a deeper red on white; the line stays red.
    expect(markers(light)).toEqual([
      ['#000', '#000'],
      ['green', 'green'],
      ['red', '#d40000'],
    ])
    // In dark mode the red label needs no other shade than its line, unlike on white.
    expect(markers(dark)).toEqual([
      ['#ffffff', '#ffffff'],
      ['#4cd964', '#4cd964'],
      ['red', 'red'],
    ])
    const ink = (l: typeof light, text: string) => l.texts.find((t) => t.text === text)!.fill
    expect([ink(dark, 'T'), ink(dark, 'Porcentagem %'), ink(light, 'Porcentagem %')]).toEqual([
      '#eeeeee',
      '#c4c4cc',
      '#5c5c66',
    ])
  })
})

describe('the drawing', () => {
  it('writes server texts as text and colours only as colours', () => {
    const hostile = '<img src=x onerror="alert(1)">'
    // Title, category, marker label and band colour each reach the SVG by their own way, so each
    // carries markup of its own.
    const spec = columns({
      title: hostile,
      x: { categories: [hostile, 'b', 'c'] },
      series: [{ name: 'A', data: [1, 2, 3], bands: [{ below: 2, color: 'red" onload="alert(2)' }] }],
      markers: [{ x: 1, label: '</text><script>alert(3)</script>' }],
    })
    const svg = chartSvg(chartLayout(spec, {}, SIZE), 'c')
    // Escaped text still contains the word onerror, so the pattern asks for the raw quote after
    // it. For onload no quote is needed, as a colour that is refused must be gone altogether.
    expect(svg).not.toMatch(/<img|<script|onload=|onerror="/)
    expect(svg).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;')
    // The refused band colour gives way to the default one, so the column is still drawn.
    expect(svg).toContain(`fill="${DEFAULT_COLOR}"`)
  })

  // The whole text has to be a colour: 'red;}' begins with a valid name and is still refused. What
  // is accepted comes back exactly as written.
  it.each([
    ['#33CC33', '#33CC33'],
    ['rgb(255,56,0)', 'rgb(255,56,0)'],
    ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)'],
    ['green', 'green'],
    ['url(https://example.org/x)', '#fff'],
    ['red;}', '#fff'],
    ['', '#fff'],
  ])('takes %o as the colour %o', (given, taken) => {
    expect(safeColour(given, '#fff')).toBe(taken)
  })

  it('survives an empty chart and points that are not numbers', () => {
    // Without finite data the scale still needs a range, or every coordinate worked out from it
    // would be NaN.
    const spec = columns({
      series: [{ name: 'A', data: [NaN, null, Infinity] }],
      markers: [{ x: NaN, label: 'x' }],
    })
    const svg = chartSvg(chartLayout(spec, {}, SIZE), 'c')
    // Such a number would be written into an attribute by its name, so searching the text covers
    // columns, axes and markers at once.
    expect(svg).not.toMatch(/NaN|Infinity/)
    expect(chartLayout(columns({ series: [] }), {}, SIZE).columns).toEqual([])
  })
})
