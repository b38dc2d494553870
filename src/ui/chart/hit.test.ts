import { describe, expect, it } from 'vitest'
import { columns } from '@/testing/chart'
import type { ColumnChartSpec } from './columnChart'
import { positionAt, slotRect, tapAt } from './hit'
import { chartLayout } from './layout'

const SIZE = { width: 400, height: 320 }

describe('what the pointer is over', () => {
  const spec = columns({
    x: { categories: ['a', 'b', 'c'] },
    markers: [{ x: 2, label: 'Média' }],
  })
  const layout = chartLayout(spec, {}, SIZE)
  const { plot } = layout
  const slot = plot.width / 3
  const mid = plot.y + plot.height / 2

  it('reads a tap anywhere in a column’s slot on a category axis, a marker line first', () => {
    expect(tapAt(layout, spec, plot.x + slot * 1.9, plot.y + 2)).toEqual({
      kind: 'column',
      index: 1,
      label: 'b',
    })
    expect(tapAt(layout, spec, plot.x + slot * 2.5 + 3, mid)).toEqual({
      kind: 'marker',
      index: 0,
      label: 'Média',
    })
    expect(tapAt(layout, spec, plot.x - 10, mid)).toBeNull()
    expect(positionAt(layout, plot.x + slot * 0.2, mid)).toBe(0)
    const shadow = slotRect(layout, 1)!
    expect([shadow.x, shadow.width].map(Math.round)).toEqual([plot.x + slot, slot].map(Math.round))
  })

  it('needs the point itself on a value axis', () => {
    const points: ColumnChartSpec = {
      x: {},
      y: {},
      series: [
        {
          name: 'P',
          data: [
            [2, 10],
            [8, 3],
          ],
          width: 10,
        },
      ],
      description: 'd',
    }
    const l = chartLayout(points, {}, SIZE)
    const [first] = l.columns
    expect(positionAt(l, first.x + 5, first.y + first.height / 2)).toBe(0)
    expect(tapAt(l, points, first.x + 5, first.y + first.height / 2)).toEqual({
      kind: 'column',
      index: 0,
      label: '',
    })
    expect(positionAt(l, first.x + 40, first.y + first.height / 2)).toBeNull()
  })
})
