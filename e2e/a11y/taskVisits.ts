/*
 * Describes how the scan reaches the task list, a group's questions and the charts, along with the
 * dialogs, tabs and menus they open. Two groups serve as material: one reached from the list by
 * its title, still to be delivered, and the corrected one, opened at its address. `chooseQuestion`
 * moves between questions and waits until the move is complete, which the delivery dialog and the
 * corrected views build on. The popups of the question screen have a strict order, since the
 * corrected views leave the page on another group.
 */
import { expect, type Page } from '@playwright/test'
import { openState, settle, shownPage } from './app'
import type { Visit } from './visit'
import { dialog, shown, swipeOut, tab, text, through, type Popup } from './ways'

// The online task lists: the list, a group's questions and its result charts.

const CRONICAS = 'Crônicas'
/** Delivered, with its corrections shown: its first answer is right, its third wrong. */
const CORRIGIDO = { id: '4' }

/**
 * Ionic marks a closed overlay with `overlay-hidden`; leaving those out lets a count of 0 mean
 * "closed", even if the element is still in the document.
 */
const popover = (page: Page) => page.locator('ion-popover.select-popover:not(.overlay-hidden)')

/**
 * The number is matched whole, or 1 would also find 10. The choice is complete when the popover is
 * gone and the selector shows the new number; callers may then act on that question.
 */
async function chooseQuestion(page: Page, position: number) {
  await shown(page, '[data-test="seletor"]').click()
  await popover(page).getByText(String(position), { exact: true }).click()
  await expect(popover(page)).toHaveCount(0)
  await expect(shown(page, '[data-test="seletor"] .select-text')).toHaveText(String(position))
  await settle(page)
}

/** The corrected group, opened at its address, on the question given. */
function corrected(name: string, position: number, row: 'certa' | 'errada'): Popup {
  return {
    name,
    // Position 1 loads the corrected group afresh; a higher one only moves within the group
    // already on show. The popup for position 1 must therefore run before the one for position 3.
    async open(page) {
      if (position === 1) await openState(page, 'app.dovuruzudu-simulado', CORRIGIDO)
      else await chooseQuestion(page, position)
      await expect(shown(page, `[data-test="alternativas"] ion-item.${row}`)).toBeVisible()
      await expect(shown(page, '[data-test="resposta"]')).toBeVisible()
    },
    // The screen stays on the corrected group: these come last.
    close: () => Promise.resolve(),
  }
}

const tables = (page: Page) => page.locator(`${shownPage} .chart-data`)

export const TASK_VISITS: Record<string, Visit> = {
  'app.dovuruzudu': {
    group: 'tarefas',
    ready: (page) => shown(page, '[data-test="atividades"] .list-row'),
    empty: { ready: (page) => text(page, 'Nenhuma atividade foi encontrada!') },
    popups: [
      swipeOut,
      dialog(
        'ATENÇÃO!',
        async (page) => {
          // The option has to be swiped into view before it can be clicked, so this reuses the
          // opening half of the swipe popup.
          await swipeOut.open(page)
          await shown(page, '.swipe-option').click()
        },
        'Não',
      ),
      tab('Entregues', 'Pendentes'),
      tab('Datas expiradas', 'Pendentes'),
    ],
  },
  'app.dovuruzudu-simulado': {
    group: 'tarefas-questoes',
    open: through('app.dovuruzudu', CRONICAS),
    params: { id: '3' },
    ready: (page) => shown(page, '[data-test="alternativas"] ion-item'),
    empty: { ready: (page) => shown(page, '[data-test="navegacao"]') },
    popups: [
      {
        name: 'seletor de questões',
        async open(page) {
          await shown(page, '[data-test="seletor"]').click()
          await expect(popover(page).locator('ion-radio').first()).toBeVisible()
        },
        async close(page) {
          await page.keyboard.press('Escape')
          await expect(popover(page)).toHaveCount(0)
        },
      },
      dialog(
        'ANTENÇÃO!',
        async (page) => {
          await chooseQuestion(page, 4)
          await shown(page, '[data-test="navegacao"]').getByRole('button', { name: 'Entregar' }).click()
        },
        'Não',
      ),
      corrected('questão corrigida, resposta certa', 1, 'certa'),
      corrected('questão corrigida, resposta errada', 3, 'errada'),
    ],
  },
  'app.dovuruzudu-grafico': {
    group: 'tarefas',
    // Goes by way of the question screen and its tab, as a student would. `params` plays no part
    // here: it gives the address for the empty scan, which does not call `open`.
    async open(page) {
      await openState(page, 'app.dovuruzudu-simulado', CORRIGIDO)
      await expect(shown(page, '[data-test="enunciado"]')).toBeVisible()
      await settle(page)
      await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
      await settle(page)
    },
    params: CORRIGIDO,
    // The `~` joins both conditions in one locator: the second chart matches only if it is drawn
    // and follows a drawn first one. The empty form waits for the second alone.
    ready: (page) =>
      shown(
        page,
        '[data-test="grafico-prioridades"][data-drawn="true"] ~ [data-test="grafico-distribuicao"][data-drawn="true"]',
      ),
    empty: { ready: (page) => shown(page, '[data-test="grafico-distribuicao"][data-drawn="true"]') },
    popups: [
      {
        name: 'tabelas dos gráficos',
        // `all()` does not wait, it takes the elements present at that moment; the charts are
        // there by then because `ready` has passed. A table in closed details is hidden from role
        // queries, so the count reaches 2 only when both are open.
        async open(page) {
          for (const details of await tables(page).all()) await details.locator('summary').click()
          await expect(tables(page).getByRole('table')).toHaveCount(2)
          for (const table of await tables(page).getByRole('table').all()) await expect(table).toBeVisible()
        },
        async close(page) {
          // The same click on a summary closes what `open` opened, which brings back the charts
          // without tables for what follows.
          for (const details of await tables(page).all()) await details.locator('summary').click()
          await expect(tables(page).getByRole('table').first()).toBeHidden()
        },
      },
    ],
  },
}
