/*
 * Loads the messages and banners of the home screen and, where the profile has calendar sync
 * turned on, starts that sync alongside. Neither a refusal nor a failure raises a notice from this
 * controller: the previous lists simply stay. Taps lead to a message's details, the full message
 * list or a banner's link.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, asRecord, type Fields } from '@/records'
import { isOk } from '@/http/fields'
import { sincronizarCalendario, syncCalendarioLigado } from '@/services/SincronizarCalendario'
import { Home } from './Home'

export class HomeController extends ScreenModel {
  mensagens: Fields[] = []
  banners: Fields[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    const loading = this.root.use(Home).get(
      {},
      (reply) => {
        this.carregado = true
        if (!isOk(reply)) return
        const body = asRecord(reply.body)
        this.mensagens = asList(body.mensagens)
        this.banners = asList(body.banners)
      },
      (failure) => {
        this.carregado = true
        log('Home: ', failure.status)
      },
    )
    // Not awaited: the returned promise follows the home request alone, so a slow sync doesn't
    // hold up a refresh. It runs again on each reload.
    if (syncCalendarioLigado(this.root.perfil.perfil)) void this.root.use(sincronizarCalendario).init()
    return loading
  }

  abrirMensagem(mensagem: Fields): void {
    // Stored before navigating, because the route carries no id and the message is passed through
    // this shared holder.
    this.root.detalhes.set(mensagem)
    this.ctx.nav.forward('/notificacoes-detalhes')
  }

  async abrirBanner(banner: Fields): Promise<void> {
    await this.root.platform.device.ready()
    const link = banner.link
    // A banner whose link is missing, empty or not a string is only a picture: the tap does
    // nothing.
    if (typeof link === 'string' && link !== '') this.root.utils.browserSystem(link)
  }

  verMensagens(): void {
    this.ctx.nav.forward({ name: 'app.notificacoes' })
  }
}
