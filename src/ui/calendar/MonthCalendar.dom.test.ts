// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MonthCalendar from './MonthCalendar.vue'
import type { CalendarEvent } from './monthCalendar'

/**
 * Drives the mounted calendar with clicks and pointer events, then reads its markup and what it
 * emitted. Each case mounts a fresh wrapper on the same events and the same fixed moment, and
 * small helpers reduce rows and payloads to plain texts and numbers. Emissions add up over a
 * wrapper's life, so the expected lists hold the whole history in order, beginning with the title
 * reported on mounting.
 */
const at = (m: number, d: number, h = 0, min = 0) => new Date(2026, m - 1, d, h, min)
const NOW = at(3, 10, 9, 15)
/**
 * The event of 2 April falls in the last row of March's grid, so it can be marked and tapped
 * without leaving March. The all-day one ends at midnight on the 3rd and therefore touches only
 * the 2nd.
 */
const EVENTS: CalendarEvent[] = [
  {
    title: 'Prova de Física',
    startTime: at(3, 10, 14, 30),
    endTime: at(3, 10, 16),
    class: 'prova',
    icon: 'doc',
  },
  { title: 'Início do bimestre', startTime: at(3, 2), endTime: at(3, 3), allDay: true },
  { title: 'Feira', startTime: at(4, 2, 8), endTime: at(4, 2, 12) },
]

function calendar(events = EVENTS) {
  return mount(MonthCalendar, { props: { events, emptyText: 'Nada hoje', now: NOW } })
}
type Wrapper = ReturnType<typeof calendar>

const day = (w: Wrapper, key: string) => w.find(`[data-dia="${key}"]`)
const listed = (w: Wrapper) => w.findAll('[data-test="eventos-do-dia"] h3').map((h) => h.text())
/**
 * emitted() gives undefined for an event that never fired; the fallback turns that into an empty
 * list.
 */
const titles = (w: Wrapper) => (w.emitted('title') ?? []).map(([t]) => t)
const months = (w: Wrapper) => (w.emitted('monthChanged') ?? []).map(([d]) => (d as Date).getMonth() + 1)

describe('month calendar', () => {
  it('opens on today, selected, with the events of today and its title reported', () => {
    const w = calendar()
    expect(titles(w)).toEqual(['Março 2026'])
    expect(day(w, '2026-03-10').attributes('aria-pressed')).toBe('true')
    expect(listed(w)).toEqual(['Prova de Física'])
    expect(w.emitted('monthChanged')).toBeUndefined()
  })

  it('marks the days with events, also those of the next month shown at the end', () => {
    const w = calendar()
    const marked = w.findAll('button.marcado').map((b) => b.attributes('data-dia'))
    expect(marked).toEqual(['2026-03-02', '2026-03-10', '2026-04-02'])
  })

  it('gives an event row its class and icon, and reports the tapped event', async () => {
    const w = calendar()
    const row = w.find('.evento')
    expect(row.classes()).toContain('evento-prova')
    // Read as a property of the element, since a value set that way need not appear as an
    // attribute.
    expect((row.find('ion-icon').element as HTMLElement & { icon?: string }).icon).toBe('doc')
    await row.trigger('click')
    // The outer array holds the emissions and the inner one the arguments: one emission carrying
    // the event.
    expect(w.emitted('eventSelected')).toEqual([[EVENTS[0]]])
  })

  it('a tapped day is reported and lists its events, or the empty text', async () => {
    const w = calendar()
    await day(w, '2026-03-02').trigger('click')
    expect(listed(w)).toEqual(['Início do bimestre'])
    await day(w, '2026-03-11').trigger('click')
    expect(listed(w)).toEqual([])
    expect(w.find('.vazio').element.innerHTML).toBe('Nada hoje')
    const days = (w.emitted('daySelected') ?? []).map(([d]) => (d as Date).getDate())
    expect(days).toEqual([2, 11])
    expect(w.emitted('monthChanged')).toBeUndefined()
  })

  it('the buttons move a month each way, reporting a date inside it and its title', async () => {
    const w = calendar()
    await w.find('[aria-label="Próximo mês"]').trigger('click')
    await w.find('[aria-label="Mês anterior"]').trigger('click')
    await w.find('[aria-label="Mês anterior"]').trigger('click')
    // From March, one step forward and two back give 4, 3, 2. The titles have one entry more, for
    // the month shown at the start.
    expect(months(w)).toEqual([4, 3, 2])
    expect(titles(w)).toEqual(['Março 2026', 'Abril 2026', 'Março 2026', 'Fevereiro 2026'])
  })

  it('a tapped day of the next month moves there', async () => {
    const w = calendar()
    await day(w, '2026-04-02').trigger('click')
    expect(months(w)).toEqual([4])
    expect(titles(w).at(-1)).toBe('Abril 2026')
    expect(listed(w)).toEqual(['Feira'])
  })

  // Leftward goes on to April and rightward back to February, even with 10 px of vertical drift.
  // March stays when the move is short (30 px) or more down than across (80 against 120).
  it.each([
    [-120, 0, [4]],
    [120, 10, [2]],
    [-30, 0, []],
    [-80, 120, []],
  ])('a swipe of %i px across and %i px down moves to %j', async (dx, dy, expected) => {
    const w = calendar()
    const grid = w.find('[data-test="mes"]')
    await grid.trigger('pointerdown', { clientX: 200, clientY: 300 })
    await grid.trigger('pointerup', { clientX: 200 + dx, clientY: 300 + dy })
    expect(months(w)).toEqual(expected)
  })
})
