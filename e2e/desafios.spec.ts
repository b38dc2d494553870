/*
 * Takes a student through the challenges in the browser: choosing an alternative, sending it,
 * reading the result, and finding that result again on a later visit. Each test logs in, opens the
 * list from the side menu and picks a challenge by the title in its row. The first test works out
 * the expected percentages from the server's own store once the answer is in, so the page is held
 * against the stored rows and not against fixed figures. The other two cover a challenge that
 * already has an answer and one answered wrongly.
 */
import { TEXTOS } from '../src/testing/textos'
import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'

const { alternativas, responder, escolheu, percentual, correta, explicacao } = TEXTOS.desafios

test('answering a challenge shows the result with the class’s statistics so far', async ({
  page,
  school,
}) => {
  await loginWithForm(page)
  await openFromMenu(page, 'Desafios', /\/desafios$/)
  await page.locator('[data-test="desafios"] .list-row', { hasText: 'Os relógios atrasados' }).click()
  await expect(page).toHaveURL(/\/desafio\/18$/)
  const desafio = page.locator('[data-test="desafio"]:visible')
  await expect(desafio.locator('h2')).toHaveText('Os relógios atrasados')
  await expect(desafio.getByText(alternativas)).toBeVisible()
  // The answer button is not there at all until an alternative is checked, so the order here
  // matters: count first, then check, then click.
  await expect(desafio.getByRole('button', { name: responder })).toHaveCount(0)
  await desafio.getByLabel('a) 19h36').check()
  // The wait is set up before the click, as a quick reply would otherwise be missed. Awaiting it
  // also puts the store query further down after the save.
  const answered = page.waitForResponse((r) => r.url().endsWith('/desafios/resposta'))
  await desafio.getByRole('button', { name: responder, exact: true }).click()
  await answered

  const resultado = page.locator('[data-test="resultado"]:visible')
  await expect(resultado.getByText(`${escolheu} a`)).toBeVisible()
  await expect(resultado.getByText('Parabéns! Você acertou o desafio.')).toBeVisible()
  await expect(resultado.getByText(percentual, { exact: true })).toBeVisible()
  await expect(desafio.getByText(alternativas)).toHaveCount(0)
  // The statistics count the answers stored, this one among them.
  const rows = school.app.store
    .prepare('SELECT letra, COUNT(*) AS n FROM respostas_desafio WHERE desafio_id = 18 GROUP BY letra')
    .all() as { letra: string; n: number }[]
  const total = rows.reduce((s, r) => s + r.n, 0)
  // A letter nobody chose has no row in the grouped result and counts as 0. With 3 answers out of
  // 7, 42.857 becomes "42.9" and then "42,9%".
  const pct = (letra: string) =>
    `${((100 * (rows.find((r) => r.letra === letra)?.n ?? 0)) / total).toFixed(1).replace('.', ',')}%`
  const textos = { a: '19h36', b: '19h40', c: '19h45', d: '19h52', e: '20h24' }
  // Given an array, toHaveText wants exactly that many elements in that order, so a missing, extra
  // or misplaced letter fails.
  await expect(resultado.locator('[data-test="estatistica"]')).toHaveText(
    Object.entries(textos).map(([l, t]) => `${l}) ${pct(l)} - ${t}`),
  )
  await expect(resultado.getByText(`${correta} a`)).toBeVisible()
  await expect(resultado.getByRole('heading', { name: explicacao, exact: true })).toBeVisible()
  await expect(resultado.locator('[data-test="explicacao"]')).toContainText('atrasa 8 × 3 = 24 minutos')
})

test('a challenge answered before opens with its result', async ({ page }) => {
  await loginWithForm(page)
  await openFromMenu(page, 'Desafios', /\/desafios$/)
  await page.locator('[data-test="desafios"] .list-row', { hasText: 'A sequência dos quadrados' }).click()
  // Nothing is answered in this test: the "c" comes from an answer already in the store.
  await expect(page.locator('[data-test="resultado"]:visible').getByText(`${escolheu} c`)).toBeVisible()
  await expect(page.getByText(alternativas)).toHaveCount(0)
})

test('a wrong answer shows the letter chosen, the verdict and the right letter, also when opened again', async ({
  page,
}) => {
  await loginWithForm(page)
  await openFromMenu(page, 'Desafios', /\/desafios$/)
  await page.locator('[data-test="desafios"] .list-row', { hasText: 'Quem mente?' }).click()
  await expect(page).toHaveURL(/\/desafio\/\d+$/)
  const desafio = page.locator('[data-test="desafio"]:visible')
  // "b" is right; "d" is not.
  await desafio.getByLabel('d) Ana e Carla').check()
  const answered = page.waitForResponse((r) => r.url().endsWith('/desafios/resposta'))
  await desafio.getByRole('button', { name: 'Responder' }).click()
  await answered

  const resultado = page.locator('[data-test="resultado"]:visible')
  // Run once after answering and once after reopening. Locators look the page up anew at each use,
  // so the same `resultado` serves both visits.
  const expectWrong = async () => {
    const linhas = resultado.locator('p')
    await expect(linhas.first()).toHaveText('Você escolheu a resposta: d')
    await expect(linhas.nth(1)).toHaveText('Não foi desta vez. Confira a explicação abaixo.')
    await expect(resultado.getByText('A resposta correta é a letra: ', { exact: false })).toHaveText(
      'A resposta correta é a letra: b',
    )
  }
  await expectWrong()
  await expect(desafio.getByText('Alternativas')).toHaveCount(0)

  // The answer stays the student's: back to the list and in again, the same result.
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .getByRole('button', { name: 'Voltar' })
    .first()
    .click()
  await expect(page).toHaveURL(/\/desafios$/)
  await page.locator('[data-test="desafios"] .list-row', { hasText: 'Quem mente?' }).click()
  await expectWrong()
})
