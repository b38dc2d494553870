import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

// The demo server sends the app's files compressed as the browser accepts them (@fastify/static's
// `preCompressed`): the build writes a brotli (".br") and a gzip (".gz") copy beside every text
// file, once, at the strongest settings, so no request pays for compressing.

const TEXT = /\.(html|js|mjs|css|svg|json|txt|webmanifest|xml)$/

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : []
  })
}

/** Writes the compressed copies of the folder's text files; a copy no smaller is left out. */
export function precompressFolder(folder: string): void {
  for (const file of filesUnder(folder)) {
    if (!TEXT.test(file)) continue
    const source = readFileSync(file)
    const copies: [string, Buffer][] = [
      [
        '.br',
        brotliCompressSync(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        }),
      ],
      ['.gz', gzipSync(source, { level: constants.Z_BEST_COMPRESSION })],
    ]
    for (const [suffix, bytes] of copies)
      if (bytes.length < source.length) writeFileSync(file + suffix, bytes)
  }
}

export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    // Once everything, the public folder's files too, is written.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        // The phone app reads its files from its own package: compressed copies would only weigh.
        if (process.env.PRECOMPRESS === '0') return
        precompressFolder(outDir)
      },
    },
  }
}
