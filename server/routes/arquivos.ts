/*
 * Delivers study files, drive entries and support-video pages. The drive and video routes first
 * look up the student by token and answer a 403 page when there is none. The drive route then
 * chooses between a redirect, a player page and a file by the entry's type. File replies go
 * through sendMaterial and pages through html, so each kind gets its headers in one place.
 */
import { basename, dirname } from 'node:path'
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import type { RouteOptions } from '../context.js'
import { materialFile } from '../materials.js'
import { driveArquivo } from '../store/estudos.js'
import { studentForToken, studentForTokenOnly } from '../store/students.js'
import { idOf } from './estudos.js'
import { driveArquivoRecord } from './studyRecords.js'
import { playerPage } from './playerPage.js'

// Addresses that the phone's downloader and browsers open, so no login header: the study files
// (open to every student, as the app fetches them bare), the drive's open address (the token in
// its query string) and the support-video player (token and matricula in its path).

function sendMaterial(reply: FastifyReply, folder: string, name: string, inline: boolean) {
  const file = materialFile(folder, name)
  if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Arquivo não encontrado')
  // The name is percent-encoded in the filename* form so that accents survive in a header:
  // 'lição.pdf' goes out as li%C3%A7%C3%A3o.pdf. sendFile wants the file name and its folder
  // apart, hence the split path.
  return reply
    .type(file.mime)
    .header('X-Content-Type-Options', 'nosniff')
    .header(
      'Content-Disposition',
      `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(name)}`,
    )
    .sendFile(basename(file.path), dirname(file.path))
}

/**
 * The policy lets a page use inline styles and data: images only, so a script or a linked picture
 * added to playerPage would not load. The no-store header keeps these pages out of caches.
 */
function html(reply: FastifyReply, code: number, page: string) {
  return reply
    .code(code)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:")
    .header('Cache-Control', 'no-store')
    .send(page)
}

const DENIED = playerPage('Acesso negado', 'Faça login novamente no aplicativo para abrir este conteúdo.')

/** `materiais`: the folder of the study files. */
export const arquivosRoutes: FastifyPluginAsync<RouteOptions & { materiais: string }> = async (
  app,
  { ctx, materiais },
) => {
  app.get<{ Params: { nome: string } }>('/arquivos/:nome', (request, reply) =>
    sendMaterial(reply, materiais, request.params.nome, false),
  )

  app.get<{ Params: { id: string; file_name: string }; Querystring: { token?: string } }>(
    '/drive_aws/open/:id/:file_name',
    (request, reply) => {
      // A key repeated in the query string arrives as an array, so anything but a string is
      // replaced before the lookup.
      const token = typeof request.query.token === 'string' ? request.query.token : ''
      if (!studentForTokenOnly(ctx.db, token)) return html(reply, 403, DENIED)
      const id = idOf(request.params.id)
      const arquivo = id === null ? undefined : driveArquivo(id)
      // The name in the address must equal the one in the entry's own record; a right id with
      // another name gets the same 404 as an unknown id.
      if (!arquivo || driveArquivoRecord(arquivo).download.file_name !== request.params.file_name)
        return reply.code(404).type('text/plain; charset=utf-8').send('Arquivo não encontrado')
      if (arquivo.link && arquivo.tipo === 'link') return reply.redirect(arquivo.link)
      // Video types share the video_ prefix. They get a page naming the title and author, with
      // 'E-Drive' when the author is empty, and no file is sent.
      if (arquivo.tipo.startsWith('video_'))
        return html(reply, 200, playerPage(arquivo.titulo, `Vídeo de ${arquivo.autor || 'E-Drive'}`))
      // Inline, so the browser shows the file; /arquivos passes false to have it downloaded.
      return sendMaterial(reply, materiais, arquivo.arquivo ?? '', true)
    },
  )

  app.get<{ Params: { cod_video: string; token: string; matricula: string } }>(
    '/ver_video/player/:cod_video/:token/:matricula',
    (request, reply) => {
      const { cod_video, token, matricula } = request.params
      if (!studentForToken(ctx.db, token, matricula)) return html(reply, 403, DENIED)
      return html(reply, 200, playerPage('Videoaula', `Vídeo ${cod_video}`))
    },
  )
}
