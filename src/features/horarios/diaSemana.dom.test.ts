// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CalendarioAulaSemanal from './CalendarioAulaSemanal.vue'
import CalendarioSemanal from './CalendarioSemanal.vue'

/**
 * Shown in place of the table when a day has no entries, and absent as soon as there is one.
 */
const VAZIO = 'Nenhuma aula cadastrada para este dia!'

/**
 * Only the first entry carries a date, so the date bar has to come from it. The break names a
 * professor on purpose: its row is expected to show "-" instead.
 */
const classDay = [
  {
    tipo: 'aula',
    inicio: '07:30',
    fim: '08:20',
    assunto: 'Leis de Newton',
    materia: 'Física',
    professor: 'Caio Brandão',
    dia_mes: '04',
    mes: '03',
    ano: '2026',
  },
  {
    tipo: 'intervalo do lanche',
    inicio: '09:10',
    fim: '09:30',
    assunto: '',
    materia: '',
    professor: 'Ninguém',
  },
]
/**
 * Here the time is one ready text and the day of the month is in `dia`, not `dia_mes`. The break's
 * "-" is already in the data.
 */
const ownDay = [
  {
    horario: '07:30 - 08:20',
    materia: 'Física',
    professor: 'Caio Brandão',
    dia: '04',
    mes: '03',
    ano: '2026',
  },
  { horario: '09:10 - 09:30', materia: 'Intervalo', professor: '-' },
]

/** Each cell's lines, joined by "|". */
const rows = (w: ReturnType<typeof mount>) =>
  w.findAll('tbody tr').map((tr) =>
    tr.findAll('td').map((td) =>
      td.element.innerHTML
        .split(/<br[^>]*>/)
        .map((line) => line.replace(/<[^>]+>/g, '').trim())
        .join('|'),
    ),
  )

describe('a class day', () => {
  it('shows the date bar, the column titles and a row per entry', () => {
    const w = mount(CalendarioSemanal, { props: { dia: classDay } })
    expect(w.find('caption').text()).toBe('04/03/2026')
    expect(w.findAll('th').map((th) => th.text())).toEqual(['Horário', 'Assunto / Matéria', 'Professor'])
    // Each "|" marks a line break within a cell, so the first cell has three lines. The break
    // shows its `tipo` with capitals where a lesson shows topic and subject.
    expect(rows(w)).toEqual([
      ['07:30|às|08:20', 'Leis de Newton|Física', 'Caio Brandão'],
      ['09:10|às|09:30', 'Intervalo Do Lanche', '-'],
    ])
    // `find` takes the first match, which is the lesson's subject, set smaller below its topic.
    expect(w.find('tbody small').text()).toBe('Física')
    expect(w.text()).not.toContain(VAZIO)
  })

  it('reads the day from its JSON text', () => {
    const w = mount(CalendarioSemanal, { props: { dia: JSON.stringify(classDay) } })
    // The number of rows is enough here, as their content is checked above with the same entries.
    expect(rows(w)).toHaveLength(2)
  })
})

describe('the student’s own day', () => {
  it('shows the date bar, the column titles and a row per entry', () => {
    const w = mount(CalendarioAulaSemanal, { props: { dia: ownDay } })
    expect(w.find('caption').text()).toBe('04/03/2026')
    expect(w.findAll('th').map((th) => th.text())).toEqual(['Horário', 'Matéria', 'Professor'])
    expect(rows(w)).toEqual([
      ['07:30 - 08:20', 'Física', 'Caio Brandão'],
      ['09:10 - 09:30', 'Intervalo', '-'],
    ])
  })
})

describe.each([
  ['class day', CalendarioSemanal],
  ['own day', CalendarioAulaSemanal],
])('%s', (_, component) => {
  // An empty list, its JSON text and null must look alike. The whole table goes, date bar
  // included, since there is no first entry to take a date from.
  it.each([[[]], ['[]'], [null]])('without entries (%j) shows only the red row', (dia) => {
    const w = mount(component, { props: { dia } })
    expect(w.find('table').exists()).toBe(false)
    expect(w.find('.dia-vazio').text()).toBe(VAZIO)
  })

  // A day without entries must signal too: the last page of a week can be an empty Saturday, and
  // the week opens on today's page only after the last page has reported.
  it.each([
    [false, 0],
    [true, 1],
  ])('as the last page (%s) signals the built week %i times', (ultimo, times) => {
    const w = mount(component, { props: { dia: [], ultimo } })
    expect(w.emitted('construida')).toHaveLength(1)
    // `emitted` gives undefined for an event that never fired, which counts as zero times here.
    expect(w.emitted('semanaConstruida') ?? []).toHaveLength(times)
  })
})
