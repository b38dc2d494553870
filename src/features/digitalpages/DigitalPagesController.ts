import type { Perfil } from '@/app/perfil'
import { hideInLog } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asText } from '@/records'
import { baseAddress } from '@/http/resource'

/** The school server's digital-book index, with the login token and matricula as its last segments. */
export function enderecoIndice(perfil: Perfil): string {
  const segment = (value: unknown) => encodeURIComponent(asText(value))
  return `${baseAddress(perfil)}/digitalpages/index/${segment(perfil.perfil.token)}/${segment(perfil.perfil.matricula)}`
}

/**
 * Opens the index in the in-app browser on every entry. The screen behind says where it went and
 * opens it again on request: in a browser it is another tab, which may also have been blocked.
 */
export class DigitalPagesController extends ScreenModel {
  /** The sentence shown once the index went to the in-app browser. */
  aberto = ''

  start(): void {
    // The address carries the login: a browser that fails quoting it writes it to the log without.
    hideInLog(asText(this.root.perfil.perfil.token))
    this.abrirIndice()
  }

  abrirIndice(): void {
    if (this.root.utils.browserBlank(enderecoIndice(this.root.perfil))) {
      this.aberto = 'Os livros digitais foram abertos em outra janela.'
    }
  }
}
