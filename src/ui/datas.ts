import { format } from 'date-fns'
import { ptBR } from 'date-fns/locale'

/** A server moment in whole seconds, shown in the phone's time zone; '' when it is not a number. */
export function formatUnix(seconds: unknown, pattern: string): string {
  const n = Number(seconds)
  if (seconds === null || seconds === '' || !Number.isFinite(n)) return ''
  return format(new Date(n * 1000), pattern, { locale: ptBR })
}
