import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'

// The phone's back button and the browser's go back through history. Going back before the
// forward transition has ended used to leave the list without its screen: blank and dead. The
// page runs as on a slow phone here, where the new page takes long to get ready for its entrance.
const SCREENS = [
  ['Desafios', /\/desafios$/, '[data-test="desafios"] .list-row', /\/desafio\//],
  ['Atividades Online', /\/dovuruzudu$/, '[data-test="atividades"]:visible .list-row', /simulado/],
  ['Apoio Direto', /\/apoio-direto$/, '.list-row:visible:has-text("Matemática")', /content_folder/],
] as const

for (const [menu, list, item, detail] of SCREENS) {
  test(`${menu}: going back at once, or a moment later, returns to a working list`, async ({ page }) => {
    await loginWithForm(page)
    await openFromMenu(page, menu, list)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 })
    for (const pause of [0, 150, 600]) {
      await page.locator(item).first().click()
      await expect(page).toHaveURL(detail)
      if (pause) await page.waitForTimeout(pause)
      await page.goBack()
      await expect(page).toHaveURL(list)
      await expect(page.locator(item).first()).toBeVisible()
    }
  })
}
