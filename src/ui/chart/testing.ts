import type { EChartsOption } from 'echarts'

/** Draws an option with ECharts' server-side SVG renderer, for tests in Node. */
export async function renderSvg(option: EChartsOption, width = 400, height = 320): Promise<string> {
  const { echarts } = await import('./echarts')
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height })
  chart.setOption(option)
  const svg = chart.renderToSVGString()
  chart.dispose()
  return svg
}
