/*
 * Shows the week of the class named in the route parameters: `SemanaController` loads and pages
 * it, while this class supplies the request and the tab change.
 */
import type { Done, Fail } from '@/http/reply'
import { Horarios } from './Horarios'
import { abrirAbaDaTurma } from './abas'
import { SemanaController } from './SemanaController'

/** One class's week, day by day ("app.horario_dia"). */
export class HorariosDiaController extends SemanaController {
  protected pedirSemana(done: Done, fail: Fail): Promise<void> {
    return this.root.use(Horarios).semanas({ turma: this.turma }, done, fail)
  }

  abrirAba(aba: number): void {
    abrirAbaDaTurma(this.ctx.nav, this.turma, aba)
  }
}
