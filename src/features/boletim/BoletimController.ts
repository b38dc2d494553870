import { ScreenModel } from '@/app/screen'
import { asList, asText, usableId, type Fields } from '@/records'
import { BoletimFactory } from './BoletimFactory'
import { playerUrl } from './player'

export const FALHA_BOLETINS = 'Não foi possível carregar os boletins!'

/** The tests the student has taken, with their headline figures. */
export class BoletimController extends ScreenModel {
  /** null while no list came (also after a failed request): neither entries nor the empty text. */
  simulados: Fields[] | null = null
  legendaAberta = false
  /** The sentence shown once the tutorial went to the in-app browser. */
  videoAberto = ''

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(BoletimFactory).getBoletins(
      { ano: this.root.perfil.perfil.ano },
      // The body is taken whatever the status says.
      (reply) => void (this.simulados = Array.isArray(reply.body) ? asList(reply.body) : null),
      () => this.toast(FALHA_BOLETINS),
    )
  }

  /** An ENEM-style mock test goes through its knowledge areas; anything else opens its report. */
  goTo(simulado: Fields): void {
    const idSimulado = usableId(simulado.id_prova, 'Boletins, id_prova')
    if (idSimulado === null) return
    if (simulado.subtipo === 'ENEM' && simulado.tipo === 'sim') {
      const parte = asText(simulado.parte)
      this.ctx.nav.forward({
        name: 'app.boletim-areas',
        params: { idSimulado },
        ...(parte ? { query: { parte } } : {}),
      })
    } else {
      this.ctx.nav.forward({ name: 'app.boletim-visualizar', params: { idSimulado, idArea: '0' } })
    }
  }

  /** "Tutorial": the player page in the in-app browser; the screen says so and opens it again. */
  openVideo(): void {
    if (this.root.utils.browserBlank(playerUrl(this.root.perfil.url, this.root.settings.tutorialVideo))) {
      this.videoAberto = 'O vídeo tutorial foi aberto em outra janela.'
    }
  }

  legend(): void {
    if (this.ativo) this.legendaAberta = true
  }

  fecharLegenda(): void {
    this.legendaAberta = false
  }
}
