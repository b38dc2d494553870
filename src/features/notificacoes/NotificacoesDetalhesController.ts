/*
 * Shows the message handed over through the detalhes slot 200 ms after start, reports it as read
 * and takes the new message count from the reply.
 */
import { ScreenModel } from '@/app/screen'
import { asRecord, asText, isRecord, usableId, type Fields } from '@/records'
import { Notificacoes } from './Notificacoes'

export class NotificacoesDetalhesController extends ScreenModel {
  notificacao: Fields = {}

  start(): void {
    this.timers.after(200, () => void this.mostrar())
  }

  private async mostrar(): Promise<void> {
    // Nothing handed over leaves the slot's empty list: empty fields, no read request.
    this.notificacao = asRecord(this.root.detalhes.get())
    const id = this.notificacao.id
    if (usableId(id, 'Mensagens, id da leitura') === null) return
    await this.root.use(Notificacoes).mensagemLida(
      { mensagem: id },
      (reply) => {
        const body = reply.body
        // The reply's status is not consulted. The key must be present, so a reply without a count
        // leaves the shared one as it was.
        if (isRecord(body) && 'total_mensagens' in body)
          this.root.globais.setTotalMensagens(body.total_mensagens)
      },
      () => undefined,
    )
  }

  get link(): string {
    return asText(this.notificacao.link)
  }

  maisInformacoes(): void {
    this.root.utils.browserSystem(this.link)
  }
}
