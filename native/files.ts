import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

/** Rewrites a file through `change`, touching it only when something changed. */
export function editFile(path: string, change: (source: string) => string): void {
  const source = readFileSync(path, 'utf8')
  const changed = change(source)
  if (changed !== source) writeFileSync(path, changed)
}

/** Writes a file, making its folders first. */
export function writeFileIn(path: string, content: string): void {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, content)
}

/** The file's text, or undefined when there is no such file. */
export const readText = (path: string): string | undefined =>
  existsSync(path) ? readFileSync(path, 'utf8') : undefined

/** The package a path into node_modules points at: "../node_modules/@scope/name/android" is "@scope/name". */
export function packageIn(path: string): string | undefined {
  return /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1]
}
