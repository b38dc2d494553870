/*
 * Feeds raw server values to `dataDoServidor` and compares the dates as text through `formatDate`,
 * or expects null. The millisecond inputs are built with the local `Date` constructor, so the
 * expected text holds in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './datas'
import { dataDoServidor } from './dataServidor'

describe('server dates', () => {
  it.each([
    ['2026-03-03', '03/03/2026 00:00'],
    ['2026-03-03T08:30:00', '03/03/2026 08:30'],
    ['2026-03-01 10:00', '01/03/2026 10:00'],
    [' 2026-12-31 23:59:58 ', '31/12/2026 23:59'],
    ['2026-03-07T22:30', '07/03/2026 22:30'],
    ['2026-03-08 07:00', '08/03/2026 07:00'],
    [new Date(2026, 2, 3, 9, 15).getTime(), '03/03/2026 09:15'],
    [String(new Date(2026, 2, 3, 9, 15).getTime()), '03/03/2026 09:15'],
    // Evening moments, a day ahead in UTC when the phone is in Brazil.
    [new Date(2026, 11, 31, 21, 0).getTime(), '31/12/2026 21:00'],
    [String(new Date(2026, 1, 28, 23, 45).getTime()), '28/02/2026 23:45'],
  ])('%o is %o in the phone’s zone', (value, shown) => {
    expect(formatDate(dataDoServidor(value), 'dd/MM/yyyy HH:mm')).toBe(shown)
  })

  it('keeps the seconds of a date and time given with a blank', () => {
    expect(formatDate(dataDoServidor('2026-03-01 10:00:07'), 'dd/MM/yyyy HH:mm:ss')).toBe(
      '01/03/2026 10:00:07',
    )
  })

  // "2026-02-30 10:00" has the right shape but rolls over to 2 March, so its month no longer
  // matches the one given; "24:00" fails earlier, on the hour's limit of 23.
  it.each([
    'amanhã',
    '',
    '2026-13-45',
    '2026-02-30 10:00',
    '2026-03-01 24:00',
    '0000-00-00',
    '0000-00-00 00:00:00',
    null,
    undefined,
    {},
    '03/03/2026',
  ])('%o is no date', (value) => {
    expect(dataDoServidor(value)).toBeNull()
  })
})
