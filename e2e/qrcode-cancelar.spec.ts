import { expect, test } from './fixtures'
import { abrirLeitor, camera, leitura, visor } from './leitorQR'
import { aberturas } from './navegador'

test.use(camera(null))

test.describe('a page without a code', () => {
  test('leaves the scanner on "Cancelar" without a notice', async ({ page }) => {
    await abrirLeitor(page)
    await leitura(page).click()
    const video = visor(page).locator('video')
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2)
    await visor(page).getByRole('button', { name: 'Cancelar' }).click()
    await expect(visor(page)).toHaveCount(0)
    await expect(page.locator('.app-toast')).toHaveCount(0)
    expect(await aberturas(page)).toEqual([])
  })
})
