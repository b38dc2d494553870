// Reading what the timetable components are given: a day list, or one record, either as it is or
// serialised as JSON text.
import { asText, isRecord, type Fields } from '@/records'

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** The entries of one day; anything that is not a list of records reads as no entries. */
export function lerDia(value: unknown): Fields[] {
  const list = parsed(value)
  return Array.isArray(list) ? list.filter(isRecord) : []
}

export function lerRegistro(value: unknown): Fields {
  const record = parsed(value)
  return isRecord(record) ? record : {}
}

/** The day's date from its first entry: `dia` (or `dia_mes`) "/" `mes` "/" `ano`. */
export function dataDoDia(primeira: Fields, campoDia: 'dia' | 'dia_mes'): string {
  return [primeira[campoDia], primeira.mes, primeira.ano].map(asText).join('/')
}

/** "intervalo do lanche" → "Intervalo Do Lanche": the first letter of each word in capitals. */
export function tituloTipo(tipo: unknown): string {
  return asText(tipo).replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => {
    return space + letter.toLocaleUpperCase('pt-BR')
  })
}
