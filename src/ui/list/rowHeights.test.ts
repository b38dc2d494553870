/*
 * Pins how `RowHeights` turns measured and guessed heights into offsets, a total and the rows that
 * meet a band. Tests build their rows through one helper, which feeds the measures in through
 * `set`, and then read the results back.
 */
import { describe, expect, it } from 'vitest'
import { RowHeights } from './rowHeights'

/** Rows 0..n-1 with the heights given measured, the others left to the estimate. */
function rows(n: number, measured: Record<number, number>, guess = 50) {
  const h = new RowHeights(n, guess)
  // `Object.entries` gives the row numbers as strings, hence the conversion.
  for (const [i, height] of Object.entries(measured)) h.set(Number(i), height)
  return h
}

describe('row heights', () => {
  it('guesses the rows not yet measured from those measured, and the guess before any', () => {
    expect(rows(4, {}).total()).toBe(200)
    // The measured mean, (40 + 80) / 2 = 60, replaces the guess of 50 for rows 2 and 3.
    // `offset(4)`, one past the last row, equals the total.
    const h = rows(4, { 0: 40, 1: 80 })
    expect([h.height(0), h.height(1), h.height(2), h.height(3)]).toEqual([40, 80, 60, 60])
    expect([h.offset(0), h.offset(2), h.offset(4), h.total()]).toEqual([0, 120, 240, 240])
  })

  it.each([
    ['the same height again', 40, false],
    ['half a pixel more', 40.4, false],
    ['a new height', 44, true],
    ['nothing (the page hidden)', 0, false],
    ['no number', NaN, false],
  ])('a row measured at %s: changed %s', (_, height, changed) => {
    const h = rows(3, { 1: 40 })
    expect(h.set(1, height)).toBe(changed)
    expect(h.height(1)).toBe(changed ? height : 40)
  })

  it('keeps the measures of the rows that stay when the list changes length, drops the others', () => {
    const h = rows(4, { 0: 10, 3: 90 })
    // Dropping row 3 takes its 90 out of the mean too, so the rows without a measure fall to 10.
    // Growing again does not bring it back.
    h.resize(2)
    expect([h.height(0), h.height(1), h.total()]).toEqual([10, 10, 20])
    h.resize(3)
    expect([h.height(0), h.height(2), h.total()]).toEqual([10, 10, 30])
    expect(h.set(5, 20)).toBe(false)
  })

  it('finds the rows that meet a band of the list, rows of different heights', () => {
    // Offsets 0, 100, 120, 320, 350; 400 in all.
    const h = rows(5, { 0: 100, 1: 20, 2: 200, 3: 30, 4: 50 })
    expect([
      h.indexAt(0),
      h.indexAt(99),
      h.indexAt(100),
      h.indexAt(319),
      h.indexAt(1e6),
      h.indexAt(-5),
    ]).toEqual([0, 0, 1, 2, 4, 0])
    // `end` is one past the last row met: 330 lies in row 3, so it is 4. A row that starts exactly
    // at the band's bottom, as row 1 does at 100, is left out.
    expect(h.range(110, 330)).toEqual({ start: 1, end: 4 })
    expect(h.range(-300, 100)).toEqual({ start: 0, end: 1 })
    expect(h.range(390, 900)).toEqual({ start: 4, end: 5 })
  })

  it.each([
    ['above the list', -500, -10],
    ['below the list', 400, 900],
  ])('renders no row for a band %s', (_, top, bottom) => {
    // Five rows of 80 end at 400, so a band starting there meets none.
    expect(rows(5, {}, 80).range(top, bottom)).toEqual({ start: 0, end: 0 })
  })

  it('has no rows to find in an empty list', () => {
    expect(rows(0, {}).range(0, 800)).toEqual({ start: 0, end: 0 })
    expect(rows(0, {}).total()).toBe(0)
  })
})
