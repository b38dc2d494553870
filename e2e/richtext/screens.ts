import { expect, type Page } from '@playwright/test'
import { openMathReport, tapChart } from '../boletim'
import { loginWithForm } from '../fixtures'
import { openFromMenu } from '../menu'

// Every screen that shows a rich text from the server, one entry each, for screens.spec.ts: the
// hostile texts go through the real screen, its replies answered by Playwright routes.
//
// To add a screen, add one entry to RICH_TEXT_SCREENS:
//   - `fields`: how many rich texts one visit of the screen shows;
//   - `serve(page, texts)`: routes the screen's request so that its reply carries texts()[0],
//     texts()[1], ... in those fields (call texts() inside the route handler: it changes per visit);
//   - `open(page)`: logs in and goes to the screen, as a student does, until it asks for them;
//   - `again(page)`: leaves the screen and opens it once more, so that it asks again;
//   - `show(page, f)`, when the fields are not all in view at once: brings field f into view.
// The spec waits for each text to be shown and then checks what the screen shows.

export interface RichTextScreen {
  name: string
  fields: number
  serve(page: Page, texts: () => string[]): Promise<unknown>
  open(page: Page): Promise<void>
  again(page: Page): Promise<void>
  show?(page: Page, field: number): Promise<void>
}

const CHALLENGE = 'Os relógios atrasados'

const erros = (page: Page) => page.locator('[data-test="grafico-erros"][data-drawn="true"]')

export const RICH_TEXT_SCREENS: RichTextScreen[] = [
  {
    name: 'challenge: question and explanation',
    fields: 2,
    serve: (page, texts) =>
      page.route('**/desafios/desafio/18', (route) => {
        const [pergunta, resolucao] = texts()
        return route.fulfill({
          json: {
            status: true,
            message: '',
            body: {
              desafio: { titulo: 'Hostil', pergunta, alternativas: { a: 'x' } },
              resposta: { resposta_aluno: 'a', feedback: 'ok', estatistica: {}, resposta: 'a', resolucao },
            },
          },
        })
      }),
    async open(page) {
      await loginWithForm(page)
      await openFromMenu(page, 'Desafios', /\/desafios$/)
      await page.locator('[data-test="desafios"] .list-row', { hasText: CHALLENGE }).click()
    },
    async again(page) {
      await page.getByRole('button', { name: 'Voltar' }).first().click()
      await expect(page).toHaveURL(/\/desafios$/)
      await page.locator('[data-test="desafios"] .list-row', { hasText: CHALLENGE }).click()
    },
  },
  {
    name: 'report: question details',
    fields: 1,
    serve: (page, texts) =>
      page.route('**/boletim/questao/**', (route) =>
        route.fulfill({ json: { status: true, message: '', body: texts()[0] } }),
      ),
    async open(page) {
      await openMathReport(page)
      await page.getByRole('tab', { name: 'Gráficos' }).click()
      await tapChart(erros(page), 0.6)
    },
    async again(page) {
      const detalhes = page.locator('[data-test="detalhes-questao"]')
      await page.locator('ion-modal', { has: detalhes }).getByRole('button', { name: 'Voltar' }).click()
      await expect(detalhes).toBeHidden()
      await tapChart(erros(page), 0.6)
    },
  },
  {
    name: 'weekly essay: the theme',
    fields: 1,
    serve: (page, texts) =>
      page.route('**/app-sistema/v2/redacao?*', (route) =>
        route.fulfill({ json: { status: true, message: '', body: { tema: texts()[0] } } }),
      ),
    async open(page) {
      await loginWithForm(page)
      await openFromMenu(page, 'Prática Redacional', /\/redacao$/)
    },
    async again(page) {
      await openFromMenu(page, 'Home', /\/home$/)
      await openFromMenu(page, 'Prática Redacional', /\/redacao$/)
    },
  },
  {
    name: 'task list: a question’s text, statement, answer and alternatives',
    fields: 5,
    async serve(page, texts) {
      // The answers shown: the answer card with them.
      await page.route('**/prova_facil/simulado/**', async (route) => {
        const response = await route.fetch()
        const reply = await response.json()
        return route.fulfill({ response, json: { ...reply, body: { ...reply.body, showResposta: true } } })
      })
      return page.route('**/prova_facil/questao/**', (route) => {
        const [texto, enunciado, resposta, a, b] = texts()
        return route.fulfill({
          json: {
            status: true,
            message: '',
            body: {
              questao: {
                questao_id: 1,
                grupo_id: 1,
                texto,
                enunciado,
                tipodequestao: 'multiplaescolha',
                a,
                b,
                c: '',
                d: '',
                e: '',
                resposta,
                resposta_alternativa: 'a',
                resposta_aluno: 'b',
              },
            },
          },
        })
      })
    },
    async open(page) {
      await loginWithForm(page)
      await openFromMenu(page, 'Atividades Online', /\/dovuruzudu$/)
      await grupo(page)
    },
    async again(page) {
      await page.getByRole('button', { name: 'Voltar' }).first().click()
      await expect(page).toHaveURL(/\/dovuruzudu$/)
      await grupo(page)
    },
  },
  {
    name: 'exam guidance: courses and places, selection process',
    fields: 2,
    serve: (page, texts) =>
      page.route('**/orientacao/vestibular/**', (route) => {
        const [cursos_vagas, fases] = texts()
        return route.fulfill({
          json: { status: true, message: '', body: { faculdade: 'Hostil', cursos_vagas, fases, livros: [] } },
        })
      }),
    async open(page) {
      await loginWithForm(page)
      await openFromMenu(page, 'Orientação Vestibular', /\/orientacao$/)
      await vestibular(page)
    },
    async again(page) {
      await page.getByRole('button', { name: 'Voltar' }).first().click()
      await expect(page).toHaveURL(/\/orientacao$/)
      await vestibular(page)
    },
    // Each text is on a slide of its own.
    async show(page, field) {
      const tab = page.getByRole('tab', { name: ['Cursos e Vagas', 'Processo seletivo'][field] })
      await tab.click()
      await expect(tab).toHaveAttribute('aria-selected', 'true')
      await expect(page.locator('[data-test="slides"]:visible .swiper-slide-active')).toHaveAttribute(
        'aria-label',
        ['Cursos e Vagas', 'Processo seletivo'][field],
      )
    },
  },
]

/** The demo school's group 1, from the task list. */
async function grupo(page: Page) {
  await page.locator('[data-test="atividades"]:visible .list-row', { hasText: 'Funções' }).click()
}

/** The first exam of the list. */
async function vestibular(page: Page) {
  await page.locator('[data-test="vestibulares"]:visible .list-row').first().click()
  await expect(page).toHaveURL(/\/orientacao_vestibular\/\d+$/)
}
