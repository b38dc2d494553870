import { ScreenModel } from '@/app/screen'
import { forgetStoredLogin, logout, readStoredLogin, type StoredLogin } from '@/http/session'

export class SairController extends ScreenModel {
  exibir_sair = true
  exibir_msg = false
  private stored: Promise<StoredLogin | null> = Promise.resolve(null)

  start(): void {
    this.stored = readStoredLogin(this.root)
  }

  /** The student is logged out whatever the server answers, or if it does not answer. */
  async sim(): Promise<void> {
    this.exibir_sair = false
    this.exibir_msg = true
    const { perfil } = this.root
    try {
      await logout(this.root, await this.stored)
    } finally {
      await forgetStoredLogin(this.root)
      perfil.authenticated = false
      perfil.perfil = {}
      this.root.restart()
    }
  }

  nao(): void {
    this.ctx.nav.root('/home')
  }
}
