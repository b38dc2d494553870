import { expect, type Locator } from '@playwright/test'

/**
 * Scrolls the content around `list` a screen at a time, as a student looking for a row does, until
 * `row` is rendered (a long list renders only the rows near the screen).
 */
export async function scrollUntil(list: Locator, row: Locator): Promise<void> {
  await expect(list).toBeVisible()
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true
        await list.evaluate(async (el) => {
          const scroller = await el.closest('ion-content')!.getScrollElement()
          scroller.scrollTop += scroller.clientHeight
        })
        return false
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBe(true)
  await row.first().scrollIntoViewIfNeeded()
}
