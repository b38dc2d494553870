import { log } from '@/platform/log'
import { MesScreenModel } from '@/app/MesScreenModel'
import type { ScreenContext } from '@/app/screen'
import { type Fields } from '@/records'
import { isOk } from '@/http/fields'
import type { Done, Fail } from '@/http/reply'
import { sincronizarCalendario, syncCalendarioLigado } from '@/services/SincronizarCalendario'
import { AgendaGeral } from './AgendaGeral'
import { eventoDaAgenda, type EventoAgenda } from './evento'

export const FALHA_AGENDA = 'Não foi possível carregar as aulas.'

/** The general agenda: a month of school events and exams, and the phone-calendar switch. */
export class AgendaGeralController extends MesScreenModel<EventoAgenda> {
  syncAgenda: boolean
  /** The event in the detail panel. */
  evento: EventoAgenda | null = null
  painelAberto = false
  protected readonly falha = FALHA_AGENDA

  constructor(ctx: ScreenContext) {
    super(ctx)
    this.syncAgenda = syncCalendarioLigado(this.root.perfil.perfil)
  }

  /** Reloads the last month asked for, and copies the agenda to the phone when the flag is on. */
  atualizar(): Promise<void> {
    const loading = this.buscarMes()
    if (syncCalendarioLigado(this.root.perfil.perfil)) void this.root.use(sincronizarCalendario).init()
    return loading
  }

  protected pedirMes(mes: Fields, done: Done, fail: Fail): Promise<void> {
    return this.root.use(AgendaGeral).eventosMensais(mes, done, fail)
  }

  protected converter(fields: Fields): EventoAgenda {
    return eventoDaAgenda(fields)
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
