import type { Page } from '@playwright/test'

// Text contrast measured as the eye gets it: the colour of each visible text against what is
// painted beneath it, through Ionic's shadow trees and translucent layers. axe gives up on most
// of Ionic's items ("overlapped by another element"), so the fixed colours are checked here.

/** Texts under 4.5:1 (3:1 for large text), in the viewport as the page stands. */
function lowContrastInView(where: string): string[] {
  type Rgba = [number, number, number, number]
  const parse = (css: string): Rgba | null => {
    const m = css.match(/rgba?\(([^)]+)\)/)
    if (!m) return null
    const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean)
    return [Number(r), Number(g), Number(b), Number(a)]
  }
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3]
    return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba
  }
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
  }
  const ratio = (x: Rgba, y: Rgba) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p)
    return (hi + 0.05) / (lo + 0.05)
  }
  const hex = (c: Rgba) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')

  const parentOf = (el: Element): Element | null =>
    el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null
  const contains = (outer: Element, inner: Element) => {
    for (let e: Element | null = inner; e; e = parentOf(e)) if (e === outer) return true
    return false
  }
  const opacity = (el: Element) => {
    let o = 1
    for (let e: Element | null = el; e; e = parentOf(e)) o *= Number(getComputedStyle(e).opacity)
    return o
  }
  /** What is painted at a point, topmost first, shadow trees included (as the finger finds it). */
  const stackAt = (root: Document | ShadowRoot, x: number, y: number, seen: Set<Element>): Element[] => {
    const out: Element[] = []
    for (const el of root.elementsFromPoint(x, y)) {
      if (seen.has(el)) continue
      seen.add(el)
      const shadow = el.shadowRoot
      if (shadow) out.push(...stackAt(shadow, x, y, seen).filter((inner) => shadow.contains(inner)))
      out.push(el)
    }
    return out
  }
  const hit = (el: Element, x: number, y: number) => {
    const r = el.getBoundingClientRect()
    return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom
  }
  /**
   * The layers beneath a text, lowest first: its ancestors in the composed tree and, inside each
   * one's shadow tree, what wraps the slotted content there (Ionic paints item and button
   * backgrounds in it, often with pointer-events off).
   */
  const layersUnder = (el: Element, x: number, y: number): Element[] => {
    const chain: Element[] = []
    for (let e: Element | null = el; e; e = parentOf(e)) chain.unshift(e)
    return chain.flatMap((a) => [
      a,
      ...[...(a.shadowRoot?.querySelectorAll('*') ?? [])].filter(
        (inner) => !['SLOT', 'STYLE'].includes(inner.tagName) && !chain.includes(inner) && hit(inner, x, y),
      ),
    ])
  }
  const dark = matchMedia('(prefers-color-scheme: dark)').matches
  const canvas: Rgba = dark ? [18, 18, 18, 1] : [255, 255, 255, 1]

  const texts: { el: Element; node: Text }[] = []
  const walk = (root: Document | ShadowRoot | Element) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) walk(el.shadowRoot)
      if (['SCRIPT', 'STYLE', 'TEMPLATE', 'OPTION'].includes(el.tagName)) continue
      for (const node of el.childNodes)
        if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
          texts.push({ el, node: node as Text })
          break
        }
    }
  }
  walk(document)

  const problems: string[] = []
  for (const { el, node } of texts) {
    if (el.closest('[disabled], [aria-disabled="true"], .button-disabled')) continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const rect = [...range.getClientRects()].find((r) => r.width > 1 && r.height > 1)
    if (!rect) continue
    const x = rect.left + Math.min(rect.width / 2, 4)
    const y = rect.top + rect.height / 2
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue
    const layers = layersUnder(el, x, y)
    // Covered by something else (a modal and its backdrop): not what the eye reads there.
    const top = stackAt(document, x, y, new Set())[0]
    if (top && !contains(el, top) && !layers.includes(top)) continue
    let below = canvas
    let unknown = false
    for (const layer of layers) {
      const style = getComputedStyle(layer)
      if (style.backgroundImage !== 'none') unknown = true
      const colour = parse(style.backgroundColor)
      if (colour && colour[3] > 0)
        below = over([colour[0], colour[1], colour[2], colour[3] * opacity(layer)], below)
    }
    if (unknown) continue
    const style = getComputedStyle(el)
    const ink = parse(el instanceof SVGElement ? style.fill : style.color)
    if (!ink) continue
    const fg = over([ink[0], ink[1], ink[2], ink[3] * opacity(el)], below)
    const size = parseFloat(style.fontSize)
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700)
    const value = ratio(fg, below)
    if (value < (large ? 3 : 4.5) - 0.005)
      problems.push(
        `${where}: "${node.textContent!.trim().slice(0, 40)}" is ${value.toFixed(2)}:1 (${hex(fg)} on ${hex(below)})`,
      )
  }
  return problems
}

/** The texts of the whole screen: its content is scrolled through, then back to its top. */
export async function lowContrast(page: Page, where: string, content: string): Promise<string[]> {
  const found = new Set<string>()
  const scroller = page.locator(content).last()
  const steps = (await scroller.count())
    ? await scroller.evaluate(async (el: HTMLElement & { getScrollElement?(): Promise<HTMLElement> }) => {
        const s = await el.getScrollElement?.()
        return s ? Math.ceil(s.scrollHeight / s.clientHeight) : 1
      })
    : 1
  for (let i = 0; i < Math.min(steps, 12); i++) {
    if (i > 0)
      await scroller.evaluate(async (el: HTMLElement & { getScrollElement?(): Promise<HTMLElement> }, i) => {
        const s = await el.getScrollElement?.()
        if (s) s.scrollTop = i * s.clientHeight
      }, i)
    for (const p of await page.evaluate(lowContrastInView, where)) found.add(p)
  }
  if (steps > 1)
    await scroller.evaluate(async (el: HTMLElement & { getScrollElement?(): Promise<HTMLElement> }) => {
      const s = await el.getScrollElement?.()
      if (s) s.scrollTop = 0
    })
  return [...found]
}
