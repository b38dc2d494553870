// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { TEXTOS } from '@/testing/textos'
import HorarioAula from './HorarioAula.vue'
import HorarioAulaNovo from './HorarioAulaNovo.vue'
import NomeMes from './NomeMes.vue'

/**
 * One array of span texts per row, so comparing the whole result also checks the number of rows.
 */
const cells = (w: ReturnType<typeof mount>) =>
  w.findAll('.linha').map((l) => l.findAll('span').map((s) => s.text()))

describe('horarioAula', () => {
  // The break row depends on the value 3, given as a number or as text; 2 or no value leaves it
  // out.
  it.each([
    [3, true],
    ['3', true],
    [2, false],
    [undefined, false],
  ])('with aula1 %j adds the break row: %s', (aula1, intervalo) => {
    const w = mount(HorarioAula, { props: { horario: '07:30', nome: 'Ana', materia: 'Física', aula1 } })
    expect(cells(w)[0]).toEqual(['07:30', 'Ana', 'Física'])
    expect(w.find('.intervalo').exists()).toBe(intervalo)
    if (intervalo) expect(w.find('.intervalo').text()).toBe(TEXTOS.horarios.intervalo)
  })
})

describe('horarioAulaNovo', () => {
  it('a divider shows its name', () => {
    // The record is handed over as JSON text, and its `tipo` decides between divider and row.
    const w = mount(HorarioAulaNovo, { props: { horario: '{"tipo":"separador","nome":"Manhã"}' } })
    expect(w.find('ion-item-divider').exists()).toBe(true)
    // innerHTML is compared rather than trimmed text, so stray spaces or markup around the name
    // would fail.
    expect(w.find('ion-label').element.innerHTML).toBe('Manhã')
  })

  it('a lesson shows time, name and subject', () => {
    const horario = JSON.stringify({
      tipo: 'horario',
      horariodaaula: '07:30',
      nome: 'Ana',
      materia: 'Física',
    })
    const w = mount(HorarioAulaNovo, { props: { horario } })
    expect(cells(w)).toEqual([['07:30', 'Ana', 'Física']])
  })

  // The first record comes as JSON text with an unknown `tipo`, the second as an object with none.
  // Both fall back to a plain row with the name.
  it.each([['{"tipo":"outro","nome":"Recreio"}'], [{ nome: 'Recreio' }]])(
    'anything else shows its name: %j',
    (horario) => {
      const w = mount(HorarioAulaNovo, { props: { horario } })
      expect(w.find('.linha').text()).toBe('Recreio')
      expect(w.find('ion-item-divider').exists()).toBe(false)
    },
  )
})

describe('nomeMes', () => {
  // Keys count from 1 and the list from 0, so the first name belongs to '1'. The key '13' has no
  // month: the heading is empty but keeps its icon.
  it.each([...TEXTOS.horarios.meses.map((nome, i) => [String(i + 1), nome]), ['13', '']])(
    'the key %j is headed %j with the calendar icon',
    (chave, name) => {
      const w = mount(NomeMes, { props: { chave } })
      expect(w.find('ion-label').element.innerHTML).toBe(name)
      expect(w.find('ion-icon').exists()).toBe(true)
    },
  )
})
