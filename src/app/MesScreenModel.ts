import { log } from '@/platform/log'
import { asList, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import type { Done, Fail } from '@/http/reply'
import { monthParams, type CalendarEvent } from '@/ui/calendar/monthCalendar'
import { ScreenModel } from './screen'

/**
 * A screen around the month calendar: it asks the server for each month the calendar moves to and
 * reloads the last month asked for. A reply for a month that has since been left is dropped.
 */
export abstract class MesScreenModel<E extends CalendarEvent> extends ScreenModel {
  calendar: { eventSource: E[]; currentDate: Date } = { eventSource: [], currentDate: new Date() }
  tituloPagina = ''
  /** The last month asked for; none until the calendar moves. */
  ultimaBusca: { mes: number; ano: number } | null = null
  private pedidos = 0

  /** The month loads a moment after entry. */
  start(): void {
    this.timers.after(500, () => void this.atualizar())
  }

  /** Loading on entry and on pull-to-refresh. */
  abstract atualizar(): Promise<void>

  /** Sends the month request with the last month asked for, if any. */
  protected abstract pedirMes(mes: Fields, done: Done, fail: Fail): Promise<void>
  protected abstract converter(fields: Fields): E
  /** Shown when the reply is a list where its envelope belongs. */
  protected abstract readonly falha: string

  protected buscarMes(): Promise<void> {
    const pedido = ++this.pedidos
    return this.pedirMes(
      { ...this.ultimaBusca },
      (reply) => {
        if (!isOk(reply)) return this.toast(messageOf(reply))
        if (pedido !== this.pedidos) return
        this.calendar.eventSource = asList(reply.body).map((e) => this.converter(e))
      },
      (failure) => {
        log('Calendário do mês: ', failure.status)
        this.toast(this.falha)
      },
    )
  }

  /** The calendar moved to the month of `date`. */
  onCurrentDateChanged(date: Date): Promise<void> {
    this.calendar.currentDate = date
    this.ultimaBusca = monthParams(date)
    return this.buscarMes()
  }

  onViewTitleChanged(title: string): void {
    this.tituloPagina = title
  }

  selectDay(day: Date): void {
    this.calendar.currentDate = day
  }
}
