/*
 * Loads the support folders for the logged-in matricula and opens a tapped one as its own folder
 * screen. Both outcomes set carregado, but they treat the list differently: a refused reply shows
 * its message and empties materiais, while a failed request is only logged and leaves materiais as
 * it was.
 */
import { log } from '@/platform/log'
import { ScreenModel } from '@/app/screen'
import { asList, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { Files } from './Files'
import { telaDaPasta } from './pasta'

/** The top folders of the support material ("app.apoio"). */
export class ApoioController extends ScreenModel {
  titulo_pagina = 'Apoio Direto'
  materiais: Fields[] = []

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Files).apoioMateriais(
      { matricula: this.root.perfil.perfil.matricula },
      (reply) => {
        this.carregado = true
        if (isOk(reply)) {
          this.materiais = asList(reply.body)
          return
        }
        this.toast(messageOf(reply))
        this.materiais = []
      },
      (failure) => {
        this.carregado = true
        log('Apoio Direto: ', failure.status)
      },
    )
  }

  abrir(pasta: Fields): void {
    const tela = telaDaPasta(pasta)
    if (tela) this.ctx.nav.forward(tela)
  }
}
