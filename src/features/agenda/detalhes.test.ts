/*
 * Checks the labels and texts of the agenda's detail panel for each type of event. Most cases send
 * server fields through `eventoDaAgenda` and then `linhasDoEvento`, so the conversion from seconds
 * to dates is tested together with the wording.
 */
import { describe, expect, it } from 'vitest'
import { TEXTOS } from '@/testing/textos'
import { linhasDoEvento } from './detalhes'
import { eventoDaAgenda } from './evento'

// Moments as the server sends them; the panel shows the phone's local time.
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000

/**
 * Starts from an event on 14 April 2026, 14:30 to 16:00. The given fields are spread last, so a
 * test can replace the start as well as add a type or title.
 */
const received = (fields: Record<string, unknown>) =>
  linhasDoEvento(
    eventoDaAgenda({ startTime: at(2026, 4, 14, 14, 30), endTime: at(2026, 4, 14, 16, 0), ...fields }),
  )

describe('detail panel lines', () => {
  it('an event of the school calendar shows its date and name', () => {
    expect(received({ type: 'calendario_anual', title: 'Feira de Ciências' })).toEqual([
      { rotulo: 'Data: ', texto: '14/04/2026' },
      { rotulo: 'Evento: ', texto: 'Feira de Ciências' },
    ])
  })

  it('an exam at half past two shows its date and time, subject and content with its line breaks', () => {
    expect(
      received({ type: 'prova', title: 'Física', description: 'Leis de Newton\nTrabalho e energia' }),
    ).toEqual([
      { rotulo: 'Data: ', texto: '14/04/2026 às 14:30' },
      { rotulo: 'Matéria: ', texto: 'Física' },
      { rotulo: 'Conteúdo: ', texto: 'Leis de Newton\nTrabalho e energia', bloco: true },
    ])
  })

  it.each([
    // Evenings in Brazil are tomorrow in UTC; mornings in Tokyo yesterday.
    ['prova', at(2026, 4, 30, 21, 30), '30/04/2026 às 21:30'],
    ['prova', at(2026, 12, 31, 23, 59), '31/12/2026 às 23:59'],
    ['prova', at(2026, 3, 1, 7, 0), '01/03/2026 às 07:00'],
    ['calendario_anual', at(2026, 3, 31, 22, 0), '31/03/2026'],
  ])('an event of type %s at %i shows the phone’s date %s', (type, startTime, shown) => {
    // Compares the date line alone. In São Paulo 21:30 on 30 April is 00:30 on 1 May in UTC, so
    // formatting in UTC would show the wrong day and month.
    expect(received({ type, title: 'X', startTime })[0]).toEqual({ rotulo: 'Data: ', texto: shown })
  })

  it.each([[''], [null], [undefined], ['  \n ']])(
    'an exam with the description %j has no content',
    (description) => {
      // The content is the last line of an exam. A description of blanks and line breaks counts as
      // empty, because it is trimmed for that test, though a real one is shown untrimmed.
      const content = received({ type: 'prova', title: 'Física', description }).at(-1)
      expect(content).toEqual({
        rotulo: 'Conteúdo: ',
        texto: TEXTOS.agenda.detalhes.semConteudo,
        bloco: true,
      })
    },
  )

  it.each([['reuniao'], [''], [undefined], [1]])('an event of type %j shows nothing', (type) => {
    expect(received({ type, title: 'X', description: 'Y' })).toEqual([])
  })

  it('an exam without a moment still shows its other lines', () => {
    const lines = linhasDoEvento(eventoDaAgenda({ type: 'prova', title: 'Física', startTime: null }))
    // `formatDate` gives '' for a missing moment, once for the day and once for the time, so just
    // the joining word is left.
    expect(lines[0]).toEqual({ rotulo: 'Data: ', texto: ' às ' })
    expect(lines[1].texto).toBe('Física')
  })

  it('no event shows nothing', () => {
    expect(linhasDoEvento(null)).toEqual([])
  })
})
