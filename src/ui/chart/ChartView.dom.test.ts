// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ChartView from './ChartView.vue'
import type { ChartTap, ColumnChartSpec } from './columnChart'

/**
 * Overrides replace whole top-level keys, since the spread is shallow: a test that passes its own
 * `x` drops the categories given here, which is how the last test gets a value axis.
 */
function chart(over: Partial<ColumnChartSpec> = {}): ColumnChartSpec {
  return {
    title: 'Prioridades de Estudo por Matéria',
    x: { title: ' ', categories: ['Física', 'Química', 'Biologia'] },
    y: {},
    series: [{ name: 'Acertos', data: [-12, 8, 3] }],
    description: 'Três matérias',
    table: { x: 'Matéria' },
    ...over,
  }
}

/** The chart with its data table opened, as a student opens it. */
async function opened(spec: ColumnChartSpec) {
  // Mounted into the document itself, so each test unmounts at its end and leaves no chart behind
  // for the next.
  const w = mount(ChartView, { props: { chart: spec }, attachTo: document.body })
  const details = w.find('details').element as HTMLDetailsElement
  details.open = true
  await w.find('details').trigger('toggle')
  return w
}

describe('a chart’s data table', () => {
  it('has in each row a button that taps the row’s position, named for what it opens', async () => {
    const taps: ChartTap[] = []
    const w = await opened(
      chart({
        onTap: (t) => taps.push(t),
        rowAction: {
          head: 'Questões',
          text: 'Abrir',
          name: (i) => (i === 1 ? null : `Abrir as questões de ${['Física', 'Química', 'Biologia'][i]}`),
        },
      }),
    )
    expect(w.findAll('thead th').map((h) => h.text())).toEqual(['Matéria', 'Acertos', 'Questões'])
    const buttons = w.findAll('tbody button')
    // Row 1 has a null name, so three rows give two buttons, and `buttons[1]` belongs to the third
    // row.
    expect(buttons.map((b) => [b.text(), b.attributes('aria-label'), b.attributes('type')])).toEqual([
      ['Abrir', 'Abrir as questões de Física', 'button'],
      ['Abrir', 'Abrir as questões de Biologia', 'button'],
    ])
    // The row without one keeps its cell, so the columns stay in line.
    expect(w.findAll('tbody tr')[1].findAll('td')).toHaveLength(2)
    await buttons[1].trigger('click')
    // Index 2, not 1: a tap carries the row's position in the chart, not the button's place among
    // the buttons.
    expect(taps).toEqual([{ kind: 'column', index: 2, label: 'Biologia' }])
    w.unmount()
  })

  it('has no buttons where a tap does nothing', async () => {
    // Every row gets a name here, yet without `onTap` the table is built with no action column.
    const w = await opened(chart({ rowAction: { head: 'Questões', text: 'Abrir', name: () => 'x' } }))
    expect(w.findAll('tbody tr')).toHaveLength(3)
    expect(w.findAll('button')).toHaveLength(0)
    w.unmount()
  })

  it('taps the point of a row on a value axis by the point’s index', async () => {
    const onTap = vi.fn()
    const w = await opened(
      chart({
        x: { title: 'Nota' },
        series: [{ name: 'P', data: [[2, 10], null, [8, 3]] }],
        onTap,
        rowAction: { head: 'Detalhes', text: 'Abrir', name: (i) => `Abrir o ponto ${i}` },
      }),
    )
    // The null at index 1 makes no row, so the second button is that of [8, 3], whose own index is
    // still 2.
    await w.findAll('tbody button')[1].trigger('click')
    expect(onTap).toHaveBeenCalledWith({ kind: 'column', index: 2, label: '' })
    w.unmount()
  })
})
