/*
 * Goes through the galleries as a user would: from the list to the thumbnails, then into the
 * full-screen viewer, on to the next photo and out again. The expected titles, captions and sizes
 * come from the same seed data the server's store is filled with. The second test alters one reply
 * on its way to the page to get a photo with no caption.
 */
import { GALERIAS } from '../server/store/seedGalerias'
import { TEXTOS } from '../src/testing/textos'
import { expect, loginWithForm, test } from './fixtures'
import { abrirDoMenu } from './navegador'

/**
 * The first seeded gallery is also the first row, as the list is checked to follow the seed's
 * order.
 */
const [FEIRA] = GALERIAS

test('a gallery opens a photo in the viewer at its size, swipes to the next and closes', async ({ page }) => {
  await loginWithForm(page)
  await abrirDoMenu(page, 'Galerias')
  const lista = page.locator('[data-test="galerias"]:visible .list-row')
  await expect(lista).toHaveCount(GALERIAS.length)
  await expect(lista.locator('.list-row-label')).toHaveText(GALERIAS.map((g) => g.titulo))
  await lista.first().click()

  await expect(page).toHaveURL(/\/exibir_galeria\/\d+$/)
  await expect(page.getByText(FEIRA.descricao)).toBeVisible()
  const miniaturas = page.locator('[data-test="galeria"]:visible button')
  await expect(miniaturas).toHaveCount(FEIRA.fotos.length)
  expect(await miniaturas.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')))).toEqual(
    FEIRA.fotos.map(([legenda]) => legenda),
  )
  // Four to a row, all of one size.
  const caixas = await Promise.all((await miniaturas.all()).map((m) => m.boundingBox()))
  // Rounding evens out fractions of a pixel. Four equal tops and a lower fifth mean exactly four
  // to a row.
  const tops = caixas.map((c) => Math.round(c!.y))
  expect(tops.slice(0, 4).every((t) => t === tops[0])).toBe(true)
  expect(tops[4]).toBeGreaterThan(tops[0])
  expect(new Set(caixas.map((c) => `${Math.round(c!.width)}x${Math.round(c!.height)}`)).size).toBe(1)

  await miniaturas.first().click()
  const viewer = page.locator('.pswp')
  const counter = viewer.locator('.pswp__counter')
  // The viewer keeps neighbouring slides and placeholder pictures in the DOM; this picks the real
  // picture of the slide on show.
  const atual = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)')
  await expect(counter).toHaveText(`1 / ${FEIRA.fotos.length}`)
  await expect(atual).toHaveAttribute('alt', FEIRA.fotos[0][0])
  // The picture is laid out at the shape the server gave.
  const [largura, altura] = FEIRA.fotos[0][1]
  // naturalWidth is 0 until the picture has loaded, hence the poll.
  await expect.poll(() => atual.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(largura)
  const caixa = (await atual.boundingBox())!
  // One digit of precision allows a difference below 0.05, enough for sides rounded to whole
  // pixels.
  expect(caixa.width / caixa.height).toBeCloseTo(largura / altura, 1)

  // Swipe to the next picture, once the viewer has finished opening.
  // (Its loading indicator spins on, hidden: only transitions count.)
  const moving = () =>
    viewer.evaluate(
      (el) => el.getAnimations({ subtree: true }).filter((a) => a instanceof CSSTransition).length,
    )
  await expect.poll(moving).toBe(0)
  const area = (await viewer.boundingBox())!
  await page.mouse.move(area.x + area.width * 0.8, area.y + area.height / 2)
  await page.mouse.down()
  // The steps send moves in between, so the viewer sees a drag and not a jump: 400 pixels wide, it
  // runs from 320 to 80.
  await page.mouse.move(area.x + area.width * 0.2, area.y + area.height / 2, { steps: 12 })
  await page.mouse.up()
  await expect(counter).toHaveText(`2 / ${FEIRA.fotos.length}`)
  await expect(atual).toHaveAttribute('alt', FEIRA.fotos[1][0])

  await viewer.getByRole('button', { name: 'Fechar' }).click()
  await expect(viewer).toHaveCount(0)
  await expect(miniaturas.first()).toBeVisible()
})

test('a photo without a caption is named by its place in the gallery', async ({ page }) => {
  await page.route(
    (url) => url.pathname.endsWith('/galerias/exibir'),
    async (route) => {
      const reply = await (await route.fetch()).json()
      // Only the second caption is emptied in the server's real reply, so the first photo shows
      // that other names stay.
      reply.body.imagens[1].alt = ''
      await route.fulfill({ json: reply })
    },
  )
  await loginWithForm(page)
  await abrirDoMenu(page, 'Galerias')
  await page.locator('[data-test="galerias"]:visible .list-row').first().click()
  const miniaturas = page.locator('[data-test="galeria"]:visible button')
  await expect(miniaturas.nth(0)).toHaveAttribute('aria-label', FEIRA.fotos[0][0])
  // Index 1 is named 2, as places count from one.
  await expect(miniaturas.nth(1)).toHaveAttribute('aria-label', `${TEXTOS.galerias.semLegenda} 2`)
})
