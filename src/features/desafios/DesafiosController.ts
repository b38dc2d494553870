/*
 * Loads the challenges shortly after the screen starts and opens one by its id; a refused or
 * failed load tells why in a toast and keeps the previous list.
 */
import { ScreenModel } from '@/app/screen'
import { asList, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Desafios } from './Desafios'

export const FALHA_DESAFIOS = 'Não foi possível carregar os desafios.'

export class DesafiosController extends ScreenModel {
  desafios: Fields[] = []

  start(): Promise<void> {
    // Resolves once the delayed load settles, because `finally` runs after success and failure
    // alike.
    return new Promise((resolve) => this.timers.after(100, () => void this.atualizar().finally(resolve)))
  }

  atualizar(): Promise<void> {
    return this.root.use(Desafios).get(
      {},
      (reply) => {
        if (isOk(reply)) this.desafios = asList(reply.body)
        else this.toast(messageOf(reply))
      },
      () => this.toast(FALHA_DESAFIOS),
    )
  }

  abrir(registro: Fields): void {
    const desafio = usableId(registro.id, 'Desafios, id')
    if (desafio !== null) this.ctx.nav.forward({ name: 'app.desafio_conteudo', params: { desafio } })
  }
}
