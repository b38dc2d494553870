import { ScreenModel } from '@/app/screen'
import { asList, asNumber, asRecord, asText, type Fields } from '@/records'
import { isOk } from '@/http/fields'
import { Notas } from './Notas'

export const FALHA_NOTAS = 'Não foi possível carregar as notas.'

/** The table shows at most five partial-grade columns. */
export const MAX_NOTAS = 5

export class NotasController extends ScreenModel {
  notas: Fields[] = []
  /** Partial-grade columns in use. */
  totalNotas = 0

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Notas).get(
      {},
      (reply) => {
        this.carregado = true
        // A refusal or a failed request empties the table; the request layer told of a failure.
        const body = isOk(reply) ? asRecord(reply.body) : {}
        this.notas = asList(body.notas)
        const total = Math.floor(Number(body.numero_notas))
        this.totalNotas = Number.isFinite(total) && total > 0 ? total : 0
      },
      () => {
        this.carregado = true
        this.toast(FALHA_NOTAS)
      },
    )
  }

  /** 1 to the last partial-grade column shown. */
  get colunas(): number[] {
    return Array.from({ length: Math.min(this.totalNotas, MAX_NOTAS) }, (_, i) => i + 1)
  }

  nota(linha: Fields, k: number): string {
    return asText(linha[`nota${k}`])
  }

  /** Two decimals with a point: 6.5 is 6.50. */
  media(linha: Fields): string {
    const n = asNumber(linha.media)
    return n !== null ? n.toFixed(2) : asText(linha.media)
  }
}
