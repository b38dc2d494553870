import { expect, type Page } from '@playwright/test'

// What a person would see as broken on the screen as it stands: each check is a small function in
// the page, and each finding one readable line that starts with where it was seen.

/** The findings of every check; `where` starts each line ("app.provas 320×640 ios dark"). */
export async function layoutFindings(page: Page, where: string): Promise<string[]> {
  // An overlay caught in its entrance, or a notice passing, is gone a moment later: what stays
  // through two seconds is the finding.
  let found: string[] = []
  await expect
    .poll(async () => (found = await page.evaluate(inPage, where)), { timeout: 2000 })
    .toEqual([])
    .catch(() => undefined)
  return alike(found)
}

/** One line for the findings that differ only in their first quoted text, with their count. */
function alike(findings: string[]): string[] {
  const groups = new Map<string, string[]>()
  for (const line of findings) {
    const key = line.replace(/'[^']*'/, "''")
    groups.set(key, [...(groups.get(key) ?? []), line])
  }
  return [...groups.values()].map(([first, ...more]) =>
    more.length ? `${first} (and ${more.length} more like it)` : first,
  )
}

function inPage(where: string): string[] {
  {
    const findings: string[] = []
    const say = (line: string) => {
      if (!findings.includes(`${where}: ${line}`)) findings.push(`${where}: ${line}`)
    }
    const quote = (text: string) => `'${text.replace(/\s+/g, ' ').trim().slice(0, 40)}'`
    const px = (v: number) => `${Math.round(v * 10) / 10} px`

    /** The parent as drawn: a slotted element lies in its slot, in the host's shadow tree. */
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ??
      el.parentElement ??
      ((el.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null
    const ancestors = function* (el: Element) {
      for (let a: Element | null = el; a; a = parentOf(a)) yield a
    }
    const within = (outer: Element, inner: Element) => {
      for (const a of ancestors(inner)) if (a === outer) return true
      return false
    }
    /** Hidden from sight: a page kept in the navigation stack, a closed overlay or menu. */
    const SKIP = '.ion-page-hidden, .ion-page-invisible, ion-menu:not(.show-menu), .overlay-hidden'
    /** The layers that lie over each other; what is in two of them is never compared. */
    const LAYER =
      'ion-modal, ion-popover, ion-alert, ion-loading, ion-toast, ion-menu, ion-action-sheet, .pswp'
    const layerOf = (el: Element) => {
      let layer: Element = document.body
      for (const a of ancestors(el)) if (a.matches(LAYER)) layer = a
      return layer
    }
    /** Bars stay put while the content scrolls under them. */
    const regionOf = (el: Element) => {
      for (const a of ancestors(el))
        if (a.matches('ion-header, ion-footer, ion-content, ion-tab-bar')) return a
      return null
    }
    // A content's scroller scrolls, though it stops while the side menu is open over it.
    const scrolls = (s: CSSStyleDeclaration, a?: Element) =>
      !!a?.matches('.inner-scroll') ||
      ['auto', 'scroll'].includes(s.overflowX) ||
      ['auto', 'scroll'].includes(s.overflowY)
    const clips = (v: string) => v === 'hidden' || v === 'clip'
    /** Read by screen readers only: clipped away, or a box of a pixel or less. */
    const visuallyHidden = (el: Element) => {
      for (const a of ancestors(el)) {
        const s = getComputedStyle(a)
        if (s.clip !== 'auto' || s.clipPath !== 'none') return true
        const r = a.getBoundingClientRect()
        if (r.width <= 1 && r.height <= 1 && clips(s.overflow)) return true
      }
      return false
    }
    const overlap = (a: DOMRect, b: DOMRect) => ({
      w: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      h: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    })

    interface Box {
      text: string
      el: Element
      node: Node
      /** Each line of the text. */
      rects: DOMRect[]
      /** The part of it not clipped away by its boxes and the screen, or null. */
      seen: DOMRect | null
      /** A box hides part of it, and no ellipsis is meant there. */
      cutBy: Element | null
    }

    /** Where a box and its clipping ancestors let a rectangle show; `cut` when one cuts it. */
    function placed(el: Element, r: DOMRect) {
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom]
      let cutBy: Element | null = null
      let meant = false
      let scrolled = false
      for (const a of ancestors(el)) {
        const s = getComputedStyle(a)
        if (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') meant = true
        const [cx, cy] = [s.overflowX !== 'visible', s.overflowY !== 'visible']
        if (!cx && !cy) continue
        const b = a.getBoundingClientRect()
        const beyondX = cx && (right > b.right + 1 || left < b.left - 1)
        const beyondY = cy && (bottom > b.bottom + 1 || top < b.top - 1)
        // Beyond a box that scrolls is there to be scrolled to; beyond one that clips, is cut.
        if ((beyondX || beyondY) && !scrolled && !scrolls(s, a) && !meant && !cutBy) cutBy = a
        if (scrolls(s, a)) scrolled = true
        if (cx) [left, right] = [Math.max(left, b.left), Math.min(right, b.right)]
        if (cy) [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)]
      }
      ;[left, right] = [Math.max(left, 0), Math.min(right, innerWidth)]
      ;[top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)]
      const seen =
        right - left > 0.5 && bottom - top > 0.5 ? new DOMRect(left, top, right - left, bottom - top) : null
      // Wholly outside a box that clips: another page of a pager, not a cut text.
      return { seen, cutBy: seen ? cutBy : null }
    }

    const boxes: Box[] = []
    const controls: Element[] = []
    const CONTROL =
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], ion-button, ion-back-button, ion-menu-button, ion-toggle'
    const collect = (node: Node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) {
          const el = child.parentElement
          if (!el || el.closest('title, style, script, template, noscript')) continue
          if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
          if (visuallyHidden(el)) continue
          const range = document.createRange()
          range.selectNodeContents(child)
          // A range's boxes in a drawing leave out its transforms: the text element has them.
          const drawn = el instanceof SVGElement
          const rects = [...(drawn ? [el.getBoundingClientRect()] : range.getClientRects())].filter(
            (r) => r.width > 0.5 && r.height > 0.5,
          )
          if (!rects.length) continue
          const all = drawn ? rects[0] : range.getBoundingClientRect()
          boxes.push({ text: child.textContent, el, node: child, rects, ...placed(el, all) })
        } else if (child instanceof Element) {
          if (child.matches(SKIP)) continue
          if (child.matches(CONTROL) && !controls.some((c) => within(c, child))) controls.push(child)
          if (child.shadowRoot) collect(child.shadowRoot)
          collect(child)
        }
      }
    }
    collect(document.body)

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
    const opaque = (s: CSSStyleDeclaration) => {
      const alpha = s.backgroundColor.match(/[\d.]+/g)?.[3]
      return (
        s.backgroundImage !== 'none' ||
        (s.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.5))
      )
    }
    /** Something drawn over its middle hides it (a swiped row's buttons lie under the row). */
    const covered = (el: Element, r: DOMRect) => {
      const top = topAt(r.left + r.width / 2, r.top + r.height / 2)
      if (!top || within(el, top) || within(top, el)) return false
      for (const a of ancestors(top)) {
        if (within(a, el)) return false
        if (opaque(getComputedStyle(a))) return true
      }
      return false
    }

    function sideways() {
      const doc = document.documentElement
      if (doc.scrollWidth > innerWidth + 1)
        say(`the page scrolls sideways by ${doc.scrollWidth - innerWidth} px`)
      for (const content of document.querySelectorAll('ion-content')) {
        if (content.closest(SKIP) || !content.checkVisibility()) continue
        const scroller = content.shadowRoot?.querySelector('.inner-scroll')
        if (scroller && scroller.scrollWidth > scroller.clientWidth + 1)
          say(`the page scrolls sideways by ${scroller.scrollWidth - scroller.clientWidth} px`)
      }
      // A box of its own may scroll a wide table, when the table keeps its first column in view.
      for (const box of document.querySelectorAll<HTMLElement>('ion-content *')) {
        const s = getComputedStyle(box)
        if (!['auto', 'scroll'].includes(s.overflowX) || box.scrollWidth <= box.clientWidth + 1) continue
        if (box.closest(SKIP) || !box.checkVisibility()) continue
        const first = box.querySelector('table tr > :first-child')
        if (first && getComputedStyle(first).position === 'sticky') continue
        const name = box.getAttribute('aria-label') ?? box.className
        say(
          `${quote(name)} scrolls sideways by ${box.scrollWidth - box.clientWidth} px, no column kept in view`,
        )
      }
    }

    function cutTexts() {
      for (const b of boxes)
        if (b.cutBy) {
          const box = b.cutBy.getBoundingClientRect()
          const name = `${b.cutBy.tagName.toLowerCase()}${b.cutBy.classList.length ? '.' + [...b.cutBy.classList].join('.') : ''}`
          say(
            `${quote(b.text)} is cut by its box (${name}, ${px(box.width)} × ${px(box.height)}) without an ellipsis`,
          )
        }
    }

    function smallTexts() {
      for (const b of boxes) {
        const size = parseFloat(getComputedStyle(b.el).fontSize)
        if (size < 11.95) say(`${quote(b.text)} is ${px(size)}`)
      }
    }

    function overlapping() {
      // Chart labels are the chart's own: turned ones have boxes that cross without touching.
      const shown = boxes.filter((b) => b.seen && !(b.el instanceof SVGElement) && !covered(b.el, b.seen))
      const keyed = shown.map((b) => ({ ...b, layer: layerOf(b.el), region: regionOf(b.el) }))
      for (let i = 0; i < keyed.length; i++)
        for (let j = i + 1; j < keyed.length; j++) {
          const [a, b] = [keyed[i], keyed[j]]
          if (a.layer !== b.layer || a.region !== b.region) continue
          const hit = a.rects.some((ra) =>
            b.rects.some((rb) => {
              const o = overlap(ra, rb)
              return o.w > 2 && o.h > 2 && overlap(ra, a.seen!).w > 0 && overlap(rb, b.seen!).w > 0
            }),
          )
          if (hit) say(`${quote(a.text)} overlaps ${quote(b.text)}`)
        }
      const name = (c: Element) =>
        quote(c.getAttribute('aria-label') ?? (c.textContent?.trim() || c.tagName.toLowerCase()))
      const seen = controls
        .filter((c) => c.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((c) => ({ c, ...placed(c, c.getBoundingClientRect()), layer: layerOf(c), region: regionOf(c) }))
        .filter((c) => c.seen && !covered(c.c, c.seen))
      for (let i = 0; i < seen.length; i++)
        for (let j = i + 1; j < seen.length; j++) {
          const [a, b] = [seen[i], seen[j]]
          if (a.layer !== b.layer || a.region !== b.region || within(a.c, b.c) || within(b.c, a.c)) continue
          const o = overlap(a.seen!, b.seen!)
          if (o.w > 1 && o.h > 1) say(`the controls ${name(a.c)} and ${name(b.c)} overlap`)
        }
    }

    function charts() {
      for (const figure of document.querySelectorAll('figure.chart[data-drawn="true"]')) {
        if (figure.closest(SKIP) || !figure.checkVisibility()) continue
        const name = quote(figure.getAttribute('aria-label')?.split(':')[0] ?? 'chart')
        const canvas = figure.querySelector('.chart-canvas')!.getBoundingClientRect()
        const svg = figure.querySelector('svg')
        if (!svg) continue
        const drawing = svg.getBoundingClientRect()
        if (Math.abs(drawing.width - canvas.width) > 1)
          say(`the chart ${name} is drawn ${px(drawing.width)} wide in its ${px(canvas.width)} box`)
        const outside = [...svg.querySelectorAll('text, line, circle')].filter((e) => {
          const r = e.getBoundingClientRect()
          return (
            r.left < canvas.left - 1 ||
            r.right > canvas.right + 1 ||
            r.top < canvas.top - 1 ||
            r.bottom > canvas.bottom + 1
          )
        })
        if (outside.length)
          say(
            `the chart ${name} draws ${outside.length} parts outside its box, such as ${quote(outside[0].textContent || outside[0].tagName)}`,
          )
        // Grid lines come before the clipped columns; the axes, their ticks and the markers after.
        const clipped = svg.querySelector(':scope > g')
        const lines = [...svg.querySelectorAll(':scope > line')].map((l) => ({
          before: !!clipped && !!(l.compareDocumentPosition(clipped) & Node.DOCUMENT_POSITION_FOLLOWING),
          dashed: l.hasAttribute('stroke-dasharray'),
          r: l.getBoundingClientRect(),
        }))
        const texts = [...svg.querySelectorAll('text')].map((t) => t.getBoundingClientRect())
        const axes = lines.filter((l) => !l.before && !l.dashed && l.r.width > 20 && l.r.height < 2)
        const ticks = lines.filter((l) => !l.before && l.r.width < 2 && l.r.height > 2 && l.r.height < 10)
        for (const axis of axes) {
          const own = ticks.filter((t) => Math.abs(t.r.top - axis.r.top) < 2)
          if (own.length < 2) say(`the chart ${name}'s horizontal axis has ${own.length} ticks`)
        }
        const grid = lines.filter((l) => l.before && l.r.width > 20 && l.r.height < 2)
        if (grid.length >= 2) {
          const labelled = grid.filter((g) =>
            texts.some((t) => t.right <= g.r.left + 1 && Math.abs(t.top + t.height / 2 - g.r.top) < 3),
          )
          if (labelled.length < 2) say(`the chart ${name}'s value axis has ${labelled.length} labels`)
        }
        if (!axes.length) say(`the chart ${name} has no axis`)
      }
    }

    function titles() {
      for (const title of document.querySelectorAll('ion-title')) {
        if (title.closest(SKIP) || !title.checkVisibility()) continue
        const range = document.createRange()
        range.selectNodeContents(title)
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5)
        const tops = rects.map((r) => r.top).sort((a, b) => a - b)
        const lines = tops.filter((t, i) => i === 0 || t - tops[i - 1] > rects[0].height / 2).length
        if (lines > 1) say(`the title ${quote(title.textContent ?? '')} is on ${lines} lines`)
      }
    }

    sideways()
    cutTexts()
    smallTexts()
    overlapping()
    charts()
    titles()
    return findings
  }
}
