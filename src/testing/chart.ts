// Chart fixtures and readings for unit tests.
import type { ColumnChartSpec, Look } from '@/ui/chart/columnChart'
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
