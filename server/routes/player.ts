import type { FastifyPluginAsync } from 'fastify'
import { escapeHtml } from '../htmlPage.js'
import { enviarPaginaDaEscola, paginaDaEscola } from '../paginaDaEscola.js'

// The video player page of the report cards, under "/app-sistema" without the version: it receives
// the video's address in Base64 and links to it (only web addresses). The app opens it in the
// in-app browser, so it says what the video is and where it plays.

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
    if (!video) {
      return enviarPaginaDaEscola(
        reply,
        404,
        paginaDaEscola(
          'Vídeo não encontrado',
          `<h1>Vídeo não encontrado</h1>
<p>O endereço deste vídeo não é válido. Volte ao aplicativo e abra o vídeo de novo.</p>`,
        ),
      )
    }
    return enviarPaginaDaEscola(
      reply,
      200,
      paginaDaEscola(
        'Vídeo do boletim',
        `<h1>Vídeo do boletim</h1>
<p>O vídeo indicado pela escola abre no site <strong>${escapeHtml(new URL(video).host)}</strong>.</p>
<p><a class="assistir" href="${escapeHtml(video)}" rel="noopener noreferrer">Assistir ao vídeo</a></p>
<p class="endereco">${escapeHtml(video)}</p>`,
      ),
    )
  })
}
