import { ScreenModel } from '@/app/screen'
import { isOk, messageOf } from '@/http/fields'
import { DovurUzuduFactory } from './DovurUzuduFactory'

export const FALHA_ENTREGA = 'Não foi possível entregar a atividade!'

/** The delivery waiting for the student's "Sim" or "Não". */
export interface Confirmacao {
  idGrupo: string
}

/**
 * A screen that delivers a task group after asking: the popup's state, the request, and the
 * server's message whatever it answers.
 */
export abstract class EntregaModel extends ScreenModel {
  confirmacao: Confirmacao | null = null

  /** What a delivery the server accepted leads to. */
  protected abstract entregue(): void | Promise<void>

  protected pedirConfirmacao(idGrupo: string): void {
    this.confirmacao = { idGrupo }
  }

  /** Either button closes the popup; "Sim" delivers. A second answer finds nothing to do. */
  confirmar(sim: boolean): Promise<void> {
    const pedido = this.confirmacao
    this.confirmacao = null
    if (!sim || !pedido) return Promise.resolve()
    return this.root.use(DovurUzuduFactory).entregarAtividade(
      { idGrupo: pedido.idGrupo },
      async (reply) => {
        // Told first: leaving the screen silences its notices.
        this.toast(messageOf(reply))
        if (isOk(reply) && this.ativo) await this.entregue()
      },
      () => this.toast(FALHA_ENTREGA),
    )
  }
}
