// The chart kit: column charts drawn by Apache ECharts.
//
// A screen model describes a chart as a `ColumnChartSpec` (plain data and a few callbacks) and its
// page shows it with `<ChartView :chart="grafico" />`. `columnChartOption` turns it into the
// ECharts option; it is a plain function, tested in Node. `ChartView` loads ECharts on first use
// (a dynamic import of ./echarts, never in the first load), redraws when given a new chart, follows
// its container's size and is disposed with its page.
//
// What a chart description can say:
// - columns, one per position (`data: [12, -4, null]`) or as [x, y] points on a value axis;
//   several series stack when `stack` is set; `markers` draws dots at the columns' tops instead;
// - colour bands by value (`bands`, lowest limit first, limits exclusive; `bandsBy: 'x'` reads x);
//   a value at or above the last limit keeps the series colour (DEFAULT_COLOR unless given);
// - vertical marker lines with labels (`markers`), later ones drawn in front;
// - an HTML tooltip per position (`tooltip`): escape server texts with `escapeHtml`;
// - zoom on both axes (`zoom`): pinch, or the wheel with Ctrl; the shift key and a drag pan;
// - taps (`onTap`): a tap within a column's slot of a category axis, on a point of a value axis,
//   or on a marker line is reported with its position;
// - `description`: the short text alternative that screen readers get instead of the drawing;
//   `table` names the first column of the same data as a table (see chartTable.ts);
// - the phone's dark setting: the kit's inks and the dark colours a description names are drawn
//   light (see scheme.ts).
import type { EChartsOption } from 'echarts'
import { type Band } from './bands'
import { colourParts } from './bandSeries'
import { INKS, paired, textInk, type Scheme } from './scheme'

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
}

/** A value axis when a series gives [x, y] points, else one category per position. */
export function isValueAxis(spec: ColumnChartSpec): boolean {
  return spec.series.some((s) => s.data.some((p) => Array.isArray(p)))
}

/** How many positions a category axis has. */
export function positions(spec: ColumnChartSpec): number {
  return Math.max(spec.x.categories?.length ?? 0, ...spec.series.map((s) => s.data.length))
}

function axisName(title: string | undefined) {
  return title && title.trim() !== '' ? title : undefined
}

function labelFormatter(axis: ChartAxis) {
  return axis.absolute ? (value: number | string) => String(Math.abs(Number(value))) : undefined
}

const LINE_TYPES = { solid: 'solid', dashed: 'dashed', dotted: 'dotted' } as const

function markLine(markers: readonly MarkerLine[], scheme: Scheme, scale: number) {
  return {
    symbol: ['none', 'none'],
    animation: false,
    data: markers.map((m) => {
      const color = paired(m.color ?? '#000', scheme)
      return {
        xAxis: m.x,
        name: m.label,
        lineStyle: { color, type: LINE_TYPES[m.style ?? 'solid'], width: m.width ?? 1 },
        label: {
          formatter: m.label,
          position: m.labelAt === 'bottom' ? 'insideStartTop' : 'insideEndTop',
          offset: (m.labelOffset ?? [0, 0]).map((v) => v * scale),
          fontSize: LABEL_PX * scale,
          color: textInk(m.color ?? '#000', scheme),
        },
        emphasis: { disabled: true },
      }
    }),
  }
}

/** Where a chart is drawn: the phone's setting, the width it has and the phone's text size. */
export interface Look {
  scheme?: Scheme
  /** px; a title wider than this wraps. */
  width?: number
  /** The phone's text size against the usual (2: 200 %); the chart's texts follow it. */
  fontScale?: number
}

const TITLE_PX = 15
const LABEL_PX = 12

/** The title's lines when it wraps within the width, by the average width of a letter. */
function titleLines(title: string, px: number, width: number | undefined): number {
  return width ? Math.max(1, Math.ceil((title.length * px * 0.55) / Math.max(width - 32, 1))) : 1
}

/** The ECharts option of a chart, drawn as `look` says (light, any width, usual text size). */
export function columnChartOption(spec: ColumnChartSpec, look: Look = {}): EChartsOption {
  const scheme = look.scheme ?? 'light'
  const ink = INKS[scheme]
  const scale = look.fontScale ?? 1
  const [titlePx, labelPx] = [TITLE_PX * scale, LABEL_PX * scale]
  const lines = spec.title ? titleLines(spec.title, titlePx, look.width) : 0
  const valueAxis = isValueAxis(spec)
  const count = positions(spec)
  const categories = spec.x.categories
    ? [...spec.x.categories]
    : Array.from({ length: count }, (_, i) => String(i))
  const top = spec.title ? lines * titlePx * 1.3 + (spec.subtitle ? 20 * scale : 0) + 24 * scale : 16 * scale
  const series = spec.series.flatMap((s, i) =>
    colourParts(s.data, s.bands, s.bandsBy, scheme).map((part, j) => {
      const common = {
        name: s.name,
        data: part.data,
        color: paired(part.color ?? s.color ?? DEFAULT_COLOR, scheme),
        ...(i === 0 && j === 0 && spec.markers?.length ? { markLine: markLine(spec.markers, scheme, scale) } : {}),
      }
      if (s.markers)
        return {
          ...common,
          type: 'line' as const,
          symbol: 'circle',
          symbolSize: 8,
          showAllSymbol: true,
          lineStyle: { width: 0, opacity: 0 },
          z: 3,
        }
      return {
        ...common,
        type: 'bar' as const,
        // The colours of one series stand in one column: a stack where only one has a value.
        stack: s.stack ? 'colunas' : `serie-${i}`,
        ...(s.width !== undefined ? { barWidth: s.width } : {}),
        barCategoryGap: spec.gap ?? '20%',
        ...(spec.gap === '0%' ? { barGap: '0%' } : {}),
        itemStyle: s.border ? { borderColor: paired(s.border.color, scheme), borderWidth: s.border.width } : {},
      }
    }),
  )
  const tooltip = spec.tooltip
  return {
    animation: false,
    title: spec.title
      ? {
          text: spec.title,
          subtext: spec.subtitle ?? '',
          left: 'center',
          textStyle: {
            fontSize: titlePx,
            lineHeight: titlePx * 1.3,
            color: ink.text,
            ...(look.width ? { width: look.width - 32, overflow: 'break' as const } : {}),
          },
          subtextStyle: { color: ink.muted, fontSize: labelPx },
        }
      : undefined,
    grid: { left: 48 * scale, right: spec.spaceRight ?? 16, top, bottom: 44 * scale },
    xAxis: {
      type: valueAxis ? 'value' : 'category',
      ...(valueAxis ? {} : { data: categories, axisTick: { interval: 0 } }),
      name: axisName(spec.x.title),
      nameLocation: 'middle',
      nameGap: 28 * scale,
      nameTextStyle: { color: ink.muted, fontSize: labelPx },
      axisLine: { lineStyle: { color: ink.line } },
      min: spec.x.min,
      max: spec.x.max,
      interval: spec.x.interval,
      axisLabel: {
        color: ink.muted,
        fontSize: labelPx,
        hideOverlap: true,
        show: spec.x.labels !== false,
        formatter: labelFormatter(spec.x),
        ...(valueAxis ? {} : { interval: 0 }),
        rotate: spec.x.rotate ?? 0,
        ...(spec.x.rotate ? { width: 90 * scale, overflow: 'truncate' as const } : {}),
      },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      name: axisName(spec.y.title),
      nameLocation: 'middle',
      nameGap: 36 * scale,
      nameTextStyle: { color: ink.muted, fontSize: labelPx },
      axisLine: { lineStyle: { color: ink.line } },
      min: spec.y.min,
      max: spec.y.max,
      interval: spec.y.interval,
      axisLabel: {
        color: ink.muted,
        fontSize: labelPx,
        hideOverlap: true,
        show: spec.y.labels !== false,
        formatter: labelFormatter(spec.y),
      },
      splitLine: {
        lineStyle: spec.y.grid
          ? { color: paired(spec.y.grid.color, scheme), width: spec.y.grid.width }
          : { color: ink.grid },
      },
    },
    dataZoom: spec.zoom
      ? (['x', 'y'] as const).map((axis) => ({
          type: 'inside' as const,
          [`${axis}AxisIndex`]: 0,
          filterMode: 'none' as const,
          zoomOnMouseWheel: 'ctrl',
          moveOnMouseMove: 'shift',
          moveOnMouseWheel: false,
        }))
      : [],
    tooltip: tooltip
      ? {
          trigger: valueAxis ? 'item' : 'axis',
          confine: true,
          textStyle: { fontSize: 14 * scale },
          axisPointer: { type: 'shadow' },
          formatter: (params: unknown) => {
            const first = (Array.isArray(params) ? params[0] : params) as { dataIndex?: number } | undefined
            return first?.dataIndex === undefined ? '' : tooltip(first.dataIndex)
          },
        }
      : { show: false },
    series,
  } as EChartsOption
}
