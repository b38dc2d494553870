import type { Locator, Page } from '@playwright/test'
import { expect, loginWithForm } from './fixtures'
import { openFromMenu } from './menu'

/** From the report-card list to the ENEM report of "Matemática e suas Tecnologias". */
export async function openMathReport(page: Page) {
  await loginWithForm(page)
  await openFromMenu(page, 'Boletim', /\/boletim$/)
  const report = page.waitForResponse((r) => r.url().includes('/boletim/view_enem/104/MT'))
  await page.locator('[data-test="boletins"] .list-row', { hasText: 'Simulado ENEM – 2º dia' }).click()
  await expect(page).toHaveURL(/\/boletim-areas\/104\/?\?parte=4$/)
  await page
    .locator('[data-test="areas"]:visible .list-row', { hasText: 'Matemática e suas Tecnologias' })
    .click()
  await expect(page).toHaveURL(/\/boletim-visualizar-enem\/104\/MT$/)
  return (await (await report).json()) as Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** A tap in the middle of a chart's plot, at a share of its width. */
export async function tapChart(chart: Locator, share = 0.5) {
  const box = (await chart.boundingBox())!
  await chart.click({ position: { x: Math.round(box.width * share), y: Math.round(box.height * 0.55) } })
}
