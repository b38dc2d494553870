import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import type { Settings } from '@/app/settings'
import { asRecord, asText, type Fields } from '@/records'
import { messageOf } from '@/http/fields'
import { EDigital } from './EDigital'
import { flag } from './flag'

/** The reader app to start and the address to open instead, by the phone's system. */
function leitorPara(sistema: string, readerApp: Settings['readerApp']) {
  if (sistema === 'android') return { app: readerApp.androidPackage, endereco: readerApp.androidStore }
  if (sistema === 'ios') return { app: '', endereco: readerApp.iosStore }
  return { app: '', endereco: readerApp.webSite }
}

export class DigitalPagesAppController extends ScreenModel {
  aguarde = true
  mensagem_erro = false
  mensagemAtivacao = ''
  mostrarTexto = false
  mostrarAcesso = false
  mostrarBtnAtivacao = false
  mostrarInput = false
  dp: Fields = {}
  /** The form's field "Insira outro e-mail", empty whenever it is shown. */
  outroEmail = ''
  /** The sentence shown once "Acessar" handed the student to the reader app or the browser. */
  aberto = ''

  start(): Promise<void> {
    return this.root.use(EDigital).verAtivacao(
      {},
      (reply) => {
        if (reply.message === undefined) this.mensagem_erro = true
        this.aguarde = false
        this.mostrarAcesso = flag(reply.btnAcessar)
        this.mostrarBtnAtivacao = flag(reply.btnAtivar)
        this.definirInput(flag(reply.btnAtivarInput))
        this.mostrarTexto = flag(reply.txtAtivacao)
        if (reply.message !== '') this.mensagemAtivacao = messageOf(reply) ?? ''
        this.dp = asRecord(reply.user)
      },
      (failure) => this.falhou(failure.status),
    )
  }

  /** "Ativar": the profile's e-mail and key, or the other e-mail typed (even when left empty). */
  ativarUsuario(): Promise<void> {
    const perfil = this.root.perfil.perfil
    const form = {
      email: this.mostrarInput ? this.outroEmail : asText(perfil.email),
      matricula: perfil.matricula,
    }
    return this.root.use(EDigital).ativarDigitalPages(
      { ...form },
      (reply) => {
        this.aguarde = false
        const message = messageOf(reply)
        if (message === undefined) {
          this.mensagem_erro = true
          return
        }
        this.mostrarTexto = flag(reply.mostrarTexto)
        this.definirInput(flag(reply.btnAtivarInput))
        this.mensagemAtivacao = message
        this.mostrarBtnAtivacao = flag(reply.btnAtivar)
      },
      (failure) => this.falhou(failure.status),
    )
  }

  /**
   * "Acessar": the reader app where it is installed (Android), else its store page or the service's
   * web site in the system browser.
   */
  async open(): Promise<void> {
    const { device, launcher } = this.root.platform
    const sistema = (await device.platformName().catch(() => '')).toLowerCase()
    const { app, endereco } = leitorPara(sistema, this.root.settings.readerApp)
    if (app && launcher.available) {
      try {
        if (await launcher.isInstalled(app)) {
          await launcher.start(app)
          this.aberto = 'O aplicativo Talvo Digital foi aberto.'
          return
        }
      } catch (error) {
        log('Leitor do Talvo Digital: ', error)
      }
    }
    if (this.root.utils.browserSystem(endereco)) {
      this.aberto =
        sistema === 'android' || sistema === 'ios'
          ? 'A página do Talvo Digital na loja de aplicativos foi aberta no navegador.'
          : 'O site do Talvo Digital foi aberto no navegador.'
    }
  }

  private definirInput(mostrar: boolean): void {
    if (mostrar && !this.mostrarInput) this.outroEmail = ''
    this.mostrarInput = mostrar
  }

  /** The server-failure text stays until the screen is left. */
  private falhou(status: number): void {
    log('Talvo Digital: ', status)
    this.aguarde = false
    this.mensagem_erro = true
  }
}
