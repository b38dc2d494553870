import { isRecord, type Fields } from '@/records'

/** Every text of a value: texts as they are, numbers as their decimal text, lists and records within. */
function textos(value: unknown): string[] {
  if (typeof value === 'string') return [value]
  if (typeof value === 'number' && Number.isFinite(value)) return [String(value)]
  if (Array.isArray(value)) return value.flatMap(textos)
  if (isRecord(value)) return Object.values(value).flatMap(textos)
  return []
}

/** The exams in which the search text occurs, in any case, within the text of one of their fields. */
export function buscarVestibulares(vestibulares: Fields[], busca: string): Fields[] {
  const alvo = busca.toLowerCase()
  if (alvo === '') return vestibulares
  return vestibulares.filter((v) => textos(v).some((t) => t.toLowerCase().includes(alvo)))
}
