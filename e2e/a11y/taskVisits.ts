/*
 * Supplies the part of the scan's table that covers the task list, the questions of one task and
 * its result charts. Two tasks are used: one reached from the list by its title, and a corrected
 * one opened by its id. The question screen has a group of its own, hence a login and browser
 * context apart from the list and the charts. Its popups build on one another: the picker steps
 * serve the delivery dialog and the corrected questions, and the last ones leave the page on the
 * other task.
 */
import { expect, type Page } from '@playwright/test'
import { TEXTOS } from '../../src/testing/textos'
import { openState, settle, shownPage } from './app'
import { leading } from './checks'
import type { Visit } from './visit'
import { dialog, shown, swipeOut, tab, text, through, type Popup } from './ways'

// The online task lists: the list, a group's questions and its result charts.

const CRONICAS = 'Crônicas'
/** Delivered, with its corrections shown: its first answer is right, its third wrong. */
const CORRIGIDO = { id: '4' }

/**
 * Ionic marks an overlay that is not on show with overlay-hidden. Leaving those out makes a count
 * of zero mean "closed", even if the element is still in the DOM.
 */
const popover = (page: Page) => page.locator('ion-popover.select-popover:not(.overlay-hidden)')

/**
 * The position is the number shown in the picker, counted from 1. The picker must be closed when
 * this is called and is closed again when it returns, with the page at rest on the new question.
 */
async function chooseQuestion(page: Page, position: number) {
  await shown(page, '[data-test="seletor"]').click()
  // Without exact, position 1 would also match 10 in a longer list.
  await popover(page).getByText(String(position), { exact: true }).click()
  await expect(popover(page)).toHaveCount(0)
  // A closed popover does not prove that the choice was taken, so the picker's own text is
  // compared too.
  await expect(shown(page, '[data-test="seletor"] .select-text')).toHaveText(String(position))
  await settle(page)
}

/** The corrected group, opened at its address, on the question given. */
function corrected(name: string, position: number, row: 'certa' | 'errada'): Popup {
  // The row name does double work: it is the key of the expected text and the CSS class of the
  // answer's item.
  return {
    name,
    texts: [questoes[row], questoes.suaResposta, questoes.resposta, ...questoes.abas],
    async open(page) {
      // Question 1 needs no picker, because it shows when the task is opened. Any other position
      // assumes the corrected task is already on screen: the call with 3 below merely moves on
      // from the page that the call with 1 has opened, so their order in the list matters.
      if (position === 1) await openState(page, 'app.dovuruzudu-simulado', CORRIGIDO)
      else await chooseQuestion(page, position)
      await expect(shown(page, `[data-test="alternativas"] ion-item.${row}`)).toBeVisible()
      await expect(shown(page, '[data-test="resposta"]')).toBeVisible()
    },
    // The screen stays on the corrected group: these come last.
    close: () => Promise.resolve(),
  }
}

/**
 * These are the folding blocks around the tables, not the tables themselves. A click on a summary
 * toggles its block.
 */
const tables = (page: Page) => page.locator(`${shownPage} .chart-data`)

const { tarefas } = TEXTOS
/**
 * corrected reads questoes when it is called, and the table below calls it while the module loads,
 * so these constants must be set before that table.
 */
const { confirmacao, questoes, graficos } = tarefas
const CONFIRMATION = [confirmacao.aviso, confirmacao.pergunta, confirmacao.sim, confirmacao.nao]

export const TASK_VISITS: Record<string, Visit> = {
  'app.dovuruzudu': {
    group: 'tarefas',
    ready: (page) => shown(page, '[data-test="atividades"] .list-row'),
    texts: [
      tarefas.titulo,
      ...tarefas.abas,
      tarefas.professor,
      tarefas.materia,
      tarefas.dataLimite,
      tarefas.acertos,
    ],
    empty: { ready: (page) => text(page, tarefas.vazia) },
    popups: [
      { ...swipeOut, texts: [tarefas.entregar] },
      {
        ...dialog(
          confirmacao.tituloLista,
          async (page) => {
            // The option lies behind the row until it is swiped, so the dialog's way in begins
            // with the whole swipe step.
            await swipeOut.open(page)
            await shown(page, '.swipe-option').click()
          },
          confirmacao.nao,
        ),
        texts: [confirmacao.tituloLista, ...CONFIRMATION],
      },
      { ...tab('Entregues', 'Pendentes'), texts: [tarefas.entregueEm] },
      tab('Datas expiradas', 'Pendentes'),
    ],
  },
  'app.dovuruzudu-simulado': {
    group: 'tarefas-questoes',
    open: through('app.dovuruzudu', CRONICAS),
    params: { id: '3' },
    ready: (page) => shown(page, '[data-test="alternativas"] ion-item'),
    texts: [
      tarefas.titulo,
      questoes.anterior,
      questoes.proximo,
      // The question's heading, and the picker of questions: "Questão, 1".
      questoes.questao,
      leading(questoes.questao),
      questoes.enunciado,
      questoes.alternativas,
    ],
    empty: { ready: (page) => shown(page, '[data-test="navegacao"]') },
    popups: [
      {
        name: 'seletor de questões',
        texts: [questoes.questao],
        within: 'ion-popover.select-popover:not(.overlay-hidden)',
        // The popover can be present before its options are, so the wait is for a radio inside it.
        // The texts are then looked for within the popover, as the page behind carries the same
        // word.
        async open(page) {
          await shown(page, '[data-test="seletor"]').click()
          await expect(popover(page).locator('ion-radio').first()).toBeVisible()
        },
        // Escape closes the picker without choosing, so the question on screen stays the same for
        // the next popup.
        async close(page) {
          await page.keyboard.press('Escape')
          await expect(popover(page)).toHaveCount(0)
        },
      },
      {
        ...dialog(
          confirmacao.tituloQuestoes,
          async (page) => {
            // The delivery button is looked for after moving to question 4. The page stays on that
            // question afterwards, which does no harm: the next popup opens another task at its
            // address.
            await chooseQuestion(page, 4)
            await shown(page, '[data-test="navegacao"]').getByRole('button', { name: 'Entregar' }).click()
          },
          confirmacao.nao,
        ),
        texts: [confirmacao.tituloQuestoes, ...CONFIRMATION],
      },
      corrected('questão corrigida, resposta certa', 1, 'certa'),
      corrected('questão corrigida, resposta errada', 3, 'errada'),
    ],
  },
  'app.dovuruzudu-grafico': {
    group: 'tarefas',
    // Goes through the question screen because the charts are one of its tabs. The page is settled
    // before the tab is clicked, so that the click does not fall into the page change, and again
    // after it.
    async open(page) {
      await openState(page, 'app.dovuruzudu-simulado', CORRIGIDO)
      await expect(shown(page, '[data-test="enunciado"]')).toBeVisible()
      await settle(page)
      await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
      await settle(page)
    },
    params: CORRIGIDO,
    // The sibling combinator makes one locator wait for both charts: the second matches only when
    // a drawn first chart stands before it under the same parent.
    ready: (page) =>
      shown(
        page,
        '[data-test="grafico-prioridades"][data-drawn="true"] ~ [data-test="grafico-distribuicao"][data-drawn="true"]',
      ),
    texts: [
      graficos.titulo,
      graficos.prioridades.titulo,
      graficos.prioridades.eixoX,
      graficos.prioridades.eixoY,
      graficos.distribuicao.titulo,
      graficos.distribuicao.eixoX,
      graficos.distribuicao.eixoY,
      graficos.distribuicao.linha,
      TEXTOS.grafico.verTabela,
      ...questoes.abas,
    ],
    empty: { ready: (page) => shown(page, '[data-test="grafico-distribuicao"][data-drawn="true"]') },
    popups: [
      {
        name: 'tabelas dos gráficos',
        texts: [
          graficos.prioridades.eixoX,
          ...graficos.prioridades.series,
          graficos.distribuicao.eixoX,
          graficos.distribuicao.serie,
        ],
        // all() does not wait, so this relies on the charts being ready. Lookup by role leaves out
        // tables in folded blocks, so the count reaches 2 only when both are unfolded.
        async open(page) {
          for (const details of await tables(page).all()) await details.locator('summary').click()
          await expect(tables(page).getByRole('table')).toHaveCount(2)
          for (const table of await tables(page).getByRole('table').all()) await expect(table).toBeVisible()
        },
        // The same click folds the blocks again. toBeHidden also passes when nothing matches, as
        // happens once the folded tables drop out of the role lookup.
        async close(page) {
          for (const details of await tables(page).all()) await details.locator('summary').click()
          await expect(tables(page).getByRole('table').first()).toBeHidden()
        },
      },
    ],
  },
}
