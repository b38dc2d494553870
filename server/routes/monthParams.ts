import { civil, month, year } from '../store/dates.js'
import { MAX_ANO, MIN_ANO } from '../store/years.js'

// Month and year from a path: absent means the current month, as the app asks before it has
// moved the calendar.

export function monthOf(
  params: { mes?: string; ano?: string },
  now: Date,
): { mes: number; ano: number } | null {
  if (params.mes === undefined && params.ano === undefined)
    return { mes: month(civil(now)), ano: year(civil(now)) }
  if (!/^\d{1,2}$/.test(params.mes ?? '') || !/^\d{4}$/.test(params.ano ?? '')) return null
  const mes = Number(params.mes)
  const ano = Number(params.ano)
  return mes >= 1 && mes <= 12 && ano >= MIN_ANO && ano <= MAX_ANO ? { mes, ano } : null
}

export const INVALID_MONTH = 'Mês ou ano inválido.'
