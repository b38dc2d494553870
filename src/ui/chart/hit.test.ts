/*
 * Checks which position, marker line or slot the hit functions report for a pointer's px. Pointer
 * places are mostly worked out from the layout that `chartLayout` returns, so the checks follow
 * the plot's margins instead of fixing them. The nearest-column table instead uses a layout
 * written by hand, because its ties need exact px.
 */
import { describe, expect, it } from 'vitest'
import { columns } from '@/testing/chart'
import type { ColumnChartSpec } from './columnChart'
import { positionAt, slotRect, tapAt } from './hit'
import { chartLayout, type ChartLayout, type Column } from './layout'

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
    // 1.9 slots across reads as x = -0.5 + 1.9 = 1.4, which rounds to position 1. The height
    // doesn't matter on a category axis, so 2 px below the plot's top is enough.
    expect(tapAt(layout, spec, plot.x + slot * 1.9, plot.y + 2)).toEqual({
      kind: 'column',
      index: 1,
      label: 'b',
    })
    // Position 2's slot is here too, but the marker line stands 3 px away, within its reach of 6
    // px, and is looked up first.
    expect(tapAt(layout, spec, plot.x + slot * 2.5 + 3, mid)).toEqual({
      kind: 'marker',
      index: 0,
      label: 'Média',
    })
    expect(tapAt(layout, spec, plot.x - 10, mid)).toBeNull()
    // Here x is -0.3, which `Math.round` turns into -0. `toBe` tells -0 from 0, so this also holds
    // `positionAt` to returning a plain 0.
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
    // The column is 10 px wide, so this is 30 px past its right edge, far beyond the 4 px of slop.
    expect(positionAt(l, first.x + 40, first.y + first.height / 2)).toBeNull()
  })
})

describe('the column nearest the pointer on a value axis', () => {
  it('is the one pointed at, however thin the columns', () => {
    // The report's score distribution: 46 touching columns of about 6 px on a phone.
    const spec: ColumnChartSpec = {
      x: {},
      y: {},
      series: [{ name: 'P', data: Array.from({ length: 46 }, (_, x) => [x, 1 + (x % 7)] as const) }],
      gap: '0%',
      spaceRight: 50,
      description: 'd',
    }
    const layout = chartLayout(spec, {}, { width: 412, height: 320 })
    // Under 8 px, a column's middle is less than 4 px from its neighbours' edges, so several
    // columns can be in reach at once and the nearest must be chosen.
    expect(layout.columns[8].width).toBeLessThan(8)
    const missed = layout.columns.flatMap((c) => {
      const at = positionAt(layout, c.x + c.width / 2, c.y + c.height / 2)
      return at === c.index ? [] : [[c.index, at]]
    })
    expect(missed).toEqual([])
  })

  // Columns 6 px wide at whole px: two touching at 100 and 106, one apart at 116, and a short one
  // stacked over the first, so that ties fall on exact numbers.
  const column = (index: number, x: number, y = 100, height = 100): Column => ({
    index,
    series: 0,
    x,
    y,
    width: 6,
    height,
    fill: 'blue',
  })
  const layout: ChartLayout = {
    width: 400,
    height: 320,
    plot: { x: 50, y: 20, width: 300, height: 250 },
    valueAxis: true,
    count: 0,
    full: { x: [0, 10], y: [0, 10] },
    window: { x: [0, 10], y: [0, 10] },
    grid: [],
    axes: [],
    columns: [column(0, 100), column(1, 106), column(2, 116), column(3, 100, 90, 10)],
    dots: [{ index: 4, series: 1, cx: 140, cy: 150, r: 4, fill: 'red' }],
    markers: [],
    texts: [],
  }

  // Distance to the edge decides first, then distance to the middle, then drawing order. At 114,
  // columns 1 and 2 are both 2 px from their edges and 5 px from their middles, so 1 stays.
  it.each([
    ['the middle of the first of two touching columns', 103, 150, 0],
    ['the middle of the second', 109, 150, 1],
    ['one px inside the first, by the second', 105, 150, 0],
    ['one px inside the second, by the first', 107, 150, 1],
    ['their shared edge: a tie goes to the first', 106, 150, 0],
    ['the gap between two columns, nearer the left one', 113, 150, 1],
    ['the gap, nearer the right one', 115, 150, 2],
    ['the gap’s middle: a tie goes to the first', 114, 150, 1],
    ['beside a column, within a finger’s reach', 125, 150, 2],
    ['beyond the reach of any column', 127, 150, null],
    ['the column stacked on top', 103, 95, 3],
    ['just above the top column', 103, 88, 3],
    ['a dot', 143, 150, 4],
  ])('%s', (_, px, py, index) => {
    expect(positionAt(layout, px, py)).toBe(index)
  })
})
