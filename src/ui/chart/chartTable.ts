import { isValueAxis, positions, type ColumnChartSpec, type Point } from './columnChart'

/** A chart's data as a table: what a student reads who cannot see the drawing, or wants figures. */
export interface ChartTable {
  caption: string
  head: string[]
  rows: string[][]
  /** The chart's position of each row (a point's index on a value axis). */
  positions: number[]
  /** The row buttons: their column's head, their text, and each row's name (null: none). */
  action?: { head: string; text: string; names: (string | null)[] }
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
  const withAction = (table: Omit<ChartTable, 'action'>): ChartTable => {
    const action = spec.onTap && spec.rowAction
    if (!action) return table
    return {
      ...table,
      head: [...table.head, action.head],
      action: { head: action.head, text: action.text, names: table.positions.map((i) => action.name(i)) },
    }
  }
  if (isValueAxis(spec)) {
    const positioned = series.flatMap((s, column) =>
      s.data.flatMap((p, i) => {
        if (!Array.isArray(p)) return []
        const [x, y] = p as readonly [number, number]
        const cells = series.map((_, c) => (c === column ? shown(y, absolute) : '–'))
        return [{ i, row: [spec.table?.labels?.[i] ?? shown(x, spec.x.absolute), ...cells] }]
      }),
    )
    return withAction({
      caption,
      head,
      rows: positioned.map((p) => p.row),
      positions: positioned.map((p) => p.i),
    })
  }
  const rows = Array.from({ length: positions(spec) }, (_, i) => [
    spec.x.categories?.[i] ?? spec.table?.labels?.[i] ?? String(i + 1),
    ...series.map((s) => shown(yOf(s.data[i]), absolute)),
  ])
  return withAction({ caption, head, rows, positions: rows.map((_, i) => i) })
}

/** How many rows the table of a chart has, without building them. */
export function tableRowCount(spec: ColumnChartSpec): number {
  const series = spec.series.filter((s) => !s.markers)
  if (!isValueAxis(spec)) return positions(spec)
  return series.reduce((count, s) => count + s.data.filter((p) => Array.isArray(p)).length, 0)
}
