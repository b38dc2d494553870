import { expect, test } from './fixtures'
import { abrirLeitor, camera, leitura, visor } from './leitorQR'
import { aberturas, loginGuardado } from './navegador'

const APOSTILA = 'https://www.talvo.com.br/apostila/matematica/capitulo-3'

test.use(camera(APOSTILA))

test.describe('a course book’s QR code', () => {
  test('is read from the camera and opened in the browser with the login token', async ({ page, school }) => {
    const wasm: string[] = []
    page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('.wasm') && wasm.push(r.url())))
    await abrirLeitor(page)
    const { token } = await loginGuardado(page)
    await leitura(page).click()
    await expect.poll(() => aberturas(page)).toEqual([`${APOSTILA}/${token}`])
    await expect(visor(page)).toHaveCount(0)
    // Without a BarcodeDetector of the browser's own, the decoder comes from the app's own build.
    if (!(await page.evaluate(() => 'BarcodeDetector' in window)))
      expect(wasm).toEqual([
        expect.stringMatching(new RegExp(`^${school.url}/assets/zxing_reader-.*\\.wasm$`)),
      ])
    // The camera is off once the code is read, and a second scan works the same way.
    await leitura(page).click()
    await expect.poll(() => aberturas(page)).toEqual([`${APOSTILA}/${token}`, `${APOSTILA}/${token}`])
    // The decoder is loaded once for the page.
    expect(wasm.length).toBeLessThanOrEqual(1)
  })
})
