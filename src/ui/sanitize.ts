import DOMPurify, { type Config } from 'dompurify'

// The one place where the server's markup becomes DOM. Nothing that runs code survives: no
// scripts, event handlers, styles, forms, templates, frames, SVG or MathML. Links keep only https,
// mailto and tel addresses; pictures only http and https ones.

const LINK = /^(https:|mailto:|tel:)/i
const PICTURE = /^https?:/i

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'template',
    'iframe',
    'frame',
    'object',
    'embed',
    'link',
    'meta',
    'base',
    'dialog',
  ],
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'background', 'ping', 'target'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: true,
}

/** An absolute address of one of the allowed schemes, as the browser would read it. */
function allowed(value: string | null, scheme: RegExp): boolean {
  if (!value) return false
  try {
    const url = new URL(value)
    return scheme.test(url.protocol) && scheme.test(value.trim())
  } catch {
    return false
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      if (!allowed(node.getAttribute('href'), LINK)) node.removeAttribute('href')
      else node.setAttribute('rel', 'noopener noreferrer')
    } else if (node.hasAttribute('href')) {
      node.removeAttribute('href')
    }
    if (node.hasAttribute('src') && !(node.nodeName === 'IMG' && allowed(node.getAttribute('src'), PICTURE)))
      node.removeAttribute('src')
    if (node.nodeName === 'IMG') node.setAttribute('loading', 'lazy')
  })
  return purifier
}

/** The server's rich text as markup that is safe to show; '' for anything that is not text. */
export function sanitize(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return instance().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string
}
