// encodeURIComponent throws on half a surrogate pair, which a server text or a pasted one may
// hold: such a half becomes U+FFFD, the replacement character, and nothing throws.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g

export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\ufffd')
}

/** One part of an address (a path segment, a query name or value, a form field). */
export function encodePart(text: string): string {
  return encodeURIComponent(wellFormed(text))
}
