/*
 * Turns the route's parte into a pair of knowledge areas and sends the chosen one, with the test's
 * id, to the ENEM report.
 */
import { ScreenModel } from '@/app/screen'
import { areasDaParte, type Area } from './areas'

/** The knowledge areas of one test of an ENEM-style mock test, built here, not asked for. */
export class BoletimAreasController extends ScreenModel {
  parametros = { idSimulado: '', parte: '' }
  areas: Area[] = []
  legendaAberta = false

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    // Absent route values become empty text, so abrir can pass idSimulado on without a null check.
    this.parametros = { idSimulado: this.ctx.params.idSimulado ?? '', parte: this.ctx.query.parte ?? '' }
    this.areas = areasDaParte(this.parametros.parte)
    return Promise.resolve()
  }

  abrir(area: Area): void {
    this.ctx.nav.forward({
      name: 'app.boletim-visualizar-enem',
      params: { idSimulado: this.parametros.idSimulado, idArea: area.sigla },
    })
  }

  legend(): void {
    // A screen already left must not open the legend.
    if (this.ativo) this.legendaAberta = true
  }

  fecharLegenda(): void {
    this.legendaAberta = false
  }
}
