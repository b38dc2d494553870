import type { Locator, Page } from '@playwright/test'

/** Drags a swipe-out row from its right end to a third of its width, as a finger uncovers its buttons. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width - 20, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width / 3, y, { steps: 10 })
  await page.mouse.up()
}
