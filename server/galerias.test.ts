/*
 * Tests the gallery routes against the seed data in GALERIAS. The tests follow the way a viewer
 * takes: list the galleries, open one by the id from the list, then fetch its pictures by the
 * addresses in the reply. The picture helper reads the real size out of the PNG, so declared and
 * delivered sizes can be compared. The remaining cases cover unknown ids, unknown picture names
 * and a request without a token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import { LADO_MINIATURA } from './routes/galerias.js'
import { GALERIAS } from './store/seedGalerias.js'
import { API, startServer, type TestServer } from './testing/harness.js'

/**
 * These types describe just the fields the tests read; the gallery header in the reply also
 * carries an id, which is checked below.
 */
type Item = { id: number; titulo: string; thumb: string }
type Foto = { src: string; width: number; height: number; msrc: string; alt: string }
type Exibir = { galeria: { titulo: string; descricao: string }; imagens: Foto[] }

let server: TestServer
let perfil: Perfil
beforeEach(async () => {
  server = await startServer()
  perfil = await server.login()
})
afterEach(async () => {
  await server.close()
})

/** Fetches a picture by its full address and reads its size from the PNG header. */
async function picture(address: string) {
  const response = await server.app.inject({ method: 'GET', url: new URL(address).pathname })
  const data = response.rawPayload
  expect(response.statusCode).toBe(200)
  expect(response.headers['content-type']).toBe('image/png')
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG')
  // In a PNG the header chunk comes first, which puts the width at byte 16 and the height at byte
  // 20, both big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) }
}

describe('photo galleries', () => {
  it('lists every gallery in order with its title and a square thumbnail of its cover', async () => {
    const reply = await server.call<Item[]>(perfil, 'GET', '/galerias')
    expect(reply.status).toBe(true)
    // Comparing the mapped arrays checks the order and the number of galleries as well as the
    // titles.
    expect(reply.body.map((g) => g.titulo)).toEqual(GALERIAS.map((g) => g.titulo))
    await expect(picture(reply.body[0].thumb)).resolves.toEqual({
      width: LADO_MINIATURA,
      height: LADO_MINIATURA,
    })
  })

  it('shows a gallery’s header and pictures, each of the size it declares', async () => {
    // The id is taken from the list, so the test does not depend on how ids are assigned.
    const [first] = (await server.call<Item[]>(perfil, 'GET', '/galerias')).body
    const reply = await server.call<Exibir>(perfil, 'GET', `/galerias/exibir?idGaleria=${first.id}`)
    expect(reply.status).toBe(true)
    expect(reply.body.galeria).toEqual({
      id: first.id,
      titulo: GALERIAS[0].titulo,
      descricao: GALERIAS[0].descricao,
    })
    const fotos = reply.body.imagens
    // A seeded photo is a pair of caption and [width, height]; the caption has to come back as the
    // alt text.
    expect(fotos.map((f) => f.alt)).toEqual(GALERIAS[0].fotos.map(([legenda]) => legenda))
    expect(fotos.map((f) => [f.width, f.height])).toEqual(GALERIAS[0].fotos.map(([, size]) => size))
    // Several shapes, so the viewer's sizes matter.
    expect(new Set(fotos.map((f) => f.width / f.height)).size).toBeGreaterThanOrEqual(3)
    // The declared sizes are compared for the whole gallery above; three pictures are fetched to
    // confirm that the files match them.
    for (const f of fotos.slice(0, 3)) {
      await expect(picture(f.src)).resolves.toEqual({ width: f.width, height: f.height })
      await expect(picture(f.msrc)).resolves.toEqual({ width: LADO_MINIATURA, height: LADO_MINIATURA })
    }
  })

  // The last value decodes to "1 OR 1=1". It begins with a digit, so reading just the leading
  // number would wrongly find a gallery.
  it.each(['999', 'abc', '', '1%20OR%201=1'])('refuses the gallery %o', async (id) => {
    const reply = await server.call(perfil, 'GET', `/galerias/exibir?idGaleria=${id}`)
    expect(reply).toEqual({ status: false, body: null, message: 'Galeria não encontrada.' })
  })

  // The first name has the usual form but a photo number beyond the gallery, and the second
  // differs in its extension.
  it.each(['galeria-1-foto-99.png', 'galeria-1-foto-1.jpg', '..%2F..%2Fpackage.json', 'x'])(
    'answers 404 for the picture %o',
    async (name) => {
      const response = await server.app.inject({ method: 'GET', url: `${API}/galerias/fotos/${name}` })
      expect(response.statusCode).toBe(404)
    },
  )

  it('gives the lists only with a valid token', async () => {
    // Injected directly instead of through server.call, which takes a profile, so that no token is
    // sent.
    const response = await server.app.inject({ method: 'GET', url: `${API}/galerias` })
    expect(response.json()).toMatchObject({ status: false, message: 'desconectado' })
  })
})
