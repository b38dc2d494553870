// Download names no file of the download folder may have: separators and climbs, absolute paths,
// control, format and direction characters, look-alikes of "/" and ".", device names, names too
// long for a file system, and the names a file system would change or hide.
import fc from 'fast-check'

const chars = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i))

/** Each of these, anywhere in a name, makes it no plain file name. */
export const HOSTILE_CHARACTERS = [
  '/',
  '\\',
  ...'<>:"|?*',
  ...chars(0x00, 0x1f),
  ...chars(0x7f, 0x9f),
  // Direction marks, embeddings, overrides, isolates; zero-width characters and the BOM.
  ...'\u061c\u200e\u200f\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069',
  ...'\u200b\u200c\u200d\u2060\ufeff\u00ad',
  // Look-alikes of the separators and of the dot.
  ...'\u2044\u2215\u2216\u2571\u2572\u29f5\u29f8\u29f9\u3033\u3035\ufe68\uff0f\uff3c',
  ...'\u2024\u2025\u2026\ufe52\uff0e\u3002\uff61',
  // A lone half of a surrogate pair.
  '\ud800',
  '\udfff',
]

/** Whole names that are paths, climbs or names a file system changes or hides. */
export const HOSTILE_NAMES = [
  '',
  '.',
  '..',
  '...',
  ' ',
  '../lista.pdf',
  '..\\lista.pdf',
  '../../shared_prefs/token.xml',
  '/etc/passwd',
  '/data/data/app/files/token',
  'C:\\Windows\\win.ini',
  'C:lista.pdf',
  '\\\\servidor\\pasta\\lista.pdf',
  'file:///etc/hosts',
  '~/.ssh/id_rsa',
  '%2e%2e/lista.pdf',
  '.bashrc',
  '.lista.pdf',
  '.3f2a.parcial',
  'lista.pdf.',
  'lista.pdf ',
  ' lista.pdf',
  'lista.pdf\u3000',
]

const DEVICES = [
  'CON',
  'PRN',
  'AUX',
  'NUL',
  'CONIN$',
  'CONOUT$',
  ...[...'0123456789\u00b9\u00b2\u00b3'].flatMap((d) => [`COM${d}`, `LPT${d}`]),
]

const mixedCase = (word: string) =>
  fc
    .array(fc.boolean(), { minLength: word.length, maxLength: word.length })
    .map((upper) => [...word].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join(''))

const device = fc
  .tuple(fc.constantFrom(...DEVICES), fc.constantFrom('', '.pdf', '.tar.gz', ' .txt', '.', '  '))
  .chain(([name, ext]) => mixedCase(name).map((n) => n + ext))

/** Past 255 bytes of UTF-8, in one-byte, two-byte and four-byte characters. */
const tooLong = fc
  .tuple(fc.constantFrom('a', 'ã', '📘'), fc.integer({ min: 256, max: 400 }))
  .map(([unit, bytes]) => unit.repeat(Math.ceil(bytes / new TextEncoder().encode(unit).length)) + '.pdf')

const before = fc.constantFrom('', 'lista', 'Prova 1', 'relatório', 'a')
const after = fc.constantFrom('', '.pdf', 'x.docx', '1.pdf', '.tar.gz')

export const hostileName: fc.Arbitrary<string> = fc.oneof(
  fc.tuple(before, fc.constantFrom(...HOSTILE_CHARACTERS), after).map((parts) => parts.join('')),
  fc.constantFrom(...HOSTILE_NAMES),
  device,
  tooLong,
)

/** Names that must still download: accents, blanks, several dots, other scripts, 255 bytes. */
export const PLAIN_NAMES = [
  'lista.pdf',
  'Lista 1.pdf',
  'relatório de ação (2026).docx',
  'apostila.v2.final.pdf',
  'exercícios_ã-ç.xlsx',
  '日本語の教科書.pdf',
  '📘 livro.pdf',
  'lista..pdf',
  'CONTRATO.pdf',
  'console.pdf',
  'COM10.pdf',
  'nul1.pdf',
  'a'.repeat(251) + '.pdf',
  'ã'.repeat(125) + '.pdf',
]
