import { log } from '@/platform/log'
import { encodePart } from '@/http/encode'
import { baseAddress } from '@/http/resource'
import { asList, asRecord, asText, usableId, type Fields } from '@/records'
import { isOk } from '@/http/fields'
import { NAO_SUPORTADO_PELO, NOME_RECUSADO } from '@/services/DownloadFiles'
import { DownloadScreen } from '@/services/DownloadScreen'
import { DriveAWSFactory } from './DriveAWSFactory'

export const FALHA_MATERIAIS = 'Não foi possível carregar os materiais'
export const SEM_ARMAZENAMENTO = 'Caminho de armazenamento indefinido!'

const VIDEOS = new Set(['video_bitly', 'video_talvo', 'video_youtube', 'video_vimeo'])
const DOWNLOADED = new Set(['pdf', 'documento', 'imagem'])

/** A folder of the drive, its root when the address has no id ("app.drive"). */
export class DriveAWSController extends DownloadScreen {
  listaFolders: Fields[] = []
  listaDocumentos: Fields[] = []
  current: Fields = {}
  /** Whether the persistent root exists, asked when the screen is created. */
  private readonly raiz: Promise<boolean>

  constructor(...args: ConstructorParameters<typeof DownloadScreen>) {
    super(...args)
    const { device, files } = this.root.platform
    this.raiz = device
      .ready()
      .then(() => files.hasRoot('persistent'))
      .catch(() => false)
  }

  start(): Promise<void> {
    return this.atualizar()
  }

  atualizar(): Promise<void> {
    return this.root.use(DriveAWSFactory).folder(
      { idFolder: this.ctx.params.idFolder },
      (reply) => {
        this.carregado = true
        if (!isOk(reply)) return this.toast(FALHA_MATERIAIS)
        const body = asRecord(reply.body)
        this.listaFolders = asList(body.folders)
        this.listaDocumentos = asList(body.files)
        this.current = asRecord(body.current)
      },
      (failure) => {
        this.carregado = true
        log('Drive: ', failure.status)
        this.toast(FALHA_MATERIAIS)
      },
    )
  }

  abrirPasta(pasta: Fields): void {
    const idFolder = usableId(pasta.id, 'Drive, id da pasta')
    if (idFolder !== null) this.ctx.nav.forward({ name: 'app.drive', params: { idFolder } })
  }

  /**
   * The one address of every drive file; the token travels in its query string. Each part is
   * encoded, so that no "/", "?" or "#" from the server moves the address; an id or name "." or
   * ".." would still climb (browsers read their encoded forms as dots too): no address then, nor
   * for a file without an id.
   */
  enderecoArquivo(arquivo: Fields): string | null {
    const id = usableId(arquivo.id, 'Drive, id do arquivo')
    const fileName = asText(asRecord(arquivo.download).file_name)
    if (id === null || [id, fileName].some((part) => part === '.' || part === '..')) return null
    const token = asText(this.root.perfil.perfil.token)
    const [a, b, c] = [id, fileName, token].map(encodePart)
    return `${baseAddress(this.root.perfil)}/drive_aws/open/${a}/${b}?token=${c}`
  }

  /** The file-type switch. */
  async abrirArquivo(arquivo: Fields): Promise<void> {
    const type = asText(arquivo.files_types_name)
    if (DOWNLOADED.has(type)) return this.download(arquivo)
    if (!VIDEOS.has(type) && type !== 'link') return this.toast(NAO_SUPORTADO_PELO)
    const endereco = this.enderecoArquivo(arquivo)
    if (endereco === null) return this.toast(NOME_RECUSADO)
    await this.root.platform.device.ready()
    if (!this.ativo) return
    if (type === 'link') this.root.utils.browserSystem(endereco)
    else this.root.utils.browserBlank(endereco, { zoom: 'no' })
  }

  /** The drive's download-and-open flow: under the persistent root, by `file_name`. */
  async download(arquivo: Fields): Promise<void> {
    if (!(await this.raiz)) return this.toast(SEM_ARMAZENAMENTO)
    const data = asRecord(arquivo.download)
    const url = this.enderecoArquivo(arquivo)
    if (url === null) return this.toast(NOME_RECUSADO)
    await this.downloads.baixar(
      {
        root: 'persistent',
        name: asText(data.file_name),
        url,
        mime: asText(data.mime),
        naoSuportado: NAO_SUPORTADO_PELO,
      },
      this,
    )
  }
}
