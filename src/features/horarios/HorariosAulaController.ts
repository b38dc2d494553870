import type { Done, Fail } from '@/http/reply'
import { Horarios } from './Horarios'
import { SemanaController } from './SemanaController'

/** The student's own week, day by day ("app.horarios_aula"). */
export class HorariosAulaController extends SemanaController {
  protected pedirSemana(done: Done, fail: Fail): Promise<void> {
    return this.root.use(Horarios).aulas({}, done, fail)
  }
}
