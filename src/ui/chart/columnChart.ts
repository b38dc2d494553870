// The chart kit: column charts drawn as SVG by the app itself.
//
// A screen model describes a chart as a `ColumnChartSpec` (plain data and a few callbacks) and its
// page shows it with `<ChartView :chart="grafico" />`. `chartLayout` (layout.ts, with axes.ts,
// columns.ts and text.ts) places its parts and `chartSvg` (svg.ts) writes them out, plain functions
// tested in Node. `ChartView` draws the chart, draws it again for a new chart or a new size, and
// answers the pointer (pointer.ts), which asks hit.ts what lies under it and zoom.ts where a zoom
// or a pan leads. The app draws its few kinds of chart itself rather than load a chart library
// for them: see docs/benchmark.md for what that saved.
//
// What a chart description can say:
// - columns, one per position (`data: [12, -4, null]`) or as [x, y] points on a value axis;
//   several series stack when `stack` is set; `markers` draws dots at the columns' tops instead;
// - colour bands by value (`bands`, lowest limit first, limits exclusive; `bandsBy: 'x'` reads x);
//   a value at or above the last limit keeps the series colour (DEFAULT_COLOR unless given);
// - vertical marker lines with labels (`markers`), later ones drawn in front;
// - an HTML tooltip per position (`tooltip`): escape server texts with `escapeHtml`;
// - zoom on both axes (`zoom`): pinch, or the wheel with Ctrl; a drag with shift pans, and so
//   does a finger's drag once zoomed in;
// - taps (`onTap`): a tap within a column's slot of a category axis, on a point of a value axis,
//   or on a marker line is reported with its position; `rowAction` puts a button in each row of
//   the data table that does what a tap on that position does, for the keyboard and screen readers;
// - `description`: the short text alternative that screen readers get instead of the drawing;
//   `table` names the first column of the same data as a table (see chartTable.ts);
// - the phone's dark setting: the kit's inks and the dark colours a description names are drawn
//   light (see scheme.ts).
import { type Band } from './bands'
import type { Measure } from './measure'
import type { Scheme } from './scheme'

export { bandColor, type Band } from './bands'
export { escapeHtml } from './html'

export const DEFAULT_COLOR = '#7cb5ec'
export const DEFAULT_HEIGHT = 320

/** A column's value at its position, or an [x, y] point. */
export type Point = number | null | undefined | readonly [number, number]

export interface ColumnSeries {
  name: string
  data: readonly Point[]
  bands?: readonly Band[]
  /** The value the bands read: the column's height (default) or its x. */
  bandsBy?: 'y' | 'x'
  color?: string
  /** Series with `stack` set stack on each other, positives up and negatives down. */
  stack?: boolean
  /** In px, or a share of the slot ('50%'). */
  width?: number | string
  border?: { color: string; width: number }
  /** Dots at the values instead of columns. */
  markers?: boolean
}

export interface MarkerLine {
  /** Where it stands on the x axis (a position on a category axis). */
  x: number
  label: string
  color?: string
  style?: 'solid' | 'dashed' | 'dotted'
  width?: number
  /** The label at the line's top (default) or at its foot. */
  labelAt?: 'top' | 'bottom'
  /** Moves the label: [right, down] in px. */
  labelOffset?: [number, number]
}

export interface ChartAxis {
  /** A single blank shows no title. */
  title?: string
  /** x only: one label per position. */
  categories?: readonly string[]
  min?: number
  max?: number
  /** Between ticks, on a value axis. */
  interval?: number
  /** false: no labels. */
  labels?: boolean
  /** Labels show absolute values: -40 reads 40. */
  absolute?: boolean
  /** Degrees, for long category labels. */
  rotate?: number
  grid?: { color: string; width: number }
}

export interface ChartTap {
  kind: 'column' | 'marker'
  /** The column's position (the point's index on a value axis), or the marker's index. */
  index: number
  label: string
}

export interface ColumnChartSpec {
  title?: string
  subtitle?: string
  x: ChartAxis
  y: ChartAxis
  series: readonly ColumnSeries[]
  markers?: readonly MarkerLine[]
  /** The tooltip's HTML at a position (a point's index on a value axis). */
  tooltip?: (index: number) => string
  /** Space between slots, as a share of the slot: '0%' lets columns touch. */
  gap?: string
  zoom?: boolean
  /** Free space at the right, px. */
  spaceRight?: number
  /** px; DEFAULT_HEIGHT when not given. */
  height?: number
  /** The text alternative: what the chart shows, with its main figures. */
  description: string
  /** The data as a table: the title of its first column and, on a value axis or unnamed
   *  positions, the label of each row. */
  table?: { x: string; labels?: readonly string[] }
  onTap?: (tap: ChartTap) => void
  /**
   * A button in each row of the data table that taps its position: the head of its column, the
   * text it shows, and its name at each position (what it opens; null: no button in that row).
   * The name starts with the text, so that a student who says what he sees reaches it.
   */
  rowAction?: { head: string; text: string; name: (index: number) => string | null }
}

/** A value axis when a series gives [x, y] points, else one category per position. */
export function isValueAxis(spec: ColumnChartSpec): boolean {
  return spec.series.some((s) => s.data.some((p) => Array.isArray(p)))
}

/** How many positions a category axis has. */
export function positions(spec: ColumnChartSpec): number {
  return Math.max(spec.x.categories?.length ?? 0, ...spec.series.map((s) => s.data.length))
}

/** How a chart is drawn: for the phone's light or dark setting, and its text size. */
export interface Look {
  scheme?: Scheme
  /** The phone's text size against the usual (2: 200 %); the chart's texts follow it. */
  fontScale?: number
  /** How wide its texts are: the page's measure unless given. */
  measure?: Measure
}
