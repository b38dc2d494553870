/*
 * Turns a Base64 code from the query into a small HTML page with a link. videoDoCodigo decodes and
 * checks the address, and its null becomes a 404 page instead of an exception.
 */
import type { FastifyPluginAsync } from 'fastify'

// The video player page, under "/app-sistema" without the version: it receives the video's address
// in Base64 and links to it. Only web addresses are linked.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }

export function videoDoCodigo(code: unknown): string | null {
  // The URL-safe alphabet with "-" and "_" is refused, as is an empty or missing code.
  if (typeof code !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(code)) return null
  const address = Buffer.from(code, 'base64').toString('utf8')
  try {
    const url = new URL(address)
    // Checked on the parsed protocol, so javascript: and data: addresses give null even though
    // they parse.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null
  } catch {
    return null
  }
}

export const playerRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { code?: string } }>('/player', async (request, reply) => {
    const video = videoDoCodigo(request.query.code)
    const body = video
      ? `<p><a href="${video.replace(/[&<>"]/g, (c) => ESCAPES[c])}">Assistir ao vídeo</a></p>`
      : '<p>Vídeo não encontrado.</p>'
    return reply
      .code(video ? 200 : 404)
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'")
      .send(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vídeo</title></head><body><h1>Vídeo</h1>${body}</body></html>`,
      )
  })
}
