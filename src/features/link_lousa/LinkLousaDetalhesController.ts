/*
 * Shows one board link taken from the shared detalhes slot and, on a tap, sends a log request
 * before it downloads the file.
 */
import { log } from '@/platform/log'
import { asRecord, asText, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { DownloadScreen } from '@/services/DownloadScreen'
import { LinkLousa } from './LinkLousa'

export const FALHA_LOG = 'Não foi possível iniciar o download do arquivo.'

/** One board link, from `Detalhes` ("app.link_lousa_detalhes"). */
export class LinkLousaDetalhesController extends DownloadScreen {
  material: Fields = {}

  start(): void {
    this.timers.after(100, () => (this.material = asRecord(this.root.detalhes.get())))
  }

  /** Every tap is logged first; only a log the server accepts downloads the file. */
  baixarArquivo(): Promise<void> {
    // Held in a local so that the file downloaded is the one named in the log request, even if
    // material is replaced meanwhile.
    const material = this.material
    const arquivo = asText(asRecord(material.download).name)
    return this.root.use(LinkLousa).gravarLog(
      { arquivo },
      async (reply) => {
        // Started before the toast but awaited after it, so the reply's message does not wait for
        // the file; awaiting undefined after a refusal does nothing.
        const download = isOk(reply) ? this.downloads.download(material, this) : undefined
        this.toast(messageOf(reply))
        await download
      },
      (failure) => {
        log('Link Lousa, log: ', failure.status)
        this.toast(FALHA_LOG)
      },
    )
  }
}
