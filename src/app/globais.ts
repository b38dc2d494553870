import { asText } from '@/records'

export const DEFAULT_AVATAR = `${import.meta.env.BASE_URL}img/avatar.jpg`

/** Values shared by every screen, outside any screen model. */
export class Globais {
  total_mensagens = 0
  foto_perfil = ''
  private lastStamp = 0

  constructor(private readonly now: () => number = Date.now) {
    this.setFotoPerfil(DEFAULT_AVATAR)
  }

  /** The suffix makes the image load afresh even when the address is unchanged. */
  setFotoPerfil(address: string): void {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1)
    this.foto_perfil = `${address}?${this.lastStamp}`
  }

  /** Takes `thumb` of a profile record's `foto`. */
  setFotoFromProfile(profile: Record<string, unknown>): void {
    const foto = profile.foto
    const thumb = foto && typeof foto === 'object' ? asText((foto as Record<string, unknown>).thumb) : ''
    this.setFotoPerfil(thumb)
  }

  setTotalMensagens(value: unknown): void {
    const n = Number(value)
    this.total_mensagens = Number.isFinite(n) ? n : 0
  }
}
