/*
 * Lists the photo galleries, shows one with its pictures and serves the pictures as PNG files
 * painted on demand. The JSON routes hand out addresses built from a photo's name, and the picture
 * route takes such an address apart again to find the photo and paint it. Finished and running
 * paintings are shared between requests through one map in memory.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { CENAS, miniaturaDaFoto, pintarFoto } from '../images/fotoGaleria.js'
import { API_BASE } from '../paths.js'
import { originOf } from '../profile.js'
import { fotoPorNome, fotosDaGaleria, galeria, galerias, type Foto } from '../store/galerias.js'

export const LADO_MINIATURA = 240

/**
 * The name and suffix must fit PHOTO_FILE below: "galeria-1-foto-2" with mini set ends in
 * "galeria-1-foto-2-mini.png".
 */
const fotoUrl = (origin: string, nome: string, mini = false) =>
  `${origin}${API_BASE}/galerias/fotos/${nome}${mini ? '-mini' : ''}.png`

/** A picture as the gallery viewer takes it: its address, size, thumbnail and caption. */
function fotoRecord(origin: string, foto: Foto) {
  return {
    src: fotoUrl(origin, foto.nome),
    width: foto.largura,
    height: foto.altura,
    msrc: fotoUrl(origin, foto.nome, true),
    alt: foto.legenda,
  }
}

/**
 * Returns null for a missing or repeated parameter and for anything but one to nine digits, and
 * the caller then skips the lookup.
 */
function galleryId(value: unknown): number | null {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : null
}

/** GET /galerias and GET /galerias/exibir?idGaleria= */
export const galeriasRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/galerias', async (request) => {
    const origin = originOf(request)
    return ok(
      galerias(ctx.db).map((g) => ({
        id: g.id,
        titulo: g.titulo,
        thumb: g.capa ? fotoUrl(origin, g.capa, true) : '',
      })),
    )
  })

  app.get<{ Querystring: { idGaleria?: string } }>('/galerias/exibir', async (request) => {
    const id = galleryId(request.query.idGaleria)
    const found = id === null ? undefined : galeria(ctx.db, id)
    if (!found) return refuse('Galeria não encontrada.')
    const origin = originOf(request)
    return ok({
      galeria: { id: found.id, titulo: found.titulo, descricao: found.descricao },
      imagens: fotosDaGaleria(ctx.db, found.id).map((f) => fotoRecord(origin, f)),
    })
  })
}

/**
 * For "galeria-1-foto-2-mini.png" group 1 is "galeria-1-foto-2", the name to look up, and group 2
 * is "-mini"; for the full picture group 2 is undefined.
 */
const PHOTO_FILE = /^(galeria-\d{1,9}-foto-\d{1,9})(-mini)?\.png$/
/** Painting a picture takes a while; each is painted once per server. */
const painted = new Map<string, Promise<Buffer>>()

function paint(foto: Foto, mini: boolean): Promise<Buffer> {
  // The key holds what the picture is painted from, not its name, so a change to the scene, seed
  // or size leads to a new painting.
  const key = `${foto.cena}:${foto.semente}:${foto.largura}x${foto.altura}${mini ? '-mini' : ''}`
  let png = painted.get(key)
  if (!png) {
    // The promise is stored, not the finished buffer, so requests that arrive during a painting
    // wait for it instead of starting another.
    png = mini ? miniaturaDaFoto(foto, LADO_MINIATURA) : pintarFoto(foto)
    // A failed painting is tried again on the next request.
    png.catch(() => painted.delete(key))
    painted.set(key, png)
  }
  return png
}

/** The pictures themselves: plain images, so no token (an <img> cannot send one). */
export const galeriaFotosRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Params: { arquivo: string } }>('/galerias/fotos/:arquivo', async (request, reply) => {
    const match = PHOTO_FILE.exec(request.params.arquivo)
    const foto = match ? fotoPorNome(ctx.db, match[1]) : undefined
    // Only a scene that is CENAS' own key counts; an inherited name such as "toString" would pass
    // a plain "in" test.
    if (!match || !foto || !Object.hasOwn(CENAS, foto.cena)) {
      return reply.code(404).send(refuse('Imagem não encontrada.'))
    }
    const png = await paint(foto, match[2] !== undefined)
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .send(png)
  })
}
