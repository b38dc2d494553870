/*
 * Loads the list of galleries and opens the tapped one by its id. start() and a refresh take the
 * same path, and only an accepted reply replaces the list.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Galerias } from './Galerias'

export const FALHA_GALERIAS = 'Não foi possível carregar as galerias.'

export class GaleriaController extends ScreenModel {
  imagensGaleria: Fields[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Galerias).listarGalerias(
      {},
      (reply) => {
        // A refusal speaks with the server's message; the fixed text is kept for the failure
        // callback.
        if (!isOk(reply)) return this.toast(messageOf(reply))
        this.imagensGaleria = asList(reply.body)
      },
      (failure) => {
        log('Galerias: ', failure.status)
        this.toast(FALHA_GALERIAS)
      },
    )
  }

  abrir(galeria: Fields): void {
    const idGaleria = usableId(galeria.id, 'Galerias, id')
    // A gallery without a usable id stays in the list but does not open.
    if (idGaleria !== null) this.ctx.nav.forward({ name: 'app.exibir_galeria', params: { idGaleria } })
  }
}
