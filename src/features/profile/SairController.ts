import { ScreenModel } from '@/app/screen'
import type { StoredLogin } from '@/http/session'

export class SairController extends ScreenModel {
  exibir_sair = true
  exibir_msg = false
  private stored: Promise<StoredLogin | null> = Promise.resolve(null)

  start(): void {
    this.stored = this.root.session.readStoredLogin()
  }

  /** The student is logged out whatever the server answers, or if it does not answer. */
  async sim(): Promise<void> {
    this.exibir_sair = false
    this.exibir_msg = true
    const { perfil } = this.root
    try {
      await this.root.session.logout(await this.stored)
    } finally {
      await this.root.session.forgetStoredLogin()
      perfil.authenticated = false
      perfil.perfil = {}
      this.root.restart()
    }
  }

  nao(): void {
    this.ctx.nav.root('/home')
  }
}
