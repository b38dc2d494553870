/*
 * Round-trips sample values through plistDocument and readPlist, edits a document with
 * setPlistKey, and gives readPlist input it must refuse. The assertions compare raw text as well
 * as parsed values, since the layout and the untouched parts of a document matter as much as its
 * data.
 */
import { describe, expect, it } from 'vitest'
import { plistDocument, readPlist, setPlistKey, type PlistValue } from './plist'

const value: Record<string, PlistValue> = {
  text: 'O "app" & <você>',
  yes: true,
  no: false,
  count: 3,
  ratio: 1.5,
  list: ['a', { nested: ['b'] }],
  empty: [],
  none: {},
}

describe('property lists', () => {
  it("are written in Xcode's layout and read back unchanged", () => {
    const document = plistDocument(value)
    expect(readPlist(document)).toEqual(value)
    expect(document).toContain('<dict>\n\t<key>text</key>\n\t<string>O "app" &amp; &lt;você&gt;</string>\n')
    expect(document).toContain(
      '\t<key>list</key>\n\t<array>\n\t\t<string>a</string>\n\t\t<dict>\n\t\t\t<key>nested</key>',
    )
  })

  it('change a key in place, add a missing one at the end, and keep the rest as it was', () => {
    const source = plistDocument({ first: 'x', list: ['a'], last: true })
    let text = setPlistKey(source, 'list', ['b', 'c'])
    text = setPlistKey(text, 'added', 'novo')
    expect(readPlist(text)).toEqual({ first: 'x', list: ['b', 'c'], last: true, added: 'novo' })
    // Parsed values alone would not show a rewrite of the neighbours, so the text ahead of the
    // changed key is compared character by character.
    expect(text.startsWith(source.slice(0, source.indexOf('<key>list</key>')))).toBe(true)
    // Setting the value a key already has gives back identical text, so a repeated run changes
    // nothing.
    expect(setPlistKey(text, 'added', 'novo')).toBe(text)
  })

  it.each([
    ['no dict at the top', '<plist><array/></plist>'],
    ['a value where a key belongs', '<plist><dict><string>a</string><string>b</string></dict></plist>'],
  ])('refuse %s', (_case, source) => expect(() => readPlist(source)).toThrow())
})
