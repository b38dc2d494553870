/*
 * Scans an address on another domain and expects the invalid-code notice, a closed camera view and
 * no opened page.
 */
import { expect, test, toast } from './fixtures'
import { abrirLeitor, camera, leitura, visor } from './leitorQR'
import { aberturas } from './navegador'

test.use(camera('https://www.example.com/apostila/matematica'))

test.describe('a QR code of another domain', () => {
  test('gives the invalid notice and opens nothing', async ({ page }) => {
    await abrirLeitor(page)
    await leitura(page).click()
    await expect(
      toast(
        page,
        'QRCode inválido. Certifique-se de estar realizando a leitura de um QRCode da sua apostila.',
      ),
    ).toBeVisible()
    await expect(visor(page)).toHaveCount(0)
    // Checked after the notice, since an empty list before the scan finishes would prove nothing.
    expect(await aberturas(page)).toEqual([])
  })
})
