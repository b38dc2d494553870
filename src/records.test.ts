/*
 * Pins how the two list readers treat server data: both turn anything but a real array into an
 * empty one, and only `asList` drops items that are no records.
 */
import { describe, expect, it } from 'vitest'
import { asArray, asList } from './records'

describe('reading server lists', () => {
  it.each([
    ['records only', [{ a: 1 }, null, 7, 'x', [1], undefined, true, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['an object where a list belongs', { 0: { a: 1 } }, []],
    ['nothing', undefined, []],
    ['text', 'lista', []],
  ])('asList keeps %s', (_, value, expected) => {
    expect(asList(value)).toEqual(expected)
  })

  it('asArray keeps every item of a list, and nothing else', () => {
    expect(asArray([[{ a: 1 }], null, 3])).toEqual([[{ a: 1 }], null, 3])
    // Having `length` and index keys is not enough for `Array.isArray`.
    expect(asArray({ length: 1, 0: 'a' })).toEqual([])
  })
})
