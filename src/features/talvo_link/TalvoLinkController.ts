import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asRecord, asText, type Fields } from '@/records'
import { TalvoLinkFactory } from './TalvoLinkFactory'

export const ATUALIZE = 'Atualize para acessar!'
/** The button's colours: green while its address is fresh, plain once used or after a failure. */
export const BOTAO_DESTACADO = 'success'
export const BOTAO_SIMPLES = 'medium'

export class TalvoLinkController extends ScreenModel {
  aguarde = true
  mensagem_erro = false
  status = false
  mensagem = ''
  msg: Fields = {}
  acesso_talvo_link = ''
  /** The current address has been used. */
  acessVerify = false
  classBtn = BOTAO_SIMPLES
  /** The sentence shown once the address went to the browser; a fresh address clears it. */
  aberto = ''

  start(): Promise<void> {
    return this.getUser(true)
  }

  /** Pull-to-refresh ends at once; the fresh address comes with the reply. */
  atualizar(): void {
    void this.getUser(false)
  }

  /** "Acessar": each address opens once. */
  open(): void {
    if (this.acessVerify) return this.toast(ATUALIZE)
    if (this.root.utils.browserSystem(this.acesso_talvo_link)) {
      this.aberto = 'O portal foi aberto no navegador.'
    }
    this.acessVerify = true
    this.classBtn = BOTAO_SIMPLES
  }

  private getUser(primeira: boolean): Promise<void> {
    const perfil = this.root.perfil.perfil
    return this.root.use(TalvoLinkFactory).getUser(
      {
        matricula: perfil.num_aluno,
        email: perfil.email,
        cod_escola: perfil.cod_escola,
        cod_internet: perfil.cdInternet,
      },
      (reply) => {
        if (reply.message === undefined) {
          // The server-failure text stays until the screen is left.
          this.mensagem_erro = true
          if (primeira) this.classBtn = BOTAO_SIMPLES
        }
        if (reply.status === true) {
          this.msg = asRecord(reply.message_body)
          this.mensagem = asText(reply.message)
          this.acesso_talvo_link = asText(reply.u_token)
          this.status = true
          this.acessVerify = false
          this.classBtn = BOTAO_DESTACADO
          this.aberto = ''
        }
        this.aguarde = false
      },
      (failure) => {
        log('TALVO Link: ', failure.status)
        this.aguarde = false
        this.mensagem_erro = true
      },
    )
  }
}
