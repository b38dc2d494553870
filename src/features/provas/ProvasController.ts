import { markRaw } from 'vue'
import { ScreenModel } from '@/app/screen'
import { asList, asRecord, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import type { Pager } from '@/ui/pager'
import { Provas } from './Provas'

export const FALHA_PROVAS = 'Não foi possível carregar as provas.'
const TITULOS = ['Próximas provas', 'Provas anteriores']

export class ProvasController extends ScreenModel {
  /** The reply's body; null until a reply has filled it. */
  provas: Fields | null = null
  selecionado = 0
  tituloPagina = TITULOS[0]
  private pager: Pager | null = null

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Provas).get(
      {},
      (reply) => {
        if (isOk(reply)) this.provas = asRecord(reply.body)
        else this.toast(messageOf(reply))
      },
      () => this.toast(FALHA_PROVAS),
    )
  }

  /** Page 0 holds the upcoming exams, page 1 the past ones. */
  lista(pagina: number): Fields[] {
    return asList(this.provas?.[pagina === 0 ? 'proximas' : 'anteriores'])
  }

  /** The empty text shows only once a reply has come. */
  vazia(pagina: number): boolean {
    return this.provas !== null && this.lista(pagina).length === 0
  }

  detalhes(prova: Fields): void {
    this.root.detalhes.set(prova)
    this.ctx.nav.forward({ name: 'app.provas_detalhes' })
  }

  ligarPaginas(pager: Pager): void {
    this.pager = markRaw(pager)
  }

  /** The pages settled on a page, after a swipe or a tab. */
  slideChanged(index: number): void {
    this.selecionado = index
    this.tituloPagina = TITULOS[index] ?? ''
    this.pager?.toTop()
  }

  /** A tab: the title follows at once, the selection when the pages report it. */
  trocarSlide(index: number): void {
    this.tituloPagina = TITULOS[index] ?? ''
    this.pager?.slideTo(index)
  }
}
