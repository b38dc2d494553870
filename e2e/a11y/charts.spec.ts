/*
 * Opens a report and compares one chart with the server reply behind it: the label must give the
 * counts and the table the figures. The expected values are worked out from that reply, so they
 * follow its data.
 */
import { expect, loginWithForm, test } from '../fixtures'
import { openState, shownPage } from './app'

// A chart is read without seeing it: its name states the main figures, and its data is a table.

const NUMBER = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 })

test('each chart of a report states its figures and opens its data as a table', async ({ page }) => {
  await loginWithForm(page)
  // The wait is set up before the screen opens, because a reply that came earlier would be missed.
  const reply = page.waitForResponse((r) => r.url().includes('/boletim/view_enem/104/MT'))
  await openState(page, 'app.boletim-visualizar-enem', { idSimulado: '104', idArea: 'MT' })
  const { body } = await (await reply).json()
  await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
  const chart = page.locator(`${shownPage} [data-test="grafico-erros"][data-drawn="true"]`)
  await expect(chart).toBeVisible()

  const { ordem, pAcertos, pErros, resposta } = body.graficoErrosAcertos
  // String() makes 1 and "1" count alike; any value other than 1 or 0 adds to the total but to
  // neither group.
  const certas = resposta.filter((r: unknown) => String(r) === '1').length
  const erradas = resposta.filter((r: unknown) => String(r) === '0').length
  await expect(chart).toHaveAttribute(
    'aria-label',
    `Prioridades de estudo: ${resposta.length} questões, ${certas} certas e ${erradas} erradas.`,
  )

  const details = page.locator(`${shownPage} figure[data-test="grafico-erros"] + details`)
  await details.getByText('Ver os dados em tabela').click()
  const table = details.getByRole('table')
  await expect(table.getByRole('columnheader')).toHaveText(['Questão', 'Acertos', 'Erros'])
  await expect(table.locator('tbody tr')).toHaveCount(ordem.length)
  // A question's empty side (no one, or no answer) shows a dash.
  const shown = (v: number | null) => (v === null ? '–' : NUMBER.format(Math.abs(v)))
  // Signs are dropped and at most two decimals kept, with a decimal comma: -33.333 is expected as
  // "33,33".
  await expect(table.locator('tbody tr').first().locator('th, td')).toHaveText([
    String(ordem[0]),
    shown(pAcertos[0]),
    shown(pErros[0]),
  ])
  // The last row, with the row count, catches a table that is cut short or out of step at its end.
  await expect(table.locator('tbody tr').last().locator('th, td')).toHaveText([
    String(ordem.at(-1)),
    shown(pAcertos.at(-1)),
    shown(pErros.at(-1)),
  ])
})
