import { asText, type Fields } from '@/records'
import { formatDate } from '@/dates/datas'

export const SEM_CONTEUDO = 'Não há conteúdo disponível!'

/** A line of the detail panel: a bold label and its text. */
export interface Linha {
  rotulo: string
  texto: string
  /** The text starts on a line of its own and keeps its line breaks. */
  bloco?: boolean
}

/** What the detail panel shows of an event; a type it does not know shows nothing. */
export function linhasDoEvento(evento: Fields | null): Linha[] {
  if (!evento) return []
  const inicio = evento.startTime
  switch (evento.type) {
    case 'calendario_anual':
      return [
        { rotulo: 'Data: ', texto: formatDate(inicio, 'dd/MM/yyyy') },
        { rotulo: 'Evento: ', texto: asText(evento.title) },
      ]
    case 'prova': {
      const description = asText(evento.description)
      return [
        { rotulo: 'Data: ', texto: `${formatDate(inicio, 'dd/MM/yyyy')} às ${formatDate(inicio, 'HH:mm')}` },
        { rotulo: 'Matéria: ', texto: asText(evento.title) },
        { rotulo: 'Conteúdo: ', texto: description.trim() ? description : SEM_CONTEUDO, bloco: true },
      ]
    }
    default:
      return []
  }
}
