import type { Page, Route } from '@playwright/test'
import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'

// A tap in the side menu puts the new screen's frame up first (its title, the menu closed, the
// loading overlay), and its content once the reply is in.

const SCREENS = [
  {
    label: 'Notas',
    url: /\/notas$/,
    path: '/notas',
    title: 'Notas',
    content: '[data-test="notas"] tbody tr',
  },
  {
    label: 'Link Lousa',
    url: /\/link-lousa$/,
    path: '/link_lousa',
    title: 'Link Lousa',
    content: '[data-test="turmas"] .list-row',
  },
]

const shown = (page: Page) => page.locator('#conteudo_menu > .ion-page:not(.ion-page-hidden)')

for (const s of SCREENS) {
  test(`"${s.label}": the frame is up while the reply is held, the content follows it`, async ({ page }) => {
    await loginWithForm(page)
    let held: Route | null = null
    await page.route(
      (url) => url.pathname === `/app-sistema/v2${s.path}`,
      (route) => void (held = route),
    )
    await openFromMenu(page, s.label, s.url)
    await expect.poll(() => held).not.toBeNull()
    await expect(shown(page).locator('ion-title')).toHaveText(s.title)
    await expect(page.locator('ion-menu')).toBeHidden()
    await expect(page.locator('[data-test="carregando"]')).toBeVisible()
    await expect(shown(page).locator(s.content)).toHaveCount(0)

    await held!.continue()
    await expect(page.locator('[data-test="carregando"]')).toHaveCount(0)
    await expect(shown(page).locator(s.content).first()).toBeVisible()
  })
}
