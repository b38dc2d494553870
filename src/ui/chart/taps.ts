import type { ECharts } from 'echarts/core'
import { isValueAxis, positions, type ColumnChartSpec } from './columnChart'

/**
 * Reports taps to the chart's `onTap`. On a category axis a tap anywhere in a column's slot counts,
 * since thin columns are hard to hit on a phone; on a value axis the point itself must be hit.
 */
export function bindTaps(chart: ECharts, current: () => ColumnChartSpec | null): void {
  // ECharts hears the canvas's click before we do; a click on a marker is not a column's too.
  let markerEvent: unknown = null
  chart.on('click', (params) => {
    const spec = current()
    if (!spec?.onTap) return
    if (params.componentType === 'markLine') {
      markerEvent = params.event
      spec.onTap({
        kind: 'marker',
        index: params.dataIndex,
        label: spec.markers?.[params.dataIndex]?.label ?? '',
      })
    } else if (params.componentType === 'series' && isValueAxis(spec)) {
      spec.onTap({ kind: 'column', index: params.dataIndex, label: '' })
    }
  })
  chart.getZr().on('click', (event) => {
    const spec = current()
    if (!spec?.onTap || isValueAxis(spec) || event === markerEvent) return
    const pixel = [event.offsetX, event.offsetY]
    if (!chart.containPixel('grid', pixel)) return
    const [at] = chart.convertFromPixel({ gridIndex: 0 }, pixel) as number[]
    const index = Math.round(Number(at))
    if (!(index >= 0 && index < positions(spec))) return
    spec.onTap({ kind: 'column', index, label: spec.x.categories?.[index] ?? '' })
  })
}
