// How a task group's row reads its fields.
import { asArray, asText, type Fields } from '@/records'
import { formatDate } from '@/dates/datas'
import { dataDoServidor } from '@/dates/dataServidor'

/** `limite` of a group without a deadline. */
export const SEM_DATA = '0000-00-00'
export const SEM_DATA_LIMITE = 'Sem data limite para entrega'

export interface LinhaData {
  rotulo: 'Data limite: ' | 'Entregue em: '
  texto: string
}

function semPrazo(grupo: Fields): boolean {
  return asText(grupo.limite).trim() === SEM_DATA
}

function entregue(grupo: Fields): boolean {
  return asText(grupo.data_entrega).trim() !== ''
}

/** The delivery once there is one, else the deadline or the words for none. */
export function linhaData(grupo: Fields): LinhaData {
  if (entregue(grupo))
    return {
      rotulo: 'Entregue em: ',
      texto: formatDate(dataDoServidor(grupo.data_entrega), 'dd/MM/yyyy HH:mm:ss'),
    }
  return {
    rotulo: 'Data limite: ',
    texto: semPrazo(grupo) ? SEM_DATA_LIMITE : formatDate(dataDoServidor(grupo.limite), 'dd/MM/yyyy HH:mm'),
  }
}

/** Hidden only in the list of passed deadlines, for groups with a deadline or a delivery. */
export function mostraAcertos(grupo: Fields): boolean {
  const lista = String(grupo.tipo_filtro)
  return (semPrazo(grupo) && !entregue(grupo)) || lista === '1' || lista === '2'
}

export function materias(grupo: Fields): string {
  return asArray(grupo.nome_materias).map(asText).join(', ')
}
