import { asArray, asRecord, asText, isRecord } from '@/records'

/** A keyed collection (option letter to value), in reply order; a list is keyed by position. */
export function porLetra(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return asArray(value).map((v, i) => [String(i), v])
  return Object.entries(asRecord(value))
}

/** An answer record counts when it is neither absent nor empty (an empty list, text or record). */
export function respondido(resposta: unknown): boolean {
  if (resposta === undefined || resposta === null || resposta === '') return false
  if (Array.isArray(resposta)) return resposta.length > 0
  if (isRecord(resposta)) return Object.keys(resposta).length > 0
  return true
}

export interface LinhaEstatistica {
  letra: string
  percentual: string
  alternativa: string
}

export function estatisticas(estatistica: unknown): LinhaEstatistica[] {
  return porLetra(estatistica).map(([letra, v]) => ({
    letra,
    percentual: asText(asRecord(v).percentual),
    alternativa: asText(asRecord(v).alternativa),
  }))
}
