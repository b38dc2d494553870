/*
 * Passes scanned texts through the same two steps as the scan screen, validation and then token
 * joining, and compares the exact address that would be opened. The first table needs both steps
 * to agree; the refusal table looks at validarQRCode alone, since a false there already ends the
 * scan. The last block hands the validator to a shared corpus checker instead of listing its cases
 * here.
 */
import { checkQrValidator } from '@/testing/hostile/checkQrValidator'
import { describe, expect, it } from 'vitest'
import { enderecoComToken, validarQRCode } from './validarQRCode'

/**
 * sistematalvo.com.br ends in the letters of talvo.com.br, yet it needs its own entry: the suffix
 * test asks for a dot before the domain.
 */
const DOMINIOS = ['talvo.com.br', 'sistematalvo.com.br', 'faculdadetalvo.edu.br', 'grupotalvo.com.br']
const TOKEN = 'tok123'
/**
 * QR_CODE is the one format validarQRCode accepts, so it is the default and a row names a format
 * only to be refused for it.
 */
const qr = (text: string, format = 'QR_CODE') => ({ cancelled: false, text, format })

/** What the browser is asked to open, or null for the invalid notice. */
function abre(text: string, format = 'QR_CODE'): string | null {
  // The joining runs only after a passed check, in the order the controller uses.
  return validarQRCode(qr(text, format), DOMINIOS) ? enderecoComToken(text, TOKEN, DOMINIOS) : null
}

describe('QR code check', () => {
  it.each([
    ['an allow-listed domain', 'https://talvo.com.br/apostila/3', 'https://talvo.com.br/apostila/3/tok123'],
    [
      'a sub-domain',
      'https://conteudo.sistematalvo.com.br/aula',
      'https://conteudo.sistematalvo.com.br/aula/tok123',
    ],
    ['a deeper sub-domain', 'https://a.b.grupotalvo.com.br/x', 'https://a.b.grupotalvo.com.br/x/tok123'],
    ['upper case', 'HTTPS://WWW.TALVO.COM.BR/Apostila', 'https://www.talvo.com.br/Apostila/tok123'],
    ['a bare host', 'https://faculdadetalvo.edu.br', 'https://faculdadetalvo.edu.br/tok123'],
    ['a trailing slash', 'https://talvo.com.br/a/', 'https://talvo.com.br/a//tok123'],
    ['a query', 'https://talvo.com.br/a?cap=2', 'https://talvo.com.br/a?cap=2/tok123'],
    ['a fragment', 'https://talvo.com.br/a#video', 'https://talvo.com.br/a#video/tok123'],
    ['http, opened as https', 'http://talvo.com.br/a', 'https://talvo.com.br/a/tok123'],
    ['the scheme’s own port', 'https://talvo.com.br:443/a', 'https://talvo.com.br/a/tok123'],
    ['surrounding blanks', '  https://talvo.com.br/a\n', 'https://talvo.com.br/a/tok123'],
    // A percent-encoded host is the same host to a browser; it is opened in its plain spelling.
    ['a percent-encoded host', 'https://talvo%2Ecom%2Ebr/a', 'https://talvo.com.br/a/tok123'],
    // Backslashes are slashes to a browser: the host is talvo.com.br, opened as such.
    [
      'a backslash after the host',
      'https://talvo.com.br\\@evil.com/',
      'https://talvo.com.br/@evil.com//tok123',
    ],
  ])('opens %s with the token at the very end', (_, text, expected) => {
    expect(abre(text)).toBe(expected)
  })

  it.each([
    ['another symbology', 'https://talvo.com.br/a', 'EAN_13'],
    ['a micro QR code', 'https://talvo.com.br/a', 'MICRO_QR_CODE'],
    ['plain text', 'Apostila de Matemática, capítulo 3'],
    ['a host without scheme', 'talvo.com.br/apostila'],
    ['an address without scheme', '//talvo.com.br/apostila'],
    ['another domain', 'https://evil.com/'],
    ['credentials before another host', 'https://talvo.com.br@evil.com/'],
    ['the domain as a path', 'https://evil.com/talvo.com.br'],
    ['the domain in the query', 'https://evil.com/?next=https://talvo.com.br'],
    ['the domain as the start of a longer host', 'https://talvo.com.br.evil.com/'],
    ['a host that merely ends in the name', 'https://maltalvo.com.br/'],
    ['javascript:', 'javascript:alert(document.cookie)//talvo.com.br'],
    ['javascript: with the host in it', 'javascript://talvo.com.br/%0aalert(1)'],
    ['another scheme', 'ftp://talvo.com.br/apostila.pdf'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a backslash before the domain', 'https://evil.com\\@talvo.com.br/'],
    ['backslashes leading to another host', 'https:\\\\evil.com\\talvo.com.br'],
    ['a port', 'https://talvo.com.br:8443/apostila'],
    ['a trailing dot', 'https://talvo.com.br./apostila'],
    ['a percent-encoded slash in the host', 'https://evil.com%2F.talvo.com.br/'],
    ['a Cyrillic look-alike host', 'https://tаlvo.com.br/apostila'],
    ['a look-alike domain', 'https://ta1vo.com.br/apostila'],
    ['an empty text', ''],
  ])('refuses %s', (_, text, format = 'QR_CODE') => {
    // Rows of two items leave the format undefined, which the default turns into QR_CODE.
    expect(validarQRCode(qr(text, format), DOMINIOS)).toBe(false)
  })

  it('reads the allow-list without regard to case', () => {
    // The parser lowers the scanned host by itself; the capitals here are in the list entry, which
    // naLista must lower.
    expect(validarQRCode(qr('https://www.talvo.com.br/'), ['TALVO.COM.BR'])).toBe(true)
  })
})

describe('the hostile QR corpus', () => {
  it('refuses every hostile address and accepts every sub-domain of every allowed domain', () => {
    const validate = (text: string, format: string, allowList: string[]) =>
      validarQRCode({ cancelled: false, text, format }, allowList)
    // Compared with an empty list rather than a boolean, so a failure prints what the checker
    // returned.
    expect(checkQrValidator(validate)).toEqual([])
  })
})
