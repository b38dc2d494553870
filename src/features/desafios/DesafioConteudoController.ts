/*
 * Shows one challenge and submits the student's answer. Loading and answering both hand their
 * reply to `receber`, which replaces the challenge and its answer record together, and the getters
 * derive the view from those two fields on each read.
 */
import { ScreenModel } from '@/app/screen'
import { asRecord, asText, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import type { Done } from '@/http/reply'
import { Desafios } from './Desafios'
import { estatisticas, porLetra, respondido, type LinhaEstatistica } from './desafio'

export const FALHA_DESAFIO = 'Não foi possível carregar o desafio.'
export const FALHA_RESPOSTA = 'Não foi possível salvar sua resposta.'
export const ESCOLHA = 'Escolha uma alternativa.'

/** One challenge: waiting, open (no answer yet) or answered. */
export class DesafioConteudoController extends ScreenModel {
  desafio: Fields = {}
  /**
   * Untyped because the server sends an empty list while there is no answer and a record once
   * there is one.
   */
  resolucao: unknown = []
  status_resolucao = false
  aguarde = true
  resposta = { item: '' }

  start(): Promise<void> {
    return this.root.use(Desafios).desafio(
      { desafio: this.id },
      this.receber(() => (this.aguarde = false)),
      () => this.toast(FALHA_DESAFIO),
    )
  }

  private get id(): string {
    return this.ctx.params.desafio ?? ''
  }

  /** A challenge reply: the challenge and its answer record; otherwise the server's message. */
  private receber(then?: () => void): Done {
    return (reply) => {
      // Returning before any assignment keeps the challenge and the picked letter as they were
      // when an answer is refused.
      if (!isOk(reply)) return this.toast(messageOf(reply))
      const body = asRecord(reply.body)
      this.desafio = asRecord(body.desafio)
      this.resolucao = body.resposta
      this.status_resolucao = respondido(this.resolucao)
      then?.()
    }
  }

  async responder(): Promise<void> {
    // Without a picked letter nothing is sent.
    if (!this.resposta.item) return this.toast(ESCOLHA)
    await this.root
      .use(Desafios)
      .resposta({ desafio: this.id, resposta: this.resposta.item }, this.receber(), () =>
        this.toast(FALHA_RESPOSTA),
      )
  }

  escolher(letra: string): void {
    this.resposta.item = letra
  }

  get alternativas(): { letra: string; texto: string }[] {
    return porLetra(this.desafio.alternativas).map(([letra, texto]) => ({ letra, texto: asText(texto) }))
  }

  /** The answer record's fields. */
  get resultado(): Fields {
    return asRecord(this.resolucao)
  }

  get estatistica(): LinhaEstatistica[] {
    return estatisticas(this.resultado.estatistica)
  }
}
