/*
 * Checks the grades and exams screens with the school's clock pinned to one moment. The expected
 * grade table is computed from the server's store code for the same student and date, while the
 * exam test carries the text of a list row over to the details screen.
 */
import { notasDoAluno } from '../server/store/grades'
import { schoolMoment } from '../server/store/dates'
import { ALUNOS } from '../server/store/seedPeople'
import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'

/**
 * The expected grades belong to this student, so they match only while loginWithForm signs in the
 * same one.
 */
const demo = ALUNOS.find((a) => a.demo)!
// The grades and exams follow the date: Wednesday 21 October 2026, after the third term's exam week.
const NOW = schoolMoment(2026, 10, 21, 10)
test.use({ schoolNow: NOW })

test('the grade table shows every subject with its partial grades, average and absences', async ({
  page,
}) => {
  await loginWithForm(page)
  await openFromMenu(page, 'Notas', /\/notas$/)
  const { notas, numero_notas } = notasDoAluno(demo.matricula, 2026, NOW)
  // Headers and rows below are built from this count (3 gives N1, N2, N3), so it is pinned first.
  expect(numero_notas).toBe(3)
  const tabela = page.locator('[data-test="notas"]:visible')
  const colunas = Array.from({ length: numero_notas }, (_, i) => `N${i + 1}`)
  await expect(tabela.locator('thead th')).toHaveText(['Matéria', ...colunas, 'Med', 'Faltas'])
  // Cells follow the column order, and an average of 7.5 is expected as "7.50". The cast only
  // satisfies the type checker: the keys really run from nota1 to nota3.
  const linhas = notas.map((n) => [
    n.materia,
    ...colunas.map((_, i) => String(n[`nota${i + 1}` as 'nota1'])),
    n.media.toFixed(2),
    String(n.faltas),
  ])
  for (const [i, linha] of linhas.entries())
    await expect(tabela.locator('tbody tr').nth(i).locator('td')).toHaveText(linha)
  // The loop looks only at the rows it expects, so the count catches any extra ones.
  await expect(tabela.locator('tbody tr')).toHaveCount(8)
})

test('the exam pages follow the tabs and an exam opens its details', async ({ page }) => {
  await loginWithForm(page)
  await openFromMenu(page, 'Provas', /\/provas$/)
  const titulo = page.locator('[data-test="titulo-pagina"]:visible')
  await expect(titulo).toHaveText('Próximas provas')
  await expect(page.locator('[data-test="provas-0"]:visible .list-row').first()).toBeVisible()
  await page.getByRole('tab', { name: 'Anteriores' }).click()
  await expect(titulo).toHaveText('Provas anteriores')
  await expect(page.getByRole('tab', { name: 'Anteriores' })).toHaveAttribute('aria-selected', 'true')
  const prova = page.locator('[data-test="provas-1"] .list-row').first()
  // This list is located without :visible, so the viewport check proves the tab change brought it
  // on screen.
  await expect(prova).toBeInViewport()
  const materia = (await prova.locator('h2').textContent())!.trim()
  // Read before the click leaves the list. The text splits at " - ": the first part is the date,
  // the second the time.
  const linha = (await prova.locator('em').textContent())!.trim()
  await prova.click()
  await expect(page).toHaveURL(/\/provas-detalhes$/)
  const detalhes = page.locator('[data-test="prova"]:visible')
  await expect(detalhes.getByText(`Matéria: ${materia}`)).toBeVisible()
  await expect(detalhes.getByText(`Data: ${linha.split(' - ')[0]}`)).toBeVisible()
  await expect(detalhes.getByText(`Horário: ${linha.split(' - ')[1]}`)).toBeVisible()
})
