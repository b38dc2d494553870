/*
 * Runs the exam search over four fixed exams whose fields differ in shape. Each row gives a search
 * text and the exams expected for it, in list order.
 */
import { describe, expect, it } from 'vitest'
import { buscarVestibulares } from './busca'

/**
 * The ids are chosen to overlap: "1" occurs in 1, 12 and 21, but in no field of UNICAMP.
 */
const USP = { id_vestib: 1, sigla: 'FUVEST', faculdade: 'Universidade de São Paulo', cidade: 'São Paulo' }
const UNICAMP = {
  id_vestib: 2,
  sigla: 'COMVEST',
  faculdade: 'Universidade Estadual de Campinas',
  vagas: 3320,
}
const ENEM = {
  id_vestib: 12,
  sigla: 'ENEM',
  faculdade: 'Exame Nacional do Ensino Médio',
  livros: [],
  ativo: true,
}
/**
 * The city sits one level down, so "SÃO" finds this exam only because nested records are searched
 * as well.
 */
const ITA = {
  id_vestib: 21,
  faculdade: 'Instituto Tecnológico de Aeronáutica',
  extra: { cidade: 'São José dos Campos' },
}
const TODOS = [USP, UNICAMP, ENEM, ITA]

describe('exam search', () => {
  it.each([
    ['', TODOS],
    ['campinas', [UNICAMP]],
    ['CAMPINAS', [UNICAMP]],
    ['uNiVeRsIdAdE', [USP, UNICAMP]],
    ['são paulo', [USP]],
    ['SÃO', [USP, ITA]],
    ['médio', [ENEM]],
    ['medio', []],
    ['fuvest', [USP]],
    // Numbers as their decimal text, in any field.
    ['332', [UNICAMP]],
    ['1', [USP, ENEM, ITA]],
    ['21', [ITA]],
    // Within one field, never across two.
    ['paulo universidade', []],
    // Flags and empty lists hold no text.
    ['true', []],
    ['josé dos', [ITA]],
    ['xyz', []],
  ])('%o finds %o', (busca, expected) => {
    expect(buscarVestibulares(TODOS, busca)).toEqual(expected)
  })
})
