/*
 * Covers the exam guidance screens, with their search, tabs and slides, and the weekly essay.
 * Expected exam texts come from VESTIBULARES, the data in the server's store, so the tests follow
 * it when it changes. abrirVestibulares logs in, opens the list and returns its lines as a
 * locator, which is looked up again after each search. Where a test needs longer or different
 * content, it changes the server's reply with a route set before the screen asks for it.
 */
import type { Locator, Page } from '@playwright/test'
import { VESTIBULARES } from '../server/store/vestibularesDemo'
import { expect, loginWithForm, test } from './fixtures'
import { abrirDoMenu } from './navegador'

const UNICAMP = VESTIBULARES.find((v) => v.sigla === 'COMVEST')!
const ENEM = VESTIBULARES.find((v) => v.sigla === 'ENEM')!

async function abrirVestibulares(page: Page) {
  await loginWithForm(page)
  await abrirDoMenu(page, 'Orientação Vestibular')
  await expect(page.locator('ion-title', { hasText: 'Serviço de Vestibular' }).first()).toBeVisible()
  const itens = page.locator('[data-test="vestibulares"]:visible .list-row')
  // Waits for the full list, so that a search starts from all the lines and a shorter list can
  // only be its result.
  await expect(itens).toHaveCount(VESTIBULARES.length)
  return itens
}

const busca = (page: Page) => page.locator('ion-searchbar:visible input')
const slideAtivo = (page: Page) => page.locator('[data-test="slides"]:visible .swiper-slide-active')
const aba = (page: Page, nome: string) => page.getByRole('tab', { name: nome })

/** The active slide, how far it still is from its place, and whether the page is still coming in. */
function repouso(slides: Locator) {
  return slides.evaluate((el) => {
    const all = [...el.querySelectorAll('.swiper-slide')]
    const active = all.findIndex((s) => s.classList.contains('swiper-slide-active'))
    // Distance between the left edges of the slide and its frame: 0 at rest, 180 when a slide 360
    // px wide is halfway in. It needs a slide already marked active, which is why the caller first
    // waits for that slide's text.
    const offset = all[active].getBoundingClientRect().left - el.getBoundingClientRect().left
    const entrando = el.closest('.ion-page')!.getAnimations().length > 0
    return { active, offset: Math.round(offset), entrando }
  })
}

test.describe('exam guidance', () => {
  test('a search in any case narrows the list; an exam shows its required reading', async ({ page }) => {
    const itens = await abrirVestibulares(page)
    await busca(page).fill('CAMPINAS')
    // A list with one text also demands exactly one line, so this checks that the others are gone.
    await expect(itens).toHaveText([UNICAMP.faculdade])
    await busca(page).fill('')
    await expect(itens).toHaveCount(VESTIBULARES.length)
    await busca(page).fill('estadual de camp')
    await itens.first().click()

    await expect(page.locator('ion-title', { hasText: UNICAMP.faculdade }).last()).toBeVisible()
    await expect(aba(page, 'Informações')).toHaveAttribute('aria-selected', 'true')
    await expect(slideAtivo(page)).toContainText(`Endereço:${UNICAMP.endereco}`)
    await aba(page, 'Leituras obrigatórias').click()
    await expect(aba(page, 'Leituras obrigatórias')).toHaveAttribute('aria-selected', 'true')
    await expect(slideAtivo(page).locator('th')).toHaveText(['Título', 'Autor'])
    const linhas = slideAtivo(page).locator('tbody tr')
    await expect(linhas).toHaveCount(UNICAMP.livros.length)
    // Each book is a pair of title and author, compared row by row in the order of the data.
    for (const [i, [titulo, autor]] of UNICAMP.livros.entries()) {
      await expect(linhas.nth(i).locator('td')).toHaveText([titulo, autor])
    }
  })

  test('an exam without required reading says so', async ({ page }) => {
    const itens = await abrirVestibulares(page)
    await busca(page).fill('enem')
    await itens.filter({ hasText: ENEM.faculdade }).click()
    await aba(page, 'Leituras obrigatórias').click()
    await expect(slideAtivo(page)).toContainText('Nenhuma leitura obrigatória foi encontrada.')
    // The message takes the place of the table; a table with headings and no rows would fail here.
    await expect(slideAtivo(page).locator('table')).toHaveCount(0)
  })
})

test.describe('exam page on a small screen', () => {
  // Low enough for the long slides below to overflow, which gives the page something to scroll.
  test.use({ viewport: { width: 360, height: 420 } })

  test('a swipe marks its tab and each slide starts at the top', async ({ page }) => {
    // Long slides, so that a slide that starts at the top was brought there.
    const longo = (n: number, item: (i: number) => string) =>
      Array.from({ length: n }, (_, i) => item(i)).join('')
    // Only two fields are replaced. The first slide keeps the server's text, which is checked
    // before the swiping starts.
    await page.route('**/app-sistema/v2/orientacao/vestibular/*', async (route) => {
      const reply = await (await route.fetch()).json()
      reply.body.cursos_vagas = `<ul>${longo(40, (i) => `<li>Curso ${i + 1}: 40 vagas</li>`)}</ul>`
      reply.body.fases = longo(40, (i) => `<p>Etapa ${i + 1} do processo seletivo.</p>`)
      await route.fulfill({ json: reply })
    })
    const itens = await abrirVestibulares(page)
    await busca(page).fill(UNICAMP.sigla.toLowerCase())
    await expect(itens).toHaveCount(1)
    await itens.first().click()
    await expect(slideAtivo(page)).toContainText(UNICAMP.requisitos)
    const slides = page.locator('[data-test="slides"]:visible')
    const content = page.locator('ion-content', { has: slides })
    // ion-content scrolls an inner element that it hands out asynchronously; scrollTop of the
    // ion-content itself would not show the position.
    const scrollTop = () =>
      content.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop)
    // A duration of 0 jumps straight to the end, so no scroll animation is running when the swipe
    // begins.
    const rolarAoFim = () => content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0))
    await rolarAoFim()
    // Without this, the later checks for 0 would also pass on a page that had never scrolled.
    await expect.poll(scrollTop).toBeGreaterThan(0)
    // Swipe twice, to the third slide, each time once the slides have come to rest.
    for (const [atual, destino] of ['Cursos e Vagas', 'Processo seletivo'].entries()) {
      // The first pass starts on slide 0 and leads to the second tab, the next starts on slide 1.
      // A drag begun while the slides or the page still move could get mixed up with that
      // movement.
      await expect.poll(() => repouso(slides)).toEqual({ active: atual, offset: 0, entrando: false })
      // On the slides, below the header whatever the scroll.
      const box = (await slides.boundingBox())!
      // With the slides at y = -200 and 900 px high, this gives min(120, 680) = 120, clear of the
      // header. With y = 150 and only 60 px of height it gives min(210, 190) = 190, still on the
      // slides.
      const y = Math.min(Math.max(box.y, 60) + 60, box.y + box.height - 20)
      await page.mouse.move(box.x + box.width - 30, y)
      await page.mouse.down()
      // The steps send moves in between, as a finger would. On slides 360 px wide the drag runs
      // from 330 to 30, so 300 px to the left.
      await page.mouse.move(box.x + 30, y, { steps: 10 })
      await page.mouse.up()
      await expect(aba(page, destino)).toHaveAttribute('aria-selected', 'true')
      await expect.poll(scrollTop).toBe(0)
      // Back to the end, so that the next swipe again starts from a scrolled page.
      await rolarAoFim()
    }
    await expect(slideAtivo(page)).toContainText('Etapa 40 do processo seletivo.')
  })
})

test.describe('weekly essay', () => {
  test('shows the week’s theme formatted, above the advice', async ({ page }) => {
    await loginWithForm(page)
    const resposta = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/redacao'))
    await abrirDoMenu(page, 'Prática Redacional')
    const { body } = (await (await resposta).json()) as { body: { tema: string } }
    // Takes the first heading out of the reply's HTML, so the test works with any theme that has
    // an h3.
    const titulo = /<h3>(.*?)<\/h3>/.exec(body.tema)![1]
    await expect(page.locator('ion-title', { hasText: 'Redação Semanal' }).first()).toBeVisible()
    await expect(page.locator('[data-test="tema"]:visible h3')).toHaveText(titulo)
    // The bold part must exist as an element, which shows that the theme was rendered as markup
    // and not as plain text.
    await expect(page.locator('[data-test="tema"]:visible strong')).toHaveCount(1)
    await expect(page.getByText('Sugestões importantes:')).toBeVisible()
    await expect(page.locator('ol:visible li')).toHaveCount(8)
  })

  test('a theme with hostile markup is shown without running any of it', async ({ page }) => {
    // The server is not asked here; the whole reply is made up. Each piece of script would set
    // window.__xss to its own number, 1 to 6, so a value left behind tells which one ran last.
    await page.route('**/app-sistema/v2/redacao?*', (route) =>
      route.fulfill({
        json: {
          status: true,
          message: '',
          body: {
            tema:
              '<h3>Tema seguro</h3><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>' +
              '<p onclick="window.__xss=3">Leia o tema</p><a href="javascript:window.__xss=4">clique</a>' +
              '<svg><script>window.__xss=5</script></svg><iframe srcdoc="<script>parent.__xss=6</script>"></iframe>',
          },
        },
      }),
    )
    await loginWithForm(page)
    await abrirDoMenu(page, 'Prática Redacional')
    const card = page.locator('[data-test="tema"]:visible')
    await expect(card.locator('h3')).toHaveText('Tema seguro')
    // The two clicks would set off the onclick handler and the javascript: link if they had
    // survived; looking at the markup alone would not run them.
    await card.getByText('Leia o tema').click()
    await card.getByText('clique').click()
    await expect(card.locator('script, iframe, svg, [onerror], [onclick]')).toHaveCount(0)
    // The pattern needs at least one character, so a missing href and an empty one both pass.
    await expect(card.locator('a')).not.toHaveAttribute('href', /.+/)
    // Read after the clicks, so it covers scripts that run on loading as well as those that need a
    // tap.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  })
})
