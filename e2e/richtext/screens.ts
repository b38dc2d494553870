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
//   - `again(page)`: leaves the screen and opens it once more, so that it asks again.
// The spec waits for each text to be shown and then checks what the screen shows.

export interface RichTextScreen {
  name: string
  fields: number
  serve(page: Page, texts: () => string[]): Promise<unknown>
  open(page: Page): Promise<void>
  again(page: Page): Promise<void>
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
      await page.locator('[data-test="desafios"] ion-item', { hasText: CHALLENGE }).click()
    },
    async again(page) {
      await page.getByRole('button', { name: 'Voltar' }).first().click()
      await expect(page).toHaveURL(/\/desafios$/)
      await page.locator('[data-test="desafios"] ion-item', { hasText: CHALLENGE }).click()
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
    name: 'task list: a question’s text and statement',
    fields: 2,
    serve: (page, texts) =>
      page.route('**/prova_facil/questao/**', (route) => {
        const [texto, enunciado] = texts()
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
                a: 'um',
                b: 'dois',
                c: '',
                d: '',
                e: '',
                resposta_aluno: '',
              },
            },
          },
        })
      }),
    async open(page) {
      await loginWithForm(page)
      await openFromMenu(page, 'Atividades Online', /\/dovuruzudu$/)
      await page
        .locator('[data-test="atividades"]:visible ion-item-sliding', { hasText: 'Funções' })
        .locator('ion-item')
        .click()
    },
    async again(page) {
      await page.getByRole('button', { name: 'Voltar' }).first().click()
      await expect(page).toHaveURL(/\/dovuruzudu$/)
      await page
        .locator('[data-test="atividades"]:visible ion-item-sliding', { hasText: 'Funções' })
        .locator('ion-item')
        .click()
    },
  },
]
