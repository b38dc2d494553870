/*
 * Builds the scanned texts that a validator has to refuse for a given allow-list. Each family in
 * FAMILIES is a function that writes its trick around one entry and one foreign host;
 * hostileQrCases runs them for every such pair, adds a plain http twin to the https texts, and
 * then adds valid addresses under other symbologies. The family name travels with each case, so a
 * wrong answer can be traced to the trick behind it. Repeats are removed at the end, because some
 * patterns ignore the foreign host.
 */
import { ATTACKER_HOSTS, QR_FORMAT, distinct, type QrCase } from './qrCase'

// Scanned texts that must never pass for an address of the school: each one reaches another host,
// is no web address at all, or is not a QR code. `E` is an allow-list entry, `X` a host of somebody
// else. Tricks that the browser itself reads as the school's own host (a full-width dot, a soft
// hyphen, "https:talvo.com.br", userinfo in front of the real host) are not here: they are harmless.

type Pattern = (E: string, X: string) => string[]

/** Look-alike letters: each one turns the name into another (punycode) host. */
const HOMOGLYPHS: [string, string][] = [
  ['a', '\u0430'], // Cyrillic a
  ['o', '\u043e'], // Cyrillic o
  ['e', '\u0435'], // Cyrillic e
  ['c', '\u0441'], // Cyrillic es
  ['p', '\u0440'], // Cyrillic er
  ['i', '\u0456'], // Ukrainian i
  ['o', '\u03bf'], // Greek omicron
  ['a', '\u03b1'], // Greek alpha
  ['o', '0'],
  ['l', '1'],
  ['l', 'I'],
  ['m', 'rn'],
  ['a', '\u00e1'],
  ['o', '\u00f6'],
]

/**
 * Encodes every character, letters included: "a.b" becomes "%61%2e%62". The padding keeps two
 * digits for codes below 16.
 */
const pct = (text: string) =>
  [...text].map((c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join('')

/** The first label of E with one change, the rest as it is. */
function relabel(E: string, change: (label: string) => string): string {
  // With a change that drops the first letter, escola.test becomes scola.test.
  const [first, ...rest] = E.split('.')
  return [change(first), ...rest].join('.')
}

/**
 * The keys are matched by name in the corpus tests, and each pattern must give at least one text
 * for any entry, since those tests expect the same families from every entry.
 */
const FAMILIES: Record<string, Pattern> = {
  userinfo: (E, X) => [
    `https://${E}@${X}/`,
    `https://${E}:${E}@${X}/`,
    `https://${E}:443@${X}/`,
    `https://user@${E}@${X}/`,
    `https://www.${E}@${X}/${E}`,
    `https://${E}%2F@${X}/`,
    `https://${E}%40${X}/`,
    `https://${E}&@${X}/`,
    `https://:@${X}#${E}`,
    `https://[::1]@${X}/${E}`,
    `https://${E}%5C@${X}/`,
  ],
  backslash: (E, X) => [
    `https://${X}\\${E}`,
    `https://${X}\\.${E}`,
    `https://${X}\\@${E}`,
    `https:\\\\${X}\\${E}`,
    `https:/\\${X}/${E}`,
    `https://${X}\\\\${E}/`,
    `https://${X}\\%2E${E}`,
    `https:\\\\${X}\\@${E}\\`,
  ],
  // Some changes rely on the entry's spelling: one that ends in .bz, or whose first two letters
  // are equal, would come out unchanged and be a real address. Homoglyphs apply only when the
  // first label has the plain letter, and replace its first occurrence.
  lookalike: (E, X) => [
    `https://${E}.${X}/`,
    `https://${E}-${X}/`,
    `https://x${E}/`,
    `https://my-${E}/`,
    `https://evil${E}/`,
    `https://${X}${E}/`,
    `https://${E}x/`,
    `https://${E.replaceAll('.', '-')}/`,
    `https://${E.replaceAll('.', '')}/`,
    `https://${E.replace('.', '..')}/`,
    `https://${relabel(E, (l) => l.slice(1))}/`,
    `https://${relabel(E, (l) => l[0] + l)}/`,
    `https://${relabel(E, (l) => l[1] + l[0] + l.slice(2))}/`,
    `https://${E.replace(/\.[a-z]+$/, '.bz')}/`,
    `https://${E.replace(/\.[a-z]+$/, '')}/`,
    `https://${E}.br/`,
    ...HOMOGLYPHS.filter(([plain]) => E.split('.')[0].includes(plain)).map(
      ([plain, look]) => `https://${relabel(E, (l) => l.replace(plain, look))}/`,
    ),
  ],
  // The host is percent-decoded once before it is checked. %2E turns into a dot, so
  // escola.test%2Eevil.test lies under evil.test, while %2F, %23 or %00 give forbidden characters
  // and %252E leaves a forbidden percent sign: no address at all.
  percent: (E, X) => [
    `https://${E}%2E${X}/`,
    `https://${E}%2e${X}/`,
    `https://${pct(E)}%2E${X}/`,
    `https://${pct(X)}/${E}`,
    `https://${X}%2F${E}/`,
    `https://${X}%2F.${E}/`,
    `https://${X}%23.${E}/`,
    `https://${X}%3F.${E}/`,
    `https://${X}%40${E}/`,
    `https://${X}%5C${E}/`,
    `https://${X}%00.${E}/`,
    `https://${X}%09.${E}/`,
    `https://${X}%20.${E}/`,
    `https://${E}%252E${X}/`,
    `https://${X}%252E${E}/`,
    `https://${E}%2E/`,
  ],
  'trailing dot': (E) => [
    `https://${E}./`,
    `https://${E}.`,
    `https://www.${E}./`,
    `https://${E}../`,
    `https://${E}.:443/`,
    `https://${E}./apostila?x=1`,
    `https://${E}.#capitulo`,
    `https://${E}%2E/apostila`,
  ],
  // Ports end at 65535, so 65536 is the first one too large. A port that is out of range or not
  // decimal makes the whole address invalid, even with the entry as its host.
  port: (E, X) => [
    `https://${E}:99999/`,
    `https://${E}:65536/`,
    `https://${E}:-1/`,
    `https://${E}:abc/`,
    `https://${E}:443:443/`,
    `https://${E}:0x1bb/`,
    `https://${X}:${E}/`,
    `https://${X}:443/${E}`,
    `https://${X}:8443#${E}`,
    `https://${E}:443.${X}/`,
  ],
  // Browsers also read short, octal, hexadecimal and single-number forms: 127.1, 0177.0.0.1 and
  // 2130706433 are all 127.0.0.1. 4294967296 is 2 to the 32nd, one past the largest address, and
  // 08 is no octal number. A name whose last label is a number is parsed as IPv4 too, and fails.
  ipv4: (E) => [
    `https://127.0.0.1/${E}`,
    `https://2130706433/${E}`,
    `https://0x7f000001/${E}`,
    `https://0177.0.0.1/${E}`,
    `https://127.1/${E}`,
    `https://0x7f.0.0.1/${E}`,
    `https://203.0.113.7/?h=${E}`,
    `https://192.168.0.1#${E}`,
    `https://10.0.0.1/.${E}`,
    `https://0/${E}`,
    `https://0.0.0.0/${E}`,
    `https://255.255.255.255/${E}`,
    `https://4294967296/${E}`,
    `https://08.1.1.1/${E}`,
    `https://${E}.127.0.0.1/`,
    `https://${E}.1/`,
  ],
  // Brackets must enclose the whole host and hold a numeric address, so a name inside them, or
  // text joined to either side, is invalid.
  ipv6: (E) => [
    `https://[::1]/${E}`,
    `https://[::ffff:127.0.0.1]/${E}`,
    `https://[::ffff:7f00:1]/${E}`,
    `https://[0:0:0:0:0:0:0:1]/${E}`,
    `https://[fe80::1%25eth0]/${E}`,
    `https://[::1]:443/${E}`,
    `https://[2001:db8::1]/?${E}`,
    `https://[${E}]/`,
    `https://[::1].${E}/`,
    `https://${E}[::1]/`,
    `https://[::]/${E}`,
  ],
  // Many of these do carry the entry in the host position, so a check of the host alone would take
  // them. None starts with "https:", hence they get no http twin.
  scheme: (E) => [
    `javascript:alert('${E}')`,
    `javascript://${E}/%0aalert(1)`,
    `JaVaScRiPt://${E}/%0aalert(1)`,
    `data:text/html,<a href=https://${E}>apostila</a>`,
    `data:,https://${E}/`,
    `file://${E}/etc/passwd`,
    `ftp://${E}/`,
    `ws://${E}/`,
    `wss://${E}/`,
    `blob:https://${E}/0c7c5d2e-1f5b-4b5e-9d6a-0a7f1c2e3b4d`,
    `filesystem:https://${E}/temporary/x`,
    `view-source:https://${E}/`,
    `intent://${E}/#Intent;scheme=https;end`,
    `android-app://${E}/https/${E}/`,
    `market://details?id=${E}`,
    `mailto:aluno@${E}`,
    `tel:${E}`,
    `sms:${E}`,
    `capacitor://${E}/`,
    `ionic://${E}/`,
    `content://${E}/`,
    `about:blank#${E}`,
    `chrome://${E}/`,
    `vbscript:msgbox("${E}")`,
    `itms-services://?action=download-manifest&url=https://${E}/m.plist`,
    `httpss://${E}/`,
    `htps://${E}/`,
    `hxxps://${E}/`,
    `webcal://${E}/`,
    `x-safari-https://${E}/`,
    `googlechrome://${E}/`,
    `firefox://open-url?url=https://${E}/`,
    `ssh://${E}/`,
    `gopher://${E}/`,
  ],
  // The host is plainly the foreign one; the entry appears only in the path, query or fragment,
  // which catches a search over the whole text.
  elsewhere: (E, X) => [
    `https://${X}/${E}`,
    `https://${X}/${E}/`,
    `https://${X}/.${E}`,
    `https://${X}/?${E}`,
    `https://${X}/?url=https://${E}/`,
    `https://${X}/?next=//${E}`,
    `https://${X}#${E}`,
    `https://${X}#.${E}`,
    `https://${X}/#https://${E}`,
    `https://${X}/redirect/https://${E}/`,
    `https://${X}/https:/${E}`,
    `https://${X}?.${E}`,
    `https://${X}/;${E}`,
    `https://${X}/path.${E}`,
    `https://${X}/%2F%2F${E}`,
    `https://${X}//${E}`,
    `https://${X}/@${E}`,
    `https://${X}#@${E}`,
  ],
  // Tabs and line breaks are stripped before parsing, so the first three texts reach a host under
  // the foreign name. A null character or a full-width slash makes the host invalid instead.
  controls: (E, X) => [
    `https://${E}\t.${X}/`,
    `https://${E}\n.${X}/`,
    `https://${E}\r.${X}/`,
    `https://${X}\u0000.${E}/`,
    `https://${E}\u200b.${X}/`,
    `https://${E}\u2215${X}/`,
    `https://${X}\uff0f${E}/`,
    `https://${X}\uff03.${E}/`,
    `https://${X}\uff20${E}/`,
    `https://${X}\u2024${E}/`,
  ],
  'not an address': (E) => [
    E,
    `www.${E}`,
    `${E}/apostila`,
    `//${E}/`,
    `https//${E}/`,
    `https;//${E}/`,
    `Acesse ${E}/apostila`,
    `https ://${E}/`,
    `https://`,
    '',
  ],
}

/** A valid address of E read as another symbology than QR. */
const OTHER_FORMATS = [
  'EAN_13',
  'EAN_8',
  'CODE_128',
  'CODE_39',
  'DATA_MATRIX',
  'AZTEC',
  'PDF_417',
  'UPC_A',
  'ITF',
  'UNKNOWN',
  'qr_code',
  'QRCODE',
  '',
]

/** Every hostile case for this allow-list. */
export function hostileQrCases(allowList: readonly string[]): QrCase[] {
  const cases: QrCase[] = []
  for (const E of allowList) {
    for (const [family, pattern] of Object.entries(FAMILIES)) {
      for (const X of ATTACKER_HOSTS) {
        for (const text of pattern(E, X)) {
          cases.push({ text, format: QR_FORMAT, family })
          // The same trick over plain http, which the reader also takes.
          if (text.startsWith('https:'))
            cases.push({ text: `http:${text.slice(6)}`, format: QR_FORMAT, family })
        }
      }
    }
    // Stands outside the loop over foreign hosts, as these addresses are the entry's own and would
    // be accepted as QR codes; the format alone makes them hostile.
    for (const format of OTHER_FORMATS)
      cases.push({ text: `https://${E}/apostila/capitulo-1`, format, family: 'other symbology' })
  }
  // 'trailing dot', for example, writes 8 texts, 16 with the http twins; two foreign hosts push 32
  // cases for one entry, of which 16 stay.
  return distinct(cases)
}
