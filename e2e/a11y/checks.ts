import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { colourScheme, shownPage, type Still } from './app'
import { lowContrast } from './contrast'

/** WCAG 2.2 up to level AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']
const BLOCKING = new Set(['serious', 'critical'])

/** What axe finds serious or critical on the page as it stands, one line per element. */
export async function axeProblems(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze()
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${where}: ${v.id} at ${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    )
}

/** axe and the text contrast in the phone's light and its dark setting; the page is left light. */
export async function bothSchemes(page: Page, where: string, still: Still = {}): Promise<string[]> {
  const problems: string[] = []
  for (const scheme of ['light', 'dark'] as const) {
    await colourScheme(page, scheme, still)
    const here = `${where} (${scheme})`
    problems.push(
      ...(await axeProblems(page, here)),
      ...(await lowContrast(page, here, `${shownPage} ion-content`)),
    )
  }
  await colourScheme(page, 'light', still)
  return problems
}

export const MIN_TARGET = 44

/** Controls a finger cannot hit: smaller than 44 by 44 px. Links inside server texts are text. */
export function smallTargets(page: Page, where: string): Promise<string[]> {
  return page.evaluate(
    ({ where, min }) => {
      const CONTROLS = [
        'a[href]',
        'button',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="tab"]',
        'ion-button',
        'ion-back-button',
        'ion-menu-button',
        'ion-item[button]',
        '.list-row > button',
        '.swipe-option',
        'ion-toggle',
      ].join(',')
      return (
        [...document.querySelectorAll<HTMLElement>(CONTROLS)]
          .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          .filter((el) => !el.closest('.rich-text'))
          // A box or a dot is hit through the label around it.
          .map((el) => (el.tagName === 'INPUT' && el.closest('label')) || el)
          .flatMap((el) => {
            const { width, height } = el.getBoundingClientRect()
            if (width >= min - 0.5 && height >= min - 0.5) return []
            const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? ''
            return [
              `${where}: ${el.tagName.toLowerCase()} "${name}" is ${Math.round(width)}×${Math.round(height)} px`,
            ]
          })
      )
    },
    { where, min: MIN_TARGET },
  )
}

/** The document's title and language as a screen reader announces them. */
export function titleAndLanguage(page: Page): Promise<{ title: string; lang: string }> {
  return page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }))
}
