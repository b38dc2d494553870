// Property lists (Info.plist, entitlements, the privacy manifest): read into plain values, written in
// Xcode's own layout, and changed one key at a time in place.
import { appendChildLines, escapeText, parseXml, type XmlElement } from './xml'

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue }

function valueOf(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'string':
    case 'date':
    case 'data':
      return element.text
    case 'integer':
    case 'real':
      return Number(element.text)
    case 'true':
      return true
    case 'false':
      return false
    case 'array':
      return element.children.map(valueOf)
    case 'dict':
      return Object.fromEntries(entries(element).map(([key, value]) => [key, valueOf(value)]))
    default:
      throw new Error(`unknown plist element <${element.name}>`)
  }
}

/** A dict's key elements paired with their values. */
function entries(dict: XmlElement): [string, XmlElement][] {
  const pairs: [string, XmlElement][] = []
  for (let i = 0; i + 1 < dict.children.length; i += 2) {
    const key = dict.children[i]
    if (key.name !== 'key') throw new Error(`a <${key.name}> where a plist key belongs`)
    pairs.push([key.text, dict.children[i + 1]])
  }
  return pairs
}

function topDict(source: string): XmlElement {
  const root = parseXml(source)
  const dict = root.name === 'plist' ? root.children[0] : undefined
  if (!dict || dict.name !== 'dict') throw new Error('not a property list of a dict')
  return dict
}

export function readPlist(source: string): Record<string, PlistValue> {
  return valueOf(topDict(source)) as Record<string, PlistValue>
}

/** A value as plist markup, its inner lines indented by `depth` tabs. */
export function plistMarkup(value: PlistValue, depth = 0): string {
  const inner = '\t'.repeat(depth + 1)
  const close = '\t'.repeat(depth)
  if (typeof value === 'string') return `<string>${escapeText(value)}</string>`
  if (typeof value === 'boolean') return value ? '<true/>' : '<false/>'
  if (typeof value === 'number')
    return Number.isInteger(value) ? `<integer>${value}</integer>` : `<real>${value}</real>`
  if (Array.isArray(value)) {
    if (value.length === 0) return '<array/>'
    return `<array>\n${value.map((v) => inner + plistMarkup(v, depth + 1)).join('\n')}\n${close}</array>`
  }
  const keys = Object.entries(value)
  if (keys.length === 0) return '<dict/>'
  const lines = keys.map(
    ([k, v]) => `${inner}<key>${escapeText(k)}</key>\n${inner}${plistMarkup(v, depth + 1)}`,
  )
  return `<dict>\n${lines.join('\n')}\n${close}</dict>`
}

export function plistDocument(value: Record<string, PlistValue>): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n${plistMarkup(value)}\n</plist>\n`
  )
}

/** Sets one key of the top dict: its value is replaced where the key exists, else the pair is added. */
export function setPlistKey(source: string, key: string, value: PlistValue): string {
  const dict = topDict(source)
  const found = entries(dict).find(([k]) => k === key)
  if (found) {
    const element = found[1]
    return source.slice(0, element.start) + plistMarkup(value, 1) + source.slice(element.end)
  }
  return appendChildLines(source, dict, [`<key>${escapeText(key)}</key>`, plistMarkup(value, 1)])
}
