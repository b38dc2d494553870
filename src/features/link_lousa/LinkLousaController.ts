/*
 * Loads the student's classes by matricula when the screen starts and opens one class's content
 * screen on tap. A reply that is not ok shows its message and empties the list, while the failure
 * callback only logs and leaves the list as it was.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { LinkLousa } from './LinkLousa'

/** The student's classes with board links ("app.link_lousa"). */
export class LinkLousaController extends ScreenModel {
  turmas: Fields[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(LinkLousa).turmas(
      { matricula: this.root.perfil.perfil.matricula },
      (reply) => {
        this.carregado = true
        if (isOk(reply)) {
          this.turmas = asList(reply.body)
          return
        }
        this.toast(messageOf(reply))
        this.turmas = []
      },
      (failure) => {
        this.carregado = true
        log('Link Lousa: ', failure.status)
      },
    )
  }

  abrir(turma: Fields): void {
    // A null from usableId ends the tap here, so the content route is opened only with an id that
    // passed the check.
    const id = usableId(turma.id, 'Link Lousa, id da turma')
    if (id !== null) this.ctx.nav.forward({ name: 'app.link_lousa_conteudo', params: { turma: id } })
  }
}
