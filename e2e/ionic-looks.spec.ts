import { expect, test, type Page } from '@playwright/test'
import { harnessPage } from './harnessPage'

// The header's buttons and the week's day buttons are native buttons drawn as Ionic's. Here each
// stands beside the real Ionic element with the same content (e2e/ionic-looks/), and the two must
// measure alike in both looks and both colour schemes: when an Ionic upgrade moves its buttons,
// this fails.

const harnessUrl = harnessPage(new URL('./ionic-looks/', import.meta.url))

type Look = { box: number[]; icon?: number[]; text?: number[]; style: Record<string, string> }

/** Each control of `selector`'s container: its box, its icon's or its text's box, and its colours and type. */
function measure(page: Page, selector: string, controls: string): Promise<Look[]> {
  return page.locator(selector).evaluate((root, controls) => {
    const origin = root.getBoundingClientRect()
    const box = (r: DOMRect) => [r.left - origin.left, r.top - origin.top, r.width, r.height]
    return Array.from(root.querySelectorAll<HTMLElement>(controls), (control) => {
      // Ionic draws its button inside its shadow tree; ours is the button itself.
      const native = control.shadowRoot?.querySelector<HTMLElement>('.button-native') ?? control
      const icon = control.querySelector('ion-icon, svg') ?? control.shadowRoot?.querySelector('ion-icon')
      const svg = icon?.shadowRoot?.querySelector('svg') ?? icon
      const range = document.createRange()
      range.selectNodeContents(control)
      const text = control.textContent?.trim() ? range.getBoundingClientRect() : null
      const s = getComputedStyle(native)
      const glyph = icon ? getComputedStyle(icon) : s
      return {
        box: box(control.getBoundingClientRect()),
        icon: svg ? box(svg.getBoundingClientRect()) : undefined,
        text: text ? box(text) : undefined,
        style: {
          color: glyph.color,
          background: s.backgroundColor,
          border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
          radius: s.borderTopLeftRadius,
          // An icon alone has no text whose type could differ.
          font: text
            ? `${s.fontSize} ${s.fontWeight} ${s.letterSpacing} ${s.textTransform} ${s.fontFamily}`
            : '',
          shadow: s.boxShadow,
        },
      }
    })
  }, controls)
}

/** Boxes agree within half a pixel, the rest exactly. */
function expectAlike(ours: Look[], ionic: Look[], what: string) {
  expect(ours.length, `${what}: how many`).toBe(ionic.length)
  ours.forEach((o, i) => {
    for (const key of ['box', 'icon', 'text'] as const) {
      expect(o[key] === undefined, `${what} ${i}: ${key}`).toBe(ionic[i][key] === undefined)
      o[key]?.forEach((v, j) => expect(v, `${what} ${i}: ${key}[${j}]`).toBeCloseTo(ionic[i][key]![j], 0))
    }
    expect(o.style, `${what} ${i}`).toEqual(ionic[i].style)
  })
}

for (const look of ['md', 'ios'] as const)
  for (const colorScheme of ['light', 'dark'] as const)
    test(`the header's buttons and the day buttons measure as Ionic's, ${look}, ${colorScheme}`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme })
      await page.goto(harnessUrl() + (look === 'ios' ? '?ionic:mode=ios' : ''))
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`))
      await expect(page.locator('#ionic ion-menu-button')).toHaveClass(/hydrated/)
      await expect(page.locator('#dias-ionic ion-button').first()).toHaveClass(/hydrated/)

      const header = '[slot] > ion-menu-button, [slot] > ion-button, [slot] > .header-button'
      expectAlike(
        await measure(page, '#nosso', header),
        await measure(page, '#ionic', header),
        'header button',
      )
      const dias = await measure(page, '#dias-nossos [data-test="dias"]', 'button')
      expectAlike(dias, await measure(page, '#dias-ionic', 'ion-button'), 'day button')
      // The chosen day is drawn filled, the others outlined: both kinds were compared.
      expect(dias[1].style.background).not.toBe(dias[0].style.background)
    })
