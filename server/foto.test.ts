/*
 * Uploads pictures to a real server in memory and fetches them back, checking both the reply and
 * the bytes that are served. Each test gets a new server and a new login, so the data folder
 * starts with one file, the default avatar, and its listing shows whether an upload left anything
 * behind. An accepted picture comes back as a JPEG made only of its pixels. A refused one must
 * change neither the folder nor the photo in the profile. The last group asks for files by name
 * and by crafted paths.
 */
import { existsSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { badPictures } from './hostile/badPictures.js'
import type { Perfil } from './profile.js'
import { API, startServer, type TestServer } from './testing/harness.js'
import {
  blackPng,
  GPS_EXIF,
  multipartBody,
  photo,
  sampleJpeg,
  samplePng,
  withPngText,
} from './testing/images.js'

/**
 * Awaited at the top level because it.each needs its table while the tests are being collected,
 * before any hook runs.
 */
const BAD_PICTURES = await badPictures()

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
 * The token travels in the path, not in a header. The file name is foto.jpg whatever the type, so
 * a test varies only the bytes, the declared type, the field or the login. The default for who is
 * read at each call, which gives the login of the current test.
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

const pathOf = (url: string) => new URL(url).pathname

type Rgb = [number, number, number]

/** The colour of one pixel of a picture, as a viewer shows it. */
async function pixel(data: Buffer, x: number, y: number): Promise<Rgb> {
  // Raw output is one byte per channel, row after row. With 96 pixels a row and 3 channels, pixel
  // (95, 63) starts at (63 × 96 + 95) × 3 = 18429.
  const { data: raw, info } = await sharp(data).raw().toBuffer({ resolveWithObject: true })
  const i = (y * info.width + x) * info.channels
  return [raw[i], raw[i + 1], raw[i + 2]]
}

// The test photos run red from left to right and green from top to bottom, blue against red.
const BLUE: Rgb = [0, 0, 255]
/**
 * The bottom right corner: red and green are full there, and blue, which runs against red, is 0.
 */
const YELLOW: Rgb = [255, 255, 0]
/**
 * The bottom left corner of the stored picture. Orientation 6 means a quarter turn clockwise for
 * display, so this corner moves to the top left, the red top right corner moves to the bottom
 * right, and 96 × 64 becomes 64 × 96.
 */
const CYAN: Rgb = [0, 255, 255]
/**
 * A JPEG has no transparency, so the clear half of the PNG has to be laid on some colour, and
 * white is the one expected.
 */
const WHITE: Rgb = [255, 255, 255]

describe('photo upload', () => {
  it.each([
    [
      'a JPEG',
      () => photo('jpeg'),
      'image/jpeg',
      [96, 64],
      [
        [0, 0, BLUE],
        [95, 63, YELLOW],
      ],
    ],
    [
      'a PNG',
      () => photo('png'),
      'image/png',
      [96, 64],
      [
        [0, 0, BLUE],
        [95, 63, YELLOW],
      ],
    ],
    [
      'a WebP',
      () => photo('webp'),
      'image/webp',
      [96, 64],
      [
        [0, 0, BLUE],
        [95, 63, YELLOW],
      ],
    ],
    [
      'a PNG sent as image/jpeg, as the phone does',
      () => photo('png'),
      'image/jpeg',
      [96, 64],
      [[0, 0, BLUE]],
    ],
    [
      'a PNG with a transparent half, on white',
      () => photo('png', { alpha: true }),
      'image/png',
      [96, 64],
      [
        [10, 10, WHITE],
        [95, 63, YELLOW],
      ],
    ],
    [
      'a JPEG turned by its EXIF orientation, upright',
      () => photo('jpeg', { orientation: 6 }),
      'image/jpeg',
      [64, 96],
      [
        [0, 0, CYAN],
        [63, 95, [255, 0, 0]],
      ],
    ],
    [
      'the smallest JPEG, of one grey pixel',
      async () => sampleJpeg(),
      'image/jpeg',
      [1, 1],
      [[0, 0, [128, 128, 128]]],
    ],
  ] as [string, () => Promise<Buffer>, string, [number, number], [number, number, Rgb][]][])(
    'stores %s as a JPEG and serves it at the new thumb address',
    async (_label, make, mime, [width, height], colours) => {
      const reply = (await upload(await make(), mime)).json()
      expect(reply.status).toBe(true)
      expect(reply.message).toBe('Foto atualizada')
      expect(reply.body).toMatchObject({
        token: perfil.token,
        matricula: perfil.matricula,
        nome: perfil.nome,
      })
      expect(reply.body.foto.thumb).not.toBe(perfil.foto.thumb)
      // The name is 32 hex digits with .jpg, even when a PNG or a WebP was sent.
      expect(reply.body.foto.thumb).toMatch(/\/foto\/arquivo\/[0-9a-f]{32}\.jpg$/)

      const served = await server.app.inject({ method: 'GET', url: pathOf(reply.body.foto.thumb) })
      expect(served.statusCode).toBe(200)
      expect(served.headers['content-type']).toBe('image/jpeg')
      // With failOn set to warning, sharp rejects input that it would otherwise accept with a
      // complaint.
      const stored = await sharp(served.rawPayload, { failOn: 'warning' }).metadata()
      expect([stored.format, stored.width, stored.height]).toEqual(['jpeg', width, height])
      // The turn is already in the pixels. An orientation tag left in the file would make viewers
      // turn the picture a second time.
      expect(stored.orientation).toBeUndefined()
      for (const [x, y, colour] of colours) {
        const seen = await pixel(served.rawPayload, x, y)
        // JPEG is lossy, so each channel may be off by up to 23: 240 passes for 255, 231 does not.
        seen.forEach((c, i) => expect(Math.abs(c - colour[i]), `(${x}, ${y}): ${seen}`).toBeLessThan(24))
      }

      // A separate request reads the profile again, which shows that the new photo was saved and
      // not merely echoed in the upload's reply.
      const validated = await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')
      expect(validated.body.foto).toEqual(reply.body.foto)
    },
  )

  it.each([
    ['a JPEG with the phone’s position in its EXIF', () => photo('jpeg', { exif: GPS_EXIF }), 'WGS-84'],
    ['a WebP with the phone’s position in its EXIF', () => photo('webp', { exif: GPS_EXIF }), 'WGS-84'],
    [
      'a JPEG with a web page after its end',
      async () => Buffer.concat([await photo('jpeg'), Buffer.from('<html><script>alert(1)</script></html>')]),
      '<script>',
    ],
    [
      'a PNG with a script in a text chunk',
      async () => withPngText(await photo('png'), 'Comment', '<script>alert(1)</script>'),
      '<script>',
    ],
  ])('keeps only the pixels of %s', async (_label, make, carried) => {
    const data = await make()
    // Makes sure the marker is in the upload to begin with; without it, its absence from the
    // served file would prove nothing.
    expect(data.includes(carried)).toBe(true)
    const reply = (await upload(data)).json()
    expect(reply.status).toBe(true)
    const served = (await server.app.inject({ method: 'GET', url: pathOf(reply.body.foto.thumb) })).rawPayload
    expect(served.includes(carried)).toBe(false)
    const stored = await sharp(served).metadata()
    expect(stored.format).toBe('jpeg')
    expect([stored.exif, stored.xmp, stored.comments]).toEqual([undefined, undefined, undefined])
    // These six bytes open the EXIF block of a JPEG, so this also catches a block that the
    // metadata reader skips.
    expect(served.includes('Exif\0\0')).toBe(false)
  })

  it.each(BAD_PICTURES)('refuses $label and keeps the old photo', async ({ data, mime, message }) => {
    // The folder is listed before the upload and compared after it, so a partly written or renamed
    // file would show as well.
    const files = readdirSync(server.dataDir)
    const reply = (await upload(data, mime)).json()
    expect(reply).toEqual({ status: false, body: null, message })
    expect(readdirSync(server.dataDir)).toEqual(files)
    expect((await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')).body.foto).toEqual(perfil.foto)
  })

  it('accepts a picture of exactly 64 megapixels', async () => {
    // 8000 × 8000 is exactly 64,000,000 pixels, so the limit itself is still allowed.
    const reply = (await upload(blackPng(8000, 8000), 'image/png')).json()
    expect(reply.status).toBe(true)
    const served = await server.app.inject({ method: 'GET', url: pathOf(reply.body.foto.thumb) })
    const stored = await sharp(served.rawPayload).metadata()
    expect([stored.format, stored.width, stored.height]).toEqual(['jpeg', 8000, 8000])
  })

  it('keeps one file per student: a second upload replaces the first', async () => {
    const first = (await upload(sampleJpeg())).json()
    const second = (await upload(samplePng())).json()
    expect((await server.app.inject({ method: 'GET', url: pathOf(second.body.foto.thumb) })).statusCode).toBe(
      200,
    )
    // The first address stops working once the second photo is in place.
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
    // The refusal may come from the content, the declared type or the field name, so only a
    // non-empty message is required here.
    const files = readdirSync(server.dataDir)
    const reply = (await upload(data, mime, field)).json()
    expect(reply).toMatchObject({ status: false, body: null, message: expect.stringMatching(/.+/) })
    expect(readdirSync(server.dataDir)).toEqual(files)
    expect((await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')).body.foto).toEqual(perfil.foto)
  })

  it('refuses a picture over 5 MB', async () => {
    // Twenty bytes of a real JPEG plus 5 MiB make 5,242,900 bytes, 20 over 5,242,880. The start
    // looks like a JPEG, so the message has to be about the size.
    const big = Buffer.concat([sampleJpeg().subarray(0, 20), Buffer.alloc(5 * 1024 * 1024)])
    const reply = (await upload(big)).json()
    expect(reply).toMatchObject({ status: false, message: expect.stringContaining('5 MB') })
    // Only the default avatar is in the folder.
    expect(readdirSync(server.dataDir).length).toBe(1)
  })

  it('accepts a picture of exactly 5 MB', async () => {
    const jpeg = sampleJpeg()
    // Zero bytes after the picture's end fill the file up to 5,242,880 bytes exactly. The decoder
    // still finds a whole picture, so this tests the limit alone.
    const exact = Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024 - jpeg.length)])
    expect((await upload(exact)).json().status).toBe(true)
  })

  it.each([
    ['an unknown token', () => ({ matricula: perfil.matricula, token: 'cd'.repeat(32) })],
    ['a token with another matricula', () => ({ matricula: '20260213', token: perfil.token })],
    ['a token of a closed session', () => perfil],
  ])('refuses %s', async (label, who) => {
    // Only the closed-session case logs out first. The table holds functions because perfil has no
    // value until beforeEach has run.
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
    // The height follows the width in the PNG header, four bytes later; equal values mean a
    // square, which fills a circle evenly.
    expect(response.rawPayload.readUInt32BE(20)).toBe(response.rawPayload.readUInt32BE(16))
  })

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
    writeFileSync(join(server.dataDir, 'segredo.png'), samplePng())
    const response = await server.app.inject({ method: 'GET', url: `${API}/foto/arquivo/${name}` })
    // Both planted files are real PNGs, so a 404 cannot come from bad content. The capitals in
    // AVATAR-PADRAO.PNG show that the name must match exactly.
    expect(response.statusCode).toBe(404)
    expect(response.rawPayload.subarray(1, 4).toString()).not.toBe('PNG')
  })

  it('does not reach outside the folder through the path itself', async () => {
    for (const url of [
      `${API}/foto/arquivo/../../../../etc/passwd`,
      `${API}/foto/arquivo/%2e%2e/%2e%2e/package.json`,
    ]) {
      const response = await server.app.inject({ method: 'GET', url })
      // Only the content is checked, since dot segments may be resolved before routing and lead to
      // some other address. A passwd file contains root: and a package.json contains "name".
      expect(response.body).not.toContain('root:')
      expect(response.body).not.toContain('"name"')
    }
    expect(existsSync(server.dataDir)).toBe(true)
  })
})
