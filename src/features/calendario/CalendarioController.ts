/*
 * Loads the calendar and keeps it as plain text rows for the screen. Opening and refreshing take
 * the same path, and the rows are replaced only by an accepted reply, so a failed refresh leaves
 * the previous ones in place.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, asRecord, asText } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Calendario } from './Calendario'

export const FALHA_CALENDARIO = 'Não foi possível carregar o calendário.'

export interface Atividade {
  data: string
  atividade: string
}

/** The school's annual calendar as a list of dated activities ("app.calendario"). */
export class CalendarioController extends ScreenModel {
  atividades: Atividade[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Calendario).listar(
      {},
      (reply) => {
        // Set before the reply is judged, and again on failure, so loading also ends when the
        // server refuses.
        this.carregado = true
        if (!isOk(reply)) return this.toast(messageOf(reply))
        this.atividades = asList(asRecord(reply.body).atividades).map((a) => ({
          data: asText(a.data),
          atividade: asText(a.atividade),
        }))
      },
      (failure) => {
        this.carregado = true
        // Only the status goes to the log; the user sees the fixed text.
        log('Calendário anual: ', failure.status)
        this.toast(FALHA_CALENDARIO)
      },
    )
  }
}
