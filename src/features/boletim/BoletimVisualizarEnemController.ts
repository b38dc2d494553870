import type { Fields } from '@/records'
import type { Done, Fail } from '@/http/reply'
import { BoletimFactory } from './BoletimFactory'
import { BoletimVisualizarController } from './BoletimVisualizarController'

/** The report of one knowledge area of an ENEM-style mock test: the same screen, another request. */
export class BoletimVisualizarEnemController extends BoletimVisualizarController {
  protected override pedir(params: Fields, done: Done, fail: Fail): Promise<void> {
    return this.root.use(BoletimFactory).visualizarEnem(params, done, fail)
  }
}
