import { ATTACKER_HOSTS, QR_FORMAT, distinct, type QrCase } from './qrCase'

// Scanned texts that are the school's own: an allow-list entry or any sub-domain of one, in any
// letter case, over https or http, with whatever path, query or fragment the book prints.

/** The sub-domain forms tried under every entry; '' is the entry itself. */
export const SUBDOMAINS = [
  '',
  'www.',
  'WWW.',
  'apostila.',
  'conteudo.apostila.',
  'a.b.c.d.e.f.g.h.',
  '2026.',
  'ensino-medio.',
  'x.',
  `${'a'.repeat(63)}.`,
  'xn--o-xfal.',
  'ção.',
  `${ATTACKER_HOSTS[0]}.`,
]

const TAILS = [
  '',
  '/',
  '/apostila/capitulo-3',
  '/a?x=1&y=2',
  '/a#questao-4',
  `/redirect/https://${ATTACKER_HOSTS[0]}/`,
]

/** Every address that the reader must take, for this allow-list. */
export function acceptedQrCases(allowList: readonly string[]): QrCase[] {
  const cases: QrCase[] = []
  for (const E of allowList) {
    for (const sub of SUBDOMAINS) {
      const host = `${sub}${E}`
      const family = sub === '' ? 'entry' : 'sub-domain'
      for (const tail of TAILS) {
        cases.push({ text: `https://${host}${tail}`, format: QR_FORMAT, family })
        cases.push({ text: `http://${host}${tail}`, format: QR_FORMAT, family })
      }
      cases.push({ text: `HTTPS://${host.toUpperCase()}/Apostila`, format: QR_FORMAT, family })
      cases.push({ text: `https://${host}:443/apostila`, format: QR_FORMAT, family })
      cases.push({ text: `http://${host}:80/apostila`, format: QR_FORMAT, family })
    }
  }
  return distinct(cases)
}
