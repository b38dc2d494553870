/*
 * Fetches the gallery named in the route and splits the reply into its header and its photos. Both
 * start empty and stay so when the reply is refused or the request fails, with a notice for the
 * student.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, asRecord, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Galerias } from './Galerias'

export const FALHA_FOTOS = 'Não foi possível carregar as fotos da galeria.'

/** One gallery, loaded once per visit: the screen has no refresh. */
export class ExibirGaleriaController extends ScreenModel {
  galeria: Fields = {}
  imagens: Fields[] = []

  start(): Promise<void> {
    return this.root.use(Galerias).exibirGaleria(
      { idGaleria: this.ctx.params.idGaleria },
      (reply) => {
        // Returns before either field is touched, so header and photos change together.
        if (!isOk(reply)) return this.toast(messageOf(reply))
        const body = asRecord(reply.body)
        this.galeria = asRecord(body.galeria)
        this.imagens = asList(body.imagens)
      },
      (failure) => {
        log('Galeria: ', failure.status)
        this.toast(FALHA_FOTOS)
      },
    )
  }
}
