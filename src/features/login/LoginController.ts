/*
 * Decides at start between a stored login and the login form, and carries out both kinds of login.
 * Start begins reading the stored login and sets two timers: one registers for push, the other is
 * the fallback for when push never reports. Whichever outcome comes first calls decide, which
 * either validates the stored token or takes down the spinner to show the form. Both logins end by
 * filling the shared perfil and globais and moving to home, but only the form login writes the
 * token and matricula to storage.
 */
import { hideInLog, log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { encodePart } from '@/http/encode'
import { asRecord, asText, type Fields } from '@/records'
import { isOk } from '@/http/fields'
import type { StoredLogin } from '@/http/session'
import { Login } from './Login'

export const PUSH_DELAY_MS = 1000
export const FALLBACK_MS = 15000
export const PLEASE_LOGIN = 'Por favor, realize login para continuar.'
export const PUSH_OFF = 'Atenção, as notificações estãos desativadas.'
export const LOGIN_FAILED = 'Ocorreu um erro ao realizar o login'

export interface InfoAparelho {
  model: string
  platform: string
  uuid: string
  version: string
  regid: string
}

export class LoginController extends ScreenModel {
  info_aparelho: InfoAparelho = { model: '', platform: '', uuid: '', version: '', regid: '' }
  msg_erro = ''
  aguarde = true
  autoLoginDados = { email: '', senha: '' }
  /** A form login is under way: the button reads "Aguarde" and ignores taps. */
  entrando = false
  /** Grows by one each time the button is to shake. */
  tremer = 0

  /**
   * Begun in start and awaited in decide, so the storage read overlaps the wait for push. The
   * resolved null stands in until start runs.
   */
  private stored: Promise<StoredLogin | null> = Promise.resolve(null)
  /**
   * Goes from false to true once and is not reset, which lets every later push report or timer
   * drop out.
   */
  private decided = false
  private cancelFallback: () => void = () => undefined

  start(): void {
    this.stored = this.root.session.readStoredLogin()
    // Covers a push service that accepts the registration but never reports back; without it the
    // spinner would stay up for good.
    this.cancelFallback = this.timers.after(FALLBACK_MS, () => {
      if (this.decided) return
      this.toast(PUSH_OFF)
      void this.decide()
    })
    this.timers.after(PUSH_DELAY_MS, () => void this.registerPush())
    void this.readAppVersion()
  }

  private async registerPush(): Promise<void> {
    const available = await this.root.platform.push
      .register(this.root.PUSH, {
        registration: (id) => {
          // Stored before the check on decided, so an id that arrives late still reaches the next
          // form login as REGID.
          this.info_aparelho.regid = id
          if (this.decided) return
          this.cancelFallback()
          void this.decide().then((token) => {
            // The toast is for the case with no stored login. When a stored token is refused,
            // validate has already shown it, and decide still resolves to true, so it does not
            // appear twice.
            if (!token) this.toast(PLEASE_LOGIN)
          })
        },
        error: () => {
          if (this.decided) return
          this.cancelFallback()
          this.toast(PUSH_OFF)
          void this.decide()
        },
        notification: () => undefined,
      })
      .catch((error: unknown) => {
        log('Push: ', error)
        return false
      })
    // Also reached when register rejects, since the catch turns that into false. The check on
    // decided matters because a handler may have run while register was awaited.
    if (!available && !this.decided) {
      this.cancelFallback()
      void this.decide()
    }
  }

  /** Taken once per screen; resolves to whether a stored login was found. */
  private async decide(): Promise<boolean> {
    // Set before the first await, so a second report in the same tick already sees it.
    this.decided = true
    const stored = await this.stored
    if (stored) await this.validate(stored)
    else this.aguarde = false
    return stored !== null
  }

  private async validate(stored: StoredLogin): Promise<void> {
    const reply = await this.root.session.validarToken(stored)
    if (!isOk(reply)) {
      this.aguarde = false
      this.toast(PLEASE_LOGIN)
      return
    }
    const body = asRecord(asRecord(reply).body)
    const { perfil, globais } = this.root
    perfil.authenticated = true
    // The stored keys come after the spread and so override any token or matricula in the reply.
    perfil.perfil = { ...body, token: stored.token, matricula: stored.matricula }
    // Missing and null both become undefined, which keeps the notas request from carrying a local
    // parameter; other values are turned into text.
    perfil.unidade = body.local === undefined || body.local === null ? undefined : asText(body.local)
    globais.setFotoFromProfile(body)
    globais.setTotalMensagens(body.total_mensagens)
    // The spinner stays on the way to home: the form is not drawn only to be left at once (on a
    // slow phone that drawing held up home's first frame).
    // A screen the student has already left takes nobody anywhere.
    if (this.ativo) this.ctx.nav.root('/home')
  }

  /** On each focus of the e-mail field. */
  async lerAparelho(): Promise<void> {
    try {
      const details = await this.root.platform.device.details()
      Object.assign(this.info_aparelho, {
        model: details.model,
        platform: details.platform,
        uuid: details.uuid,
        version: details.version,
      })
    } catch (error) {
      log('Informações do aparelho: ', error)
    }
  }

  formBody(): string {
    const { email, senha } = this.autoLoginDados
    // Called before the body is built, so the password is registered for hiding by the time the
    // request can be logged.
    hideInLog(senha)
    const info = this.info_aparelho
    const fields: [string, string][] = [
      ['email', email],
      ['senha', senha],
      ['plataforma', info.platform],
      ['versao', info.version],
      ['REGID', info.regid],
      ['uuid', info.uuid],
      ['modelo', info.model],
    ]
    // Encoding each value keeps & and = inside it from splitting fields: "s&nha=1" becomes
    // "s%26nha%3D1". Absent device values are sent as empty text.
    return fields.map(([name, value]) => `${name}=${encodePart(value ?? '')}`).join('&')
  }

  async entrar(): Promise<void> {
    // The flag is set below before any await, so a second tap cannot slip in between check and
    // set.
    if (this.entrando) return
    this.msg_erro = ''
    this.entrando = true
    await this.root.use(Login).entrar(
      this.formBody(),
      async (reply) => {
        // Compares strictly with true: a status of 1 lands in the error branch.
        if (reply.status === true) await this.loggedIn(asRecord(reply.body))
        else {
          this.msg_erro = asText(reply.message)
          this.tremer++
        }
      },
      () => {
        this.msg_erro = LOGIN_FAILED
        this.tremer++
      },
    )
    this.entrando = false
  }

  private async loggedIn(body: Fields): Promise<void> {
    const { perfil, globais, platform } = this.root
    this.msg_erro = ''
    perfil.perfil = body
    perfil.authenticated = true
    globais.setTotalMensagens(body.total_mensagens)
    // A failed write is logged and the login goes on, since the profile in memory is already
    // filled. Navigation waits for both writes to settle or for the first failure.
    await Promise.all([
      platform.storage.set('token', asText(body.token)),
      platform.storage.set('matricula', asText(body.matricula)),
    ]).catch((error: unknown) => log('Armazenamento: ', error))
    globais.setFotoFromProfile(body)
    // A screen the student has already left takes nobody anywhere.
    if (this.ativo) this.ctx.nav.root('/home')
  }

  private async readAppVersion(): Promise<void> {
    const { device, appVersion } = this.root.platform
    // Waits for the device before asking for the version; start does not await this, so the login
    // never depends on it.
    await device.ready()
    try {
      this.root.perfil.version_app = String(await appVersion.version())
    } catch (error) {
      log('Versão do aplicativo: ', error)
    }
  }
}
