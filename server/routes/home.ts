/*
 * Builds the home screen's data and serves the banner pictures it points to. The first plugin
 * needs the student, for their messages; the second works from the file name alone. The image
 * addresses in the first must keep the form that BANNER_FILE accepts.
 */
import type { FastifyPluginAsync } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { bannerSvg } from '../images/banner.js'
import { API_BASE } from '../paths.js'
import { originOf } from '../profile.js'
import { bannerByName, banners } from '../store/banners.js'
import { messagesOf, toRecord } from '../store/messages.js'

const LATEST = 5

/** GET /home: the latest messages and the banner carousel. */
export const homeRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/home', async (request) => {
    const aluno = alunoOf(request)
    const origin = originOf(request)
    // messagesOf is given LATEST as its limit, and the banners are chosen with the current time.
    return ok({
      mensagens: messagesOf(ctx.db, aluno.id, LATEST).map(toRecord),
      banners: banners(ctx.now()).map((b) => ({
        image: `${origin}${API_BASE}/banners/${b.nome}.svg`,
        link: b.link,
      })),
    })
  })
}

/**
 * Small letters, digits and hyphens, up to 60 of them: 'volta-as-aulas.svg' yields
 * 'volta-as-aulas', while 'Volta.svg' does not match. A banner named outside this set could not be
 * fetched.
 */
const BANNER_FILE = /^([a-z0-9-]{1,60})\.svg$/

/** The banner pictures: plain images, so no token (an <img> cannot send one). */
export const bannerImageRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Params: { arquivo: string } }>('/banners/:arquivo', async (request, reply) => {
    const match = BANNER_FILE.exec(request.params.arquivo)
    const banner = match ? bannerByName(match[1], ctx.now()) : undefined
    if (!banner) return reply.code(404).send(refuse('Imagem não encontrada.'))
    // The picture is drawn from the banner's data on each request; browsers may reuse it for 3600
    // seconds, one hour.
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(bannerSvg(banner))
  })
}
