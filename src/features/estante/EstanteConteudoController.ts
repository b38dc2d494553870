/*
 * Loads one category by the id in the route and hands each tapped book to the inherited download
 * service. start() and a refresh share one request; a refused or failed one shows a notice and
 * leaves the books and the name as they were.
 */
import { log } from '@/platform/log'
import { asList, asRecord, asText, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { DownloadScreen } from '@/services/DownloadScreen'
import { Estante } from './Estante'

export const FALHA_CONTEUDO = 'Não foi possível carregar o conteúdo da categoria.'

/** The books of one category ("app.estante_conteudo"): every one is downloaded, whatever its type. */
export class EstanteConteudoController extends DownloadScreen {
  arquivos: Fields[] = []
  folderName = ''

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Estante).conteudo(
      { estante: this.ctx.params.estante },
      (reply) => {
        // Set before the reply is judged, so a refusal also counts as loaded.
        this.carregado = true
        if (!isOk(reply)) return this.toast(messageOf(reply))
        const body = asRecord(reply.body)
        this.arquivos = asList(body.arquivos)
        // The name sits one level down, in `body.estante`, beside the list of books.
        this.folderName = asText(asRecord(body.estante).nome)
      },
      (failure) => {
        this.carregado = true
        log('Estante: ', failure.status)
        this.toast(FALHA_CONTEUDO)
      },
    )
  }

  abrirArquivo(arquivo: Fields): Promise<void> {
    return this.downloads.download(arquivo, this)
  }
}
