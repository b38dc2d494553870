import type { Page } from '@playwright/test'
import { DEMO, expect, test } from './fixtures'
import { openFromMenu } from './menu'

// ListRow copies the measurements of Ionic's item instead of drawing one. Here a real `ion-item`
// (the app's own, registered by the screens that show one) stands beside a row of a real list screen, with the same
// content, and the two must agree: when an Ionic upgrade moves the item, this fails.

const TITLE = 'Pasta de Matemática'

/** Logs in through the form in the given look and opens the folder list, whose rows are ListRows. */
async function folderList(page: Page, mode: 'md' | 'ios'): Promise<void> {
  await page.route(
    (url) => url.pathname === '/app-sistema/v2/apoio_direto',
    (route) =>
      route.fulfill({ json: { status: true, message: '', body: [{ id: 1, main_id: 1, title: TITLE }] } }),
  )
  await page.goto(mode === 'ios' ? '/?ionic:mode=ios' : '/')
  await page.getByPlaceholder('E-mail').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByRole('button', { name: 'Entrar' }).click()
  await expect(page).toHaveURL(/\/home$/)
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`))
  // `ion-item` is registered with the screens that show one, as the agenda's switch row.
  await openFromMenu(page, 'Agenda Geral', /\/agenda-geral$/)
  await expect(page.locator('[data-test="sync"]')).toBeVisible()
  await openFromMenu(page, 'Apoio Direto', /\/apoio-direto$/)
  await expect(page.locator('.ion-page:not(.ion-page-hidden) [data-test="materiais"] .list-row')).toHaveText(
    TITLE,
  )
}

type Box = { left: number; top: number; width: number; height: number }
type Metrics = {
  row: Box
  label: Box
  icon: Box
  detail: Box
  paddingStart: string
  paddingEnd: string
  font: { size: string; weight: string; family: string; lineHeight: string }
  line: { left: number; right: number; width: string; style: string; color: string }
}

/**
 * Puts an `ion-item` with the same icon, label and arrow as the first row into the same list, and
 * measures both: boxes relative to each row, the label's text, the paddings and the bottom line.
 */
function measureBoth(page: Page): Promise<{ listRow: Metrics; ionItem: Metrics }> {
  return page.locator('.ion-page:not(.ion-page-hidden) [data-test="materiais"]').evaluate(async (list) => {
    const row = list.querySelector<HTMLElement>('.list-row')!
    const icon = row.querySelector('ion-icon') as HTMLElement & { icon?: string }
    const item = document.createElement('ion-item')
    item.setAttribute('button', '')
    item.setAttribute('detail', 'true')
    const itemIcon = document.createElement('ion-icon') as HTMLElement & { icon?: string }
    itemIcon.slot = 'start'
    itemIcon.icon = icon.icon
    itemIcon.setAttribute('aria-hidden', 'true')
    const label = document.createElement('ion-label')
    label.className = 'ion-text-wrap'
    label.textContent = row.querySelector('.list-row-label')!.textContent!.trim()
    item.append(itemIcon, label)
    list.append(item)
    const frame = () => new Promise((done) => requestAnimationFrame(done))
    // Stencil's custom elements have no componentOnReady: drawn, they are marked hydrated.
    while (!item.classList.contains('hydrated') || !label.classList.contains('hydrated')) await frame()
    await frame()

    const within = (el: Element, host: Element): Box => {
      const b = el.getBoundingClientRect()
      const h = host.getBoundingClientRect()
      return { left: b.left - h.left, top: b.top - h.top, width: b.width, height: b.height }
    }
    /** The box of an element's text itself, not of its element. */
    const textBox = (el: Element, host: Element): Box => {
      const range = document.createRange()
      range.selectNodeContents(el)
      const b = range.getBoundingClientRect()
      const h = host.getBoundingClientRect()
      return { left: b.left - h.left, top: b.top - h.top, width: b.width, height: b.height }
    }
    const fontOf = (el: Element) => {
      const s = getComputedStyle(el)
      return { size: s.fontSize, weight: s.fontWeight, family: s.fontFamily, lineHeight: s.lineHeight }
    }
    const lineOf = (el: Element, host: Element) => {
      const s = getComputedStyle(el)
      const b = within(el, host)
      return {
        left: b.left,
        right: b.left + b.width,
        width: s.borderBottomWidth,
        style: s.borderBottomStyle,
        color: s.borderBottomColor,
      }
    }
    const shadow = item.shadowRoot!
    const native = shadow.querySelector('.item-native')!
    const inner = shadow.querySelector('.item-inner')!
    const rowLabel = row.querySelector('.list-row-label')!
    const rowInner = row.querySelector('.list-row-inner')!
    return {
      listRow: {
        row: within(row, row),
        label: textBox(rowLabel, row),
        icon: within(icon, row),
        detail: within(row.querySelector('.list-row-detail')!, row),
        paddingStart: getComputedStyle(row.querySelector('.list-row-native')!).paddingLeft,
        paddingEnd: getComputedStyle(rowInner).paddingRight,
        font: fontOf(rowLabel),
        line: lineOf(rowInner, row),
      },
      ionItem: {
        row: within(item, item),
        label: textBox(label, item),
        icon: within(itemIcon, item),
        detail: within(shadow.querySelector('.item-detail-icon')!, item),
        paddingStart: getComputedStyle(native).paddingLeft,
        paddingEnd: getComputedStyle(inner).paddingRight,
        font: fontOf(label),
        line: lineOf(inner, item),
      },
    }
  })
}

/** Boxes agree within half a pixel: the hairline and text antialiasing round differently. */
function expectSameBox(actual: Box, expected: Box, what: string) {
  for (const key of ['left', 'top', 'width', 'height'] as const)
    expect(actual[key], `${what}: ${key}`).toBeCloseTo(expected[key], 0)
}

for (const mode of ['md', 'ios'] as const) {
  test(`a ListRow measures as Ionic's item in the ${mode} look`, async ({ page }) => {
    await folderList(page, mode)
    const { listRow, ionItem } = await measureBoth(page)

    expectSameBox(listRow.row, ionItem.row, 'the row')
    expectSameBox(listRow.label, ionItem.label, "the label's text")
    expectSameBox(listRow.icon, ionItem.icon, 'the start icon')
    expectSameBox(listRow.detail, ionItem.detail, 'the forward arrow')
    expect(listRow.paddingStart, 'the start padding').toBe(ionItem.paddingStart)
    expect(listRow.paddingEnd, 'the end padding').toBe(ionItem.paddingEnd)
    expect(listRow.font, "the label's font").toEqual(ionItem.font)
    expect(listRow.line.width, 'the bottom line: width').toBe(ionItem.line.width)
    expect(listRow.line.style, 'the bottom line: style').toBe(ionItem.line.style)
    expect(listRow.line.color, 'the bottom line: colour').toBe(ionItem.line.color)
    expect(listRow.line.left, 'the bottom line: start').toBeCloseTo(ionItem.line.left, 0)
    expect(listRow.line.right, 'the bottom line: end').toBeCloseTo(ionItem.line.right, 0)
    // The item's own line is there at all: an item drawn without one would agree with a row without one.
    expect(ionItem.line.style).toBe('solid')
  })
}
