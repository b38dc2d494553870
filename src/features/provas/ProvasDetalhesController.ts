/*
 * Shows the exam that the list screen left in root.detalhes. start takes it over after 100 ms, and
 * the getters derive their texts from prova, empty until then.
 */
import { ScreenModel } from '@/app/screen'
import { asRecord, asText, type Fields } from '@/records'
import { dataProva } from './dataProva'

export class ProvasDetalhesController extends ScreenModel {
  prova: Fields = {}

  start(): void {
    this.timers.after(100, () => (this.prova = asRecord(this.root.detalhes.get())))
  }

  get materia(): string {
    return asText(this.prova.materia)
  }

  get data(): string {
    return dataProva(this.prova.data_prova)
  }

  get horario(): string {
    return asText(this.prova.horario)
  }

  get conteudo(): string {
    return asText(this.prova.conteudo)
  }
}
