import { markRaw, shallowRef, toRaw } from 'vue'
import { log } from '@/platform/log'
import type { AppRoot } from '@/app/root'
import { asRecord, asText } from '@/records'
import { isPlainFileName } from '@/platform/fileName'
import type { FileEntry, StorageRoot } from '@/platform/types'
import type { BusyPopup } from '@/ui/popup'

export const BAIXANDO_ARQUIVO = 'Baixando arquivo'
export const CANCELAR_DOWNLOAD = 'Cancelar Download'
export const DOWNLOAD_FALHOU = 'Não foi possível realizar o download! Arquivo não encontrado!'
export const NAO_SUPORTADO_POR = 'Este tipo de arquivo não é suportado por seu dispositivo.'
export const NAO_SUPORTADO_PELO = 'Este tipo de arquivo não é suportado pelo seu dispositivo.'
export const ABRIR_FALHOU = 'Não foi possível abrir o arquivo.'
/** A name from the server that is no plain file name: nothing is written or opened. */
export const NOME_RECUSADO = 'Não foi possível realizar o download! Nome de arquivo inválido.'

/** The screen that asked: its notices, popup and file show only while the student is on it. */
export interface DownloadOwner {
  readonly ativo: boolean
}

/** One file: looked up in the download folder and fetched when it is not there. */
export interface Pedido {
  root: StorageRoot
  /** The file's name in the folder, also the popup's subtitle. */
  name: string
  url: string
  mime: string
  /** The notice when no app takes a stored copy. */
  naoSuportado: string
}

interface Andamento {
  owner: DownloadOwner
  popup: BusyPopup
  terminado: boolean
}

/**
 * Study files are downloaded once into the folder `download_folder` and opened from there. The
 * drive screen runs the same flow with its own request, on the same downloader.
 */
export class DownloadFiles {
  private readonly aberto = shallowRef<{ owner: object; popup: BusyPopup } | null>(null)
  private andamento: Andamento | null = null
  private sistema?: Promise<string>

  constructor(private readonly root: AppRoot) {
    // Reached through reactive screen models; only the popup is state a page follows.
    markRaw(this)
  }

  /** The phone system's name in lower case, read once the device is ready. */
  system(): Promise<string> {
    this.sistema ??= (async () => {
      const { device } = this.root.platform
      await device.ready()
      return (await device.platformName()).toLowerCase()
    })()
    return this.sistema
  }

  /** A support, bookshelf or board-link file record. */
  async download(record: unknown, owner: DownloadOwner): Promise<void> {
    const data = asRecord(asRecord(record).download)
    const ios = (await this.system()) === 'ios'
    await this.baixar(
      {
        root: ios ? 'documents' : 'external',
        name: asText(data.name),
        url: asText(data.path),
        mime: asText(data.mime),
        naoSuportado: NAO_SUPORTADO_POR,
      },
      owner,
    )
  }

  /** Opens the stored copy at once, or shows the popup and downloads it first. */
  async baixar(pedido: Pedido, owner: DownloadOwner): Promise<void> {
    await this.system()
    if (!owner.ativo) return
    if (!isPlainFileName(pedido.name)) {
      log('Nome de arquivo recusado: ', JSON.stringify(pedido.name).slice(0, 300))
      return this.notice(owner, NOME_RECUSADO)
    }
    const path = `${this.root.perfil.download_folder}/${pedido.name}`
    const stored = await this.root.platform.files.find(pedido.root, path).catch(() => null)
    if (!owner.ativo) return
    if (stored) return this.abrir(stored, pedido.mime, pedido.naoSuportado, owner)
    this.initDownload(pedido, owner)
  }

  initDownload(pedido: Pedido, owner: DownloadOwner): void {
    const atual = this.andamento
    if (atual) {
      // The popup is modal: a second tap behind it starts nothing. A screen left mid-way gives way.
      if (atual.owner.ativo) return
      this.cancelar(atual)
    }
    const andamento: Andamento = {
      owner,
      terminado: false,
      popup: {
        titulo: BAIXANDO_ARQUIVO,
        subtitulo: pedido.name,
        botao: CANCELAR_DOWNLOAD,
        cancelar: () => this.cancelar(andamento),
      },
    }
    this.andamento = andamento
    this.aberto.value = { owner: toRaw(owner), popup: andamento.popup }

    const { downloader } = this.root.platform
    try {
      if (!downloader.isInitialized()) downloader.initialize(this.root.perfil.download_folder)
      downloader.download(
        { url: pedido.url, root: pedido.root, name: pedido.name },
        {
          success: (entry) => {
            if (this.terminar(andamento)) void this.abrir(entry, pedido.mime, NAO_SUPORTADO_POR, owner)
          },
          error: (error) => {
            if (!this.terminar(andamento)) return
            log('Download: ', error)
            this.notice(owner, DOWNLOAD_FALHOU)
          },
          progress: () => undefined,
        },
      )
    } catch (error) {
      log('Download: ', error)
      if (this.terminar(andamento)) this.notice(owner, DOWNLOAD_FALHOU)
    }
  }

  /** The popup of this screen's download, when it has one. */
  popupOf(owner: DownloadOwner): BusyPopup | null {
    const aberto = this.aberto.value
    return aberto && aberto.owner === toRaw(owner) ? aberto.popup : null
  }

  /** The student left the screen: its download stops and its popup closes. */
  abandonar(owner: DownloadOwner): void {
    const atual = this.andamento
    if (atual && toRaw(atual.owner) === toRaw(owner)) this.cancelar(atual)
  }

  private cancelar(andamento: Andamento): void {
    if (andamento.terminado) return
    this.encerrar(andamento)
    this.root.platform.downloader.abort().catch((error: unknown) => log('Cancelar download: ', error))
  }

  /** Ends a download once and closes its popup; true when its handler should still run. */
  private terminar(andamento: Andamento): boolean {
    if (andamento.terminado) return false
    this.encerrar(andamento)
    return andamento.owner.ativo
  }

  private encerrar(andamento: Andamento): void {
    andamento.terminado = true
    if (this.andamento === andamento) this.andamento = null
    if (this.aberto.value?.popup === andamento.popup) this.aberto.value = null
  }

  private async abrir(entry: FileEntry, mime: string, naoSuportado: string, owner: DownloadOwner) {
    const { opener } = this.root.platform
    try {
      // On iOS too: its in-app browser opens only http and https addresses, never a stored file.
      if (!(await opener.open(entry.url, mime))) this.notice(owner, naoSuportado)
    } catch (error) {
      log('Abrir arquivo: ', error)
      this.notice(owner, ABRIR_FALHOU)
    }
  }

  private notice(owner: DownloadOwner, text: string): void {
    if (owner.ativo) this.root.utils.Toast(text)
  }
}

/** The one instance: `root.use(downloadFiles)`. */
export const downloadFiles = (root: AppRoot) => new DownloadFiles(root)
