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

/** A fixed text that a value follows in the same line ("Turma 2º A", "Aula: 3", "Questão, 1"). */
export interface Leading {
  leading: string
}

export type ShownText = string | Leading

export const leading = (text: string): Leading => ({ leading: text })

/**
 * The fixed texts the page does not show. Each must be one of the visible texts or one of the
 * names of the shown elements (aria-label, placeholder, alt, title, label), whole, or begin one
 * when the server's value follows it: a letter changed, added or dropped fails, and no longer text
 * that starts alike stands in for it. A text listed twice must show twice. `within` limits the
 * search to the elements it selects (a popup, apart from the screen behind it).
 */
export async function missingTexts(
  page: Page,
  where: string,
  texts: readonly ShownText[],
  within = 'body',
): Promise<string[]> {
  const shown = await page.evaluate((within) => {
    const found: string[] = []
    const NAMES = ['aria-label', 'placeholder', 'alt', 'title', 'label']
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.textContent?.trim()) found.push(node.textContent)
        return
      }
      if (node instanceof Element) {
        if (!node.checkVisibility({ visibilityProperty: true })) return
        // A closed side menu still lays out its entries, off the screen.
        if (node.matches('ion-menu:not(.show-menu)')) return
        for (const name of NAMES) {
          const value = node.getAttribute(name)
          if (value) found.push(value)
        }
        if (node.shadowRoot) walk(node.shadowRoot)
      }
      for (const child of node.childNodes) walk(child)
    }
    for (const root of document.querySelectorAll(within)) walk(root)
    // The pull-to-refresh text shows only while the screen is pulled down.
    const screen = '.ion-page:not(.ion-page-hidden, .ion-page-invisible)'
    for (const el of document.querySelectorAll(`${within} ${screen} ion-refresher-content`))
      found.push((el as Element & { pullingText?: string }).pullingText ?? '')
    return found.map((text) => text.replace(/\s+/g, ' ').trim())
  }, within)
  const wanted = new Map<string, { times: number; leads: boolean }>()
  for (const entry of texts) {
    const leads = typeof entry !== 'string'
    const key = (leads ? entry.leading : entry).replace(/\s+/g, ' ').trim()
    const before = wanted.get(key)
    wanted.set(key, { times: (before?.times ?? 0) + 1, leads: leads || !!before?.leads })
  }
  const standsFor = (text: string, leads: boolean, s: string) =>
    s === text || (leads && s.startsWith(text) && /^\P{L}/u.test(s.slice(text.length)))
  return [...wanted].flatMap(([text, { times, leads }]) => {
    const seen = shown.filter((s) => standsFor(text, leads, s)).length
    if (seen >= times) return []
    return [`${where}: does not show "${text}"${times > 1 ? ` ${times} times (${seen})` : ''}`]
  })
}
