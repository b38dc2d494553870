import { log } from '@/app/log'
import { ScreenModel, type ScreenContext } from '@/app/screen'
import { asList, isOk, isRecord, messageOf, type Fields } from '@/http/fields'
import { eventFromServer, monthParams, type CalendarEvent } from '@/ui/monthCalendar'
import { Horarios } from './Horarios'
import { abrirAbaDaTurma } from './abas'

export const FALHA_AULAS = 'Não foi possível carregar as aulas.'
export const ESPERA_MS = 500

export type Aula = Fields & CalendarEvent

/** One class's lessons in a month calendar ("app.horario_anual"). */
export class HorariosAnualController extends ScreenModel {
  turma: string
  calendar: { eventSource: Aula[]; currentDate: Date } = { eventSource: [], currentDate: new Date() }
  tituloPagina = ''
  /** The last month asked for; none until the calendar moves. */
  ultimaBusca: { mes: number; ano: number } | null = null
  private pedidos = 0

  constructor(ctx: ScreenContext) {
    super(ctx)
    this.turma = ctx.params.turma ?? ''
  }

  start(): void {
    this.timers.after(ESPERA_MS, () => void this.atualizar())
  }

  /** Reloads the last month asked for. */
  atualizar(): Promise<void> {
    const pedido = ++this.pedidos
    return this.root.use(Horarios).mensal(
      { turma: this.turma, ...this.ultimaBusca },
      (reply) => {
        if (!isOk(reply)) return this.root.utils.Toast(messageOf(reply))
        // A month asked for later is on display by now.
        if (pedido !== this.pedidos) return
        this.calendar.eventSource = asList(reply.body).filter(isRecord).map(eventFromServer)
      },
      (failure) => {
        log('Aulas do mês: ', failure.status)
        this.root.utils.Toast(FALHA_AULAS)
      },
    )
  }

  /** The calendar moved to the month of `date`. */
  onCurrentDateChanged(date: Date): Promise<void> {
    this.calendar.currentDate = date
    this.ultimaBusca = monthParams(date)
    return this.atualizar()
  }

  onViewTitleChanged(title: string): void {
    this.tituloPagina = title
  }

  selectDay(day: Date): void {
    this.calendar.currentDate = day
  }

  abrirAba(aba: number): void {
    abrirAbaDaTurma(this.ctx.nav, this.turma, aba)
  }
}
