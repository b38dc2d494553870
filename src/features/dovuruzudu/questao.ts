// How a question's fields read on the answering screen.
import { asText, type Fields } from '@/records'

export const LETRAS = ['a', 'b', 'c', 'd', 'e'] as const
export type Letra = (typeof LETRAS)[number]

export const MULTIPLA_ESCOLHA = 'multiplaescolha'

export interface Alternativa {
  letra: Letra
  texto: string
}

function vazio(value: unknown): boolean {
  return asText(value).trim() === ''
}

/** The alternatives a to e that have a text, in that order; none unless multiple choice. */
export function alternativas(questao: Fields): Alternativa[] {
  if (!ehMultiplaEscolha(questao)) return []
  return LETRAS.filter((l) => !vazio(questao[l])).map((letra) => ({ letra, texto: asText(questao[letra]) }))
}

export function ehMultiplaEscolha(questao: Fields): boolean {
  return asText(questao.tipodequestao) === MULTIPLA_ESCOLHA
}

export function temTexto(questao: Fields): boolean {
  return !vazio(questao.texto)
}

/** A letter as the server writes it: lower case, without blanks. */
export function letraDe(value: unknown): string {
  return asText(value).trim().toLowerCase()
}

/**
 * The colour of an alternative's row once answers are shown: the saved answer (as loaded with the
 * question) is right or wrong; every other row stays plain.
 */
export function correcao(questao: Fields, letra: Letra, showResposta: boolean): 'certa' | 'errada' | null {
  if (!showResposta || letraDe(questao.resposta_aluno) !== letra) return null
  return letraDe(questao.resposta_alternativa) === letra ? 'certa' : 'errada'
}
