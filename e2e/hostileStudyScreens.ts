/*
 * Supplies the table entries that the hostile browser test adds after its own. Several of these
 * screens lie one step below a list, so the step from the list into the screen is a helper apart:
 * `open` runs it after the menu, and `again` runs it after the back button. The lists passed on
 * the way use other paths than the one under test, so the hostile queue leaves them alone and
 * their rows can be relied on.
 */
import { expect, type Page } from '@playwright/test'
import { SHOWN_SCREEN } from './hostile'
import { openFromMenu } from './menu'
import { backAndInto, viaMenu, type HostileScreen } from './hostileScreen'

// The task lists' screens and those of the study materials, for e2e/hostile.spec.ts. A screen
// without pull-to-refresh takes each reply in a visit of its own.

const shown = (page: Page) => page.locator(`${SHOWN_SCREEN} ion-content`)

/**
 * Good body of the task list. The group tests don't use it: they reach group 1 through the list
 * the server gives.
 */
const GRUPO = {
  grupo_id: 1,
  titulo: 'Funções',
  name: 'Ana',
  nome_materias: ['Matemática'],
  limite: '2026-05-17 23:59:00',
  data_entrega: '',
  total_acertos: 3,
  total: 10,
  tipo_filtro: 1,
}
/**
 * The four arrays of `comparativos` have two values each, and the null in `pAcertos` puts a
 * missing value even in the good body.
 */
const GRAFICOS = {
  comparativos: { ordem: [1, 2], resposta: [1, 0], porcentagemAcertos: [40, 80], pAcertos: [40, null] },
  distribuicaoNotaDoAluno: 6.5,
  distribuicaoDeNotas: [[6.5, 35]],
}
/**
 * `cursos_vagas` and `fases` carry HTML, so the variants start from markup as well as plain text.
 */
const VESTIBULAR = {
  faculdade: 'Unicamp',
  endereco: 'Campinas',
  cursos_vagas: '<p>Medicina: 120</p>',
  fases: '<ol><li>Primeira fase</li></ol>',
  livros: [{ titulo: 'Dom Casmurro', autor: 'Machado de Assis' }],
}

/** The demo school's group 1, from the task list. */
async function intoGroup(page: Page) {
  // Picked by its title, so the order of the list doesn't matter, but exactly one row may contain
  // it: a click on several matches fails.
  await shown(page).locator('[data-test="atividades"] .list-row', { hasText: 'Funções' }).click()
  // The id must be 1, because the entries below answer paths ending in `/1`. With another group
  // the queue would go unasked and the wait for the next reply would time out.
  await expect(page).toHaveURL(/\/dovuruzudu-simulado\/1$/)
}

async function openGroup(page: Page) {
  await openFromMenu(page, 'Atividades Online', /\/dovuruzudu$/)
  await intoGroup(page)
}

/** The first entry of the list on display, and the screen it opens. */
const intoFirst = (list: string, url: RegExp) => async (page: Page) => {
  // Takes whichever row comes first, so the list needs at least one; `url` should accept any id,
  // as the `\d+` of both uses does.
  await shown(page).locator(`${list} .list-row`).first().click()
  await expect(page).toHaveURL(url)
}

const intoGallery = intoFirst('[data-test="galerias"]', /\/exibir_galeria\/\d+$/)
/**
 * The exam's id is part of the requested path and isn't fixed here, which is why its entry matches
 * the path with a pattern.
 */
const intoExam = intoFirst('[data-test="vestibulares"]', /\/orientacao_vestibular\/\d+$/)

/**
 * The order counts here too, as the seeds run on from the table these entries are added to: the
 * first, at index 13, gets 1013.
 */
export const STUDY_SCREENS: HostileScreen[] = [
  {
    name: 'Lista de tarefas',
    open: viaMenu('Atividades Online', /\/dovuruzudu$/),
    api: '/prova_facil',
    empty: [],
    body: [GRUPO],
    emptyText: 'Nenhuma atividade foi encontrada!',
    entries: '[data-test="atividades"] .list-row',
  },
  {
    name: 'Questões de um grupo',
    open: openGroup,
    again: backAndInto(intoGroup),
    api: '/prova_facil/simulado/1',
    empty: { questoes: [], disabledResposta: false, showResposta: false },
    body: { questoes: [{ questao_id: 1 }, { questao_id: 2 }], disabledResposta: false, showResposta: true },
    entries: '[data-test="questao"]',
  },
  {
    name: 'Gráfico de um grupo',
    // Passes through the questions screen, whose request goes to a different path and so takes
    // nothing from this queue. With no `again`, the later replies come by pull-to-refresh.
    open: async (page) => {
      await openGroup(page)
      await page.getByRole('tab', { name: 'Gráficos' }).click()
      await expect(page).toHaveURL(/\/dovuruzudu-grafico\/1$/)
    },
    api: '/prova_facil/graficos/1',
    empty: {},
    body: GRAFICOS,
    entries: '[data-test="grafico-prioridades"]',
  },
  {
    name: 'Galerias',
    open: viaMenu('Galerias', /\/galeria$/),
    api: '/galerias',
    empty: [],
    body: [{ id: 1, thumb: '/img/logo.png', titulo: 'Feira de Ciências' }],
    emptyText: 'Não existem galerias cadastradas no momento.',
    entries: '[data-test="galerias"] .list-row',
  },
  {
    name: 'Fotos de uma galeria',
    // The gallery's id isn't in the path answered, so any first gallery serves.
    open: async (page) => {
      await openFromMenu(page, 'Galerias', /\/galeria$/)
      await intoGallery(page)
    },
    again: backAndInto(intoGallery),
    api: '/galerias/exibir',
    empty: { galeria: {}, imagens: [] },
    body: {
      galeria: { titulo: 'Feira de Ciências', descricao: 'Projetos dos alunos' },
      imagens: [{ src: 'https://escola.test/f1.png', width: 1200, height: 800, alt: 'Estande' }],
    },
    entries: '[data-test="galeria"] button',
  },
  {
    name: 'Serviço de Vestibular',
    open: viaMenu('Orientação Vestibular', /\/orientacao$/),
    api: '/orientacao',
    empty: [],
    body: [{ id_vestib: 1, faculdade: 'Unicamp', sigla: 'COMVEST' }],
    entries: '[data-test="vestibulares"] .list-row',
  },
  {
    name: 'Um vestibular',
    // The pattern is tried on the path after the API prefix and is anchored at both ends:
    // `/orientacao/vestibular/7` matches, while the list's own `/orientacao` doesn't and keeps its
    // good reply.
    open: async (page) => {
      await openFromMenu(page, 'Orientação Vestibular', /\/orientacao$/)
      await intoExam(page)
    },
    again: backAndInto(intoExam),
    api: /^\/orientacao\/vestibular\/\d+$/,
    empty: {},
    body: VESTIBULAR,
    entries: '[data-test="slides"]',
  },
  {
    name: 'Redação Semanal',
    open: viaMenu('Prática Redacional', /\/redacao$/),
    api: '/redacao',
    empty: { tema: '' },
    body: { tema: '<p>A educação no Brasil</p>' },
    entries: '[data-test="tema"]',
  },
  {
    name: 'Aplicativo de Livros',
    open: viaMenu('Aplicativo de Livros', /\/digitalpagesapp$/),
    // Opened straight from the menu, so there is no list to go back to; the detour through Home
    // leaves the screen, and opening it again makes it ask for the next reply.
    again: async (page) => {
      await openFromMenu(page, 'Home', /\/home$/)
      await openFromMenu(page, 'Aplicativo de Livros', /\/digitalpagesapp$/)
    },
    api: '/talvo_digital',
    shape: 'topLevel',
    empty: { message: '', btnAcessar: false, btnAtivar: false, btnAtivarInput: false, txtAtivacao: false },
    body: {
      message: 'Ative sua conta do Talvo Digital.',
      btnAcessar: false,
      btnAtivar: true,
      btnAtivarInput: true,
      txtAtivacao: true,
      user: { login: 'ana@escola.test' },
    },
    entries: '[data-test="mensagem"]',
  },
  {
    name: 'TALVO Link',
    open: viaMenu('TALVO Link', /\/talvo_link$/),
    api: '/talvo_link',
    shape: 'topLevel',
    empty: { status: false, message: '' },
    body: {
      status: true,
      message: 'Seu acesso está pronto.',
      message_body: { msg_title: 'TALVO Link', msg_body: 'Toque em Acessar.', msg_warning: 'Uma entrada.' },
      u_token: 'https://portal.test/acesso/1',
    },
    entries: '[data-test="portal"]',
  },
]
