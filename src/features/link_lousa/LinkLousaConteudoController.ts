/*
 * Loads the materials of the class named in the route and, when one is chosen, passes its whole
 * record on to the details screen.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { LinkLousa } from './LinkLousa'

/** One class's board links ("app.link_lousa_conteudo"). */
export class LinkLousaConteudoController extends ScreenModel {
  arquivos: Fields[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(LinkLousa).conteudo(
      { turma: this.ctx.params.turma },
      (reply) => {
        this.carregado = true
        if (isOk(reply)) {
          this.arquivos = asList(reply.body)
          return
        }
        this.toast(messageOf(reply))
        // A refusal also removes materials left from an earlier load.
        this.arquivos = []
      },
      (failure) => {
        this.carregado = true
        log('Link Lousa: ', failure.status)
      },
    )
  }

  abrir(material: Fields): void {
    // Set before navigating: the target carries no parameters, so the details screen depends on
    // finding the record here.
    this.root.detalhes.set(material)
    this.ctx.nav.forward({ name: 'app.link_lousa_detalhes' })
  }
}
