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

type Drawn = { name?: string; color?: string; data?: unknown[] }

/**
 * What an option draws for the series named `name`: at each position its value and colour, or
 * null where it draws nothing (a series of colour bands is drawn as one ECharts series a colour).
 */
export function drawnColumns(option: EChartsOption, name: string): ([unknown, string] | null)[] {
  const parts = (option.series as Drawn[]).filter((s) => s.name === name)
  const length = Math.max(0, ...parts.map((s) => s.data?.length ?? 0))
  return Array.from({ length }, (_, i) => {
    const part = parts.find((s) => s.data?.[i] != null)
    return part ? [part.data![i], part.color!] : null
  })
}
