/*
 * Lays out whole charts with faceWidth as the measure and checks where their texts land, by the
 * box boxOf gives for each: inside the drawing, clear of one another, and either whole or ending
 * in an ellipsis. The second group calls truncate and wrapText directly, at narrow widths. Layout
 * and checks share one measure, so a text is as wide for the one as for the other.
 */
import { describe, expect, it } from 'vitest'
import { boxOf, columns, faceWidth } from '@/testing/chart'
import type { ColumnChartSpec } from './columnChart'
import { chartLayout, type Text } from './layout'
import { guessWidth } from './measure'
import { truncate, wrapText } from './text'

const NAMES = [
  'MATEMÁTICA E SUAS TECNOLOGIAS',
  'Ciências Humanas e Sociais Aplicadas',
  'WWW — Mundo, Meio e Memória',
  'Física',
  'LÍNGUA PORTUGUESA',
  'Química',
]
const PHONE = { width: 412, height: 320 }
/**
 * Used with a fontScale of 2: letters twice the size on less than half the phone's width.
 */
const ZOOMED_PHONE = { width: 195, height: 640 }

/**
 * Half a px over an edge is let pass on each side.
 */
const inside = (t: Text, size: { width: number; height: number }) => {
  const box = boxOf(t, faceWidth)
  return (
    box.left >= -0.5 && box.right <= size.width + 0.5 && box.top >= -0.5 && box.bottom <= size.height + 0.5
  )
}
/**
 * Boxes must share more than half a px both across and down to overlap; texts that only touch, or
 * stand side by side, do not.
 */
const overlap = (a: Text, b: Text) => {
  const [p, q] = [boxOf(a, faceWidth), boxOf(b, faceWidth)]
  return (
    Math.min(p.right, q.right) - Math.max(p.left, q.left) > 0.5 &&
    Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 0.5
  )
}

describe('the texts of a chart, by their measured widths', () => {
  // The values start at -20 and rise by ten, so three subjects give -20, -10 and 0. The turn of 40
  // is also how the test below finds the category labels among the texts.
  const subjects = (count: number): ColumnChartSpec =>
    columns({
      title: `Prioridades de estudo - ${NAMES[0]}`,
      x: { title: ' ', categories: NAMES.slice(0, count), rotate: 40 },
      series: [{ name: 'Acertos', data: NAMES.slice(0, count).map((_, i) => i * 10 - 20) }],
    })

  it.each([
    ['three subjects on a phone', subjects(3), PHONE, 1],
    ['six subjects on a phone', subjects(6), PHONE, 1],
    ['three subjects at 200 % on a zoomed phone', subjects(3), ZOOMED_PHONE, 2],
  ])(
    'keeps every text of %s inside the drawing, a cut one ending in an ellipsis',
    (_, spec, size, fontScale) => {
      const layout = chartLayout(spec, { measure: faceWidth, fontScale }, size)
      // Compared as a list of texts, so that a failure names the ones that stick out.
      expect(layout.texts.filter((t) => !inside(t, size)).map((t) => t.text)).toEqual([])
      const cut = layout.texts.filter((t) => t.full !== undefined)
      // Without a cut text the loop below would check nothing and still pass.
      expect(cut.length).toBeGreaterThan(0)
      for (const t of cut) {
        expect(t.text.endsWith('…')).toBe(true)
        expect(t.full!.startsWith(t.text.slice(0, -1))).toBe(true)
      }
      // No text is cut that had the room.
      for (const t of layout.texts.filter((t) => t.full === undefined && t.rotate === 40))
        expect(spec.x.categories).toContain(t.text)
    },
  )

  it('wraps a title by its measured width, every word kept in order', () => {
    const spec = subjects(3)
    const layout = chartLayout(spec, { measure: faceWidth }, PHONE)
    // The title's lines are picked out as the bold texts. Each may be 412 - 32 = 380 px wide, and
    // joined by single blanks they must give the title back.
    const lines = layout.texts.filter((t) => t.bold)
    expect(lines.length).toBeGreaterThan(1)
    expect(lines.every((t) => faceWidth(t.text, t.size, true) <= PHONE.width - 32)).toBe(true)
    expect(lines.map((t) => t.text).join(' ')).toBe(spec.title)
  })

  it('thins out level labels by their measured widths, so none covers the next', () => {
    // Twelve different labels, MMWW 10 to MMWW 21, so those still drawn can be found by their
    // text.
    const wide = Array.from({ length: 12 }, (_, i) => `MMWW ${i + 10}`)
    const spec = columns({ x: { categories: wide }, series: [{ name: 'A', data: wide.map(() => 5) }] })
    const labels = chartLayout(spec, { measure: faceWidth }, PHONE).texts.filter((t) => wide.includes(t.text))
    expect(labels.length).toBeGreaterThan(1)
    for (let i = 1; i < labels.length; i++) expect(overlap(labels[i - 1], labels[i])).toBe(false)
  })

  it('widens the room of the value axis’s labels for wide figures, clear of its title', () => {
    const spec = columns({ series: [{ name: 'A', data: [12_000, -4_500, 30_500] }] })
    const layout = chartLayout(spec, { measure: faceWidth }, PHONE)
    const title = layout.texts.find((t) => t.text === 'Porcentagem %')!
    // Texts that end at their anchor and are not turned: here, the figures of the value axis.
    const labels = layout.texts.filter((t) => t.anchor === 'end' && !t.rotate)
    expect(labels.map((t) => t.text)).toContain('30000')
    for (const label of labels) {
      expect(inside(label, PHONE)).toBe(true)
      expect(overlap(label, title)).toBe(false)
    }
    // Three figures fit the usual room: the plot stays where it was.
    expect(chartLayout(columns(), { measure: faceWidth }, PHONE).plot.x).toBe(56)
  })

  it('cuts axis titles longer than their axis, and marker labels longer than their line', () => {
    const long = 'Número de Questões Corretas no Simulado Completo do Segundo Dia'
    const spec = columns({
      x: { title: long },
      y: { title: long },
      markers: [{ x: 1, label: long }],
    })
    const layout = chartLayout(spec, { measure: faceWidth }, PHONE)
    // Marker labels are kept apart from layout.texts, so both are searched. A text has `full` only
    // when it was cut, so three matches mean that both titles and the label were.
    const cut = [...layout.texts, ...layout.markers.map((m) => m.label)].filter((t) => t.full === long)
    expect(cut).toHaveLength(3)
    for (const t of cut) expect(inside(t, PHONE)).toBe(true)
  })
})

describe('fitting a text', () => {
  // The last case keeps one letter even though it is wider than the 1 px given, so a result may
  // exceed its width.
  it.each([
    ['fits as it is', 'Física', 100, { text: 'Física' }],
    [
      'cut, with no blank before the ellipsis',
      'MATEMÁTICA E SUAS',
      110,
      { text: 'MATEMÁTICA…', full: 'MATEMÁTICA E SUAS' },
    ],
    ['cut to a letter at least', 'WWW', 1, { text: 'W…', full: 'WWW' }],
  ])('%s', (_, text, width, fitted) => {
    expect(truncate(text, 12, width, faceWidth)).toEqual(fitted)
  })

  // The guess makes each letter 10 * 0.55 = 5.5 px wide, so 18 fit in 100 px, and 20,000 letters
  // take 1,112 lines, the last one not full.
  it('breaks by measured width, narrow letters many to a line and wide ones few', () => {
    // Twelve i's fit in 40 px where only four W's do, so the second word is broken inside, with no
    // letter lost.
    const lines = wrapText('iiiiiiiiiiii WWWWWW', 10, 40, faceWidth)
    expect(lines).toEqual(['iiiiiiiiiiii', 'WWWW', 'WW'])
    // A text of thousands of letters, as a hostile reply may send, is still broken into lines.
    expect(wrapText('a'.repeat(20_000), 10, 100, guessWidth)).toHaveLength(1112)
  })
})
