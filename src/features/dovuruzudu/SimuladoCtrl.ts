import { asList, asRecord, idOf, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { DovurUzuduFactory } from './DovurUzuduFactory'
import { EntregaModel } from './EntregaModel'
import { letraDe, type Letra } from './questao'

export const FALHA_ATIVIDADE = 'Não foi possível carregar a atividade!'
export const FALHA_QUESTAO = 'Não foi possível carregar a questão!'
export const FALHA_RESPOSTA = 'Não foi possível salvar sua resposta!'

export interface Opcao {
  /** Its position, counted from 1. */
  label: string
  /** The question's `questao_id`; empty for a question without a usable one. */
  value: string
}

/** One task group, question by question: every tap on an alternative is saved at once. */
export class SimuladoCtrl extends EntregaModel {
  listaQuestoes: Fields[] = []
  disabledResposta = false
  showResposta = false
  questao: Fields = {}
  formData = { questaoID: '', respostaAluno: '' }
  showButtonProximo = true
  /** The selector's entry, by position. */
  selecionada = 0
  /** Whose reply is on display: until the selected question arrives, taps are not its answers. */
  private carregada = ''

  private get idGrupo(): string {
    return this.ctx.params.id ?? ''
  }

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(DovurUzuduFactory).getAtividade(
      { idGrupo: this.idGrupo },
      (reply) => {
        if (!isOk(reply)) return this.toast(messageOf(reply))
        const body = asRecord(reply.body)
        this.listaQuestoes = asList(body.questoes)
        this.disabledResposta = body.disabledResposta === true
        this.showResposta = body.showResposta === true
        this.selecionada = 0
        const primeira = this.opcoes[0]
        if (primeira) this.timers.after(100, () => void this.loadQuestao(primeira.value))
      },
      () => this.toast(FALHA_ATIVIDADE),
    )
  }

  get opcoes(): Opcao[] {
    return this.listaQuestoes.map((q, i) => ({ label: String(i + 1), value: idOf(q.questao_id) ?? '' }))
  }

  /** Whether a question has arrived to be shown. */
  get temQuestao(): boolean {
    return Object.keys(this.questao).length > 0
  }

  get anteriorDesabilitado(): boolean {
    return this.selecionada === 0
  }

  /** The right-hand button: "Próximo", else "Entregar" while the group is open, else none. */
  get botaoDireito(): 'proximo' | 'entregar' | null {
    if (this.showButtonProximo) return 'proximo'
    return this.disabledResposta ? null : 'entregar'
  }

  /** The selector's choice: shows that question, with the answer saved for it. */
  loadQuestao(idQuestao: string): Promise<void> {
    const indice = this.opcoes.findIndex((o) => o.value === idQuestao)
    return indice < 0 ? Promise.resolve() : this.abrirQuestao(indice)
  }

  /**
   * Selects the question at that position and asks for it. One without its id is selected all the
   * same, so the student can go past it, but asked for nothing: the last one stays on display.
   */
  private abrirQuestao(indice: number): Promise<void> {
    const idQuestao = usableId(this.listaQuestoes[indice].questao_id, 'Lista de tarefas, questao_id')
    this.selecionada = indice
    this.formData.questaoID = idQuestao ?? ''
    this.showButtonProximo = indice !== this.listaQuestoes.length - 1
    if (idQuestao === null) {
      this.toast(FALHA_QUESTAO)
      return Promise.resolve()
    }
    return this.root.use(DovurUzuduFactory).getQuestao(
      { idGrupo: this.idGrupo, idQuestao },
      (reply) => {
        if (!isOk(reply)) return this.toast(messageOf(reply))
        // A reply overtaken by another choice shows nothing.
        if (this.formData.questaoID !== idQuestao) return
        this.questao = asRecord(asRecord(reply.body).questao)
        this.formData.respostaAluno = letraDe(this.questao.resposta_aluno)
        this.carregada = idQuestao
      },
      () => this.toast(FALHA_QUESTAO),
    )
  }

  proximo(): Promise<void> {
    return this.irPara(this.selecionada + 1)
  }

  anterior(): Promise<void> {
    return this.irPara(this.selecionada - 1)
  }

  private irPara(indice: number): Promise<void> {
    return indice >= 0 && indice < this.listaQuestoes.length ? this.abrirQuestao(indice) : Promise.resolve()
  }

  /** A closed group, or a question still on its way, takes no answer. */
  responderByClick(letra: Letra): Promise<void> {
    if (this.disabledResposta || this.carregada !== this.formData.questaoID) return Promise.resolve()
    return this.responder(letra)
  }

  /** The check mark moves at once; a tap on the marked letter saves it again. */
  responder(letra: Letra): Promise<void> {
    const questaoId = usableId(this.formData.questaoID, 'Lista de tarefas, questao_id da resposta')
    if (questaoId === null) return Promise.resolve()
    this.formData.respostaAluno = letra
    return this.root.use(DovurUzuduFactory).salvarResposta(
      { idGrupo: this.idGrupo, questao_id: questaoId, resposta: letra },
      (reply) => {
        if (!isOk(reply)) this.toast(messageOf(reply))
      },
      () => {
        this.toast(FALHA_RESPOSTA)
        if (this.formData.questaoID === questaoId) this.formData.respostaAluno = ''
      },
    )
  }

  entregar(): void {
    this.pedirConfirmacao(this.idGrupo)
  }

  protected entregue(): void {
    this.ctx.nav.root({ name: 'app.dovuruzudu' })
  }

  /** The charts of the question's group (the address's one while no question is shown). */
  abrirGraficos(): void {
    const id = idOf(this.questao.grupo_id) ?? this.idGrupo
    this.ctx.nav.forward({ name: 'app.dovuruzudu-grafico', params: { id } })
  }
}
