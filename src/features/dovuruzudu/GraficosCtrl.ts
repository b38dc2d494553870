/*
 * Loads a group's chart data and turns it into two specs for the screen to draw. The reply's
 * values are first kept unparsed in the three `json…` fields, and `iniciarGrafico` builds both
 * specs from those, so the fields must be filled before it runs. Opening and reloading take the
 * same path.
 */
import { markRaw } from 'vue'
import { ScreenModel } from '@/app/screen'
import { asRecord, isRecord } from '@/records'
import type { ColumnChartSpec } from '@/ui/chart/columnChart'
import { DovurUzuduFactory } from './DovurUzuduFactory'
import { distribuicaoNotas, prioridadesEstudo } from './graficos'

export interface Graficos {
  prioridades: ColumnChartSpec | null
  distribuicao: ColumnChartSpec | null
}

/** "Gráfico": the student's result in one group against the class. */
export class GraficosCtrl extends ScreenModel {
  jsonComparativos: unknown = null
  jsonDistribuicaoNotaDoAluno: unknown = null
  jsonDistribuicaoDeNotas: unknown = null
  graficos: Graficos = { prioridades: null, distribuicao: null }

  get idGrupo(): string {
    return this.ctx.params.id ?? ''
  }

  start(): Promise<void> {
    return this.atualizar()
  }

  /** A reply with a body is drawn whatever its status says; one without changes nothing. */
  atualizar(): Promise<void> {
    return this.root.use(DovurUzuduFactory).getGraficos({ idGrupo: this.idGrupo }, (reply) => {
      if (!isRecord(reply.body)) return
      const body = reply.body
      this.jsonComparativos = body.comparativos
      this.jsonDistribuicaoNotaDoAluno = body.distribuicaoNotaDoAluno
      this.jsonDistribuicaoDeNotas = body.distribuicaoDeNotas
      // The data is kept even after the student left; the charts are built only while the screen
      // is active.
      if (this.ativo) this.iniciarGrafico()
    })
  }

  /** Both charts anew, replacing what was drawn. */
  iniciarGrafico(): void {
    // `markRaw` keeps Vue from making the large specs deeply reactive. The screen notices new
    // charts because the whole object is replaced, not changed in place.
    this.graficos = {
      prioridades: markRaw(prioridadesEstudo(asRecord(this.jsonComparativos))),
      distribuicao: markRaw(
        distribuicaoNotas(this.jsonDistribuicaoNotaDoAluno, this.jsonDistribuicaoDeNotas),
      ),
    }
  }

  abrirQuestoes(): void {
    this.ctx.nav.forward({ name: 'app.dovuruzudu-simulado', params: { id: this.idGrupo } })
  }
}
