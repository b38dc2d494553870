/*
 * Loads the student's messages, shows either the unread or the read ones, and changes a message's
 * read status. The tab comes from the route's query, so abrirAba switches lists by navigating
 * rather than by changing a field. A successful status change updates the shared count and then
 * reloads the list; refused or failed loads keep the messages already shown.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, asRecord, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Notificacoes } from './Notificacoes'

export const STATUS_ALTERADO = 'Mensagem atualizada com sucesso.'
export const STATUS_FALHOU = 'Não foi possível alterar o status da mensagem.'

export class NotificacoesController extends ScreenModel {
  mensagens: Fields[] = []
  /** The highlighted tab: 0 unread, 1 read. */
  menu_ativo = 0

  /** "1" shows the read messages; anything else the unread ones. */
  get lidas(): boolean {
    return this.ctx.query.tipo === '1'
  }

  start(): Promise<void> {
    this.timers.after(100, () => (this.menu_ativo = this.lidas ? 1 : 0))
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Notificacoes).get(
      {},
      (reply) => {
        this.carregado = true
        // Returns before mensagens is touched, so a refused or offline reload keeps the old list.
        if (!isOk(reply)) return
        const body = asRecord(reply.body)
        this.mensagens = asList(this.lidas ? body.lidos : body.nao_lidos)
      },
      (failure) => {
        this.carregado = true
        log('Mensagens: ', failure.status)
      },
    )
  }

  abrir(mensagem: Fields): void {
    // The slot must be filled before navigating, because the detail screen reads its message from
    // there.
    this.root.detalhes.set(mensagem)
    this.ctx.nav.forward('/notificacoes-detalhes')
  }

  /** Marks a message read (1) or unread (0). */
  alterarStatus(mensagem: Fields, leitura: 0 | 1): Promise<void> {
    const { globais } = this.root
    // Checked before the request, so a message without a usable id gives the failure notice and
    // sends nothing.
    if (usableId(mensagem.id, 'Mensagens, id da mudança de status') === null) {
      this.toast(STATUS_FALHOU)
      return Promise.resolve()
    }
    return this.root.use(Notificacoes).status(
      { mensagem: mensagem.id, leitura },
      async (reply) => {
        if (!isOk(reply)) return this.toast(messageOf(reply))
        globais.setTotalMensagens(asRecord(reply.body).total_mensagens)
        this.toast(STATUS_ALTERADO)
        // The reload moves the message out of the list shown, and awaiting it keeps the returned
        // promise pending until that is done.
        await this.atualizar()
      },
      () => this.toast(STATUS_FALHOU),
    )
  }

  /** A message counts as read when its status is "1" (text or number). */
  lida(mensagem: Fields): boolean {
    return String(mensagem.status_leitura) === '1'
  }

  abrirAba(tipo: 0 | 1): void {
    this.ctx.nav.root({ name: 'app.notificacoes', query: { tipo: String(tipo) } })
  }
}
