/*
 * Runs the compression on small folders on disk and reads the copies back. Each case calls build
 * once, which leaves its folder in a shared variable for the hook after the test to delete.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { precompressFolder } from './precompress'

let folder: string
afterEach(() => rmSync(folder, { recursive: true, force: true }))

function build(files: Record<string, string | Buffer>): string {
  // A second call within one test would overwrite this path, and the first folder would never be
  // removed.
  folder = mkdtempSync(join(tmpdir(), 'build-'))
  for (const [name, content] of Object.entries(files)) {
    // The ".." cancels the file's own name, so "assets/app-1a2b.js" creates "assets".
    mkdirSync(join(folder, name, '..'), { recursive: true })
    writeFileSync(join(folder, name), content)
  }
  precompressFolder(folder)
  return folder
}

const LONG = 'export const texto = "Rodu Vodaviziv";\n'.repeat(40)

describe('precompressFolder', () => {
  it.each(['index.html', 'assets/app-1a2b.js', 'assets/app-1a2b.css', 'ionicons/home-outline.svg'])(
    'writes brotli and gzip copies of %s that give back the file',
    (name) => {
      const dir = build({ [name]: LONG })
      const source = readFileSync(join(dir, name))
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).equals(source)).toBe(true)
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).equals(source)).toBe(true)
    },
  )

  it('leaves pictures and copies no smaller than their file alone', () => {
    // The picture holds text that would compress well, so only its extension keeps it from being
    // copied; a single byte grows in either format.
    const dir = build({ 'img/logo.png': Buffer.from(LONG), 'assets/tiny-1a2b.js': 'x' })
    for (const name of [
      'img/logo.png.br',
      'img/logo.png.gz',
      'assets/tiny-1a2b.js.br',
      'assets/tiny-1a2b.js.gz',
    ]) {
      expect(existsSync(join(dir, name)), name).toBe(false)
    }
  })
})
