import type { Page } from '@playwright/test'

// What large text must not do to a screen: push it sideways, cut a text off, or lay one text over
// another. Data tables may scroll sideways inside their own box.

/** Problems of the screen's layout as it stands, in the viewport. */
export function layoutProblems(page: Page, where: string, root: string): Promise<string[]> {
  return page.evaluate(
    ({ where, root }) => {
      const problems: string[] = []
      const doc = document.documentElement
      if (doc.scrollWidth > innerWidth + 1) problems.push(`${where}: the page is ${doc.scrollWidth} px wide`)
      const scope = document.querySelector(root)
      if (!scope) return [`${where}: no ${root}`]

      const parentOf = (el: Element): Element | null =>
        el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null
      const scrollsSideways = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX)
      const clipping = (value: string) => value === 'hidden' || value === 'clip'
      /** What is under the point, through shadow trees. */
      const topAt = (x: number, y: number) => {
        let top: Element | null = document.elementFromPoint(x, y)
        while (top?.shadowRoot) {
          const inner = top.shadowRoot.elementFromPoint(x, y)
          if (!inner || inner === top) break
          top = inner
        }
        return top
      }
      const within = (outer: Element, inner: Element | null) => {
        for (let e = inner; e; e = parentOf(e)) if (e === outer) return true
        return false
      }

      const boxes: { text: string; rect: DOMRect; el: Element; node: Node }[] = []
      const walk = (node: Node) => {
        for (const child of node.childNodes) {
          if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) {
            const el = child.parentElement!
            if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
            const range = document.createRange()
            range.selectNodeContents(child)
            for (const rect of range.getClientRects())
              if (rect.width > 0.5 && rect.height > 0.5)
                boxes.push({ text: child.textContent.trim(), rect, el, node: child })
          } else if (child instanceof Element) {
            if (child.shadowRoot) walk(child.shadowRoot)
            walk(child)
          }
        }
      }
      walk(scope)

      const seen = new Set<string>()
      const report = (line: string) => {
        if (!seen.has(line)) problems.push(line)
        seen.add(line)
      }
      const shown: typeof boxes = []
      for (const box of boxes) {
        const { text, rect, el } = box
        if (rect.bottom <= 0 || rect.top >= innerHeight) continue
        // Under the header or the tab bar, as content scrolls: not on show.
        const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1)
        const top = topAt(x, Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1))
        if (rect.left >= 0 && rect.right <= innerWidth && top && !within(el, top) && !within(top, el))
          continue
        let hidden = false
        let cut = false
        // A toolbar title ends in an ellipsis and carries its whole text in its `title`.
        const whole = el.closest('[title]')
        const ellipsis = whole?.getAttribute('title')?.includes(text) ?? false
        let inScroller = false
        for (let a: Element | null = el; a && a !== document.body; a = parentOf(a)) {
          const style = getComputedStyle(a)
          // Read by screen readers only.
          if (style.clipPath !== 'none') hidden = true
          const r = a.getBoundingClientRect()
          const outside =
            rect.right <= r.left || rect.left >= r.right || rect.bottom <= r.top || rect.top >= r.bottom
          const beyondX = rect.right > r.right + 1 || rect.left < r.left - 1
          const beyondY = rect.bottom > r.bottom + 1 || rect.top < r.top - 1
          if (scrollsSideways(a)) {
            // Content of a box that scrolls sideways (a data table) is there to be scrolled to.
            if (beyondX || outside) inScroller = true
            if (outside) hidden = true
            if (beyondX || outside) break
            continue
          }
          const [clipX, clipY] = [clipping(style.overflowX), clipping(style.overflowY)]
          if (!clipX && !clipY) continue
          if (ellipsis && style.textOverflow === 'ellipsis') {
            inScroller = true
            break
          }
          // Wholly outside: another page of a pager.
          if (outside) hidden = true
          else if ((clipX && beyondX) || (clipY && beyondY)) cut = true
          if (hidden) break
        }
        if (hidden) continue
        shown.push(box)
        if (cut) report(`${where}: "${text.slice(0, 40)}" is cut off`)
        if (!inScroller && (rect.right > innerWidth + 1 || rect.left < -1))
          report(`${where}: "${text.slice(0, 40)}" runs off the screen`)
      }
      const onScreen = shown
      for (let i = 0; i < onScreen.length; i++)
        for (let j = i + 1; j < onScreen.length; j++) {
          // The lines of one text touch each other.
          if (onScreen[i].node === onScreen[j].node) continue
          const a = onScreen[i].rect
          const b = onScreen[j].rect
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left)
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)
          if (w > 2 && h > 2)
            report(`${where}: "${onScreen[i].text.slice(0, 30)}" overlaps "${onScreen[j].text.slice(0, 30)}"`)
        }
      return problems
    },
    { where, root },
  )
}
