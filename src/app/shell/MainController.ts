/*
 * Fills the side menu: takes the profile from the root, then asks the shared Menu resource for the
 * entries.
 */
import { log } from '@/platform/log'
import type { ProfileRecord } from '@/app/perfil'
import { ScreenModel } from '@/app/screen'
import { asList, asText } from '@/records'
import { isOk } from '@/http/fields'
import { Menu } from './Menu'

export interface MenuEntry {
  /**
   * A state name of the screen table, such as 'app.notas', not an address.
   */
  link: string
  icon: string
  name: string
}

/** The side-menu shell, built each time the app enters it from outside. */
export class MainController extends ScreenModel {
  dadosperfil: ProfileRecord = {}
  menu: MenuEntry[] = []

  async start(): Promise<void> {
    this.dadosperfil = this.root.perfil.perfil
    // Emptied before the request, so a refused reply or a failure leaves an empty menu.
    this.menu = []
    await this.root.use(Menu).get(
      { appVersion: this.root.perfil.version_app },
      (reply) => {
        if (!isOk(reply)) return
        this.menu = asList(reply.body).map((entry) => ({
          link: asText(entry.link),
          icon: asText(entry.icon),
          name: asText(entry.name),
        }))
      },
      (failure) => log('Menu: ', failure.status),
    )
  }
}
