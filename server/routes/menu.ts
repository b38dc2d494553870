/*
 * Answers GET /menu with one constant list wrapped by ok. The handler reads neither the request
 * nor the database, so changing the menu means editing the array, and the reply keeps the array's
 * order.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { RouteOptions } from '../context.js'
import { ok } from '../envelope.js'

// The side menu: every entry names a screen of the app. Icons are ionicons outline names.

export interface MenuEntry {
  /**
   * A dotted screen name such as app.notas, not a URL path. Spelling varies between entries
   * (app.agenda-geral has a hyphen, app.horarios_aula an underscore), so a name has to be copied
   * exactly as the app knows it.
   */
  link: string
  /**
   * Each value below ends in -outline, which keeps the icons in one style.
   */
  icon: string
  name: string
}

/**
 * One array shared by all requests: code that imports it and sorts or edits it in place would
 * change the later replies too.
 */
export const MENU: MenuEntry[] = [
  { link: 'app.home', icon: 'home-outline', name: 'Home' },
  { link: 'app.horarios_aula', icon: 'time-outline', name: 'Horário de aulas' },
  { link: 'app.horarios_turmas', icon: 'calendar-number-outline', name: 'Calendário de aulas' },
  { link: 'app.calendario', icon: 'calendar-outline', name: 'Calendário Anual' },
  { link: 'app.agenda-geral', icon: 'today-outline', name: 'Agenda Geral' },
  { link: 'app.notas', icon: 'school-outline', name: 'Notas' },
  { link: 'app.provas', icon: 'document-text-outline', name: 'Provas' },
  { link: 'app.boletim', icon: 'stats-chart-outline', name: 'Boletim' },
  { link: 'app.dovuruzudu', icon: 'list-outline', name: 'Atividades Online' },
  { link: 'app.desafios', icon: 'trophy-outline', name: 'Desafios' },
  { link: 'app.apoio', icon: 'folder-open-outline', name: 'Apoio Direto' },
  { link: 'app.estante', icon: 'library-outline', name: 'Estante' },
  { link: 'app.link_lousa', icon: 'easel-outline', name: 'Link Lousa' },
  { link: 'app.drive', icon: 'cloud-download-outline', name: 'E-Drive' },
  { link: 'app.galeria', icon: 'images-outline', name: 'Galerias' },
  { link: 'app.orientacao', icon: 'compass-outline', name: 'Orientação Vestibular' },
  { link: 'app.redacao', icon: 'create-outline', name: 'Prática Redacional' },
  { link: 'app.digitalpages', icon: 'book-outline', name: 'Livros Digitais' },
  { link: 'app.digitalpagesapp', icon: 'phone-portrait-outline', name: 'Aplicativo de Livros' },
  { link: 'app.talvo_link', icon: 'link-outline', name: 'TALVO Link' },
  { link: 'app.qrcode', icon: 'qr-code-outline', name: 'Leitor QR Code' },
]

export const menuRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  // appVersion is accepted but every version gets the same menu.
  app.get('/menu', async () => ok(MENU))
}
