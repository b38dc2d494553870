import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asRecord, asText } from '@/records'
import { isOk } from '@/http/fields'
import { PraticaRedacional } from './PraticaRedacional'

export const AGUARDE_TEMA = 'Aguarde a liberação do próximo tema!'

export class RedacaoController extends ScreenModel {
  /** The markup of the theme card. */
  tema = AGUARDE_TEMA

  start(): Promise<void> {
    return this.atualizar()
  }

  /** Without a theme (refused or failed request) the card waits for the next one, without a notice. */
  atualizar(): Promise<void> {
    return this.root.use(PraticaRedacional).tema(
      {},
      (reply) => {
        this.tema = isOk(reply) ? asText(asRecord(reply.body).tema) : AGUARDE_TEMA
      },
      (failure) => log('Redação: ', failure.status),
    )
  }
}
