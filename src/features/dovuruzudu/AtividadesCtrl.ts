import { asList, usableId, type Fields } from '@/records'
import { isOk } from '@/http/fields'
import { DovurUzuduFactory } from './DovurUzuduFactory'
import { EntregaModel, FALHA_ENTREGA } from './EntregaModel'

export const FALHA_ATIVIDADES = 'Não foi possível localizar as atividades!'

/** The lists a group can be in, as the server sets `tipo_filtro`. */
export type Filtro = 1 | 2 | 3

/** "Lista de tarefas": the groups of the list chosen in the tab bar. */
export class AtividadesCtrl extends EntregaModel {
  filtro: Filtro = 1
  atividades: Fields[] = []
  /** The groups of the list chosen, kept (not worked out on every render of thousands of groups). */
  lista: Fields[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(DovurUzuduFactory).getAtividades(
      {},
      (reply) => {
        this.carregado = true
        // Also after a failed request, whatever its body says; a lost login silences the screen.
        if (isOk(reply)) this.mostrar(asList(reply.body))
        else this.toast(FALHA_ATIVIDADES)
      },
      () => {
        this.carregado = true
        this.toast(FALHA_ATIVIDADES)
      },
    )
  }

  /** Only filters what is loaded; nothing is asked of the server. */
  setFiltro(filtro: Filtro): void {
    this.filtro = filtro
    this.mostrar(this.atividades)
  }

  private mostrar(atividades: Fields[]): void {
    this.atividades = atividades
    this.lista = atividades.filter((a) => String(a.tipo_filtro) === String(this.filtro))
  }

  abrir(grupo: Fields): void {
    const id = usableId(grupo.grupo_id, 'Lista de tarefas, grupo_id')
    if (id !== null) this.ctx.nav.forward({ name: 'app.dovuruzudu-simulado', params: { id } })
  }

  /** A group without its id is not offered for confirmation: its delivery could not be sent. */
  entregar(idGrupo: unknown): void {
    const id = usableId(idGrupo, 'Lista de tarefas, grupo_id da entrega')
    if (id === null) this.toast(FALHA_ENTREGA)
    else this.pedirConfirmacao(id)
  }

  protected entregue(): Promise<void> {
    return this.atualizar()
  }
}
