/*
 * Drives the exam report's charts in a running app and holds what they show against the reply that
 * fed them. Both tests log in, open the report through the app's router and switch to the charts
 * tab, then look only at charts marked as drawn on the page on show. The first derives the
 * expected name and table cells from the server's own body; the second rewrites that body with
 * long names before the app receives it, then compares the drawn labels with those names and with
 * measured widths.
 */
import { expect, loginWithForm, test } from '../fixtures'
import { openState, shownPage } from './app'
import { layoutProblems } from './layout'

// A chart is read without seeing it: its name states the main figures, and its data is a table.

const NUMBER = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 })

test('each chart of a report states its figures and opens its data as a table', async ({ page }) => {
  await loginWithForm(page)
  // The wait starts before the navigation and is awaited after it, since a reply that came before
  // anyone listened would be missed.
  const reply = page.waitForResponse((r) => r.url().includes('/boletim/view_enem/104/MT'))
  await openState(page, 'app.boletim-visualizar-enem', { idSimulado: '104', idArea: 'MT' })
  const { body } = await (await reply).json()
  await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
  const chart = page.locator(`${shownPage} [data-test="grafico-erros"][data-drawn="true"]`)
  await expect(chart).toBeVisible()

  const { ordem, pAcertos, pErros, resposta } = body.graficoErrosAcertos
  // Compared as strings, so 1 and '1' count alike. Any other value counts only in the total: ['1',
  // '0', null] reads as 3 questions, 1 right and 1 wrong.
  const certas = resposta.filter((r: unknown) => String(r) === '1').length
  const erradas = resposta.filter((r: unknown) => String(r) === '0').length
  await expect(chart).toHaveAttribute(
    'aria-label',
    `Prioridades de estudo: ${resposta.length} questões, ${certas} certas e ${erradas} erradas.`,
  )

  const details = page.locator(`${shownPage} figure[data-test="grafico-erros"] + details`)
  await details.getByText('Ver os dados em tabela').click()
  const table = details.getByRole('table')
  await expect(table.getByRole('columnheader')).toHaveText(['Questão', 'Acertos', 'Erros', 'Detalhes'])
  await expect(table.locator('tbody tr')).toHaveCount(ordem.length)
  // A question's empty side (no one, or no answer) shows a dash.
  const shown = (v: number | null) => (v === null ? '–' : NUMBER.format(Math.abs(v)))
  // The columns are parallel lists joined by position. The sign is dropped and the format is
  // Brazilian: -37.5 shows as "37,5".
  await expect(table.locator('tbody tr').first().locator('th, td')).toHaveText([
    String(ordem[0]),
    shown(pAcertos[0]),
    shown(pErros[0]),
    'Abrir',
  ])
  await expect(table.locator('tbody tr').last().locator('th, td')).toHaveText([
    String(ordem.at(-1)),
    shown(pAcertos.at(-1)),
    shown(pErros.at(-1)),
    'Abrir',
  ])
})

test('long subject names fit the report’s charts, cut to their room with the whole name kept', async ({
  page,
}) => {
  // Names as wide as a school may give them, in capitals and with wide letters.
  const NOMES = [
    'MATEMÁTICA E SUAS TECNOLOGIAS APLICADAS',
    'Ciências Humanas e Sociais Aplicadas',
    'WWW — Mundo, Meio e Memória',
  ]
  // Must be in place before the report opens, or its request would go past with the server's
  // names.
  await page.route('**/boletim/view_enem/104/CN', async (route) => {
    const reply = await (await route.fetch()).json()
    const materias = reply.body.graficoPrioridadesMaterias
    // Names repeat after the third, so a fourth subject gets the first name again.
    materias.labels = materias.labels.map((_: string, i: number) => NOMES[i % NOMES.length])
    // The drill-down entries take the label of the same index, keeping both lists in step.
    materias.errosAcertosMaterias.forEach(
      (m: { materia: string }, i: number) => (m.materia = materias.labels[i]),
    )
    await route.fulfill({ json: reply })
  })
  await loginWithForm(page)
  await openState(page, 'app.boletim-visualizar-enem', { idSimulado: '104', idArea: 'CN' })
  await page.locator(shownPage).getByRole('tab', { name: 'Gráficos' }).click()
  const materias = page.locator(`${shownPage} [data-test="grafico-materias"][data-drawn="true"]`)
  await expect(materias).toBeVisible()
  // Clicks are relative to the chart's box: one 372 px wide is hit at x = 56 + 300 / 6 = 106.
  const box = (await materias.boundingBox())!
  // The first subject's column: its drill-down is titled with the whole name.
  await materias.click({
    position: { x: Math.round(56 + (box.width - 72) / 6), y: Math.round(box.height / 2) },
  })
  const drill = page.locator(`${shownPage} [data-test="grafico-materia"][data-drawn="true"]`)
  await expect(drill).toHaveAttribute('aria-label', new RegExp(`^Prioridades de estudo - ${NOMES[0]}:`))
  // The click left the pointer over the chart; this ends that hover.
  await page.mouse.move(0, 0)

  // Each name cut to its room shows its whole self on hover.
  const labels = materias.locator('svg text')
  // A cut label with no title yields an empty string, which fails the name check below.
  const cut = await labels.evaluateAll((texts) =>
    texts.flatMap((t) => (t.textContent?.includes('…') ? [t.querySelector('title')?.textContent ?? ''] : [])),
  )
  // Without a cut label the loop below would pass having checked nothing.
  expect(cut.length).toBeGreaterThan(0)
  for (const whole of cut) expect(NOMES).toContain(whole)
  // The widths the layout measured are those the drawing has.
  const apart = await page.locator(`${shownPage} figure svg text`).evaluateAll((texts) => {
    const context = document.createElement('canvas').getContext('2d')!
    return texts.flatMap((t) => {
      const text = t as SVGTextElement
      context.font = `${text.getAttribute('font-weight') ?? ''} ${text.getAttribute('font-size')}px sans-serif`
      // Only the text's own nodes are joined, so the whole name in its title child adds no width.
      const shown = [...text.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
      const off = Math.abs(context.measureText(shown.join('')).width - text.getComputedTextLength())
      // Up to 1 px of difference is let pass; a larger one is reported with its text.
      return off > 1 ? [`${shown.join('')}: ${off}`] : []
    })
  })
  expect(apart).toEqual([])
  for (const area of ['graficoPrioridadesEstudoMateria', 'comparativos-erros-acertos-materias']) {
    await page.locator(`${shownPage} [data-area="${area}"]`).scrollIntoViewIfNeeded()
    expect(await layoutProblems(page, area, `${shownPage} [data-area="${area}"]`)).toEqual([])
  }
})
