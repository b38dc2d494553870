// ECharts runs cold the first time it draws: a report's first chart took three to four times as long
// as the two after it (its code not yet compiled, its text measures not yet taken). A screen that
// leads to charts asks for one small chart drawn off screen when the phone is idle, once per run of
// the app, so that the student's first chart is drawn warm.
import { columnChartOption, type ColumnChartSpec } from './columnChart'

// The parts the kit's charts use: a wrapped title, category labels, bands, a stack, marker lines,
// a tooltip and zoom.
export const WARM_UP_SAMPLE: ColumnChartSpec = {
  title: 'Aquecimento dos gráficos do aplicativo',
  subtitle: 'Amostra',
  x: { title: 'Posição', categories: ['1', '2', '3', '4', '5', '6'] },
  y: { title: 'Valor', min: 0, max: 10 },
  series: [
    { name: 'A', data: [1, 4, 6, 9, 3, 7], bands: [{ below: 5, color: '#c00' }], stack: true },
    { name: 'B', data: [2, 1, 3, 1, 2, 1], stack: true },
  ],
  markers: [{ x: 2, label: 'Média' }],
  tooltip: (i) => `Posição ${i + 1}`,
  zoom: true,
  description: 'Amostra',
}

const idle = (step: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(step, { timeout: 2000 }) : setTimeout(step, 200)

let warmed: Promise<void> | null = null

export function warmUpCharts(): void {
  warmed ??= new Promise<void>((resolve) => idle(resolve))
    .then(() => import('./echarts'))
    .then(({ echarts }) => {
      const chart = echarts.init(document.createElement('div'), null, {
        renderer: 'svg',
        width: 360,
        height: 320,
      })
      chart.setOption(columnChartOption(WARM_UP_SAMPLE, { width: 360 }))
      chart.dispose()
    })
    .catch(() => {
      // Only a head start: the first real chart pays for it instead.
      warmed = null
    })
}
