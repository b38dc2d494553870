import { readdirSync } from 'node:fs'
import { isDeepStrictEqual } from 'node:util'
import type { LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { TestServer } from '../testing/harness.js'
import { multipartBody } from '../testing/images.js'
import { badPictures, type BadPicture } from './badPictures.js'
import { fillPath, isOwnReply, leaksInsides, startListingServer, type FoundRoute } from './routes.js'
import { openSession, plausible } from './sessions.js'

// Files that pass for pictures at a glance, sent as the "photo" of a multipart body to every POST
// route with a valid session, in the login header and in the path: the upload route refuses each
// with its message, every route answers with its own reply and no trace of its insides, and not
// one of them is stored.

const BAD_PICTURES = await badPictures()
const listed = await startListingServer()
const POST_ROUTES = listed.routes.filter((r) => r.method === 'POST')
await listed.server.close()
const UPLOAD = 'POST /app-sistema/v2/foto/upload/:matricula/:token'

/** What is wrong with a route's reply to a hostile picture, or null. */
function fault(key: string, picture: BadPicture, response: LightMyRequestResponse): string | null {
  if (response.statusCode >= 500) return `HTTP ${response.statusCode}: ${response.body.slice(0, 200)}`
  if (leaksInsides(response.body)) return `leaks: ${response.body.slice(0, 200)}`
  if (
    !/^application\/json/.test(String(response.headers['content-type'])) ||
    !isOwnReply(key, response.json())
  )
    return `no reply of its own: ${response.headers['content-type']} ${response.body.slice(0, 80)}`
  const refusal = { status: false, body: null, message: picture.message }
  if (key === UPLOAD && !isDeepStrictEqual(response.json(), refusal))
    return `not refused with its message: ${response.body.slice(0, 200)}`
  return null
}

describe('hostile pictures', () => {
  let server: TestServer
  beforeAll(async () => {
    server = (await startListingServer()).server
  })
  afterAll(async () => {
    await server.close()
  })

  it('reach the upload route among the routes swept', () => {
    expect(POST_ROUTES.map((r) => r.key)).toContain(UPLOAD)
  })

  it.each(POST_ROUTES.map((r) => [r.key, r] as const))('%s', async (key, route: FoundRoute) => {
    const photos = readdirSync(server.dataDir)
    const faults: string[] = []
    for (const picture of BAD_PICTURES) {
      const session = openSession(server)
      const { payload, headers } = multipartBody('photo', 'foto.jpg', picture.mime, picture.data)
      const response = await server.app.inject({
        method: 'POST',
        url: fillPath(route.url, (name) => encodeURIComponent(plausible(name, session))),
        headers: { ...headers, 'auth-token': session.header },
        payload,
      })
      const problem = fault(key, picture, response)
      if (problem) faults.push(`${picture.label}: ${problem}`)
    }
    expect(faults).toEqual([])
    expect(readdirSync(server.dataDir)).toEqual(photos)
  })
})
