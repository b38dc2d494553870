import type { ColumnChartSpec, Look } from './columnChart'
import { chartLayout } from './layout'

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
