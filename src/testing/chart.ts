// Chart fixtures and readings for unit tests.
import type { ColumnChartSpec, Look } from '@/ui/chart/columnChart'
import type { Measure } from '@/ui/chart/measure'
import { chartLayout, type Text } from '@/ui/chart/layout'

/**
 * What a chart draws for the series named `name`, as its first screen shows it: at each position
 * its point and the colour of its column (or dot), or null where it draws nothing.
 */
export function drawnColumns(
  spec: ColumnChartSpec,
  name: string,
  look: Look = {},
): ([unknown, string] | null)[] {
  const layout = chartLayout(spec, look)
  const named = new Set(spec.series.flatMap((s, i) => (s.name === name ? [i] : [])))
  const length = Math.max(0, ...[...named].map((i) => spec.series[i].data.length))
  const shapes = [...layout.columns, ...layout.dots]
  return Array.from({ length }, (_, i) => {
    const shape = shapes.find((c) => named.has(c.series) && c.index === i)
    return shape ? [spec.series[shape.series].data[i], shape.fill] : null
  })
}

/** Two bands: below 0 red, below 10 blue; 10 and up keep the series colour. */
export const BANDS = [
  { below: 0, color: 'red' },
  { below: 10, color: 'blue' },
]

/** Three positions, unlabelled: two stacked series banded by value, the first half a slot wide. */
export const columns = (over: Partial<ColumnChartSpec> = {}): ColumnChartSpec => ({
  x: { title: ' ', labels: false },
  y: { title: 'Porcentagem %', absolute: true },
  series: [
    { name: 'A', data: [5, null, -20], bands: BANDS, stack: true, width: '50%' },
    { name: 'B', data: [null, 12, null], bands: BANDS, stack: true },
  ],
  description: 'Três colunas',
  ...over,
})

/** Where on the drawing a text's anchor point lands, once turned and shifted as the SVG does. */
export function anchorOf(t: Text): [number, number] {
  const [along, across] = t.shift ?? [0, 0]
  const a = ((t.rotate ?? 0) * Math.PI) / 180
  // Along the text is (cos a, -sin a) on the drawing, across it (sin a, cos a).
  return [t.x + along * Math.cos(a) + across * Math.sin(a), t.y - along * Math.sin(a) + across * Math.cos(a)]
}

/** The box a text covers on the drawing (its turned rectangle's bounds), by `measure`. */
export function boxOf(
  t: Text,
  measure: Measure,
): { left: number; right: number; top: number; bottom: number } {
  const w = measure(t.text, t.size, t.bold)
  const [from, to] = t.anchor === 'start' ? [0, w] : t.anchor === 'end' ? [-w, 0] : [-w / 2, w / 2]
  const [x, y] = anchorOf(t)
  const a = ((t.rotate ?? 0) * Math.PI) / 180
  const corners = [from, to].flatMap((along) =>
    [-t.size / 2, t.size / 2].map((across) => [
      x + along * Math.cos(a) + across * Math.sin(a),
      y - along * Math.sin(a) + across * Math.cos(a),
    ]),
  )
  const xs = corners.map((c) => c[0])
  const ys = corners.map((c) => c[1])
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) }
}

/**
 * Widths as a real face draws them, unlike the guess: capitals and wide letters far wider, narrow
 * ones far narrower, bold a little wider.
 */
export const faceWidth: Measure = (text, px, bold = false) =>
  [...text].reduce(
    (sum, c) =>
      sum + px * (/[WMÇ—]/.test(c) ? 0.95 : /[A-ZÀ-Ý]/.test(c) ? 0.72 : /[il.,' ]/.test(c) ? 0.28 : 0.56),
    0,
  ) * (bold ? 1.08 : 1)
