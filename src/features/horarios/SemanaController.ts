import { markRaw } from 'vue'
import { log } from '@/platform/log'
import { ScreenModel, type ScreenContext } from '@/app/screen'
import { asArray, asList, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import type { Done, Fail } from '@/http/reply'

export const FALHA_HORARIOS = 'Não foi possível carregar os horários.'

/** The sideways day pages as the screen drives them. */
export interface PaginasDaSemana {
  slideTo(index: number): void
  /** Re-measures the pages after they changed. */
  update(): void
}

/**
 * A week shown day by day, opening on today's page. The remembered weekday (0 = Sunday) follows the
 * swipes and the weekday buttons.
 */
export abstract class SemanaController extends ScreenModel {
  /** Seven day lists, Sunday first. */
  semana: Fields[][] = []
  turma: string
  dia: number
  /** Grows with every week that arrives, so that its day pages are built anew. */
  carga = 0
  private readonly hoje: number
  private paginas: PaginasDaSemana | null = null

  constructor(ctx: ScreenContext) {
    super(ctx)
    this.turma = ctx.params.turma ?? ''
    this.hoje = new Date().getDay()
    this.dia = this.hoje
  }

  protected abstract pedirSemana(done: Done, fail: Fail): Promise<void>

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    this.dia = this.hoje
    return this.pedirSemana(
      (reply) => {
        this.carregado = true
        if (!isOk(reply)) {
          this.toast(messageOf(reply))
          // The pages stay as they were: bring them back to today with the buttons.
          this.navegar(this.dia)
          return
        }
        this.semana = asArray(reply.body).map((day) => asList(day))
        this.carga++
      },
      (failure) => {
        this.carregado = true
        log('Horários: ', failure.status)
        this.toast(FALHA_HORARIOS)
        this.navegar(this.dia)
      },
    )
  }

  ligarPaginas(paginas: PaginasDaSemana): void {
    this.paginas = markRaw(paginas)
  }

  /** A swipe brought this page. */
  slideChanged(index: number): void {
    this.dia = index
  }

  isActive(index: number): boolean {
    return index === this.dia
  }

  /** Moves the pages to a weekday; without such a page nothing moves. */
  navegar(index: number): void {
    if (index < 0 || index >= this.semana.length) return
    this.dia = index
    this.paginas?.slideTo(index)
  }

  /** A day page was built. */
  updateSlide(): void {
    this.paginas?.update()
  }

  /** The last day page was built: open the week on the remembered weekday. */
  paginasConstruidas(): void {
    this.navegar(this.dia)
  }
}
