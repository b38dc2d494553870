/*
 * Checks the calendar's date functions on local dates, without mounting a component. Tables pair
 * moments with the expected keys, titles or selections, and several moments lie late on a month's
 * last day or early on its first, where reading the date in UTC would give a different day in some
 * time zones. Some functions also check one another, such as the opening day being looked up in
 * the grid of its own month.
 */
import { describe, expect, it } from 'vitest'
import {
  dayKey,
  eventsOfDay,
  eventTime,
  firstSelected,
  markedDays,
  monthGrid,
  monthTitle,
  monthParams,
  moveMonth,
  pick,
  WEEKDAY_INITIALS,
  type CalendarEvent,
} from './monthCalendar'

/**
 * Months count from 1 here, while Date counts from 0: at(2026, 3, 10) is 10 March, in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)
const ev = (start: Date, end: Date, title = 'x', extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  startTime: start,
  endTime: end,
  title,
  ...extra,
})

describe('month titles', () => {
  it.each([
    [at(2026, 1, 15), 'Janeiro 2026'],
    [at(2026, 3, 1), 'Março 2026'],
    [at(2025, 12, 31, 23, 59), 'Dezembro 2025'],
    [at(2027, 6, 30), 'Junho 2027'],
  ])('%s is titled %s', (date, title) => {
    // The pt-BR locale writes month names in lower case, so the capital comes from monthTitle
    // itself.
    expect(monthTitle(date)).toBe(title)
  })
})

describe('the grid', () => {
  it('has the pt-BR weekday initials, Sunday first', () => {
    expect(WEEKDAY_INITIALS).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S'])
  })

  // The row count follows from the leading days: August 2026 starts on a Saturday, so 6 days
  // before it plus its 31 make 37 cells, too many for five rows of 7. February 2026 starts on a
  // Sunday and has 28 days, so it fills four rows with nothing around it.
  it.each([
    // a moment, its month, first day shown, last day shown, weeks
    [at(2026, 3, 10), '2026-03', '2026-03-01', '2026-04-04', 5], // starts on a Sunday
    [at(2026, 2, 1), '2026-02', '2026-02-01', '2026-02-28', 4], // exactly four weeks
    [at(2026, 8, 20), '2026-08', '2026-07-26', '2026-09-05', 6], // Saturday the 1st: six rows
    [at(2025, 1, 5), '2025-01', '2024-12-29', '2025-02-01', 5], // crosses the year
    // Late on a month's last day, already the next month in UTC.
    [at(2026, 2, 28, 22, 30), '2026-02', '2026-02-01', '2026-02-28', 4],
    [at(2026, 10, 31, 23, 59), '2026-10', '2026-09-27', '2026-10-31', 5],
    // Early on a month's first day, still the month before in UTC east of it.
    [at(2026, 8, 1, 7), '2026-08', '2026-07-26', '2026-09-05', 6],
  ])('%s is %s, from %s to %s in %i weeks', (moment, month, first, last, count) => {
    const weeks = monthGrid(moment)
    expect(weeks).toHaveLength(count)
    expect(weeks[0][0].key).toBe(first)
    expect(weeks.at(-1)!.at(-1)!.key).toBe(last)
    for (const week of weeks) {
      // Weekdays 0 to 6 in order show that no date within a row was skipped or repeated, as steps
      // of a fixed 24 hours could do across a clock change.
      expect(week.map((d) => d.date.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6])
      // The second argument is the failure message, so a failing check names its day.
      for (const d of week) expect(d.inMonth, d.key).toBe(d.key.startsWith(month))
    }
  })

  it('tells the days of the month from those around it', () => {
    // April 2026 starts on a Wednesday: 3 days of March, its own 30 and 2 of May fill the 35
    // cells.
    const days = monthGrid(at(2026, 4, 1)).flat()
    const inMonth = days.filter((d) => d.inMonth).map((d) => d.date.getDate())
    expect(inMonth).toEqual(Array.from({ length: 30 }, (_, i) => i + 1))
    expect(days.filter((d) => !d.inMonth).map((d) => d.key)).toEqual([
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-05-01',
      '2026-05-02',
    ])
  })
})

describe('day marks and the day list', () => {
  // The two events of the 10th are listed latest first, so the expected order can only come from
  // sorting. The one with invalid dates has no span and must be neither marked nor listed.
  const events = [
    ev(at(2026, 3, 10, 14, 30), at(2026, 3, 10, 16), 'Prova de Física'),
    ev(at(2026, 3, 10, 8), at(2026, 3, 10, 9), 'Matemática'),
    // three days, ending at midnight: the 18th is not touched
    ev(at(2026, 3, 15), at(2026, 3, 18), 'Recesso', { allDay: true }),
    // no end: the start's day only
    ev(at(2026, 3, 25, 10), at(2026, 3, 25, 10), 'Reunião'),
    // the evening of the month's last day, the next day in UTC west of it
    ev(at(2026, 3, 31, 21, 30), at(2026, 3, 31, 23, 30), 'Plantão'),
    // the end of the grid: a day of April shown in March's last week
    ev(at(2026, 4, 2, 9), at(2026, 4, 2, 10), 'Abril'),
    ev(new Date(NaN), new Date(NaN), 'sem data'),
  ]

  it('marks every day an event touches, also the days of the month around', () => {
    // A Set iterates in insertion order, which follows the events; sorting the keys frees the
    // check from that, and year-first keys sort by date. The event from the 15th to midnight on
    // the 18th marks 15, 16 and 17, because its end is not after the start of the 18th.
    expect([...markedDays(events, at(2026, 3, 1))].sort()).toEqual([
      '2026-03-10',
      '2026-03-15',
      '2026-03-16',
      '2026-03-17',
      '2026-03-25',
      '2026-03-31',
      '2026-04-02',
    ])
  })

  it('marks nothing for a month without events', () => {
    expect(markedDays(events, at(2026, 6, 1)).size).toBe(0)
  })

  // The hour of the day asked for does not matter, as it is first cut to midnight: 23:59 on the
  // 10th lists the same events as 00:00.
  it.each([
    [at(2026, 3, 10), ['Matemática', 'Prova de Física']],
    [at(2026, 3, 10, 23, 59), ['Matemática', 'Prova de Física']],
    [at(2026, 3, 16), ['Recesso']],
    [at(2026, 3, 18), []],
    [at(2026, 3, 25), ['Reunião']],
    [at(2026, 3, 11), []],
    [at(2026, 3, 31, 22), ['Plantão']],
    [at(2026, 4, 1), []],
  ])('on %s lists %j by their start', (day, titles) => {
    expect(eventsOfDay(events, day).map((e) => e.title)).toEqual(titles)
  })

  // The all-day flag is tested before the times, so the midnights of such an event are never
  // printed. An invalid end leaves just the start.
  it.each([
    [ev(at(2026, 3, 10, 8, 5), at(2026, 3, 10, 9, 40)), '08:05 - 09:40'],
    [ev(at(2026, 3, 10), at(2026, 3, 11), 'x', { allDay: true }), 'Dia inteiro'],
    [ev(at(2026, 3, 10, 14, 30), new Date(NaN)), '14:30'],
  ])('shows the time of %o as %s', (event, text) => {
    expect(eventTime(event)).toBe(text)
  })
})

describe('moving between months', () => {
  // A day the new month lacks becomes its last one: 31 January plus a month is 28 February, where
  // plain Date overflow would land on 3 March.
  it.each([
    [at(2026, 3, 10), 1, at(2026, 4, 10)],
    [at(2026, 3, 10), -1, at(2026, 2, 10)],
    [at(2026, 1, 31), 1, at(2026, 2, 28)],
    [at(2026, 3, 31), -1, at(2026, 2, 28)],
    [at(2026, 12, 5), 1, at(2027, 1, 5)],
    [at(2026, 1, 5), -1, at(2025, 12, 5)],
  ])('from %s by %i selects %s, inside the new month', (from, delta, to) => {
    const next = moveMonth(from, delta)
    expect(next).toEqual(to)
    // Adding 12 keeps the remainder from going negative: back from January is (0 - 1 + 12) % 12 =
    // 11, December.
    expect(next.getMonth()).toBe((from.getMonth() + delta + 12) % 12)
  })

  // The year counts too: 10 March 2027 is a change of month from 10 March 2026.
  it.each([
    [at(2026, 3, 10), at(2026, 3, 20, 15), false],
    [at(2026, 3, 10), at(2026, 4, 2), true],
    [at(2026, 3, 10), at(2026, 2, 28), true],
    [at(2026, 3, 10), at(2027, 3, 10), true],
    [at(2026, 3, 10), at(2026, 3, 31, 23, 30), false],
    [at(2026, 3, 31, 22), at(2026, 4, 1, 7), true],
  ])('picking from %s the day %s changes the month: %s', (current, day, changed) => {
    const { selected, monthChanged } = pick(current, day)
    expect(monthChanged).toBe(changed)
    expect(dayKey(selected)).toBe(dayKey(day))
    // The selection is cut to midnight, whatever hour the picked date carried.
    expect(selected.getHours()).toBe(0)
  })

  it.each([
    [at(2026, 5, 19, 16, 45), '2026-05-19', 'Maio 2026'],
    [at(2026, 5, 31, 22), '2026-05-31', 'Maio 2026'],
    [at(2026, 12, 31, 23, 59), '2026-12-31', 'Dezembro 2026'],
    [at(2026, 6, 1, 7), '2026-06-01', 'Junho 2026'],
  ])('opened at %s shows today, %s, in today’s month, %s', (now, key, title) => {
    const first = firstSelected(now)
    expect(dayKey(first)).toBe(key)
    expect(monthTitle(first)).toBe(title)
    // Finding the key is not enough, since a grid also shows days of the months around; inMonth
    // must hold as well.
    expect(
      monthGrid(first)
        .flat()
        .some((d) => d.inMonth && d.key === key),
    ).toBe(true)
  })

  it.each([
    [at(2026, 3, 10), { mes: 3, ano: 2026 }],
    [at(2026, 3, 31, 22), { mes: 3, ano: 2026 }],
    [at(2026, 12, 31, 23, 30), { mes: 12, ano: 2026 }],
    [at(2027, 1, 1, 7), { mes: 1, ano: 2027 }],
  ])('asks the server for the month of %s as %o', (date, params) => {
    expect(monthParams(date)).toEqual(params)
  })
})
