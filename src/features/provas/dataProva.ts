import { asText } from '@/records'
import { formatDate } from '@/dates/datas'
import { dataDoServidor } from '@/dates/dataServidor'

/** The pt-BR medium date ("10 de mar. de 2026"); a value that is no date is shown as received. */
export function dataProva(value: unknown): string {
  const date = dataDoServidor(value)
  return date ? formatDate(date, "d 'de' MMM'.' 'de' yyyy") : asText(value)
}
