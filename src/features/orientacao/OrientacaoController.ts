/*
 * Holds the exam list and the search over it. start and atualizar share one request; an accepted
 * reply replaces vestibulares, and encontrados filters that list against busca whenever it is
 * read, so typing or clearing the search sends nothing.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { buscarVestibulares } from './busca'
import { Orientacao } from './Orientacao'

export const FALHA_VESTIBULARES = 'Não foi possível carregar a lista de vestibulares.'

export class OrientacaoController extends ScreenModel {
  vestibulares: Fields[] = []
  /** The search field's text. */
  busca = ''

  /** What the list shows: every exam while the search is empty. */
  get encontrados(): Fields[] {
    return buscarVestibulares(this.vestibulares, this.busca)
  }

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Orientacao).vestibulares(
      {},
      (reply) => {
        // A refused reply only shows its message, so the list loaded before stays on screen.
        if (!isOk(reply)) return this.toast(messageOf(reply))
        this.vestibulares = asList(reply.body)
      },
      (failure) => {
        log('Vestibulares: ', failure.status)
        this.toast(FALHA_VESTIBULARES)
      },
    )
  }

  abrir(vestibular: Fields): void {
    // Without a usable id nothing opens; id_vestib 9 travels on as id_vestibular '9'.
    const id = usableId(vestibular.id_vestib, 'Vestibulares, id_vestib')
    if (id !== null)
      this.ctx.nav.forward({ name: 'app.orientacao_vestibular', params: { id_vestibular: id } })
  }
}
