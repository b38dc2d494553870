// A small XML reader for the native projects' manifests, plists and resource files. It keeps each
// element's place in the source, so a setting can be changed in place and the rest of the file (its
// layout, comments, a school's own additions) stays as it was.

export interface XmlElement {
  name: string
  attrs: Record<string, string>
  children: XmlElement[]
  /** The element's own text (not its children's), entities decoded. */
  text: string
  /** Where the element starts and ends, where its start tag ends and where its closing tag begins. */
  start: number
  end: number
  startTagEnd: number
  closeStart: number
  selfClosing: boolean
}

const TOKEN =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>|<\/([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g
const ATTR = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g
const ENTITY = /&(lt|gt|amp|quot|apos|#\d+|#x[0-9a-f]+);/gi
const NAMED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" }

export function decodeXml(text: string): string {
  return text.replace(ENTITY, (_all, entity: string) => {
    if (entity[0] !== '#') return NAMED[entity.toLowerCase()]
    const code =
      entity[1] === 'x' || entity[1] === 'X' ? parseInt(entity.slice(2), 16) : Number(entity.slice(1))
    return String.fromCodePoint(code)
  })
}

/** Escapes text for an element's content. */
export const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** Escapes text for an attribute value in double quotes. */
export const escapeXml = (text: string): string => escapeText(text).replace(/"/g, '&quot;')

function attributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {}
  for (const m of source.matchAll(ATTR)) attrs[m[1]] = decodeXml(m[2] ?? m[3])
  return attrs
}

/** The document's root element; throws on tags that do not nest. */
export function parseXml(source: string): XmlElement {
  const stack: XmlElement[] = []
  let root: XmlElement | undefined
  let last = 0
  const addText = (text: string) => {
    if (stack.length > 0) stack[stack.length - 1].text += text
  }
  for (const m of source.matchAll(TOKEN)) {
    const at = m.index
    addText(decodeXml(source.slice(last, at)))
    last = at + m[0].length
    if (m[1] !== undefined) addText(m[1])
    else if (m[2] !== undefined) {
      const open = stack.pop()
      if (!open || open.name !== m[2]) throw new Error(`</${m[2]}> at ${at} closes nothing open`)
      open.closeStart = at
      open.end = last
    } else if (m[3] !== undefined) {
      const element: XmlElement = {
        name: m[3],
        attrs: attributes(m[4]),
        children: [],
        text: '',
        start: at,
        end: last,
        startTagEnd: last,
        closeStart: last,
        selfClosing: m[5] === '/',
      }
      if (stack.length > 0) stack[stack.length - 1].children.push(element)
      else if (root) throw new Error(`a second root element <${m[3]}> at ${at}`)
      else root = element
      if (!element.selfClosing) stack.push(element)
    }
  }
  if (stack.length > 0) throw new Error(`<${stack[stack.length - 1].name}> is never closed`)
  if (!root) throw new Error('no element')
  return root
}

/** Every element under `from` (itself included) with that name, in document order. */
export function findAll(from: XmlElement, name: string): XmlElement[] {
  const found = from.name === name ? [from] : []
  for (const child of from.children) found.push(...findAll(child, name))
  return found
}

export const childrenNamed = (from: XmlElement, name: string) => from.children.filter((c) => c.name === name)

/** The whitespace that starts the line `offset` is on. */
function indentAt(source: string, offset: number): string {
  const lineStart = source.lastIndexOf('\n', offset - 1) + 1
  return /^[ \t]*/.exec(source.slice(lineStart))![0]
}

/**
 * Inserts lines as the last children of an element that has a closing tag, indented one step (four
 * spaces, or a tab where the file uses tabs) deeper than the element.
 */
export function appendChildLines(source: string, parent: XmlElement, lines: string[]): string {
  if (parent.selfClosing) throw new Error(`<${parent.name}/> has no room for children`)
  const own = indentAt(source, parent.start)
  const step = own.includes('\t') || source.includes('\n\t<') ? '\t' : '    '
  const before = source.slice(0, parent.closeStart).replace(/[ \t]*$/, '')
  const block = lines.map((line) => own + step + line + '\n').join('')
  const lead = before.endsWith('\n') ? '' : '\n'
  return before + lead + block + own + source.slice(parent.closeStart)
}

/** Sets attributes on an element's start tag, replacing values that differ, keeping the tag's layout. */
export function setAttributes(source: string, element: XmlElement, attrs: Record<string, string>): string {
  let tag = source.slice(element.start, element.startTagEnd)
  for (const [name, value] of Object.entries(attrs)) {
    const quoted = `"${escapeXml(value)}"`
    const existing = new RegExp(`(\\s${name.replace(/[.]/g, '\\.')}\\s*=\\s*)("[^"]*"|'[^']*')`)
    if (existing.test(tag)) {
      tag = tag.replace(existing, (_all, head: string) => head + quoted)
      continue
    }
    const close = tag.endsWith('/>') ? tag.length - 2 : tag.length - 1
    const body = tag.slice(0, close).replace(/\s*$/, '')
    const trailing = tag.slice(body.length, close)
    // One attribute a line when the tag is laid out that way.
    const multiLine = /\n([ \t]+)[\w:.-]+\s*=/.exec(body)
    const gap = multiLine ? '\n' + multiLine[1] : ' '
    tag = body + gap + `${name}=${quoted}` + trailing + tag.slice(close)
  }
  return source.slice(0, element.start) + tag + source.slice(element.startTagEnd)
}
