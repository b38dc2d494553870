import type { Locator, Page } from '@playwright/test'
import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'

// A long list renders what is on screen and a margin: each row still tells its place in the whole
// list, the scroll reaches the last row, the keyboard walks on past the rows first rendered, and a
// visit to a row's detail comes back to the same place.
const FOLDERS = 2000
const folders = Array.from({ length: FOLDERS }, (_, i) => ({
  id: i + 1,
  main_id: i + 1,
  title: `Pasta ${i + 1}`,
}))

async function bigFolderList(page: Page): Promise<Locator> {
  await page.route(
    (url) => url.pathname === '/app-sistema/v2/apoio_direto',
    (route) => route.fulfill({ json: { status: true, message: '', body: folders } }),
  )
  await loginWithForm(page)
  await openFromMenu(page, 'Apoio Direto', /\/apoio-direto$/)
  const rows = page.locator('.ion-page:not(.ion-page-hidden) [data-test="materiais"] .list-row')
  await expect(rows.first()).toHaveText('Pasta 1')
  return rows
}

/** Scrolls the content of the screen on show to `top` px (the end for Infinity). */
async function scrollTo(page: Page, top: number): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) [data-test="materiais"]').evaluate(
    async (list, to) => {
      const scroller = await list.closest('ion-content')!.getScrollElement()
      scroller.scrollTop = to === null ? scroller.scrollHeight : to
    },
    (Number.isFinite(top) ? top : null) as number | null,
  )
}

/** The texts of the rows wholly inside the window, read in one go. */
function inView(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((items) =>
    items
      .filter((item) => {
        const box = item.getBoundingClientRect()
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight
      })
      .map((item) => item.textContent!.trim()),
  )
}

test.describe('a list of thousands of rows', () => {
  test('renders a screenful with each row’s place in the whole list, and scrolls to its last row', async ({
    page,
  }) => {
    const rows = await bigFolderList(page)
    expect(await rows.count()).toBeLessThan(100)
    await expect(rows.first()).toHaveAttribute('aria-posinset', '1')
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(FOLDERS))
    await expect(rows.first()).toHaveAttribute('role', 'listitem')

    await scrollTo(page, Infinity)
    const last = rows.filter({ hasText: `Pasta ${FOLDERS}` })
    await expect(last).toBeInViewport()
    await expect(last).toHaveAttribute('aria-posinset', String(FOLDERS))
    expect(await rows.count()).toBeLessThan(100)
  })

  test('the keyboard reaches the rows beyond those first rendered, each in view as it gets the focus', async ({
    page,
  }) => {
    const rows = await bigFolderList(page)
    const rendered = await rows.count()
    const focused = page.locator(
      '.ion-page:not(.ion-page-hidden) [data-test="materiais"] .list-row:focus-within',
    )
    await rows.first().locator('button').focus()
    await expect(focused).toHaveText('Pasta 1')
    for (let i = 0; i < rendered + 5; i++) await page.keyboard.press('Tab')
    await expect(focused).toHaveText(`Pasta ${rendered + 6}`)
    await expect(focused).toBeInViewport()
  })

  test('comes back from a row’s folder to the same place', async ({ page }) => {
    const rows = await bigFolderList(page)
    await scrollTo(page, 40_000)
    await expect.poll(async () => (await inView(rows)).length).toBeGreaterThan(3)
    const before = await inView(rows)
    expect(before[0]).not.toBe('Pasta 1')

    await rows.getByText(before[1], { exact: true }).click()
    await expect(page).toHaveURL(/\/content_folder\//)
    await page.getByRole('button', { name: 'Voltar' }).first().click()
    await expect(page).toHaveURL(/\/apoio-direto$/)
    await expect.poll(() => inView(rows)).toEqual(before)
  })
})
