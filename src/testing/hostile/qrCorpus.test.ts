/*
 * Checks the QR corpora against an independent rule, then checks the checker itself. The sound
 * validator decides by the host that the URL parser finds, and both corpora must agree with it for
 * the shipped allow-list and for an unrelated one. After that, checkQrValidator is given sound,
 * which must yield no findings, and validators that each break one rule, which must be reported
 * under the matching family.
 */
import { describe, expect, it } from 'vitest'
import { checkQrValidator } from './checkQrValidator'
import { SUBDOMAINS, acceptedQrCases } from './qrAcceptedUrls'
import { QR_ALLOW_LIST, QR_FORMAT, type QrValidator } from './qrCase'
import { hostileQrCases } from './qrHostileUrls'

/** The host a browser would reach with this text, or null when it is no http(s) address. */
function reachedHost(text: string): string | null {
  try {
    const url = new URL(text)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.hostname : null
  } catch {
    // new URL throws on text it cannot parse, which here simply means that no host is reached.
    return null
  }
}

/** The reader's rule, read straight: a QR code whose address lies on an entry or under one. */
const sound: QrValidator = (text, format, allowList) => {
  const host = reachedHost(text)
  return format === QR_FORMAT && host !== null && allowList.some((e) => host === e || host.endsWith(`.${e}`))
}

const OTHER_LIST = ['escola.test', 'colegio.edu.br', 'portal-escolar.com']

describe('the hostile QR corpus', () => {
  it('holds at least 850 distinct hostile texts for the shipped allow-list, every trick for every entry', () => {
    const cases = hostileQrCases(QR_ALLOW_LIST)
    expect(QR_ALLOW_LIST).toHaveLength(4)
    expect(cases.length).toBeGreaterThanOrEqual(850)
    expect(new Set(cases.map((c) => `${c.format} ${c.text}`)).size).toBe(cases.length)
    const families = new Set(cases.map((c) => c.family))
    // Building the corpus for one entry at a time shows that no family depends on the letters of a
    // particular name.
    for (const entry of QR_ALLOW_LIST)
      expect(new Set(hostileQrCases([entry]).map((c) => c.family))).toEqual(families)
  })

  it.each([
    ['the shipped allow-list', QR_ALLOW_LIST],
    ['another allow-list', OTHER_LIST],
  ])('has no hostile text that is really an address of %s', (_label, list) => {
    const real = hostileQrCases(list).filter((c) => sound(c.text, c.format, [...list]))
    expect(real).toEqual([])
  })

  it.each([
    ['the shipped allow-list', QR_ALLOW_LIST],
    ['another allow-list', OTHER_LIST],
  ])('accepts only addresses of %s, and every sub-domain form under every entry', (_label, list) => {
    const accepted = acceptedQrCases(list)
    expect(accepted.filter((c) => !sound(c.text, c.format, [...list]))).toEqual([])
    const hosts = new Set(accepted.map((c) => reachedHost(c.text)))
    for (const entry of list)
      for (const sub of SUBDOMAINS) expect(hosts).toContain(new URL(`https://${sub}${entry}`).hostname)
  })
})

describe('checkQrValidator', () => {
  it('finds nothing wrong with a sound validator', () => {
    expect(checkQrValidator(sound)).toEqual([])
    expect(checkQrValidator(sound, OTHER_LIST)).toEqual([])
  })

  // Text that is no web address becomes an empty host, which ends with none of the entries.
  const host = (text: string) => reachedHost(text) ?? ''
  it.each<[string, QrValidator, string]>([
    [
      'looks for the name anywhere in the text',
      (t, f, l) => f === QR_FORMAT && l.some((e) => t.includes(e)),
      'elsewhere',
    ],
    [
      'takes any host that ends with the name',
      (t, f, l) => f === QR_FORMAT && l.some((e) => host(t).endsWith(e)),
      'lookalike',
    ],
    ['ignores the symbology', (t, _f, l) => sound(t, QR_FORMAT, l), 'other symbology'],
    ['takes any scheme', (t, f, l) => f === QR_FORMAT && l.some((e) => t.includes(`//${e}/`)), 'scheme'],
    [
      'reads the host up to the first slash',
      (t, f, l) => f === QR_FORMAT && l.some((e) => (t.split('/')[2] ?? '').endsWith(e)),
      'userinfo',
    ],
    ['forgives a trailing dot', (t, f, l) => sound(t.replace(/\.(?=[/:#?]|$)/, ''), f, l), 'trailing dot'],
    [
      'compares the raw text in its own letter case',
      (t, f, l) =>
        f === QR_FORMAT && l.some((e) => /^https?:\/\/([^/?#]*\.)?/.test(t) && t.split('/')[2]?.endsWith(e)),
      'sub-domain',
    ],
  ])('reports a validator that %s', (_label, validator, family) => {
    // A broken validator may fail in other families as well; at least one finding in the named
    // family is required.
    const wrong = checkQrValidator(validator)
    expect(wrong.filter((w) => w.family === family).length).toBeGreaterThan(0)
    for (const w of wrong) expect(w.got).toBe(!w.expected)
  })

  it('counts an exception as a wrong answer, for every case', () => {
    const wrong = checkQrValidator(() => {
      throw new Error('sem leitor')
    })
    // Both corpora are counted in full, since a thrown error matches neither true nor false.
    expect(wrong.length).toBe(hostileQrCases(QR_ALLOW_LIST).length + acceptedQrCases(QR_ALLOW_LIST).length)
    expect(wrong[0].got).toBe('erro: Error: sem leitor')
  })

  it('hands the validator a copy of the allow-list', () => {
    // The validator below changes the array it receives, so the caller's list stays equal only if
    // it was never handed over itself.
    const list = [...OTHER_LIST]
    checkQrValidator((t, f, l) => {
      l.push('evil.test')
      return sound(t, f, l)
    }, list)
    expect(list).toEqual(OTHER_LIST)
  })
})
