import { markRaw } from 'vue'
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, asRecord, asText, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Orientacao } from './Orientacao'

export const FALHA_VESTIBULAR = 'Não foi possível carregar o Vestibular.'

/** The exam page's four slides as the screen drives them. */
export interface PaginasDoVestibular {
  slideTo(index: number): void
  /** Brings the content back to its top. */
  rolarAoTopo(): void
}

export class OrientacaoVestibularController extends ScreenModel {
  vestibular: Fields = {}
  /** The slide shown, 0 to 3. */
  selecionado = 0
  private paginas: PaginasDoVestibular | null = null

  get titulo(): string {
    return asText(this.vestibular.faculdade)
  }

  /** The required books; null when the exam names no list at all (nothing is shown then). */
  get livros(): Fields[] | null {
    return Array.isArray(this.vestibular.livros) ? asList(this.vestibular.livros) : null
  }

  start(): Promise<void> {
    return this.root.use(Orientacao).vestibular(
      { id_vestibular: this.ctx.params.id_vestibular },
      (reply) => {
        if (!isOk(reply)) return this.toast(messageOf(reply))
        this.vestibular = asRecord(reply.body)
      },
      (failure) => {
        log('Vestibular: ', failure.status)
        this.toast(FALHA_VESTIBULAR)
      },
    )
  }

  ligarPaginas(paginas: PaginasDoVestibular): void {
    this.paginas = markRaw(paginas)
  }

  /** A tab: moves to its slide. */
  trocarSlide(index: number): void {
    this.slideMudou(index)
    this.paginas?.slideTo(index)
  }

  /** The slide changed, by a tab or a swipe. */
  slideMudou(index: number): void {
    if (index === this.selecionado) return
    this.selecionado = index
    this.paginas?.rolarAoTopo()
  }
}
