import type { Page, Route } from '@playwright/test'
import { API_BASE } from '../server/paths'

// The school's texts made long: every text field of a reply gets an unbroken word or grows to a
// thousand characters. The field keeps its own text in front, so the walk still finds the entries
// it taps by their names.

/** An address of 90 characters with no place to break. */
export const ENDERECO =
  'secretariaacademicadaunidadecentraljardimdasflores@vodavizivensinomedioeprevestibular.edu.br'

const FRASE = 'Faculdade de Ciências Humanas, Sociais Aplicadas e Tecnologia da Rede Vodaviziv '

export const VARIANTES = {
  endereco: (text: string) => `${text} ${ENDERECO}`,
  titulo: (text: string) => `${text} ${FRASE.repeat(14)}`.slice(0, 1000),
} as const

export type Variante = keyof typeof VARIANTES

// Fields that the app reads as codes, addresses or keys, not as text for the student.
const CODES =
  /^(id|token|icon|icone|link|tipo|type|status|cor|color|url|src|href|image|imagem|img|foto|video|mime|state|mode|ext|extensao|formato)$|^id_|_id$|^url|^link|^cor_|^tipo_/i

/** A text that carries letters and is not an address, a colour or a moment. */
function isText(key: string, value: string): boolean {
  if (CODES.test(key)) return false
  if (!/\p{L}/u.test(value)) return false
  if (/^(https?:|mailto:|tel:|data:|blob:|\/|\.\/)/.test(value)) return false
  if (/^#[0-9a-f]{3,8}$/i.test(value) || /^rgba?\(/.test(value)) return false
  return !/^\d{4}-\d\d-\d\d[T ]\d/.test(value)
}

/** The reply with every text field made long; `fields` gathers the keys it changed. */
export function lengthen(
  value: unknown,
  grow: (text: string) => string,
  fields: Set<string>,
  key = '',
): unknown {
  if (typeof value === 'string') {
    if (!isText(key, value)) return value
    fields.add(key)
    return grow(value)
  }
  if (Array.isArray(value)) return value.map((item) => lengthen(item, grow, fields, key))
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, grow, fields, k)]))
  return value
}

/**
 * Answers every request of the school server with its own reply, its texts made long (the side
 * menu's entries too, unless `menu` is false). Returns the fields changed.
 */
export async function longTexts(page: Page, variante: Variante, { menu = true } = {}): Promise<Set<string>> {
  const fields = new Set<string>()
  const grow = VARIANTES[variante]
  await page.route(
    (url) => url.pathname.startsWith(API_BASE),
    async (route: Route) => {
      const path = new URL(route.request().url()).pathname
      if (!menu && path === `${API_BASE}/menu`) return route.fallback()
      const response = await route.fetch()
      const type = response.headers()['content-type'] ?? ''
      if (!type.includes('json')) return route.fulfill({ response })
      return route.fulfill({ response, json: lengthen(await response.json(), grow, fields) })
    },
  )
  return fields
}

/**
 * What a long text does wrong on the screen on display, at the viewport's width: the page scrolls
 * sideways, a box or a text reaches past the right edge (outside a box that scrolls sideways on
 * its own, a text cut with an ellipsis, or a pager's page waiting beside the one on show), a
 * toolbar title takes more than one line, or a header button is out of view, covered, under
 * 44 × 44 px or touching the next one.
 */
export function longTextFaults(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((screen) => {
    const faults: string[] = []
    const root = document.querySelector(screen)
    if (!root) return ['nenhuma tela']
    const width = innerWidth
    const scrolling = document.scrollingElement!
    if (scrolling.scrollWidth > width) faults.push(`a página tem ${scrolling.scrollWidth} px de largura`)

    const up = (el: Element): Element | null =>
      el.assignedSlot ??
      el.parentElement ??
      ((el.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null
    const name = (el: Element) =>
      `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? ` class="${el.className}"` : ''}>`
    /** On show and to be read: not inside a box that scrolls, ends in an ellipsis or waits off the screen. */
    const held = (el: Element) => {
      for (let a: Element | null = el; a && a !== document.body; a = up(a)) {
        if (a.classList.contains('swiper-slide') && !a.classList.contains('swiper-slide-active')) return true
        const style = getComputedStyle(a)
        if (['auto', 'scroll'].includes(style.overflowX) && a.tagName !== 'ION-CONTENT') return true
        if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible') return true
      }
      return false
    }
    const past: string[] = []
    const walk = (node: Element | ShadowRoot) => {
      for (const child of Array.from(node.children)) {
        if (!child.checkVisibility()) continue
        const box = child.getBoundingClientRect()
        if (box.width > 0 && box.right > width + 1 && !held(child)) past.push(name(child))
        for (const text of Array.from(child.childNodes)) {
          if (text.nodeType !== Node.TEXT_NODE || !text.textContent?.trim()) continue
          const range = document.createRange()
          range.selectNodeContents(text)
          const right = Math.max(...Array.from(range.getClientRects(), (r) => r.right))
          if (right > width + 1 && !held(child)) past.push(`texto de ${name(child)}`)
        }
        if (child.shadowRoot) walk(child.shadowRoot)
        walk(child)
      }
    }
    walk(root)
    if (past.length) faults.push(`passa da borda direita: ${[...new Set(past)].slice(0, 3).join(', ')}`)

    const header = root.querySelector('ion-header')
    for (const title of Array.from(header?.querySelectorAll('ion-title') ?? [])) {
      if (!title.checkVisibility()) continue
      const range = document.createRange()
      range.selectNodeContents(title)
      const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)))
      if (lines.size > 1) faults.push(`título em ${lines.size} linhas`)
    }
    const toolbar = header?.querySelector('ion-toolbar')
    const buttons = Array.from(
      toolbar?.querySelectorAll('ion-back-button, ion-buttons > ion-button, ion-buttons > .header-button') ??
        [],
    ).filter((b) => b.checkVisibility())
    const boxes = buttons.map((b) => b.getBoundingClientRect())
    buttons.forEach((button, i) => {
      const label = button.getAttribute('aria-label') ?? button.tagName.toLowerCase()
      const box = boxes[i]
      if (box.left < 0 || box.right > width || box.top < 0 || box.bottom > innerHeight)
        faults.push(`botão ${label} fora da tela`)
      else {
        const over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        let top = over
        while (top && top !== button && !button.contains(top)) top = up(top)
        if (!top) faults.push(`botão ${label} coberto por ${over ? name(over) : 'nada'}`)
      }
      if (box.width < 44 || box.height < 44)
        faults.push(`botão ${label} de ${Math.round(box.width)} × ${Math.round(box.height)} px`)
      const next = boxes[i + 1]
      if (next && next.left >= box.left && next.left - box.right < 2)
        faults.push(`botão ${label} encosta no seguinte`)
    })
    return faults
  }, screen)
}
