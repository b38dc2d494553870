import { format } from 'date-fns'
import { ptBR } from 'date-fns/locale'

/** A date in the phone's time zone and pt-BR; '' for anything that is not a showable date. */
export function formatDate(value: unknown, pattern: string): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return ''
  return format(value, pattern, { locale: ptBR })
}

/** A server moment in whole seconds; '' when it is not a number or lies beyond any calendar. */
export function formatUnix(seconds: unknown, pattern: string): string {
  if (seconds === null || seconds === '' || typeof seconds === 'boolean') return ''
  const n = Number(seconds)
  return Number.isFinite(n) ? formatDate(new Date(n * 1000), pattern) : ''
}
