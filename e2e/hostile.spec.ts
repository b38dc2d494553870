/*
 * Turns a table of screens into one Playwright test each, then tests the side menu the same way. A
 * table entry says which path to answer, what a good and an empty reply look like, and how to
 * recognise the screen's entries and empty text. The loop queues the empty reply and the hostile
 * variants with `answerFrom`, opens the screen, and moves along the queue one refresh at a time,
 * checking the screen after each. The queue must be in place before the login, since the shell and
 * Home send requests as soon as it succeeds.
 */
import { DEMO, expect, loginWithForm, test } from './fixtures'
import { answerFrom, hostileSample, layoutFaults, pullToRefresh, SHOWN_SCREEN } from './hostile'
import { viaMenu, type HostileScreen } from './hostileScreen'
import { STUDY_SCREENS } from './hostileStudyScreens'
import { openFromMenu } from './menu'

// Each screen through 30 generated hostile replies of the unit tests, in one visit: it opens on
// an empty reply, then every pull-to-refresh gets the next hostile one (a screen without one takes
// each in a visit of its own). No page error, no broken text or layout, its empty text whenever
// it shows nothing, and the side menu still works.

const REPLIES = 30

// A thousand entries take a slow phone (E2E_CPU_SLOWDOWN on a busy machine) more than the usual
// ten seconds to draw; the overlay goes with the reply's first drawing, so it waits as long.
const DRAWN = { timeout: 60_000 }

/**
 * Shared by Mensagens and Home, so a change to its fields changes the hostile variants of both.
 */
const MENSAGEM = { id: 1, status_leitura: '0', data_unix: 1772366400, mensagem: { data: { title: 'Aviso' } } }
const ARQUIVO = { id: 9, title: 'Lista', type: 'pdf', icon: 'document', download: { name: 'lista.pdf' } }
/**
 * The two times are 3600 apart, an event of one hour when read as Unix seconds.
 */
const EVENTO = { title: 'Matemática', startTime: 1772366400, endTime: 1772370000, type: 'prova' }

/**
 * An entry's position is part of its seed (1000 + index): Notas, at index 6, draws its replies
 * with 1006. Inserting or moving an entry therefore gives the ones after it different replies.
 */
const SCREENS: HostileScreen[] = [
  {
    name: 'Mensagens',
    open: async (page) => {
      await page.locator('[data-test="mensagens"]:visible').click()
      await expect(page).toHaveURL(/\/notificacoes/)
    },
    api: '/mensagens',
    empty: { nao_lidos: [], lidos: [] },
    body: { nao_lidos: [MENSAGEM], lidos: [MENSAGEM] },
    emptyText: 'Não há novas mensagens.',
    entries: '[data-test="mensagens-lista"] .list-row',
  },
  {
    name: 'Home',
    // The login lands on it.
    open: async () => undefined,
    api: '/home',
    empty: { mensagens: [], banners: [] },
    body: { mensagens: [MENSAGEM], banners: [{ image: '/img/logo.png', link: 'https://x.test' }] },
    emptyText: 'Ainda não há mensagens disponíveis.',
    // A function instead of a selector, because the entries are found by role inside the block; it
    // receives the content of the screen on display.
    entries: (content) => content.locator('[data-test="ultimas"]').getByRole('button'),
  },
  {
    name: 'Horário de aulas',
    open: viaMenu('Horário de aulas', /\/horarios-aula$/),
    api: '/horarios',
    empty: [[], [], [], [], [], [], []],
    body: [[], [{ tipo: 'aula', inicio: '07:00', fim: '07:50', materia: 'Física' }], [], [], [], [], []],
    emptyText: ['Nenhuma aula cadastrada para este dia!', 'Horário indisponível para este dia.'],
    entries: '.swiper-slide-active ion-item',
  },
  {
    name: 'Desafios',
    open: viaMenu('Desafios', /\/desafios$/),
    api: '/desafios',
    empty: [],
    body: [{ id: 1, titulo: 'Desafio 1' }],
    entries: '.list-row',
  },
  {
    name: 'Calendário Anual',
    open: viaMenu('Calendário Anual', /\/calendario$/),
    api: '/calendario_anual',
    empty: { atividades: [] },
    body: { atividades: [{ data: '02/02/2026', atividade: 'Início das aulas' }] },
    emptyText: 'Nenhum calendário foi encontrado.',
    entries: '.list-row',
  },
  {
    name: 'Agenda Geral',
    open: viaMenu('Agenda Geral', /\/agenda-geral$/),
    api: '/agenda_geral/mes',
    empty: [],
    body: [EVENTO],
    emptyText: 'Nenhum evento para este dia!',
    entries: '[data-test="eventos-do-dia"] .list-row',
  },
  {
    name: 'Notas',
    open: viaMenu('Notas', /\/notas$/),
    api: '/notas',
    empty: { notas: [], numero_notas: 0 },
    body: { notas: [{ materia: 'Física', nota1: 7, media: 6.5, faltas: 1 }], numero_notas: 1 },
    emptyText: 'Não há nenhuma nota cadastrada.',
    entries: '[data-test="notas"] tbody tr',
  },
  {
    name: 'Provas',
    open: viaMenu('Provas', /\/provas$/),
    api: '/provas',
    empty: { proximas: [], anteriores: [] },
    body: { proximas: [{ materia: 'Física', data_prova: '2026-03-10', horario: '08:00' }], anteriores: [] },
    emptyText: 'Nenhuma prova foi encontrada.',
    entries: '[data-test="provas-0"] .list-row',
  },
  {
    name: 'Boletim',
    open: viaMenu('Boletim', /\/boletim$/),
    api: '/boletim',
    empty: [],
    body: [{ id_prova: 5, titulo: 'Simulado', data: '2026-03-01', tipo: 'sim', info: { nota: 3 } }],
    emptyText: 'Não há boletins disponíveis.',
    entries: 'ion-card',
    blankWithoutList: true,
  },
  {
    name: 'Apoio Direto',
    open: viaMenu('Apoio Direto', /\/apoio-direto$/),
    api: '/apoio_direto',
    empty: [],
    body: [{ id: 3, title: 'Matemática', main_id: 3 }],
    emptyText: 'Não há conteúdo disponível.',
    entries: '.list-row',
  },
  {
    name: 'Estante',
    open: viaMenu('Estante', /\/estante$/),
    api: '/estante',
    empty: [],
    body: [{ id: 1, nome: 'Livros' }],
    emptyText: 'Nenhuma categoria foi encontrada.',
    entries: '.list-row',
  },
  {
    name: 'Link Lousa',
    open: viaMenu('Link Lousa', /\/link-lousa$/),
    api: '/link_lousa',
    empty: [],
    body: [{ id: '2º A' }],
    emptyText: 'Não há nenhuma turma cadastrada.',
    entries: '.list-row',
  },
  {
    name: 'E-Drive',
    open: viaMenu('E-Drive', /\/drive$/),
    api: '/drive_aws/folder',
    empty: { folders: [], files: [], current: {} },
    body: { folders: [{ id: 5, title: 'Provas antigas' }], files: [ARQUIVO], current: { title: 'Drive' } },
    emptyText: 'Não há nenhum conteúdo disponível.',
    entries: '.list-row',
  },
  ...STUDY_SCREENS,
]

for (const [n, screen] of SCREENS.entries())
  test(`${screen.name} survives ${REPLIES} hostile replies and the menu still works`, async ({ page }) => {
    // Three minutes for 30 replies leaves about six seconds for each, login included.
    test.setTimeout(180_000)
    const errors: string[] = []
    const consoled: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => consoled.push(message.text()))
    // The fixed seed repeats the same replies on every run, so a failure at `resposta 7` can be
    // reproduced; the index gives each screen a draw of its own.
    const replies = hostileSample(screen.body, REPLIES, 1000 + n, screen.shape)
    // The empty reply needs the same wrapping as the variants. Desafios sends `{ status: true,
    // body: [] }`, while a `topLevel` screen sends its empty value as it stands.
    const empty = screen.shape === 'topLevel' ? screen.empty : { status: true, body: screen.empty }
    // The queue holds 31 answers. The last one is not removed, so it also answers any further
    // request to this path.
    const served = await answerFrom(page, screen.api, [empty, ...replies])
    await loginWithForm(page)
    const token = await page.evaluate(() => localStorage.getItem('token'))
    await screen.open(page)
    // Locators are resolved at each use, so this one still finds the screen after `again` has left
    // it and opened it anew.
    const shown = page.locator(`${SHOWN_SCREEN} ion-content`)
    const texts = [screen.emptyText ?? []]
      .flat()
      .map((text) => shown.getByText(text).filter({ visible: true }))
    // Any one of the texts will do. `first()` keeps a strict assertion from failing when several
    // match, and null, for a screen with no text listed, skips the checks on it.
    const emptyText = texts.length ? texts.reduce((a, b) => a.or(b)).first() : null
    const entries = typeof screen.entries === 'string' ? shown.locator(screen.entries) : screen.entries(shown)
    // Checked on the empty reply first, which proves that the locator matches before the hostile
    // replies rely on it.
    if (emptyText) await expect(emptyText).toBeVisible()
    for (let i = 1; i <= REPLIES; i++) {
      await (screen.again ? screen.again(page) : pullToRefresh(page))
      // The empty reply was already counted, so refresh 1 needs a count of at least 2 and refresh
      // 30 at least 31. Without this wait the checks could pass on the previous reply's drawing.
      await expect.poll(served).toBeGreaterThan(i)
      await expect(page.locator('[data-test="carregando"]')).toBeHidden(DRAWN)
      // Its entries or its empty text; the report list may show neither while no list came.
      if (emptyText && !screen.blankWithoutList)
        await expect(entries.filter({ visible: true }).or(emptyText).first(), `resposta ${i}`).toBeVisible()
      // Read once, without retrying, hence after the waits for the overlay and for the entries or
      // empty text.
      expect(await layoutFaults(page), `resposta ${i}`).toEqual([])
    }
    expect(errors).toEqual([])
    // The last hostile reply would otherwise go on answering this path. `ignoreErrors` drops the
    // errors of handlers still running instead of waiting for them.
    await page.unrouteAll({ behavior: 'ignoreErrors' })
    // A screen opened from a list has its back button where the menu's would be.
    const back = page.locator(SHOWN_SCREEN).getByRole('button', { name: 'Voltar' }).first()
    // `isVisible` answers at once without waiting, so a screen with no back button goes straight
    // on to the menu.
    if (await back.isVisible()) await back.click()
    // Notas goes to Provas instead, so that the menu has to lead to another screen in every test.
    await openFromMenu(
      page,
      screen.name === 'Notas' ? 'Provas' : 'Notas',
      screen.name === 'Notas' ? /\/provas$/ : /\/notas$/,
    )
    await expect(page.locator(`${SHOWN_SCREEN} ion-title`).first()).toBeVisible()
    // Checked again because leaving the screen and drawing the next one can raise errors of their
    // own.
    expect(errors).toEqual([])
    // Neither the password nor the stored token may appear in a console line, even when a hostile
    // reply makes the app log something. With no token stored, the password alone is searched for.
    expect(
      consoled.filter((line) => line.includes(DEMO.password) || (token !== null && line.includes(token))),
    ).toEqual([])
  })

// Each reply costs a full page load, so the limit is higher than for a screen: about ten seconds a
// reply.
test(`the side menu survives ${REPLIES} hostile menu replies, one start each`, async ({ page }) => {
  test.setTimeout(300_000)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const menu = [{ link: 'app.notas', icon: 'school-outline', name: 'Notas' }]
  // The login takes the empty menu, and reload `i` then takes hostile reply `i`. Seed 999 lies
  // just below those of the screens.
  const served = await answerFrom(page, '/menu', [
    { status: true, body: [] },
    ...hostileSample(menu, REPLIES, 999),
  ])
  await loginWithForm(page)
  for (let i = 1; i <= REPLIES; i++) {
    // Each start validates the stored token and enters the shell, which asks for its menu.
    await page.reload()
    await expect(page).toHaveURL(/\/home$/)
    await expect.poll(served).toBeGreaterThan(i)
    await page.getByRole('button', { name: 'Abrir menu' }).first().click()
    const entradas = page.locator('[data-test="menu"]')
    await expect(entradas).toBeVisible()
    // Catches a missing value or an object printed as text, such as `[object Object]`. An entry
    // left out of the menu passes.
    expect(await entradas.innerText(), `resposta ${i}`).not.toMatch(/\bundefined\b|\[object /)
  }
  // The reload after the route is gone gives the shell a menu from the server again; the one
  // already loaded came from the last hostile reply and may have no Notas entry.
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  await page.reload()
  await expect(page).toHaveURL(/\/home$/)
  await openFromMenu(page, 'Notas', /\/notas$/)
  expect(errors).toEqual([])
})
