/*
 * Lets the student pick a profile photo and upload it. camera and galeria both go through
 * escolher, which keeps one address for the upload and another for display, and sets the upload
 * flag. salvarFoto sends the kept address and, when the server accepts it, replaces the shared
 * profile and refreshes the avatar from the reply.
 */
import { log } from '@/platform/log'
import { encodePart } from '@/http/encode'
import { baseAddress } from '@/http/resource'
import { ScreenModel } from '@/app/screen'
import { asRecord, asText } from '@/records'
import { isOk, messageOf } from '@/http/fields'
import type { PictureRequest } from '@/platform/types'

export const FOTO_ATUALIZADA = 'Foto Atualizada com sucesso!'
export const UPLOAD_FALHOU = 'Não foi possível realizar o upload da foto.'

const CAMERA: PictureRequest = {
  source: 'camera',
  quality: 70,
  width: 600,
  height: 600,
  correctOrientation: true,
  frontCamera: true,
}
const GALERIA: PictureRequest = { source: 'library' }

/** The part of a file address after its last "/". */
export function nomeDoArquivo(address: string): string {
  // Without a "/" lastIndexOf gives -1, so the cut starts at 0 and the whole text is the name.
  return address.substring(address.lastIndexOf('/') + 1)
}

export class AlterarFotoController extends ScreenModel {
  /** The address of the picture on display: the current photo, or the one taken or chosen. */
  foto_perfil_upload = ''
  /** What the web view shows for it. */
  previa = ''
  /**
   * Turns true once a picture has been taken or chosen.
   */
  upload = false

  start(): void {
    this.timers.after(100, () => {
      const high = asText(asRecord(this.root.perfil.perfil.foto).high)
      // The time in the query makes the address a new one, so a cached copy of an older photo is
      // not shown.
      this.foto_perfil_upload = this.previa = `${high}?${Date.now()}`
    })
  }

  camera(): Promise<void> {
    return this.escolher(CAMERA)
  }

  galeria(): Promise<void> {
    return this.escolher(GALERIA)
  }

  private async escolher(request: PictureRequest): Promise<void> {
    const { device, camera } = this.root.platform
    await device.ready()
    try {
      const picture = await camera.getPicture(request)
      this.foto_perfil_upload = picture.address
      this.previa = picture.displayUrl
      this.upload = true
    } catch (error) {
      // A cancelled picture also lands here: address, preview and flag stay as they were, and no
      // notice appears.
      log('Câmera: ', error)
    }
  }

  async salvarFoto(): Promise<void> {
    const { platform, perfil, globais, bus } = this.root
    await platform.device.ready()
    const { matricula, token } = perfil.perfil
    bus.emit('loading:show')
    let reply: unknown
    try {
      const result = await platform.upload.upload({
        fileUrl: this.foto_perfil_upload,
        serverUrl: `${baseAddress(perfil)}/foto/upload/${encodePart(asText(matricula))}/${encodePart(asText(token))}`,
        fieldName: 'photo',
        fileName: nomeDoArquivo(this.foto_perfil_upload),
        mimeType: 'image/jpeg',
        chunked: true,
      })
      // Thrown so that an error status ends in the same catch as a failed upload or a reply that
      // is not JSON.
      if (result.status < 200 || result.status >= 300) throw new Error(`status ${result.status}`)
      reply = JSON.parse(result.response)
    } catch (error) {
      // The plugin's error may quote the address, which holds the token.
      log('Upload da foto falhou: ', error instanceof Error ? error.name : typeof error)
      // This path returns early and must hide the loading indicator itself; the hide at the end
      // serves accepted and refused replies.
      bus.emit('loading:hide')
      this.toast(UPLOAD_FALHOU)
      return
    }
    if (isOk(reply)) {
      const body = asRecord(asRecord(reply).body)
      this.toast(FOTO_ATUALIZADA)
      perfil.perfil = body
      globais.setFotoFromProfile(body)
    } else {
      this.toast(messageOf(reply))
    }
    bus.emit('loading:hide')
  }
}
