/*
 * Serves a small built app from a test server and checks which compressed copy a request gets.
 * Each test has builtApp fill the server's static folder, then requests files through inject with
 * different Accept-Encoding values. Bodies are compared with the files on disk byte for byte,
 * after decoding where needed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { precompressFolder } from '../build/precompress.js'
import { startServer, type TestServer } from './testing/harness.js'

let server: TestServer
afterEach(async () => {
  await server.close()
})

const PAGE = `<!doctype html><html><body>${'<p>Rodu Vodaviziv</p>'.repeat(50)}</body></html>`
const SCRIPT = Array.from({ length: 200 }, (_, i) => `console.log("linha ${i}")`).join(';')

/** A build as the app's: the page, a hashed bundle, a picture, and the compressed copies. */
async function builtApp(): Promise<TestServer> {
  // The order matters: the server comes first because it provides the folder, and
  // precompressFolder comes last because it can only compress files already written.
  const s = await startServer()
  writeFileSync(join(s.staticDir, 'index.html'), PAGE)
  mkdirSync(join(s.staticDir, 'assets'))
  writeFileSync(join(s.staticDir, 'assets', 'app-1234.js'), SCRIPT)
  writeFileSync(join(s.staticDir, 'assets', 'logo-1234.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  precompressFolder(s.staticDir)
  return s
}

/**
 * Marks the case in which the header is not sent at all, as distinct from sending identity.
 */
const NO_HEADER = 'no header'

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  // An uncompressed body passes through unchanged, so one comparison serves all three cases.
  none: (b) => b,
}

describe('the app’s files, compressed as the browser accepts', () => {
  // The order within the header does not decide: br wins even when named last. A weight of q=0
  // means the client refuses that encoding, so "br;q=0, gzip" must get gzip although br is
  // mentioned.
  it.each([
    // accepted, sent
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [NO_HEADER, 'none'],
    ['identity', 'none'],
  ])('Accept-Encoding %s gets %s', async (accepted, sent) => {
    server = await builtApp()
    const headers: Record<string, string> = accepted === NO_HEADER ? {} : { 'accept-encoding': accepted }
    // There is no file called home; that address must answer with index.html, compressed like the
    // page itself.
    for (const [url, file] of [
      ['/assets/app-1234.js', join('assets', 'app-1234.js')],
      ['/', 'index.html'],
      ['/home', 'index.html'],
    ]) {
      const response = await server.app.inject({ method: 'GET', url, headers })
      expect(response.statusCode, url).toBe(200)
      expect(response.headers['content-encoding'], url).toBe(sent === 'none' ? undefined : sent)
      // Vary is required on the uncompressed replies too, or a shared cache could hand one
      // client's encoding to another that cannot read it.
      expect(String(response.headers.vary), url).toMatch(/accept-encoding/i)
      // rawPayload keeps the bytes as sent, whereas reading compressed data as text would damage
      // it.
      const body = decode[sent](response.rawPayload)
      expect(body.equals(readFileSync(join(server.staticDir, file))), url).toBe(true)
    }
  })

  it('keeps each file’s type and caching whatever the encoding', async () => {
    server = await builtApp()
    for (const encoding of ['br', 'gzip', 'identity']) {
      const headers = { 'accept-encoding': encoding }
      const bundle = await server.app.inject({ method: 'GET', url: '/assets/app-1234.js', headers })
      expect(bundle.headers['content-type']).toMatch(/javascript/)
      // The 31536000 seconds are 365 days. Such long caching suits a bundle whose name changes
      // with its content, while the page keeps its address and must be checked again on every use.
      expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      for (const url of ['/', '/index.html', '/home']) {
        const page = await server.app.inject({ method: 'GET', url, headers })
        expect(page.headers['content-type'], url).toMatch(/^text\/html/)
        expect(page.headers['cache-control'], url).toBe('no-cache')
        expect(page.headers['x-frame-options'], url).toBe('DENY')
      }
    }
  })

  it('sends a file without a compressed copy as it is', async () => {
    server = await builtApp()
    const response = await server.app.inject({
      method: 'GET',
      url: '/assets/logo-1234.png',
      headers: { 'accept-encoding': 'br, gzip' },
    })
    // The request accepts both encodings, so the plain reply can only come from the picture having
    // no compressed copy.
    expect(response.headers['content-encoding']).toBeUndefined()
    expect(response.rawPayload.equals(readFileSync(join(server.staticDir, 'assets', 'logo-1234.png')))).toBe(
      true,
    )
  })
})
