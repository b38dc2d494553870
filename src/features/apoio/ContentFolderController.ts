/*
 * Loads the subfolders and files of the folder named by the idFolder route parameter, then acts on
 * what is tapped. A subfolder opens the same screen name with its own id, and a file is routed by
 * its type to the in-app browser, a download or the system browser. A refused or failed load
 * leaves both lists and folderName as they were.
 */
import { log } from '@/platform/log'
import { encodePart } from '@/http/encode'
import { baseAddress } from '@/http/resource'
import { asList, asRecord, asText, usableId, type Fields } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import { NAO_SUPORTADO_PELO } from '@/services/DownloadFiles'
import { DownloadScreen } from '@/services/DownloadScreen'
import { Files } from './Files'
import { telaDaPasta } from './pasta'

export const PASTA_VAZIA = 'Nenhum arquivo encontrado para essa pasta.'

/**
 * Types passed to downloads.download. A type found neither here nor in SYSTEM_BROWSER, and other
 * than video_vimeo, ends in the NAO_SUPORTADO_PELO toast.
 */
const DOWNLOADED = new Set(['pdf', 'planilha', 'documento', 'imagem'])
const SYSTEM_BROWSER = new Set(['video_bitly', 'video_talvo', 'video_youtube', 'link', 'html'])

/** One support folder, at any depth ("app.content_folder"). */
export class ContentFolderController extends DownloadScreen {
  folders: Fields[] = []
  arquivos: Fields[] = []
  folderName = ''

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(Files).contentFolder(
      { idFolder: this.ctx.params.idFolder },
      (reply) => {
        this.carregado = true
        if (!isOk(reply)) return this.toast(messageOf(reply))
        const body = asRecord(reply.body)
        this.folders = asList(body.pastas)
        this.folderName = asText(body.pasta_atual)
        this.arquivos = asList(body.arquivos)
        // Both lists must be empty: a folder holding only subfolders shows no notice.
        if (this.folders.length === 0 && this.arquivos.length === 0) this.toast(PASTA_VAZIA)
      },
      (failure) => {
        this.carregado = true
        log('Pasta: ', failure.status)
      },
    )
  }

  abrirPasta(pasta: Fields): void {
    const tela = telaDaPasta(pasta)
    if (tela) this.ctx.nav.forward(tela)
  }

  /** The file-type switch, once the device is ready. */
  async abrirArquivo(arquivo: Fields): Promise<void> {
    await this.root.platform.device.ready()
    // The student may leave while the device is getting ready; a file must not open over another
    // screen.
    if (!this.ativo) return
    const type = asText(arquivo.type)
    if (type === 'video_vimeo') {
      const endereco = this.enderecoVideo(arquivo)
      if (endereco !== null) this.root.utils.browserBlank(endereco)
    } else if (DOWNLOADED.has(type)) await this.downloads.download(arquivo, this)
    else if (SYSTEM_BROWSER.has(type)) this.root.utils.browserSystem(asText(arquivo.link))
    else this.toast(NAO_SUPORTADO_PELO)
  }

  /**
   * The support-video player, with the login token and the matricula as its last two segments;
   * none for a video without its code.
   */
  enderecoVideo(arquivo: Fields): string | null {
    const codigo = usableId(arquivo.cod_video, 'Apoio Direto, cod_video')
    if (codigo === null) return null
    const { perfil } = this.root.perfil
    // Each part is encoded before the join, so the slashes between segments stay separators.
    const segments = [codigo, perfil.token, perfil.matricula].map((s) => encodePart(asText(s)))
    return `${baseAddress(this.root.perfil)}/ver_video/player/${segments.join('/')}`
  }
}
