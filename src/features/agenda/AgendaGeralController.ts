import { log } from '@/app/log'
import { ScreenModel, type ScreenContext } from '@/app/screen'
import { asList, isOk, isRecord, messageOf } from '@/http/fields'
import { sincronizarCalendario, syncCalendarioLigado } from '@/services/SincronizarCalendario'
import { monthParams } from '@/ui/monthCalendar'
import { AgendaGeral } from './AgendaGeral'
import { eventoDaAgenda, type EventoAgenda } from './evento'

export const FALHA_AGENDA = 'Não foi possível carregar as aulas.'
export const ESPERA_MS = 500

/** The general agenda: a month of school events and exams, and the phone-calendar switch. */
export class AgendaGeralController extends ScreenModel {
  calendar: { eventSource: EventoAgenda[]; currentDate: Date } = { eventSource: [], currentDate: new Date() }
  tituloPagina = ''
  syncAgenda: boolean
  /** The last month asked for; none until the calendar moves. */
  ultimaBusca: { mes: number; ano: number } | null = null
  /** The event in the detail panel. */
  evento: EventoAgenda | null = null
  painelAberto = false
  private pedidos = 0

  constructor(ctx: ScreenContext) {
    super(ctx)
    this.syncAgenda = syncCalendarioLigado(this.root.perfil.perfil)
  }

  start(): void {
    this.timers.after(ESPERA_MS, () => void this.atualizar())
  }

  /** Reloads the last month asked for, and copies the agenda to the phone when the flag is on. */
  atualizar(): Promise<void> {
    const loading = this.buscar()
    if (syncCalendarioLigado(this.root.perfil.perfil)) void this.root.use(sincronizarCalendario).init()
    return loading
  }

  /** The calendar moved to the month of `date`. */
  onCurrentDateChanged(date: Date): Promise<void> {
    this.calendar.currentDate = date
    this.ultimaBusca = monthParams(date)
    return this.buscar()
  }

  private buscar(): Promise<void> {
    const pedido = ++this.pedidos
    return this.root.use(AgendaGeral).eventosMensais(
      { ...this.ultimaBusca },
      (reply) => {
        if (!isOk(reply)) return this.root.utils.Toast(messageOf(reply))
        // A month asked for later is on display by now.
        if (pedido !== this.pedidos) return
        this.calendar.eventSource = asList(reply.body).filter(isRecord).map(eventoDaAgenda)
      },
      (failure) => {
        log('Agenda do mês: ', failure.status)
        this.root.utils.Toast(FALHA_AGENDA)
      },
    )
  }

  onViewTitleChanged(title: string): void {
    this.tituloPagina = title
  }

  selectDay(day: Date): void {
    this.calendar.currentDate = day
  }

  onEventSelected(evento: EventoAgenda): void {
    if (!this.ativo) return
    this.evento = evento
    this.painelAberto = true
  }

  fecharPainel(): void {
    this.painelAberto = false
  }

  /**
   * The switch moved: the flag follows at once and the server is told. Turning it on starts a fresh
   * copy without waiting; a refusal puts switch and flag back, and lets that copy go on.
   */
  changeSync(ligado: boolean): Promise<void> {
    const perfil = this.root.perfil.perfil
    const antes = { switch: this.syncAgenda, flag: perfil.sync_calendario }
    const desfazer = () => {
      this.syncAgenda = antes.switch
      perfil.sync_calendario = antes.flag
    }
    this.syncAgenda = ligado
    perfil.sync_calendario = ligado
    const sent = this.root.use(AgendaGeral).setSync(
      { sync_calendario: ligado },
      (reply) => {
        if (!isOk(reply)) desfazer()
      },
      (failure) => {
        log('Sincronização da agenda: ', failure.status)
        desfazer()
      },
    )
    if (ligado) {
      const sincronizar = this.root.use(sincronizarCalendario)
      sincronizar.setStatusSync(false)
      void sincronizar.init()
    }
    return sent
  }
}
