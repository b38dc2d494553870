/*
 * Covers leaving the QR scanner without a result, by button and by Escape, with the camera fixture
 * given null instead of a code's text. Both tests start a scan from the reader page and expect the
 * camera view to be gone afterwards.
 */
import { expect, test } from './fixtures'
import { abrirLeitor, camera, leitura, visor } from './leitorQR'
import { aberturas } from './navegador'

test.use(camera(null))

test.describe('a page without a code', () => {
  test('leaves the scanner on "Cancelar" without a notice', async ({ page }) => {
    await abrirLeitor(page)
    await leitura(page).click()
    const video = visor(page).locator('video')
    // readyState 2 means the video has a current frame, so "Cancelar" is pressed while the camera
    // is delivering pictures.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2)
    await visor(page).getByRole('button', { name: 'Cancelar' }).click()
    await expect(visor(page)).toHaveCount(0)
    await expect(page.locator('.app-toast')).toHaveCount(0)
    expect(await aberturas(page)).toEqual([])
  })
})

test.describe('with the keyboard', () => {
  test('the camera view takes the focus, keeps the app out of reach, and gives it back on Escape', async ({
    page,
  }) => {
    await abrirLeitor(page)
    await leitura(page).focus()
    await page.keyboard.press('Enter')
    const cancelar = visor(page).getByRole('button', { name: 'Cancelar' })
    await expect(cancelar).toBeFocused()
    // The app behind is out of reach: going back from "Cancelar" leaves the page.
    await page.keyboard.press('Shift+Tab')
    expect(
      await page.evaluate(() => document.querySelector('ion-app')!.contains(document.activeElement)),
    ).toBe(false)
    // Shift+Tab moved the focus away, so it is put back before Escape is pressed.
    await cancelar.focus()
    await page.keyboard.press('Escape')
    await expect(visor(page)).toHaveCount(0)
    await expect(leitura(page)).toBeFocused()
  })
})
