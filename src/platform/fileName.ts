// A download's name comes from the school server. It names a file inside the download folder and
// nothing else, the same on every system: a name that some file system would read as a path, hide,
// fold into another name or refuse is not written, looked up or opened.

// Separators and the characters Windows and FAT storage refuse; C0 and C1 controls and DEL; format
// characters (bidirectional marks, overrides and isolates, zero-width characters, the BOM); lone
// surrogate halves, which no file system can store.
const FORBIDDEN = /[/\\<>:"|?*\p{Cc}\p{Cf}\p{Cs}]/u

// Look-alikes of "/", "\" and "." that a page shows as them and that some conversions (Unicode
// compatibility folding, Windows' best-fit code pages) turn into them.
const LOOK_ALIKES =
  /[\u2044\u2215\u2216\u2571\u2572\u29f5\u29f8\u29f9\u3033\u3035\ufe68\uff0f\uff3c\u2024\u2025\u2026\ufe52\uff0e\u3002\uff61\u0701\u0702\u06d4]/

// Windows device names, with or without an extension, whatever the case.
const RESERVED = /^(con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3]|conin\$|conout\$)$/i

/** The longest name most file systems store: 255 bytes of UTF-8. */
export const MAX_NAME_BYTES = 255

/**
 * A plain file name: not empty, no separator, control or format character, no look-alike of a
 * separator or dot, no leading dot (hidden files, our temporary names), no leading or trailing
 * blank, no trailing dot, no device name, at most 255 bytes. What is refused is never shortened or
 * mended: two mended names could meet, and the wrong file would open.
 */
export function isPlainFileName(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false
  const folded = name.normalize('NFKC')
  if (FORBIDDEN.test(name) || FORBIDDEN.test(folded) || LOOK_ALIKES.test(name)) return false
  if (name.startsWith('.') || /^\s|[\s.]$/u.test(name)) return false
  if (RESERVED.test(folded.split('.')[0].trimEnd())) return false
  return new TextEncoder().encode(name).length <= MAX_NAME_BYTES
}

/** Temporary files of unfinished downloads sit beside the others under a name no server file has. */
export function temporaryName(random: string): string {
  return `.${random}.parcial`
}
