import { markRaw } from 'vue'
import { ScreenModel } from '@/app/screen'
import { asList, asRecord, asText, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import type { Done, Fail } from '@/http/reply'
import type { ColumnChartSpec } from '@/ui/chart/columnChart'
import type { Pager } from '@/ui/pager'
import { BoletimFactory } from './BoletimFactory'
import {
  comparativoErros,
  distribuicaoNotas,
  graficoDaMateria,
  legendaFaixas,
  prioridadesMaterias,
  TITULO_COMPARATIVO,
} from './graficos'
import { playerUrl } from './player'

export const FALHA_NOTA = 'Não foi possível carregar sua nota.'
export const FALHA_QUESTAO = 'Não foi possível buscas as informações da questão!'
export const ARQUIVO_INDISPONIVEL = 'Arquivo não disponível!'

/** The report page as its screen model moves it. */
export interface TelaRelatorio extends Pager {
  /** Scrolls, animated, to the subject's drill-down chart. */
  rolarParaMateria(): void
}

export interface Graficos {
  distribuicao: ColumnChartSpec | null
  erros: ColumnChartSpec | null
  materias: ColumnChartSpec | null
  /** The drill-down of one subject, empty until a subject is tapped. */
  materia: ColumnChartSpec | null
}

/** One test's report: its tables, the wrong answers and the three charts. */
export class BoletimVisualizarController extends ScreenModel {
  boletim: Fields = {}
  selecionado = 0
  questao: Fields = {}
  modalAberto = false
  detalhesHTML = ''
  modalDetalhesAberto = false
  legendaAberta = false
  /** What of the question went to the in-app browser, said under what was tapped. */
  aberto: { onde: 'documento' | 'video'; texto: string; endereco: string } | null = null
  graficos: Graficos = { distribuicao: null, erros: null, materias: null, materia: null }
  private tela: TelaRelatorio | null = null

  protected pedir(params: Fields, done: Done, fail: Fail): Promise<void> {
    return this.root.use(BoletimFactory).visualizar(params, done, fail)
  }

  /** The first load waits 100 ms, so that the page and its chart areas exist. */
  start(): Promise<void> {
    return new Promise((resolve) => this.timers.after(100, () => void this.atualizar().finally(resolve)))
  }

  atualizar(): Promise<void> {
    const { idSimulado, idArea } = this.ctx.params
    return this.pedir(
      { idSimulado, idArea },
      (reply) => {
        if (!isOk(reply)) {
          this.toast(messageOf(reply))
          // A screen the student has already left takes nobody anywhere.
          if (this.ativo) this.ctx.nav.root({ name: 'app.boletim' })
          return
        }
        // Read, never changed in place: a new reply replaces it whole, so its hundreds of
        // questions need no reactive proxies.
        this.boletim = markRaw(asRecord(reply.body))
        if (this.ativo) this.desenhar()
      },
      () => this.toast(FALHA_NOTA),
    )
  }

  /** Each chart replaces the one in its area; a chart without data is not drawn. */
  private desenhar(): void {
    const b = this.boletim
    const distribuicao = distribuicaoNotas(b.graficoDistribuicaoNotas, asRecord(b.notaAluno).acertos)
    if (distribuicao) this.graficos.distribuicao = markRaw(distribuicao)
    const erros = comparativoErros(b.graficoErrosAcertos, (id) => void this.getQuestao(id))
    if (erros) this.graficos.erros = markRaw(erros)
    const materias = prioridadesMaterias(b.graficoPrioridadesMaterias, (nome) => this.expandirMateria(nome))
    if (materias) this.graficos.materias = markRaw(materias)
  }

  /** A subject's column: its questions' chart below, then the page scrolls there. */
  expandirMateria(nome: string): void {
    if (!this.ativo) return
    const grafico = graficoDaMateria(this.boletim.graficoPrioridadesMaterias, nome)
    const spec =
      grafico &&
      comparativoErros(grafico, (id) => void this.getQuestao(id), `${TITULO_COMPARATIVO} - ${nome}`)
    if (!spec) return
    this.graficos.materia = markRaw(spec)
    this.tela?.rolarParaMateria()
  }

  /** A question's column: its details in the detail modal, whatever the status says. */
  getQuestao(id: unknown): Promise<void> {
    if (!this.ativo) return Promise.resolve()
    const idQuestao = usableId(id, 'Boletim, id da questão')
    if (idQuestao === null) return Promise.resolve()
    return this.root.use(BoletimFactory).getQuestao(
      { idProva: this.ctx.params.idSimulado, idQuestao, tipoProva: 'testes' },
      (reply) => {
        if (!this.ativo) return
        this.detalhesHTML = typeof reply.body === 'string' ? reply.body : ''
        this.modalDetalhesAberto = true
      },
      () => this.toast(FALHA_QUESTAO),
    )
  }

  get notaAluno(): Fields {
    return asRecord(this.boletim.notaAluno)
  }

  get materias(): Fields[] {
    return asList(this.boletim.notasMaterias)
  }

  get faixas(): Fields[] {
    return asList(this.boletim.faixas)
  }

  get questoes(): Fields[] {
    return asList(this.boletim.questoes)
  }

  get legendaDistribuicao(): { color: string; faixa: string }[] {
    return legendaFaixas(this.boletim.graficoDistribuicaoNotas)
  }

  ligarTela(tela: TelaRelatorio): void {
    this.tela = markRaw(tela)
  }

  slideChanged(index: number): void {
    this.selecionado = index
    this.tela?.toTop()
  }

  trocarSlide(index: number): void {
    this.tela?.slideTo(index)
  }

  detalhesQuestao(questao: Fields): void {
    if (!this.ativo) return
    this.questao = questao
    this.aberto = null
    this.modalAberto = true
  }

  fecharQuestao(): void {
    this.modalAberto = false
    this.aberto = null
  }

  fecharDetalhes(): void {
    this.modalDetalhesAberto = false
  }

  /** The question's text or solution document. */
  open(endereco: unknown): void {
    const url = asText(endereco)
    if (!url) return this.toast(ARQUIVO_INDISPONIVEL)
    if (!this.root.utils.browserBlank(url)) return
    const texto =
      url === asText(this.questao.enunciado)
        ? 'O enunciado da questão foi aberto em outra janela.'
        : url === asText(this.questao.resolucao)
          ? 'A resolução da questão foi aberta em outra janela.'
          : 'O documento foi aberto em outra janela.'
    this.aberto = { onde: 'documento', texto, endereco: url }
  }

  openVideo(endereco: unknown): void {
    const video = asText(endereco)
    if (!this.root.utils.browserBlank(playerUrl(this.root.perfil.url, video))) return
    this.aberto = { onde: 'video', texto: 'O vídeo da aula foi aberto em outra janela.', endereco: video }
  }

  /** Opens again what was opened last: the same document or video. */
  abrirNovamente(): void {
    if (this.aberto?.onde === 'video') this.openVideo(this.aberto.endereco)
    else if (this.aberto) this.open(this.aberto.endereco)
  }

  legend(): void {
    if (this.ativo) this.legendaAberta = true
  }

  fecharLegenda(): void {
    this.legendaAberta = false
  }
}
