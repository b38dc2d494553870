/*
 * Requests the video player page from a running test server and checks its status, HTML and
 * headers. Each test gets a server of its own, started before it and closed after it, so no test
 * sees what another left behind. The addresses under test travel as the page expects them, in
 * Base64 inside the query string, through the server's in-process inject call.
 */
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type TestServer } from './testing/harness.js'

let server: TestServer
beforeEach(async () => {
  server = await startServer()
})
afterEach(async () => {
  await server.close()
})

/**
 * Base64 can contain "+", "/" and "=", and a bare "+" in a query string is read as a space, so the
 * code is percent-encoded before it goes into the address.
 */
const code = (address: string) => encodeURIComponent(Buffer.from(address).toString('base64'))
const player = (address: string) =>
  server.app.inject({ method: 'GET', url: `/app-sistema/player?code=${code(address)}` })

describe('the video player page', () => {
  it('names the school, says where the video plays and links to it, every value escaped', async () => {
    const page = await player('https://videos.test/aula?id=1&t=30s')
    expect(page.statusCode).toBe(200)
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(page.body).toContain('<title>Vídeo do boletim | Colégio TALVO – Unidade Centro</title>')
    expect(page.body).toContain('<header>Colégio TALVO – Unidade Centro</header>')
    expect(page.body).toContain('<h1>Vídeo do boletim</h1>')
    expect(page.body).toContain('abre no site <strong>videos.test</strong>')
    expect(page.body).toContain(
      '<a class="assistir" href="https://videos.test/aula?id=1&#38;t=30s" rel="noopener noreferrer">Assistir ao vídeo</a>',
    )
    expect(page.body).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">')
    expect(page.body).toMatch(/@media \(prefers-color-scheme:dark\)\{:root\{--fundo:#[0-9a-f]{6}/)
  })

  // The first two parse as URLs and are turned down for their protocol; the last has no scheme, so
  // the URL constructor throws. Both ways end in the same 404 page.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'nem um endereço'])(
    'has a page of its own, without a link, for %o',
    async (address) => {
      const page = await player(address)
      expect(page.statusCode).toBe(404)
      expect(page.body).toContain('<h1>Vídeo não encontrado</h1>')
      expect(page.body).not.toContain('<a ')
    },
  )

  it('runs no script: its policy lets in nothing but its own style sheet, by that sheet’s hash', async () => {
    const page = await player('https://videos.test/"><script>alert(1)</script>')
    expect(page.body).not.toMatch(/<script|\son\w+=/i)
    const policy = String(page.headers['content-security-policy'])
    const style = /<style>([\s\S]*?)<\/style>/.exec(page.body)![1]
    // A browser hashes the exact text between the style tags, so the test does too; one extra
    // space there would change the hash and block the style sheet.
    const hash = createHash('sha256').update(style).digest('base64')
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      `style-src 'sha256-${hash}'`,
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ])
    expect(page.headers['referrer-policy']).toBe('no-referrer')
  })
})
