/*
 * Tests the photo routes end to end against a fresh server with a logged-in student for each test.
 * The upload helper posts a multipart body, and the tests then look at three places: the JSON
 * reply, the picture served at the thumb address, and the files in the server's data folder.
 * Refused uploads must leave the folder and the profile as they were. The last group reads files
 * directly and tries names that must not be served.
 */
import { existsSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import { API, startServer, type TestServer } from './testing/harness.js'
import { multipartBody, sampleJpeg, samplePng } from './testing/images.js'

/**
 * Replaced before each test, so code that runs while the tests are being declared, such as the
 * it.each tables, cannot read them yet.
 */
let server: TestServer
let perfil: Perfil
beforeEach(async () => {
  server = await startServer()
  perfil = await server.login()
})
afterEach(async () => {
  await server.close()
})

/**
 * Makes no expectation itself and returns the raw response. The default for who is evaluated on
 * each call, so it picks up the current test's student.
 */
function upload(
  data: Buffer,
  mime = 'image/jpeg',
  field = 'photo',
  who: Pick<Perfil, 'matricula' | 'token'> = perfil,
) {
  const { payload, headers } = multipartBody(field, 'foto.jpg', mime, data)
  return server.app.inject({
    method: 'POST',
    url: `${API}/foto/upload/${who.matricula}/${who.token}`,
    headers,
    payload,
  })
}

/**
 * The thumb is a full address, while the injected request needs just its path.
 */
const pathOf = (url: string) => new URL(url).pathname

describe('photo upload', () => {
  // The third row declares one type and holds another: the served type must follow the bytes, not
  // the declaration.
  it.each([
    ['a JPEG', sampleJpeg(), 'image/jpeg', 'image/jpeg'],
    ['a PNG', samplePng(), 'image/png', 'image/png'],
    ['a PNG sent as image/jpeg, as the phone does', samplePng(), 'image/jpeg', 'image/png'],
  ])('stores %s and serves it at the new thumb address', async (_label, data, mime, servedAs) => {
    const reply = (await upload(data, mime)).json()
    expect(reply.status).toBe(true)
    expect(reply.message).toBe('Foto atualizada')
    expect(reply.body).toMatchObject({ token: perfil.token, matricula: perfil.matricula, nome: perfil.nome })
    expect(reply.body.foto.thumb).not.toBe(perfil.foto.thumb)

    const served = await server.app.inject({ method: 'GET', url: pathOf(reply.body.foto.thumb) })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe(servedAs)
    // The picture comes back byte for byte, so storing must not re-encode it.
    expect(served.rawPayload.equals(data)).toBe(true)

    // A second request shows that the new photo was saved with the profile, not merely put into
    // the upload's reply.
    const validated = await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')
    expect(validated.body.foto).toEqual(reply.body.foto)
  })

  it('keeps one file per student: a second upload replaces the first', async () => {
    const first = (await upload(sampleJpeg())).json()
    const second = (await upload(samplePng())).json()
    expect((await server.app.inject({ method: 'GET', url: pathOf(second.body.foto.thumb) })).statusCode).toBe(
      200,
    )
    expect((await server.app.inject({ method: 'GET', url: pathOf(first.body.foto.thumb) })).statusCode).toBe(
      404,
    )
    // the default avatar is shared and stays
    expect((await server.app.inject({ method: 'GET', url: pathOf(perfil.foto.thumb) })).statusCode).toBe(200)
  })

  it.each([
    ['a text file declared as a JPEG', Buffer.from('isto não é uma foto'), 'image/jpeg', 'photo'],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'binary'), 'image/gif', 'photo'],
    ['a real PNG declared as a PDF', samplePng(), 'application/pdf', 'photo'],
    ['a picture in another field', sampleJpeg(), 'image/jpeg', 'arquivo'],
  ])('refuses %s and keeps the old photo', async (_label, data, mime, field) => {
    // Listed before the upload, so the comparison below also catches a leftover from a refused
    // file.
    const files = readdirSync(server.dataDir)
    const reply = (await upload(data, mime, field)).json()
    expect(reply).toMatchObject({ status: false, body: null, message: expect.stringMatching(/.+/) })
    expect(readdirSync(server.dataDir)).toEqual(files)
    expect((await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')).body.foto).toEqual(perfil.foto)
  })

  it('refuses a picture over 5 MB', async () => {
    // 20 bytes of JPEG header plus 5,242,880 zeros is 20 bytes over the limit. The real header
    // keeps the size as the reason for the refusal.
    const big = Buffer.concat([sampleJpeg().subarray(0, 20), Buffer.alloc(5 * 1024 * 1024)])
    const reply = (await upload(big)).json()
    expect(reply).toMatchObject({ status: false, message: expect.stringContaining('5 MB') })
    expect(readdirSync(server.dataDir).length).toBe(1)
  })

  it('accepts a picture of exactly 5 MB', async () => {
    const jpeg = sampleJpeg()
    // Padded to 5,242,880 bytes exactly: the limit itself is still allowed, and zeros after the
    // end of the JPEG do not matter.
    const exact = Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024 - jpeg.length)])
    expect((await upload(exact)).json().status).toBe(true)
  })

  // The credentials are functions because perfil has no value yet when this table is built.
  it.each([
    ['an unknown token', () => ({ matricula: perfil.matricula, token: 'cd'.repeat(32) })],
    ['a token with another matricula', () => ({ matricula: '20260213', token: perfil.token })],
    ['a token of a closed session', () => perfil],
  ])('refuses %s', async (label, who) => {
    // The label decides whether the session is closed first, so renaming that row would turn the
    // case into an upload with a valid token.
    if (label.includes('closed')) await server.call(perfil, 'POST', '/aluno/logout', {})
    const reply = (await upload(sampleJpeg(), 'image/jpeg', 'photo', who())).json()
    expect(reply).toEqual({ status: false, body: null, message: 'desconectado' })
    expect(readdirSync(server.dataDir).length).toBe(1)
  })
})

describe('photo files', () => {
  it('serves the default avatar as a PNG', async () => {
    const response = await server.app.inject({ method: 'GET', url: pathOf(perfil.foto.thumb) })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toBe('image/png')
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG')
    // Width and height, from the header: sharp in the 280 px circle at 3x.
    expect(response.rawPayload.readUInt32BE(16)).toBeGreaterThanOrEqual(840)
    // The width is at byte 16, after the 8-byte signature and the chunk's length and type, and the
    // height follows at 20. Equal values mean a square avatar.
    expect(response.rawPayload.readUInt32BE(20)).toBe(response.rawPayload.readUInt32BE(16))
  })

  // %2F and %5C are an encoded slash and backslash, which put the separators inside the name
  // instead of splitting the path.
  it.each([
    '..%2F..%2Fetc%2Fpasswd',
    '..%2Fsegredo.png',
    '%2E%2E%2Fsegredo.png',
    '..%5Csegredo.png',
    '%2Fetc%2Fpasswd',
    'segredo.png',
    '.segredo.png',
    'AVATAR-PADRAO.PNG',
  ])('does not serve %s', async (name) => {
    // a file beside the photo folder, and one inside it with a name the server never gives
    writeFileSync(join(server.dataDir, '..', 'segredo.png'), samplePng())
    // This copy exists in the folder and still has to give 404, so being present there is not
    // enough to be served.
    writeFileSync(join(server.dataDir, 'segredo.png'), samplePng())
    const response = await server.app.inject({ method: 'GET', url: `${API}/foto/arquivo/${name}` })
    expect(response.statusCode).toBe(404)
    expect(response.rawPayload.subarray(1, 4).toString()).not.toBe('PNG')
  })

  it('does not reach outside the folder through the path itself', async () => {
    // These dots stand in the path itself and may be resolved before routing, so the status is
    // left open. What counts is that the body shows no text typical of the two target files.
    for (const url of [
      `${API}/foto/arquivo/../../../../etc/passwd`,
      `${API}/foto/arquivo/%2e%2e/%2e%2e/package.json`,
    ]) {
      const response = await server.app.inject({ method: 'GET', url })
      expect(response.body).not.toContain('root:')
      expect(response.body).not.toContain('"name"')
    }
    expect(existsSync(server.dataDir)).toBe(true)
  })
})
