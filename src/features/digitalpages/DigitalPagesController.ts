import type { Perfil } from '@/app/perfil'
import { hideInLog } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asText } from '@/http/fields'
import { baseAddress } from '@/http/resource'

/** The school server's digital-book index, with the login token and matricula as its last segments. */
export function enderecoIndice(perfil: Perfil): string {
  const segment = (value: unknown) => encodeURIComponent(asText(value))
  return `${baseAddress(perfil)}/digitalpages/index/${segment(perfil.perfil.token)}/${segment(perfil.perfil.matricula)}`
}

/** Opens the index in the in-app browser on every entry; the screen itself shows nothing. */
export class DigitalPagesController extends ScreenModel {
  start(): void {
    // The address carries the login: a browser that fails quoting it writes it to the log without.
    hideInLog(asText(this.root.perfil.perfil.token))
    this.root.utils.browserBlank(enderecoIndice(this.root.perfil))
  }
}
