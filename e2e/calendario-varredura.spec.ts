import type { Locator, Page } from '@playwright/test'
import {
  addDays,
  civil,
  dateOf,
  day,
  easter,
  month,
  schoolMoment,
  weekdayOnOrAfter,
  year,
  type Civil,
} from '../server/store/dates'
import { anoLetivo, aulasNoDia } from '../server/store/schoolYear'
import { TEXTOS } from '../src/testing/textos'
import { login, openState, settle, shellRoutes, shownPage } from './a11y/app'
import { VISITS } from './a11y/visits'
import { shown, text } from './a11y/ways'
import { expect, test } from './fixtures'

// Every screen of the screen table at moments where the school's calendar turns: the first school
// day, the holiday course, Carnaval, New Year's Eve late at night (already the next year in UTC), a
// leap day and a Saturday night (already Sunday in UTC). The server's machine runs in UTC and the
// phone in São Paulo, so a date taken from the wrong clock shows on some screen. The dates each
// screen must show are worked out here with Intl in São Paulo, apart from the app's code.

const SAO_PAULO = 'America/Sao_Paulo'
const WEEKDAYS = TEXTOS.horarios.dias
const SATURDAY = 6
const THURSDAY = 4

/** A day of the calendar, as São Paulo reads it. */
interface Dia {
  ano: number
  mes: number
  dia: number
  /** 0 = Sunday. */
  semana: number
  /** yyyy-MM-dd, the month grid's day key. */
  key: string
  /** dd/MM/yyyy */
  data: string
}

interface Agora extends Dia {
  /** HH:mm */
  hora: string
}

const pad = (n: number) => String(n).padStart(2, '0')

function dia(ano: number, mes: number, dd: number): Dia {
  // Calendar arithmetic only: the UTC fields of a UTC date are the day's own.
  const d = new Date(Date.UTC(ano, mes - 1, dd))
  const [y, m, n] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
  return {
    ano: y,
    mes: m,
    dia: n,
    semana: d.getUTCDay(),
    key: `${y}-${pad(m)}-${pad(n)}`,
    data: `${pad(n)}/${pad(m)}/${y}`,
  }
}

const WALL = new Intl.DateTimeFormat('en-US', {
  timeZone: SAO_PAULO,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
})

/** The moment as the phone in São Paulo reads it. */
function emSaoPaulo(moment: Date): Agora {
  const f: Record<string, string> = {}
  for (const p of WALL.formatToParts(moment)) f[p.type] = p.value
  return { ...dia(Number(f.year), Number(f.month), Number(f.day)), hora: `${f.hour}:${f.minute}` }
}

/** "Dezembro 2026": the month calendar's title. */
function tituloDoMes(moment: Date): string {
  const parts = new Intl.DateTimeFormat('pt-BR', { timeZone: SAO_PAULO, month: 'long', year: 'numeric' })
    .formatToParts(moment)
    .filter((p) => p.type === 'month' || p.type === 'year')
    .map((p) => p.value)
  return `${parts[0].charAt(0).toUpperCase()}${parts[0].slice(1)} ${parts[1]}`
}

/** "jan" … "dez", as an exam's date names its month ("10 de mar. de 2026"). */
const MESES_CURTOS = Array.from({ length: 12 }, (_, i) =>
  new Intl.DateTimeFormat('pt-BR', { timeZone: 'UTC', month: 'short' })
    .format(new Date(Date.UTC(2000, i, 15)))
    .replace('.', ''),
)

const civilDay = (d: Dia): Civil => day(d.ano, d.mes, d.dia)
/** Which lessons the school's calendar gives the day: the school year's, the holiday course's, none. */
const aulasDe = (d: Dia) => aulasNoDia(anoLetivo(d.ano), civilDay(d))
const temAulas = (d: Dia) => aulasDe(d) !== null
const semanaDe = (hoje: Dia) => WEEKDAYS.map((_, i) => dia(hoje.ano, hoje.mes, hoje.dia - hoje.semana + i))
const diasDoMes = (hoje: Dia) =>
  Array.from({ length: new Date(Date.UTC(hoje.ano, hoje.mes, 0)).getUTCDate() }, (_, i) =>
    dia(hoje.ano, hoje.mes, i + 1),
  )

/** The school calendar's entries that take some of the day. */
function datasDoDia(d: Dia) {
  const from = civilDay(d).getTime()
  const to = addDays(civilDay(d), 1).getTime()
  return anoLetivo(d.ano).datas.filter((x) => x.inicio.getTime() < to && x.fim.getTime() >= from)
}

// The moments, from the school calendar's rules for the year the test runs in.
const ANO = year(civil(new Date()))
const LETIVO = anoLetivo(ANO)
const as = (d: Civil, hour: number, minute = 0) => schoolMoment(year(d), month(d), dateOf(d), hour, minute)

interface Momento {
  nome: string
  quando: Date
  /** Today's lessons, as the moment was chosen: the calendar's rule must agree, and so must today's page. */
  aulas: 'ano letivo' | 'curso de férias' | null
}

const MOMENTOS: Momento[] = [
  { nome: 'the first school day, 10:00', quando: as(LETIVO.inicio, 10), aulas: 'ano letivo' },
  {
    nome: 'a Thursday of January in the holiday course, 15:00',
    quando: as(weekdayOnOrAfter(day(ANO, 1, 8), THURSDAY), 15),
    aulas: 'curso de férias',
  },
  { nome: 'Carnaval Monday, 10:00', quando: as(addDays(easter(ANO), -48), 10), aulas: null },
  {
    nome: 'a Wednesday of the July recess, in the holiday course, 10:00',
    quando: as(addDays(LETIVO.marcos.recesso.inicio, 2), 10),
    aulas: 'curso de férias',
  },
  {
    nome: '31 December, 23:30 (1 January in UTC)',
    quando: schoolMoment(ANO, 12, 31, 23, 30),
    // The holiday course has lessons on weekdays until the year's last day.
    aulas: [0, SATURDAY].includes(dia(ANO, 12, 31).semana) ? null : 'curso de férias',
  },
  // A leap day that falls on Carnaval Tuesday.
  { nome: '29 February 2028, 10:00', quando: schoolMoment(2028, 2, 29, 10), aulas: null },
  {
    nome: 'a Saturday of the school year, 22:00 (Sunday in UTC)',
    quando: as(weekdayOnOrAfter(addDays(LETIVO.inicio, 40), SATURDAY), 22),
    aulas: null,
  },
]

/** The sentence each screen shows when it has nothing to list. */
const EMPTY: Record<string, string> = {
  'app.notificacoes': 'Não há novas mensagens.',
  'app.calendario': 'Nenhum calendário foi encontrado.',
  'app.agenda-geral': 'Nenhum evento para este dia!',
  'app.horario_anual': 'Nenhuma aula para este dia',
  'app.apoio': 'Não há conteúdo disponível.',
  'app.content_folder': 'Não há nenhum material disponível.',
  'app.estante': 'Nenhuma categoria foi encontrada.',
  'app.estante_conteudo': 'Não há nenhum material disponível.',
  'app.link_lousa': 'Não há nenhuma turma cadastrada.',
  'app.link_lousa_conteudo': 'Nenhum material foi encontrado.',
  'app.drive': 'Não há nenhum conteúdo disponível.',
  'app.boletim': 'Não há boletins disponíveis.',
  'app.notas': 'Não há nenhuma nota cadastrada.',
  'app.dovuruzudu': 'Nenhuma atividade foi encontrada!',
  'app.galeria': 'Não existem galerias cadastradas no momento.',
  'app.redacao': 'Aguarde a liberação do próximo tema!',
}

const here = (page: Page) => page.locator(shownPage)
const soft = expect.configure({ soft: true })

/** A screen on show at a moment: what each check is given. */
interface Visto {
  page: Page
  /** The moment, as São Paulo reads it. */
  hoje: Agora
  agora: Date
  /** Today's lessons, as the moment was chosen for. */
  aulas: Momento['aulas']
  /** Names the screen in every failure. */
  onde: (what: string) => string
}

/**
 * The week screens: open on today's page, each day page dated with this week's dates; a class's
 * week names its topics, which the holiday course revises.
 */
async function semana({ page, hoje, aulas, onde }: Visto, assuntos = false) {
  const dias = here(page).locator('[data-test="dias"]')
  await soft(dias.getByRole('button', { pressed: true }), onde('botão de hoje')).toHaveAccessibleName(
    WEEKDAYS[hoje.semana],
  )
  const paginas = here(page).locator('[data-test="paginas"] .swiper-slide')
  await expect(paginas, onde('sete páginas')).toHaveCount(7)
  await soft(paginas.nth(hoje.semana), onde('página de hoje')).toHaveClass(/swiper-slide-active/)
  for (const [i, d] of semanaDe(hoje).entries()) {
    const pagina = paginas.nth(i)
    const dia = onde(`${WEEKDAYS[i]} ${d.data}`)
    const tipo = i === hoje.semana ? aulas : aulasDe(d)
    if (tipo === null) {
      await soft(pagina, `${dia}, sem aulas`).toHaveText('Nenhuma aula cadastrada para este dia!')
      continue
    }
    await soft(pagina.locator('caption'), dia).toHaveText(d.data)
    await soft(pagina.locator('tbody tr').first(), dia).toBeAttached()
    if (!assuntos) continue
    const revisao = tipo === 'curso de férias'
    const topicos = await pagina.locator('tbody td:has(small)').allTextContents()
    soft(
      topicos.filter((t) => t.trim().startsWith('Revisão – ') !== revisao),
      `${dia}: ${revisao ? 'revisões do curso de férias' : 'aulas do ano letivo'}`,
    ).toEqual([])
  }
}

const mesGrid = (page: Page) => here(page).locator('[data-test="mes"]')
const marcados = (page: Page) =>
  mesGrid(page)
    .locator('button.marcado:not(.outro)')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-dia') ?? ''))

/** A month calendar: opens on today, in today's month and year. */
async function mesDeHoje({ page, hoje, agora, onde }: Visto) {
  await soft(here(page).locator('ion-title').first(), onde('título do mês')).toHaveText(tituloDoMes(agora))
  await soft(mesGrid(page).locator('button.hoje'), onde('dia de hoje')).toHaveAttribute('data-dia', hoje.key)
  await soft(mesGrid(page).locator('button.selecionado'), onde('dia selecionado')).toHaveAttribute(
    'data-dia',
    hoje.key,
  )
}

/** The class's month: exactly its lesson days are marked. */
async function aulasDoMes(visto: Visto) {
  await mesDeHoje(visto)
  const esperados = diasDoMes(visto.hoje)
    .filter(temAulas)
    .map((d) => d.key)
  await soft
    .poll(() => marcados(visto.page), { message: visto.onde('dias de aula marcados') })
    .toEqual(esperados)
}

/** The agenda: every day that the school calendar takes is marked, and today's entries are listed. */
async function agenda(visto: Visto) {
  const { page, hoje, onde } = visto
  await mesDeHoje(visto)
  const esperados = diasDoMes(hoje)
    .filter((d) => datasDoDia(d).length > 0)
    .map((d) => d.key)
  const semMarca = async () => {
    const marked = new Set(await marcados(page))
    return esperados.filter((k) => !marked.has(k))
  }
  await soft.poll(semMarca, { message: onde('dias do calendário escolar sem marca') }).toEqual([])
  const titulos = datasDoDia(hoje).map((x) => x.titulo)
  const lista = here(page).locator('[data-test="eventos-do-dia"]')
  if (titulos.length === 0)
    await soft(lista, onde('hoje sem eventos')).toContainText('Nenhum evento para este dia!')
  else
    await soft
      .poll(() => lista.locator('.evento h3').allTextContents(), { message: onde('eventos de hoje') })
      .toEqual(expect.arrayContaining(titulos))
}

/** The annual calendar lists this year's dates, from its first day. */
async function calendarioAnual({ page, hoje, onde }: Visto) {
  const linhas = shown(page, '[data-test="atividades"]').locator('.list-row')
  await soft(linhas.first().locator('h2'), onde('primeira data do ano')).toHaveText(`01/01/${hoje.ano}`)
  const doAno = new RegExp(`^\\d\\d/\\d\\d/${hoje.ano}( a \\d\\d/\\d\\d/${hoje.ano})?$`)
  const fora = (await linhas.locator('h2').allTextContents()).filter((d) => !doAno.test(d.trim()))
  soft(fora, onde(`datas fora de ${hoje.ano}`)).toEqual([])
}

/** "10 de mar. de 2026 - 07:30 às 09:10" as "2026-03-10 07:30", to compare with now. */
function quandoDaProva(linha: string): string {
  const m = /^(\d{1,2}) de (\p{L}+)\. de (\d{4}) - (\d\d:\d\d) às \d\d:\d\d$/u.exec(linha.trim())
  const mes = m ? MESES_CURTOS.indexOf(m[2]) + 1 : 0
  return m && mes ? `${m[3]}-${pad(mes)}-${pad(Number(m[1]))} ${m[4]}` : `ilegível: ${linha}`
}

/** The next exams are all from now on, the earlier ones all before; neither list is empty. */
async function provas({ page, hoje, onde }: Visto) {
  const agora = `${hoje.key} ${hoje.hora}`
  for (const [pagina, nome, antes] of [
    [0, 'Próximas', false],
    [1, 'Anteriores', true],
  ] as const) {
    const linhas = here(page).locator(`[data-test="provas-${pagina}"] .list-row em`)
    await soft(linhas.first(), onde(`${nome} com provas`)).toBeAttached()
    const fora = (await linhas.allTextContents())
      .map(quandoDaProva)
      .filter((quando) => quando.startsWith('ilegível') || quando < agora !== antes)
    soft(fora, onde(`${nome} fora do lugar (agora ${agora})`)).toEqual([])
  }
}

/** Home: the latest messages and the banners, their pictures loaded. */
async function inicio({ page, onde }: Visto) {
  const mensagens = here(page).locator('[data-test="ultimas"] .list-row')
  await soft(mensagens.first(), onde('mensagens')).toHaveText(/^\d\d\/\d\d - \S/)
  const banners = here(page).locator('[data-test="banners"] img')
  await soft(banners.first(), onde('banners')).toBeAttached()
  const semFigura = () =>
    banners.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length)
  await soft.poll(semFigura, { message: onde('banners sem figura') }).toBe(0)
}

const CHECKS: Record<string, (visto: Visto) => Promise<void>> = {
  'app.home': inicio,
  'app.horarios_aula': (visto) => semana(visto),
  'app.horario_dia': (visto) => semana(visto, true),
  'app.horario_anual': aulasDoMes,
  'app.agenda-geral': agenda,
  'app.calendario': calendarioAnual,
  'app.provas': provas,
}

declare global {
  interface Window {
    __avisos?: string[]
  }
}

/** Every notice the app shows, kept for the test to read. */
async function gravarAvisos(page: Page) {
  await page.addInitScript(() => {
    const avisos: string[] = (window.__avisos = [])
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('app-toast'))
            avisos.push(node.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
}

/** What shows once the screen has loaded: its entries or its empty sentence. */
function carregada(page: Page, state: string): Locator {
  const visit = VISITS[state]
  const entries = visit?.ready?.(page)
  const empty = EMPTY[state] ? text(page, EMPTY[state]) : undefined
  if (entries && empty) return entries.or(empty).first()
  return entries ?? empty ?? here(page).locator('ion-title').first()
}

for (const momento of MOMENTOS)
  test.describe(`the school calendar on ${momento.nome}`, () => {
    test.use({ schoolNow: momento.quando, serverTimeZone: 'UTC', timezoneId: SAO_PAULO })
    test.describe.configure({ timeout: 300_000 })

    test('every screen shows its entries, dated as the calendar has them', async ({ page }) => {
      const hoje = emSaoPaulo(momento.quando)
      expect(aulasNoDia(anoLetivo(hoje.ano), civilDay(hoje)), 'aulas segundo o calendário').toBe(
        momento.aulas,
      )

      const erros: string[] = []
      const avisos: string[] = []
      let state = 'login'
      page.on('pageerror', (error) => erros.push(`${state}: ${error.message}`))
      await gravarAvisos(page)
      await login(page)
      for (const route of await shellRoutes(page)) {
        state = route.state
        const visit = VISITS[state]
        if (visit?.open) await visit.open(page)
        else await openState(page, state, visit?.params, visit?.query)
        await expect(page, `${state} aberta`).toHaveTitle(`${route.title} | ${TEXTOS.app.nome}`)
        await soft(carregada(page, state), `${state}: com dados`).toBeVisible()
        const onde = (what: string) => `${route.state}: ${what}`
        await CHECKS[state]?.({ page, hoje, agora: momento.quando, aulas: momento.aulas, onde })
        await settle(page)
        for (const aviso of await page.evaluate(() => window.__avisos!.splice(0)))
          avisos.push(`${state}: ${aviso}`)
      }
      soft(erros, 'erros na página').toEqual([])
      soft(avisos, 'avisos').toEqual([])
    })
  })
