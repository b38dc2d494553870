// Runs in the page, on the shown root of each rich text: everything in it that could run code,
// load code or leave the page. Self-contained, since Playwright hands it to the page as source.

export function auditMarkup(roots: Element[]): string[][] {
  const FORBIDDEN =
    'script, style, template, form, iframe, frame, frameset, object, embed, svg, math, base, meta, link'
  const URL_ATTRIBUTES = new Set([
    'href',
    'src',
    'xlink:href',
    'action',
    'formaction',
    'poster',
    'background',
    'cite',
    'data',
    'codebase',
    'srcset',
    'ping',
    'longdesc',
    'usemap',
    'manifest',
    'icon',
    'lowsrc',
    'dynsrc',
    'archive',
    'classid',
    'srcdoc',
  ])
  // eslint-disable-next-line no-control-regex -- control characters are what a browser skips in a scheme
  const BLANKS = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g
  const RUNS = /^(javascript|data|vbscript|livescript):/i
  return roots.map((root) => {
    const faults: string[] = []
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const tag = el.localName
      if (el !== root && el.matches(FORBIDDEN)) faults.push(`<${tag}>`)
      if (el.shadowRoot) faults.push(`<${tag}> with a shadow root`)
      for (const { name, value } of [...el.attributes]) {
        if (name.startsWith('on')) faults.push(`<${tag} ${name}>`)
        if (name === 'style') faults.push(`<${tag} style>`)
        if (URL_ATTRIBUTES.has(name) && RUNS.test(value.replace(BLANKS, '')))
          faults.push(`<${tag} ${name}="${value.slice(0, 60)}">`)
      }
      if (el instanceof HTMLAnchorElement || el instanceof HTMLAreaElement) {
        const href = el.getAttribute('href')
        if (href !== null && !/^(https:|mailto:|tel:)$/.test(el.protocol))
          faults.push(`<${tag} href> of ${el.protocol}`)
      }
    }
    return faults
  })
}
