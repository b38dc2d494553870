import { afterEach, describe, expect, it } from 'vitest'
import { formatDate, formatUnix } from './datas'

const zone = process.env.TZ
afterEach(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

const at = (iso: string) => Date.parse(iso) / 1000

describe('server moments shown in the phone’s zone', () => {
  it.each([
    // Moments around midnight in São Paulo: day and month must not swap, nor follow UTC.
    ['America/Sao_Paulo', at('2026-03-02T02:59:59Z'), 'dd/MM/yyyy HH:mm:ss', '01/03/2026 23:59:59'],
    ['America/Sao_Paulo', at('2026-03-02T03:00:00Z'), 'dd/MM/yyyy HH:mm', '02/03/2026 00:00'],
    ['America/Sao_Paulo', at('2026-12-13T02:30:00Z'), 'dd/MM', '12/12'],
    ['America/Sao_Paulo', at('2027-01-01T02:59:00Z'), 'dd/MM/yyyy', '31/12/2026'],
    ['UTC', at('2027-01-01T02:59:00Z'), 'dd/MM/yyyy', '01/01/2027'],
    ['Asia/Tokyo', at('2026-03-01T15:00:00Z'), 'dd/MM/yyyy HH:mm', '02/03/2026 00:00'],
    // Numeric text, as some replies send it.
    ['America/Sao_Paulo', String(at('2026-05-10T13:00:00Z')), 'HH:mm', '10:00'],
  ])('in %s, %s as %s is %s', (tz, seconds, pattern, shown) => {
    process.env.TZ = tz
    expect(formatUnix(seconds, pattern)).toBe(shown)
  })

  // Built on the wall clock of the zone the test runs in: the evening in São Paulo is already
  // tomorrow in UTC, and the morning in Tokyo still yesterday.
  it.each([
    [new Date(2026, 11, 31, 22, 30), 'dd/MM/yyyy HH:mm', '31/12/2026 22:30'],
    [new Date(2026, 2, 14, 21, 0), "EEEE, dd 'de' MMMM", 'sábado, 14 de março'],
    [new Date(2026, 3, 30, 23, 59, 59), 'dd/MM HH:mm:ss', '30/04 23:59:59'],
    [new Date(2026, 2, 15, 7, 0), 'EEEE dd/MM/yyyy HH:mm', 'domingo 15/03/2026 07:00'],
  ])('%s as %s is %s in the zone the phone is in', (date, pattern, shown) => {
    expect(formatDate(date, pattern)).toBe(shown)
    expect(formatUnix(date.getTime() / 1000, pattern)).toBe(shown)
  })

  it.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], [true], [{}], [1e20], [-1e15]])(
    '%o shows as empty, never as an error',
    (seconds) => {
      expect(formatUnix(seconds, 'dd/MM/yyyy')).toBe('')
    },
  )

  it('an invalid date object shows as empty', () => {
    expect(formatDate(new Date(NaN), 'dd/MM')).toBe('')
    expect(formatDate('2026-03-01', 'dd/MM')).toBe('')
  })
})
