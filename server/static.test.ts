/*
 * Sends in-process requests to a freshly started server and checks what a browser or phone app
 * would receive. The first group follows the ways an address can resolve: a file of the build, the
 * index page for other addresses, the JSON envelope for school-server paths, or the build hint.
 * The second checks which origins get CORS headers, in the preflight and in the request after it.
 * Each case stores its server in one shared variable, which the hook closes.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { API, INDEX_HTML, startServer, type TestServer } from './testing/harness.js'

let server: TestServer
// Runs after a failed assertion too, so no server outlives its case; a case must assign `server`
// before it ends.
afterEach(async () => {
  await server.close()
})

describe('the built app', () => {
  // '/' goes through the static plugin's index, the others through the not-found handler. The
  // encoded path decodes to "2º A", and the last address carries a query.
  it.each(['/', '/home', '/erro', '/horarios-dia/2%C2%BA%20A', '/qualquer/coisa?x=1'])(
    'answers %s with index.html',
    async (url) => {
      server = await startServer()
      const response = await server.app.inject({ method: 'GET', url })
      expect(response.statusCode).toBe(200)
      expect(response.headers['content-type']).toMatch(/^text\/html/)
      expect(response.body).toBe(INDEX_HTML)
      expect(response.headers['content-security-policy']).toBe("frame-ancestors 'none'")
      expect(response.headers['x-frame-options']).toBe('DENY')
    },
  )

  // The page's own policy has no frame-ancestors, so the onSend hook appends it after "; " instead
  // of replacing the policy.
  it('keeps the policy of a page that sets its own, with the framing rule added', async () => {
    server = await startServer()
    const response = await server.app.inject({ method: 'GET', url: '/app-sistema/v2/digitalpages/index/x/y' })
    expect(response.headers['content-type']).toMatch(/^text\/html/)
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'",
    )
  })

  it('serves the build’s own files as they are', async () => {
    server = await startServer()
    // Not recursive, so this throws if the static directory already has an assets folder.
    mkdirSync(join(server.staticDir, 'assets'))
    writeFileSync(join(server.staticDir, 'assets', 'app-1234.js'), 'console.log("app")')
    const response = await server.app.inject({ method: 'GET', url: '/assets/app-1234.js' })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toMatch(/javascript/)
    expect(response.body).toBe('console.log("app")')
  })

  it('keeps school-server paths out of the fallback', async () => {
    server = await startServer()
    const response = await server.app.inject({ method: 'GET', url: `${API}/nao-existe` })
    expect(response.headers['content-type']).toMatch(/^application\/json/)
    expect(response.json()).toMatchObject({ status: false, body: null })
  })

  it('asks for a build when there is none', async () => {
    // With no index.html both addresses end in the not-found handler's last branch, whose page
    // names the build command.
    server = await startServer({ withIndex: false })
    for (const url of ['/', '/home']) {
      const response = await server.app.inject({ method: 'GET', url })
      expect(response.headers['content-type']).toMatch(/^text\/html/)
      expect(response.body).toContain('npm run build')
    }
  })
})

describe('CORS', () => {
  it.each(['capacitor://localhost', 'http://localhost', 'https://localhost'])(
    'lets the phone origin %s call the API',
    async (origin) => {
      server = await startServer()
      const preflight = await server.app.inject({
        method: 'OPTIONS',
        url: `${API}/home`,
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'auth-token',
        },
      })
      expect(preflight.statusCode).toBe(204)
      expect(preflight.headers['access-control-allow-origin']).toBe(origin)
      expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/auth-token/)
      // The preflight asked for auth-token alone, so finding content-type too shows that the reply
      // does more than echo the request.
      expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/content-type/)
      // Only the grant is checked, whatever the status: without it the browser would hide even an
      // error reply from the app.
      const actual = await server.app.inject({ method: 'GET', url: `${API}/home`, headers: { origin } })
      expect(actual.headers['access-control-allow-origin']).toBe(origin)
    },
  )

  // Near misses: one adds a port to an allowed origin, another shares only its scheme, so the
  // whole origin has to match.
  it.each(['https://example.com', 'http://localhost:5173', 'capacitor://evil'])(
    'gives no CORS grant to %s',
    async (origin) => {
      server = await startServer()
      const preflight = await server.app.inject({
        method: 'OPTIONS',
        url: `${API}/login/aluno`,
        headers: { origin, 'access-control-request-method': 'POST' },
      })
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined()
      const actual = await server.app.inject({ method: 'GET', url: `${API}/home`, headers: { origin } })
      expect(actual.headers['access-control-allow-origin']).toBeUndefined()
    },
  )
})
