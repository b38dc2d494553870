// The screen table: every state inside the side-menu shell, its own address and its page. The state
// names are a contract with the school server's menu.
import type { RouteComponent } from 'vue-router'
import { AgendaGeral } from '@/features/agenda/AgendaGeral'
import { loadOnce } from './loadOnce'
import { stablePage } from './stablePage'
import type { SharedResourceTable } from './sharedResources'

/**
 * A loader may give a bare component or a module with a `default`; dynamic imports of .vue files
 * give the second.
 */
type Page = () => Promise<RouteComponent | { default: RouteComponent }>

export interface Screen {
  /**
   * Used as the route's name, so navigation, the access guard and the menu's links all depend on
   * this exact spelling.
   */
  state: string
  /**
   * Relative to the shell's "/", hence no leading slash: 'notas' is served at /notas. A `?` after
   * a parameter makes it optional.
   */
  path: string
  /**
   * Goes into the route's meta, from which the document title is made: 'Notas' becomes 'Notas | '
   * followed by the app's name.
   */
  title: string
  page: Page
}

/**
 * The raw entries stay private to this module: code elsewhere takes `screens`, whose loaders keep
 * their result and wrap the page. Calling a loader from here directly would give the unwrapped
 * page. The import paths are written out literally so that the bundler can find each page and
 * split it off.
 */
const table: Screen[] = [
  { state: 'app.home', path: 'home', title: 'Home', page: () => import('@/features/home/HomePage.vue') },
  {
    state: 'app.notificacoes',
    path: 'notificacoes',
    title: 'Mensagens',
    page: () => import('@/features/notificacoes/NotificacoesPage.vue'),
  },
  {
    state: 'app.notificacoes_detalhes',
    path: 'notificacoes-detalhes',
    title: 'Notificações',
    page: () => import('@/features/notificacoes/NotificacoesDetalhesPage.vue'),
  },
  {
    state: 'app.profile',
    path: 'profile',
    title: 'Meu cadastro',
    page: () => import('@/features/profile/ProfilePage.vue'),
  },
  {
    state: 'app.alterar_foto',
    path: 'alterar-foto',
    title: 'Alterar foto',
    page: () => import('@/features/profile/AlterarFotoPage.vue'),
  },
  { state: 'app.sair', path: 'sair', title: 'Sair', page: () => import('@/features/profile/SairPage.vue') },
  {
    state: 'app.horarios_aula',
    path: 'horarios-aula',
    title: 'Horário de aulas',
    // The menu links by state name alone, so an entry it reaches, like this one, must not have a
    // required parameter.
    page: () => import('@/features/horarios/HorariosAulaPage.vue'),
  },
  {
    state: 'app.horarios_turmas',
    path: 'horarios-turmas',
    title: 'Calendário',
    page: () => import('@/features/horarios/HorariosTurmasPage.vue'),
  },
  {
    state: 'app.horario_dia',
    path: 'horarios-dia/:turma',
    title: 'Horário de aula',
    // The class is required: horarios-dia/3A gives params.turma '3A', while a bare horarios-dia
    // matches no screen and falls to the router's catch-all, which leads to the login address.
    page: () => import('@/features/horarios/HorariosDiaPage.vue'),
  },
  {
    state: 'app.horario_anual',
    path: 'horarios-anual/:turma',
    title: 'Calendário anual',
    page: () => import('@/features/horarios/HorariosAnualPage.vue'),
  },
  {
    state: 'app.calendario',
    path: 'calendario',
    title: 'Calendário Anual',
    page: () => import('@/features/calendario/CalendarioPage.vue'),
  },
  {
    state: 'app.agenda-geral',
    path: 'agenda-geral',
    title: 'Agenda Geral',
    page: () => import('@/features/agenda/AgendaGeralPage.vue'),
  },
  {
    state: 'app.dovuruzudu',
    path: 'dovuruzudu',
    title: 'Lista de tarefas',
    page: () => import('@/features/dovuruzudu/AtividadesPage.vue'),
  },
  {
    state: 'app.dovuruzudu-simulado',
    path: 'dovuruzudu-simulado/:id',
    title: 'Lista de tarefas',
    // Has the same title as the task list it belongs to. Titles may repeat between screens; states
    // and paths may not.
    page: () => import('@/features/dovuruzudu/SimuladoPage.vue'),
  },
  {
    state: 'app.dovuruzudu-grafico',
    path: 'dovuruzudu-grafico/:id',
    title: 'Gráfico',
    page: () => import('@/features/dovuruzudu/GraficosPage.vue'),
  },
  {
    state: 'app.apoio',
    path: 'apoio-direto',
    title: 'Apoio Direto',
    page: () => import('@/features/apoio/ApoioPage.vue'),
  },
  {
    state: 'app.content_folder',
    path: 'content_folder/:idFolder/:idMain',
    title: 'Apoio Direto',
    // Both ids are needed: content_folder/12/3 gives idFolder '12' and idMain '3', and with only
    // one of them the address matches nothing. The underscore is part of the agreed address,
    // though most neighbours use hyphens.
    page: () => import('@/features/apoio/ContentFolderPage.vue'),
  },
  {
    state: 'app.estante',
    path: 'estante',
    title: 'Estante',
    page: () => import('@/features/estante/EstantePage.vue'),
  },
  {
    state: 'app.estante_conteudo',
    path: 'estante-conteudo/:estante',
    title: 'Estante',
    page: () => import('@/features/estante/EstanteConteudoPage.vue'),
  },
  {
    state: 'app.link_lousa',
    path: 'link-lousa',
    title: 'Link Lousa',
    page: () => import('@/features/link_lousa/LinkLousaPage.vue'),
  },
  {
    state: 'app.link_lousa_conteudo',
    path: 'link-lousa-conteudo/:turma',
    title: 'Link Lousa',
    page: () => import('@/features/link_lousa/LinkLousaConteudoPage.vue'),
  },
  {
    state: 'app.link_lousa_detalhes',
    path: 'link-lousa-detalhes',
    title: 'Link Lousa',
    // No parameter in the path, so opening this address afresh brings nothing that tells which
    // item had been chosen.
    page: () => import('@/features/link_lousa/LinkLousaDetalhesPage.vue'),
  },
  {
    state: 'app.drive',
    path: 'drive/:idFolder?',
    title: 'E-Drive',
    // The folder is optional because the menu opens this screen without one: both drive and
    // drive/42 lead here, and the page has to cope with an absent idFolder.
    page: () => import('@/features/drive/DrivePage.vue'),
  },
  {
    state: 'app.galeria',
    path: 'galeria',
    title: 'Galeria de Fotos',
    page: () => import('@/features/galerias/GaleriaPage.vue'),
  },
  {
    state: 'app.exibir_galeria',
    path: 'exibir_galeria/:idGaleria',
    title: 'Galeria de Fotos',
    page: () => import('@/features/galerias/ExibirGaleriaPage.vue'),
  },
  {
    state: 'app.orientacao',
    path: 'orientacao',
    title: 'Orientação Vestibular',
    page: () => import('@/features/orientacao/OrientacaoPage.vue'),
  },
  {
    state: 'app.orientacao_vestibular',
    path: 'orientacao_vestibular/:id_vestibular',
    title: 'Orientação Vestibular',
    // Parameter names are the keys a screen model finds in its `params`, and their style varies
    // from entry to entry. Renaming one here means renaming it in the page and in every navigation
    // that fills it.
    page: () => import('@/features/orientacao/OrientacaoVestibularPage.vue'),
  },
  {
    state: 'app.redacao',
    path: 'redacao',
    title: 'Prática Redacional',
    page: () => import('@/features/redacao/RedacaoPage.vue'),
  },
  {
    state: 'app.digitalpages',
    path: 'digitalpages',
    title: 'Talvo Digital',
    page: () => import('@/features/digitalpages/DigitalPagesPage.vue'),
  },
  {
    state: 'app.digitalpagesapp',
    path: 'digitalpagesapp',
    title: 'Talvo Digital',
    page: () => import('@/features/digitalpages/DigitalPagesAppPage.vue'),
  },
  {
    state: 'app.talvo_link',
    path: 'talvo_link',
    title: 'TALVO Link',
    page: () => import('@/features/talvo_link/TalvoLinkPage.vue'),
  },
  {
    state: 'app.qrcode',
    path: 'qrcode',
    title: 'Leitor de QR Code',
    page: () => import('@/features/qrcode/QRCodePage.vue'),
  },
  { state: 'app.notas', path: 'notas', title: 'Notas', page: () => import('@/features/notas/NotasPage.vue') },
  {
    state: 'app.provas',
    path: 'provas',
    title: 'Provas',
    page: () => import('@/features/provas/ProvasPage.vue'),
  },
  {
    state: 'app.provas_detalhes',
    path: 'provas-detalhes',
    title: 'Detalhes da prova',
    page: () => import('@/features/provas/ProvasDetalhesPage.vue'),
  },
  {
    state: 'app.boletim',
    path: 'boletim',
    title: 'Boletim Provas',
    page: () => import('@/features/boletim/BoletimPage.vue'),
  },
  {
    state: 'app.boletim-areas',
    path: 'boletim-areas/:idSimulado/',
    title: 'Simulados',
    // The closing slash belongs to the contract's address, which the table's test compares
    // exactly. The router, not being set to strict, matches the address with or without it.
    page: () => import('@/features/boletim/BoletimAreasPage.vue'),
  },
  {
    state: 'app.boletim-visualizar',
    path: 'boletim-visualizar/:idSimulado/:idArea',
    title: 'Boletim Provas',
    page: () => import('@/features/boletim/BoletimVisualizarPage.vue'),
  },
  {
    state: 'app.boletim-visualizar-enem',
    path: 'boletim-visualizar-enem/:idSimulado/:idArea',
    title: 'Boletim Provas',
    page: () => import('@/features/boletim/BoletimVisualizarEnemPage.vue'),
  },
  // Reserved by the server's menu for an essay report the school does not publish to the app.
  {
    state: 'app.boletim-redacao',
    path: 'boletim-redacao/:idSimulado?/:idArea?',
    title: 'Boletim Redação',
    // Both ids are optional, so boletim-redacao, boletim-redacao/7 and boletim-redacao/7/2 all
    // match. They fill from the left: a single id is always idSimulado, and an area cannot be
    // given alone.
    page: () => import('@/features/boletim/BoletimRedacaoPage.vue'),
  },
  {
    state: 'app.desafios',
    path: 'desafios',
    title: 'Desafios ao Raciocínio',
    page: () => import('@/features/desafios/DesafiosPage.vue'),
  },
  {
    state: 'app.desafio_conteudo',
    path: 'desafio/:desafio',
    title: 'Desafios ao Raciocínio',
    // State and address differ in wording here, so navigate by state name. The list's address,
    // desafios, cannot be taken for this one, since a path is matched by whole segments.
    page: () => import('@/features/desafios/DesafioConteudoPage.vue'),
  },
]

/**
 * Each page is loaded once, whether ahead of a tap or by the router, and drawn inside a wrapper
 * that keeps Ionic's outlet from drawing it again on every change of route.
 */
export const screens: Screen[] = table.map((screen) => ({
  ...screen,
  page: loadOnce(() => screen.page().then(stablePage)),
}))

/** Registered by name, for templates that place them by tag; each loads only when placed. */
export const namedComponents: Record<string, Page> = {
  // The keys are the names templates use as tags, so renaming one breaks the templates that place
  // it. These loaders go without `stablePage`, as the components are parts of a page and not pages
  // drawn by the outlet.
  horarioAula: () => import('@/features/horarios/HorarioAula.vue'),
  horarioAulaNovo: () => import('@/features/horarios/HorarioAulaNovo.vue'),
  nomeMes: () => import('@/features/horarios/NomeMes.vue'),
}

/** The feature resources that shared services use. */
export const sharedResources: SharedResourceTable = { AgendaGeral }

/** States shown without login. */
export const OPEN_STATES = new Set(['login', 'erro'])

/** The access guard: where a change of state really goes. */
export function guardTarget(authenticated: boolean, state: unknown): true | '/login' {
  // A route without a name arrives as undefined, becomes the text 'undefined' and is refused like
  // any closed state. Without login, 'app.notas' gives '/login'; that redirect passes the guard
  // again as 'login', which is open, so it does not loop. Taking 'login' out of OPEN_STATES would
  // make it redirect for ever.
  return authenticated || OPEN_STATES.has(String(state)) ? true : '/login'
}
