/*
 * Requests addresses whose percent-encoding cannot be decoded and checks both forms of refusal:
 * the JSON envelope with HTTP 200 under the school-server paths, and plain text with 400
 * elsewhere.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { API, startServer, type TestServer } from './testing/harness.js'

let server: TestServer
afterEach(async () => {
  await server.close()
})

describe('addresses the router cannot read', () => {
  it.each([
    ['bad percent-encoding', `${API}/desafios/desafio/%c0%ae`],
    ['a byte that is not UTF-8', `${API}/arquivos/%ff`],
    ['a cut escape', `${API}/boletim/view/%E0%A4%A/MT`],
  ])('answer a refusal in the envelope under the school-server paths: %s', async (_label, url) => {
    server = await startServer()
    const response = await server.app.inject({ method: 'GET', url })
    expect(response.statusCode).toBe(200)
    // The whole object is compared, so an extra field, such as error details from the framework,
    // would fail the test.
    expect(response.json()).toEqual({ status: false, body: null, message: 'Requisição inválida.' })
  })

  it('answer a plain bad request elsewhere, without the framework’s error object', async () => {
    server = await startServer()
    const response = await server.app.inject({ method: 'GET', url: '/%c0%ae' })
    expect(response.statusCode).toBe(400)
    expect(response.headers['content-type']).toMatch(/^text\/plain/)
    expect(response.body).toBe('Requisição inválida')
  })
})
