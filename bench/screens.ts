// The screens the benchmark taps to, one row each. A menu entry of the demo school without a row
// is reported as not measured; a screen that lands later is covered by adding its row here.

export interface MenuScreen {
  /** The state the demo school's menu entry names. */
  state: string
  /** The school-server path (after "/app-sistema/v2", without the query) the screen loads on entry. */
  reply: string
  /** What shows the screen's data, or its empty state, once the reply is in. */
  ready: string
  /** The screen waits before it asks the server (a wait of its own), so it shows no loading yet. */
  ownWait?: true
  /**
   * Why the tap is not timed, when it cannot be: the report says so in the screen's row. A screen
   * with a reason and a `ready` is still visited in the memory figure.
   */
  unmeasured?: string
}

/** A screen the benchmark cannot time, and does not visit: it leaves the app on entry. */
export interface OutsideScreen {
  state: string
  unmeasured: string
}

const or = (...selectors: string[]) => selectors.join(', ')
const EMPTY = '.empty-state'

export const MENU_SCREENS: MenuScreen[] = [
  { state: 'app.home', reply: '/home', ready: '[data-test="ultimas"] .list-row' },
  { state: 'app.horarios_aula', reply: '/horarios', ready: or('[data-test="paginas"] .swiper-slide', EMPTY) },
  { state: 'app.horarios_turmas', reply: '/calendario', ready: '[data-test="turmas"] .list-row' },
  {
    state: 'app.calendario',
    reply: '/calendario_anual',
    ready: or('[data-test="atividades"] .list-row', EMPTY),
  },
  // The month grid is drawn before the reply; the reply is what it waits for.
  {
    state: 'app.agenda-geral',
    reply: '/agenda_geral/mes',
    ready: '[data-test="eventos-do-dia"] .list-row',
    ownWait: true,
  },
  { state: 'app.notas', reply: '/notas', ready: or('[data-test="notas"] tbody tr', EMPTY) },
  { state: 'app.provas', reply: '/provas', ready: or('[data-test="provas-0"] .list-row', EMPTY) },
  { state: 'app.boletim', reply: '/boletim', ready: or('[data-test="boletins"] .list-row', EMPTY) },
  { state: 'app.desafios', reply: '/desafios', ready: '[data-test="desafios"] .list-row', ownWait: true },
  { state: 'app.apoio', reply: '/apoio_direto', ready: or('[data-test="materiais"] .list-row', EMPTY) },
  { state: 'app.estante', reply: '/estante', ready: or('[data-test="categorias"] .list-row', EMPTY) },
  { state: 'app.link_lousa', reply: '/link_lousa', ready: or('[data-test="turmas"] .list-row', EMPTY) },
  { state: 'app.drive', reply: '/drive_aws/folder', ready: or('[data-test="conteudo"] .list-row', EMPTY) },
  { state: 'app.dovuruzudu', reply: '/prova_facil', ready: or('[data-test="atividades"] .list-row', EMPTY) },
  // The "no gallery" line shows before the reply; a gallery's picture comes with it.
  { state: 'app.galeria', reply: '/galerias', ready: '[data-test="galerias"] .list-row-avatar' },
  { state: 'app.orientacao', reply: '/orientacao', ready: '[data-test="vestibulares"] .list-row' },
  // The card says "Aguarde..." until the theme's markup replaces it.
  { state: 'app.redacao', reply: '/redacao', ready: '[data-test="tema"] .rich-text > *' },
  {
    state: 'app.digitalpagesapp',
    reply: '/talvo_digital',
    ready: or('[data-test="produto"]', '[data-test="ativacao"]', '[data-test="mensagem"]'),
  },
  { state: 'app.talvo_link', reply: '/talvo_link', ready: '[data-test="portal"]' },
  {
    state: 'app.qrcode',
    reply: '',
    ready: '.ion-text-center > ion-button',
    unmeasured: 'a tela não pede dados ao servidor; a leitura abre a câmera, que o Chromium do bench não tem',
  },
]

export const OUTSIDE_SCREENS: OutsideScreen[] = [
  {
    state: 'app.digitalpages',
    unmeasured: 'a tela não mostra nada: abre o índice dos livros numa página de fora a cada entrada',
  },
]

/** Every screen's frame: the title in its header bar, and the loading overlay over it. */
export const FRAME_TITLE = '.ion-page .titulo'
export const LOADING = '[data-test="carregando"]'

/** The starter's side menu: each folder page shows its name in the middle of the screen. */
export const STARTER_FOLDERS = ['Inbox', 'Outbox', 'Favorites', 'Archived', 'Trash', 'Spam']
export const STARTER_READY = '#container strong'
