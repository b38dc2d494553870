/*
 * Loads the bookshelf's categories and opens the tapped one by putting its id in the route of the
 * content screen. A reload replaces the list only when the reply is accepted; otherwise the old
 * categories stay and a notice appears.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Estante } from './Estante'

export const FALHA_CATEGORIAS = 'Não foi possível carregar as categorias.'

/** The bookshelf's categories ("app.estante"). */
export class EstanteController extends ScreenModel {
  categorias: Fields[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Estante).categorias(
      {},
      (reply) => {
        this.carregado = true
        if (isOk(reply)) this.categorias = asList(reply.body)
        else this.toast(messageOf(reply))
      },
      (failure) => {
        this.carregado = true
        log('Estante: ', failure.status)
        this.toast(FALHA_CATEGORIAS)
      },
    )
  }

  abrir(categoria: Fields): void {
    // Without a usable id the tap goes nowhere, so the next screen is not opened with an empty
    // parameter.
    const estante = usableId(categoria.id, 'Estante, id')
    if (estante !== null) this.ctx.nav.forward({ name: 'app.estante_conteudo', params: { estante } })
  }
}
