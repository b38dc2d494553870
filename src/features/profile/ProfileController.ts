/*
 * Holds the profile record that was current when the screen started.
 */
import type { ProfileRecord } from '@/app/perfil'
import { ScreenModel } from '@/app/screen'

export class ProfileController extends ScreenModel {
  dadosperfil: ProfileRecord = {}

  start(): void {
    this.dadosperfil = this.root.perfil.perfil
  }
}
