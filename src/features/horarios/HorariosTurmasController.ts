/*
 * Fetches the classes, reduces them to their ids and opens the week of the chosen one.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, asText } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Horarios } from './Horarios'

export const FALHA_TURMAS = 'Não foi possível carregar o calendário.'

/** The classes whose timetables the student may see ("app.horarios_turmas"). */
export class HorariosTurmasController extends ScreenModel {
  /** The classes' `id_turma`. */
  turmas: string[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Horarios).calendarios(
      {},
      (reply) => {
        // A refusal returns before the assignment, so ids from an earlier load stay.
        if (!isOk(reply)) return this.toast(messageOf(reply))
        this.turmas = asList(reply.body)
          .map((turma) => asText(turma.id_turma))
          .filter((id) => id !== '')
      },
      (failure) => {
        log('Turmas: ', failure.status)
        this.toast(FALHA_TURMAS)
      },
    )
  }

  abrir(turma: string): void {
    this.ctx.nav.forward({ name: 'app.horario_dia', params: { turma } })
  }
}
