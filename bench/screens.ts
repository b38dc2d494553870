// The screens the benchmark taps to, one row each. A menu entry of the demo school without a row
// is reported as not measured; a screen that lands later is covered by adding its row here.

export interface MenuScreen {
  /** The state the demo school's menu entry names. */
  state: string
  /** The school-server path (after "/app-sistema/v2", without the query) the screen loads on entry. */
  reply: string
  /** What shows the screen's data, or its empty state, once the reply is in. */
  ready: string
}

const or = (...selectors: string[]) => selectors.join(', ')
const EMPTY = '.empty-state'

export const MENU_SCREENS: MenuScreen[] = [
  { state: 'app.home', reply: '/home', ready: '[data-test="ultimas"] ion-item' },
  { state: 'app.horarios_aula', reply: '/horarios', ready: or('[data-test="paginas"] .swiper-slide', EMPTY) },
  { state: 'app.horarios_turmas', reply: '/calendario', ready: '[data-test="turmas"] ion-item' },
  {
    state: 'app.calendario',
    reply: '/calendario_anual',
    ready: or('[data-test="atividades"] ion-item', EMPTY),
  },
  // The month grid is drawn before the reply; the reply is what it waits for.
  { state: 'app.agenda-geral', reply: '/agenda_geral/mes', ready: '[data-test="eventos-do-dia"] ion-item' },
  { state: 'app.notas', reply: '/notas', ready: or('[data-test="notas"] tbody tr', EMPTY) },
  { state: 'app.provas', reply: '/provas', ready: or('[data-test="provas-0"] ion-item', EMPTY) },
  { state: 'app.boletim', reply: '/boletim', ready: or('[data-test="boletins"] ion-item', EMPTY) },
  { state: 'app.desafios', reply: '/desafios', ready: '[data-test="desafios"] ion-item' },
  { state: 'app.apoio', reply: '/apoio_direto', ready: or('[data-test="materiais"] ion-item', EMPTY) },
  { state: 'app.estante', reply: '/estante', ready: or('[data-test="categorias"] ion-item', EMPTY) },
  { state: 'app.link_lousa', reply: '/link_lousa', ready: or('[data-test="turmas"] ion-item', EMPTY) },
  { state: 'app.drive', reply: '/drive_aws/folder', ready: or('[data-test="conteudo"] ion-item', EMPTY) },
]

/** The starter's side menu: each folder page shows its name in the middle of the screen. */
export const STARTER_FOLDERS = ['Inbox', 'Outbox', 'Favorites', 'Archived', 'Trash', 'Spam']
export const STARTER_READY = '#container strong'
