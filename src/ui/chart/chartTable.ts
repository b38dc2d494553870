import { isValueAxis, positions, type ColumnChartSpec, type Point } from './columnChart'

/** A chart's data as a table: what a student reads who cannot see the drawing, or wants figures. */
export interface ChartTable {
  caption: string
  head: string[]
  rows: string[][]
}

const NUMBER = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 })

function shown(value: number | null | undefined, absolute: boolean | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '–'
  return NUMBER.format(absolute ? Math.abs(value) : value)
}

const yOf = (p: Point) => (Array.isArray(p) ? (p as readonly [number, number])[1] : (p as number | null))
const blank = (text: string | undefined) => !text || text.trim() === ''

/**
 * One row per position (per point on a value axis), one column per series; the dots drawn over
 * columns repeat their values and are left out. Values read as the axis shows them.
 */
export function chartTable(spec: ColumnChartSpec): ChartTable {
  const series = spec.series.filter((s) => !s.markers)
  const head = [
    spec.table?.x ?? (blank(spec.x.title) ? 'Posição' : spec.x.title!),
    ...series.map((s) => s.name),
  ]
  const caption = spec.title ?? spec.description
  const absolute = spec.y.absolute
  if (isValueAxis(spec)) {
    const rows = series.flatMap((s, column) =>
      s.data.flatMap((p, i) => {
        if (!Array.isArray(p)) return []
        const [x, y] = p as readonly [number, number]
        const cells = series.map((_, c) => (c === column ? shown(y, absolute) : '–'))
        return [[spec.table?.labels?.[i] ?? shown(x, spec.x.absolute), ...cells]]
      }),
    )
    return { caption, head, rows }
  }
  const rows = Array.from({ length: positions(spec) }, (_, i) => [
    spec.x.categories?.[i] ?? spec.table?.labels?.[i] ?? String(i + 1),
    ...series.map((s) => shown(yOf(s.data[i]), absolute)),
  ])
  return { caption, head, rows }
}

/** How many rows the table of a chart has, without building them. */
export function tableRowCount(spec: ColumnChartSpec): number {
  const series = spec.series.filter((s) => !s.markers)
  if (!isValueAxis(spec)) return positions(spec)
  return series.reduce((count, s) => count + s.data.filter((p) => Array.isArray(p)).length, 0)
}
