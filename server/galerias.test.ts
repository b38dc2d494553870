/*
 * Logs in to a real server in memory, walks from the gallery list to each gallery and on to its
 * picture files, and compares all of it with the GALERIAS seed. The pictures are painted when
 * asked for, so the tests look at the PNG bytes themselves: size, weight, repeatability and how
 * much two scenes differ. Ids follow the seed's order from 1, which lets a row be matched to its
 * entry by position. The last group opens an altered older store and expects the seed's galleries
 * in it again.
 */
import { join } from 'node:path'
import sharp from 'sharp'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { pintarFoto } from './images/fotoGaleria.js'
import type { Perfil } from './profile.js'
import { LADO_MINIATURA } from './routes/galerias.js'
import { openDatabase } from './store/db.js'
import { fotosDaGaleria, galerias } from './store/galerias.js'
import { GALERIAS } from './store/seedGalerias.js'
import { API, DEMO, startServer, type TestServer } from './testing/harness.js'

type Item = { id: number; titulo: string; thumb: string }
/**
 * width and height describe src, the full picture; msrc is the square thumbnail of the same scene.
 */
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
  // The PNG header holds width and height as big-endian 32-bit numbers at bytes 16 and 20.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), bytes: data.length }
}

/** A picture shrunk to 16 × 16 pixels: enough to tell one scene from another. */
async function pixels(address: string): Promise<Buffer> {
  const response = await server.app.inject({ method: 'GET', url: new URL(address).pathname })
  // fill ignores the proportions and removeAlpha drops a fourth channel, so each colour picture
  // gives 16 × 16 × 3 = 768 bytes, and two of them can be compared byte by byte.
  return sharp(response.rawPayload).resize(16, 16, { fit: 'fill' }).removeAlpha().raw().toBuffer()
}

/** The mean difference of two such pictures, per channel, 0 to 255. */
function diferenca(a: Buffer, b: Buffer): number {
  // Differences are added without sign, so a lighter area cannot cancel a darker one. If every
  // byte is off by 12 the result is 12; if a single one of 768 is off by 255 it is about 0.33.
  let total = 0
  for (let i = 0; i < a.length; i++) total += Math.abs(a[i] - b[i])
  return total / a.length
}

/**
 * Flattens the galleries into one list, each picture tagged with its gallery's title so that a
 * failed comparison can name both sides.
 */
async function todasAsFotos(): Promise<(Foto & { galeria: string })[]> {
  const lista = (await server.call<Item[]>(perfil, 'GET', '/galerias')).body
  const fotos: (Foto & { galeria: string })[] = []
  for (const g of lista) {
    const { body } = await server.call<Exibir>(perfil, 'GET', `/galerias/exibir?idGaleria=${g.id}`)
    fotos.push(...body.imagens.map((f) => ({ ...f, galeria: g.titulo })))
  }
  return fotos
}

// Every picture is painted on request; on a busy machine that outlasts the default five seconds.
describe('photo galleries', { timeout: 30_000 }, () => {
  it('lists every gallery in order with its title and a square thumbnail of its cover', async () => {
    const reply = await server.call<Item[]>(perfil, 'GET', '/galerias')
    expect(reply.status).toBe(true)
    expect(reply.body.map((g) => g.titulo)).toEqual(GALERIAS.map((g) => g.titulo))
    await expect(picture(reply.body[0].thumb)).resolves.toMatchObject({
      width: LADO_MINIATURA,
      height: LADO_MINIATURA,
    })
  })

  it('shows a gallery’s header and pictures, each of the size it declares', async () => {
    const [first] = (await server.call<Item[]>(perfil, 'GET', '/galerias')).body
    const reply = await server.call<Exibir>(perfil, 'GET', `/galerias/exibir?idGaleria=${first.id}`)
    expect(reply.status).toBe(true)
    expect(reply.body.galeria).toEqual({
      id: first.id,
      titulo: GALERIAS[0].titulo,
      descricao: GALERIAS[0].descricao,
    })
    const fotos = reply.body.imagens
    // A seed photo is a tuple of caption, [width, height] and scene, so the three parts are picked
    // by position here and below.
    expect(fotos.map((f) => f.alt)).toEqual(GALERIAS[0].fotos.map(([legenda]) => legenda))
    expect(fotos.map((f) => [f.width, f.height])).toEqual(GALERIAS[0].fotos.map(([, size]) => size))
    // Several shapes, so the viewer's sizes matter.
    expect(new Set(fotos.map((f) => f.width / f.height)).size).toBeGreaterThanOrEqual(3)
    // Three pictures are enough here, as a later test fetches every one at full size.
    for (const f of fotos.slice(0, 3)) {
      await expect(picture(f.src)).resolves.toMatchObject({ width: f.width, height: f.height })
      await expect(picture(f.msrc)).resolves.toMatchObject({ width: LADO_MINIATURA, height: LADO_MINIATURA })
    }
  })

  it('paints each picture its own scene: no two look alike, within a gallery or across galleries', async () => {
    const fotos = await todasAsFotos()
    // Checked first, because an empty or short list would let the pair loops below pass without
    // comparing everything.
    expect(fotos).toHaveLength(GALERIAS.flatMap((g) => g.fotos).length)
    const miniaturas = await Promise.all(fotos.map((f) => pixels(f.msrc)))
    for (let i = 0; i < fotos.length; i++) {
      // Starting at i + 1 compares each pair once and no picture with itself: four pictures make
      // six pairs.
      for (let j = i + 1; j < fotos.length; j++) {
        const par = `${fotos[i].galeria}: ${fotos[i].alt} / ${fotos[j].galeria}: ${fotos[j].alt}`
        // The mean must exceed 10 of 255 per channel, so small differences in detail do not count
        // as another scene. The pair's captions are shown on failure.
        expect(diferenca(miniaturas[i], miniaturas[j]), par).toBeGreaterThan(10)
      }
    }
  })

  it('serves every picture at its declared size and small enough for a phone', async () => {
    for (const f of await todasAsFotos()) {
      const png = await picture(f.src)
      expect(png, f.alt).toMatchObject({ width: f.width, height: f.height })
      expect(png.bytes, f.alt).toBeLessThan(150_000)
    }
  })

  it('paints a picture the same each time, to the byte', async () => {
    for (const g of GALERIAS) {
      // Takes the first photo of each gallery and fixes the seed at 7, so both calls get identical
      // input and any difference must come from the painting.
      const [, [largura, altura], cena] = g.fotos[0]
      const foto = { cena, semente: 7, largura, altura }
      expect((await pintarFoto(foto)).equals(await pintarFoto(foto)), cena).toBe(true)
    }
  })

  // The last id decodes to "1 OR 1=1". A lenient number parser would stop after the 1 and show
  // gallery 1, so the whole text has to be a valid id.
  it.each(['999', 'abc', '', '1%20OR%201=1'])('refuses the gallery %o', async (id) => {
    const reply = await server.call(perfil, 'GET', `/galerias/exibir?idGaleria=${id}`)
    expect(reply).toEqual({ status: false, body: null, message: 'Galeria não encontrada.' })
  })

  // The names cover a photo number beyond the gallery's end, the wrong extension, a path leading
  // out and a name of another form.
  it.each(['galeria-1-foto-99.png', 'galeria-1-foto-1.jpg', '..%2F..%2Fpackage.json', 'x'])(
    'answers 404 for the picture %o',
    async (name) => {
      const response = await server.app.inject({ method: 'GET', url: `${API}/galerias/fotos/${name}` })
      expect(response.statusCode).toBe(404)
    },
  )

  it('gives the lists only with a valid token', async () => {
    // Sent without the token header that server.call adds for a logged-in student.
    const response = await server.app.inject({ method: 'GET', url: `${API}/galerias` })
    expect(response.json()).toMatchObject({ status: false, message: 'desconectado' })
  })
})

describe('a store written before the painted galleries', () => {
  it('shows today’s galleries on its next open, each picture with its scene', () => {
    const path = join(server.root, 'antigo.sqlite')
    const old = openDatabase(path, DEMO, new Date())
    // The landscapes of then: no scene, other titles.
    old.exec('ALTER TABLE galeria_fotos DROP COLUMN cena')
    old.prepare("UPDATE galerias SET titulo = 'Semana Cultural' WHERE id = 2").run()
    // The altered store is closed before it is opened again, as the renewal is expected from the
    // opening itself.
    old.close()

    const db = openDatabase(path, DEMO, new Date())
    try {
      // Gallery 2 was renamed above, so this fails unless the old title is replaced, with the ids
      // still running from 1.
      expect(galerias(db).map((g) => [g.id, g.titulo])).toEqual(GALERIAS.map((g, i) => [i + 1, g.titulo]))
      // Reading cena shows that the dropped column is back and filled with the seed's scenes in
      // their order.
      expect(fotosDaGaleria(db, 2).map((f) => f.cena)).toEqual(GALERIAS[1].fotos.map(([, , cena]) => cena))
    } finally {
      db.close()
    }
  })
})
