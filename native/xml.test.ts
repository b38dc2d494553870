/*
 * Runs the XML reader and the two in-place editors on small literal documents. The offsets in a
 * parsed element belong to the exact string that was parsed, and the editors splice at those
 * offsets, so the editing tests compare whole output strings, where a stray change of whitespace
 * also fails.
 */
import { describe, expect, it } from 'vitest'
import { appendChildLines, childrenNamed, findAll, parseXml, setAttributes } from './xml'

describe('the XML reader', () => {
  it('reads elements, attributes and text, past comments, declarations and CDATA', () => {
    const root = parseXml(`<?xml version="1.0"?>
<!DOCTYPE resources>
<resources a='1' b = "x &amp; y">
  <!-- <string name="commented">no</string> -->
  <string name="s">Ol&#225; &lt;b&gt;</string>
  <empty/>
  <data><![CDATA[<raw>]]></data>
</resources>`)
    expect(root.attrs).toEqual({ a: '1', b: 'x & y' })
    expect(root.children.map((c) => c.name)).toEqual(['string', 'empty', 'data'])
    expect(childrenNamed(root, 'string')[0].text).toBe('Olá <b>')
    // CDATA stays text: `<raw>` becomes neither a child of `data` nor an unclosed tag.
    expect(childrenNamed(root, 'data')[0].text).toBe('<raw>')
    expect(findAll(root, 'empty')[0].selfClosing).toBe(true)
  })

  it.each([
    ['a tag closed by another', '<a><b></a></b>'],
    ['a tag never closed', '<a><b></b>'],
    ['two roots', '<a/><b/>'],
    ['no element', '<!-- nothing -->'],
  ])('refuses %s', (_case, source) => expect(() => parseXml(source)).toThrow())
})

describe('editing in place', () => {
  const manifest = `<manifest>
    <application
        android:label="App"
        android:theme="@style/AppTheme">
    </application>
</manifest>
`

  it("sets an attribute in the tag's layout, replacing a value that is there", () => {
    let text = setAttributes(manifest, childrenNamed(parseXml(manifest), 'application')[0], {
      'android:label': 'Escola',
      'android:usesCleartextTraffic': 'false',
    })
    // The first edit changed the string's length, so the element is taken from a fresh parse; the
    // old offsets would cut the new text in the wrong place. Setting the same value again must
    // still leave one attribute.
    text = setAttributes(text, parseXml(text).children[0], { 'android:usesCleartextTraffic': 'false' })
    expect(text).toBe(`<manifest>
    <application
        android:label="Escola"
        android:theme="@style/AppTheme"
        android:usesCleartextTraffic="false">
    </application>
</manifest>
`)
  })

  it('sets an attribute of a one-line tag on that line, with its value escaped', () => {
    const source = '<a><b x="1" /></a>'
    // The blank before `/>` stays behind the new attribute. `&` is escaped before the quotes, or
    // `&quot;` would turn into `&amp;quot;`.
    expect(setAttributes(source, parseXml(source).children[0], { y: '"2" & 3' })).toBe(
      '<a><b x="1" y="&quot;2&quot; &amp; 3" /></a>',
    )
  })

  it('adds children one step deeper than their parent, before its closing tag', () => {
    const application = () => parseXml(manifest).children[0]
    expect(appendChildLines(manifest, application(), ['<meta-data a="1" />'])).toBe(`<manifest>
    <application
        android:label="App"
        android:theme="@style/AppTheme">
        <meta-data a="1" />
    </application>
</manifest>
`)
    // `dict` has no indent of its own to copy, so the tab is found from a line break, a tab and
    // `<` elsewhere in the source.
    const tabs = '<plist>\n<dict>\n\t<key>A</key>\n\t<true/>\n</dict>\n</plist>\n'
    expect(appendChildLines(tabs, parseXml(tabs).children[0], ['<key>B</key>'])).toBe(
      '<plist>\n<dict>\n\t<key>A</key>\n\t<true/>\n\t<key>B</key>\n</dict>\n</plist>\n',
    )
  })
})
