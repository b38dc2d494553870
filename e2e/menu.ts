import { expect, type Page } from '@playwright/test'

/** Opens a screen through its side-menu entry, as a student does. */
export async function openFromMenu(page: Page, label: string, url: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await page.locator('[data-test="menu"]').getByText(label, { exact: true }).click()
  await expect(page).toHaveURL(url)
}
