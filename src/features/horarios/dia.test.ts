/*
 * Checks the helpers that turn timetable data into records and display text, as tables of input
 * and expected result. The readers accept a value or its JSON text and answer unusable input with
 * an empty list or record instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { dataDoDia, lerDia, lerRegistro, tituloTipo } from './dia'
import { nomeMes } from './meses'

describe('reading a day list', () => {
  const entrada = { tipo: 'aula', materia: 'Física' }
  // An array inside the list, such as `[1]`, is no record and goes out with null and the plain
  // values. Broken JSON counts as no list.
  it.each([
    ['a list', [entrada, { tipo: 'intervalo' }], [entrada, { tipo: 'intervalo' }]],
    ['its JSON text', JSON.stringify([entrada]), [entrada]],
    ['a list with things that are not records', [entrada, null, 'x', 3, [1]], [entrada]],
    ['an empty list', [], []],
    ['a record', { a: 1 }, []],
    ['broken JSON', '[{"tipo":', []],
    ['null', null, []],
  ])('%s', (_, value, expected) => {
    expect(lerDia(value)).toEqual(expected)
  })

  it.each([
    [
      { tipo: 'horario', nome: 'Ana' },
      { tipo: 'horario', nome: 'Ana' },
    ],
    ['{"tipo":"separador","nome":"Manhã"}', { tipo: 'separador', nome: 'Manhã' }],
    ['[1,2]', {}],
    ['nada', {}],
    [undefined, {}],
  ])('reads the record %j as %j', (value, expected) => {
    expect(lerRegistro(value)).toEqual(expected)
  })
})

describe('the date bar', () => {
  // Values are joined as they come, without padding. In the last case the field asked for is
  // missing: it reads as empty text and its slash stays.
  it.each([
    [{ dia_mes: '04', mes: '03', ano: '2026' }, 'dia_mes', '04/03/2026'],
    [{ dia: '4', mes: 3, ano: 2026 }, 'dia', '4/3/2026'],
    [{ dia: '04', mes: '03', ano: '2026' }, 'dia_mes', '/03/2026'],
  ] as const)('%j with %s reads %s', (first, field, text) => {
    expect(dataDoDia(first, field)).toBe(text)
  })
})

describe('a slot that is not a lesson', () => {
  // Only white space starts a new word, so "pós-aula" gets one capital. Double spaces and letters
  // already in capitals are left alone.
  it.each([
    ['intervalo', 'Intervalo'],
    ['intervalo do lanche', 'Intervalo Do Lanche'],
    ['almoço  e  descanso', 'Almoço  E  Descanso'],
    ['ÉPOCA de provas', 'ÉPOCA De Provas'],
    ['pós-aula', 'Pós-aula'],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (tipo, label) => {
    expect(tituloTipo(tipo)).toBe(label)
  })
})

describe('month names', () => {
  // A number is turned into text first: 7 becomes "7" and picks index 6. The key must match
  // exactly, so "01" has no name.
  it.each([
    ['1', 'Janeiro'],
    ['2', 'Fevereiro'],
    ['3', 'Março'],
    ['9', 'Setembro'],
    ['12', 'Dezembro'],
    [7, 'Julho'],
    ['0', ''],
    ['13', ''],
    ['01', ''],
    ['abc', ''],
    [undefined, ''],
  ])('%j is %j', (key, name) => {
    expect(nomeMes(key)).toBe(name)
  })
})
