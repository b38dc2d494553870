/*
 * Shows the lessons of one class by filling in what MesScreenModel leaves open: the request for a
 * month, the conversion of a record into an event and the failure text. A refresh goes through the
 * inherited buscarMes.
 */
import { MesScreenModel } from '@/app/MesScreenModel'
import type { ScreenContext } from '@/app/screen'
import type { Fields } from '@/records'
import type { Done, Fail } from '@/http/reply'
import { eventFromServer, type CalendarEvent } from '@/ui/calendar/monthCalendar'
import { Horarios } from './Horarios'
import { abrirAbaDaTurma } from './abas'

export const FALHA_AULAS = 'Não foi possível carregar as aulas.'

export type Aula = Fields & CalendarEvent

/** One class's lessons in a month calendar ("app.horario_anual"). */
export class HorariosAnualController extends MesScreenModel<Aula> {
  turma: string
  protected readonly falha = FALHA_AULAS

  constructor(ctx: ScreenContext) {
    super(ctx)
    this.turma = ctx.params.turma ?? ''
  }

  /** Reloads the last month asked for. */
  atualizar(): Promise<void> {
    return this.buscarMes()
  }

  protected pedirMes(mes: Fields, done: Done, fail: Fail): Promise<void> {
    // For class 2A and April 2026 the merged fields give "/calendario/mes_calendario/2A/4/2026".
    return this.root.use(Horarios).mensal({ turma: this.turma, ...mes }, done, fail)
  }

  protected converter(fields: Fields): Aula {
    return eventFromServer(fields)
  }

  /**
   * An index without a tab in ABAS_TURMA navigates nowhere.
   */
  abrirAba(aba: number): void {
    abrirAbaDaTurma(this.ctx.nav, this.turma, aba)
  }
}
