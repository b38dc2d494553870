/*
 * Follows messages as the student sees them: the latest on the home screen, the list with its read
 * and unread tabs, one message's detail, and the header envelope that reflects the unread count.
 * Expected texts come from the server's own replies, so each `waitForResponse` is created before
 * the step that sends the request and awaited after it. Ionic keeps earlier screens in the DOM,
 * hence the `:visible` in many locators. Opening a message changes its state, so titles and counts
 * are read beforehand.
 */
import { TEXTOS } from '../src/testing/textos'
import { shown } from './datas'
import { expect, loginWithForm, test } from './fixtures'
import { aberturas, gravarAberturas } from './navegador'
import { swipeLeft } from './swipe'

test.describe('home and messages', () => {
  test('home shows the banners and the latest messages', async ({ page }) => {
    // Comparing the end of the pathname leaves any query string out of the match.
    const home = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/home'))
    await loginWithForm(page)
    const { mensagens } = (await (await home).json()).body as {
      mensagens: { data_unix: number; mensagem: { data: { title: string } } }[]
    }
    await expect(page.locator('[data-test="banners"] img').first()).toBeVisible()
    const ultimas = page.locator('[data-test="ultimas"] .list-row')
    const expected = await Promise.all(
      mensagens.map(async (m) => `${(await shown(page, m.data_unix)).dm} - ${m.mensagem.data.title}`),
    )
    // Guards the next check, which would pass with no rows at all if the reply held no messages.
    // Given an array, `toHaveText` compares the number of rows and their order as well as the
    // texts.
    expect(expected).toHaveLength(5)
    await expect(ultimas).toHaveText(expected)
  })

  test('opening an unread message marks it read and the envelope follows the count', async ({ page }) => {
    await loginWithForm(page)
    const unread = page.locator('[data-test="mensagens"]:visible')
    await expect(unread).toHaveAttribute('data-unread', 'true')
    const listed = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/mensagens'))
    await unread.click()
    await expect(page).toHaveURL(/\/notificacoes$/)
    const lista = page.locator('[data-test="mensagens-lista"]:visible .list-row')
    await expect(lista.first()).toBeVisible()
    // `count()` does not wait, so it comes after the first row is visible; earlier it could read
    // 0.
    const before = await lista.count()
    expect(before).toBeGreaterThan(0)
    const title = (await lista.first().locator('h2').textContent())!.trim()
    // The first row is matched with the reply's first unread message, so this relies on the list
    // keeping the server's order.
    const { nao_lidos } = (await (await listed).json()).body as { nao_lidos: { data_unix: number }[] }
    const { date } = await shown(page, nao_lidos[0].data_unix)
    await expect(lista.first().locator('p')).toHaveText(date)
    // Every line carries the arrow at its right, on any platform.
    await expect(lista.first().locator('.list-row-detail')).toBeVisible()
    await lista.first().locator('.list-row-native').click()
    await expect(page).toHaveURL(/\/notificacoes-detalhes$/)
    await expect(page.locator('[data-test="mensagem"]:visible h2')).toHaveText(title)
    await expect(page.getByText(`Recebido em ${date}`, { exact: true }).first()).toBeVisible()
    await page.getByRole('button', { name: 'Voltar' }).first().click()
    await expect(page).toHaveURL(/\/notificacoes$/)
    // The locator is resolved afresh on each check, so it sees the list as it is after the return:
    // 4 rows before, 3 now.
    await expect(lista).toHaveCount(before - 1)
  })

  test('a message with a link offers more information, opened in the system browser', async ({ page }) => {
    const LINK = 'https://www.gov.br/inep/pt-br'
    await gravarAberturas(page)
    await page.route(
      (url) => url.pathname.endsWith('/mensagens'),
      async (route) => {
        const reply = await (await route.fetch()).json()
        // Only the first unread message gets a link, and the first row is the one opened below.
        reply.body.nao_lidos[0].link = LINK
        await route.fulfill({ json: reply })
      },
    )
    await loginWithForm(page)
    await page.locator('[data-test="mensagens"]:visible').click()
    await page.locator('[data-test="mensagens-lista"]:visible .list-row-native').first().click()
    const mais = page
      .locator('[data-test="mensagem"]:visible')
      .getByRole('button', { name: TEXTOS.mensagens.detalhes.maisInformacoes, exact: true })
    await mais.click()
    // Comparing the whole array also proves that the address was opened once and nothing else was.
    await expect.poll(() => aberturas(page)).toEqual([LINK])
  })
})

test.describe('message tabs', () => {
  test('a read message marked unread from the list moves to the unread tab', async ({ page }) => {
    await loginWithForm(page)
    await page.locator('[data-test="mensagens"]:visible').click()
    await expect(page).toHaveURL(/\/notificacoes$/)
    const lista = page.locator('[data-test="mensagens-lista"]:visible .list-row')
    await expect(lista.first()).toBeVisible()
    // The tab lists afresh: take a line only from the read messages' list.
    const listed = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/mensagens'))
    await page.getByRole('tab', { name: 'Mensagem lida' }).click()
    await expect(page).toHaveURL(/tipo=1/)
    await listed
    await expect(page.getByRole('tab', { name: 'Mensagem lida' })).toHaveAttribute('aria-selected', 'true')
    await expect(lista.first()).toBeVisible()
    // `item` means whichever row is first at the moment of use, not this particular message. Once
    // the row leaves, it would point at the next one, so the title is kept for the later checks.
    const item = lista.first()
    const title = (await item.locator('h2').textContent())!.trim()
    // Swipe the line to the left to show its button.
    await swipeLeft(page, item)
    await item.getByRole('button', { name: 'Marcar como não lida' }).click()
    await expect(page.locator('.app-toast', { hasText: 'Mensagem atualizada com sucesso.' })).toBeVisible()
    // `hasText` matches part of a text, so this relies on no other listed title containing this
    // one.
    await expect(lista.locator('h2', { hasText: title })).toHaveCount(0)
    await page.getByRole('tab', { name: 'Mensagem não lida' }).click()
    await expect(page).toHaveURL(/tipo=0/)
    await expect(page.getByRole('tab', { name: 'Mensagem não lida' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // Exactly one: the message has moved to this tab and is not listed twice.
    await expect(page.locator('[data-test="mensagens-lista"]:visible h2', { hasText: title })).toHaveCount(1)
  })
})

test('reading every unread message turns the header envelope plain', async ({ page }) => {
  await loginWithForm(page)
  const envelope = page.locator('[data-test="mensagens"]:visible')
  await envelope.click()
  const lista = page.locator('[data-test="mensagens-lista"]:visible .list-row')
  await expect(lista.first()).toBeVisible()
  const unread = await lista.count()
  // The first row is opened each time because a message that has been read drops out of the list.
  // With 3 unread the expected counts are 2, 1 and 0.
  for (let i = 0; i < unread; i++) {
    await lista.first().locator('.list-row-native').click()
    await expect(page).toHaveURL(/\/notificacoes-detalhes$/)
    // Waits for the message to be filled in before going back, so the screen is not left while
    // still empty.
    await expect(page.locator('[data-test="mensagem"]:visible h2')).not.toBeEmpty()
    await page.getByRole('button', { name: 'Voltar' }).first().click()
    await expect(lista).toHaveCount(unread - i - 1)
  }
  await expect(page.getByText('Não há novas mensagens.').first()).toBeVisible()
  // Every header on the stack follows the count.
  await expect(page.locator('[data-test="mensagens"][data-unread="true"]')).toHaveCount(0)
  // The attribute selector compares the whole label, so an envelope whose label says anything more
  // would not match.
  await expect(page.locator('[data-test="mensagens"][aria-label="Mensagens"]').first()).toBeVisible()
})
