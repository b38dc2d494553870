// A download's name comes from the school server. It names a file inside the download folder and
// nothing else: no separators, no parent or current folder, no control or direction characters.

// C0 and C1 controls, DEL, and the bidirectional marks, embeddings, overrides and isolates.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069/\\]/

export function isPlainFileName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !FORBIDDEN.test(name)
}

/** Temporary files of unfinished downloads sit beside the others under a name no server file has. */
export function temporaryName(random: string): string {
  return `.${random}.parcial`
}
