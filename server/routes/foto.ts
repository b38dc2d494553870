/*
 * Takes a student's new profile picture and serves stored pictures by name. An upload passes the
 * token check, the form and size checks and a re-encoding before anything is written; then the new
 * file is stored, the student's record is pointed at it and the old file is dropped. The reply
 * carries the refreshed profile.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { RouteOptions } from '../context.js'
import { disconnected, ok, refuse } from '../envelope.js'
import { MIME_BY_KIND } from '../images/imageType.js'
import { reencodePhoto } from '../images/photo.js'
import { discardPhoto, photoPath, storePhoto } from '../photos.js'
import { originOf, profileRecord } from '../profile.js'
import { findById, setPhoto, studentForToken } from '../store/students.js'

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024
const ACCEPTED_MIME = new Set(Object.values(MIME_BY_KIND))

/**
 * POST /foto/upload/:matricula/:token — the phone's file uploader sends no headers of ours, so
 * the token travels in the path. GET /foto/arquivo/:name serves the pictures to <img> tags.
 */
export const fotoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post<{ Params: { matricula: string; token: string } }>(
    '/foto/upload/:matricula/:token',
    async (request) => {
      const { matricula, token } = request.params
      const aluno = studentForToken(ctx.db, token, matricula)
      if (!aluno) return disconnected()
      if (!request.isMultipart()) return refuse('Envie a foto no campo "photo".')

      const part = await request
        .file({ limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 20 } })
        .catch(() => undefined)
      if (!part || part.fieldname !== 'photo') {
        // The unwanted file stream is drained, since a multipart request cannot finish while a
        // file in it is left unread.
        part?.file.resume()
        return refuse('Envie a foto no campo "photo".')
      }
      // This is only the type the sender declared; the re-encoding below decides whether the bytes
      // really are a picture.
      if (!ACCEPTED_MIME.has(part.mimetype)) {
        part.file.resume()
        return refuse('A foto deve ser uma imagem JPEG, PNG ou WebP.')
      }
      let data: Buffer
      try {
        // The size limit shows up here, while the stream is read: passing 5,242,880 bytes makes
        // toBuffer throw.
        data = await part.toBuffer()
      } catch (error) {
        if (error instanceof app.multipartErrors.RequestFileTooLargeError)
          return refuse('A foto deve ter no máximo 5 MB.')
        return refuse('Não foi possível receber a foto.')
      }
      const photo = await reencodePhoto(data)
      if (!photo.ok && photo.reason === 'too-many-pixels')
        return refuse('A foto deve ter no máximo 64 megapixels.')
      if (!photo.ok) return refuse('O arquivo enviado não é uma imagem JPEG, PNG ou WebP.')

      // The order matters: a failure between these steps can leave an extra file behind, but not a
      // record naming a picture that was never stored. The discard relies on aluno still holding
      // the old name, read before the update.
      const name = await storePhoto(ctx.dataDir, photo.jpeg)
      setPhoto(ctx.db, aluno.id, name)
      await discardPhoto(ctx.dataDir, aluno.foto)
      const updated = findById(ctx.db, aluno.id) ?? { ...aluno, foto: name }
      return ok(profileRecord(ctx.db, updated, token, originOf(request), true), 'Foto atualizada')
    },
  )

  app.get<{ Params: { name: string } }>('/foto/arquivo/:name', (request, reply) => {
    // The name is checked against the pattern and the folder here, before sendFile gets it.
    const full = photoPath(ctx.dataDir, request.params.name)
    if (!full) {
      reply.code(404).send(refuse('Foto não encontrada.'))
      return
    }
    reply
      .header('Cache-Control', 'no-cache')
      .header('X-Content-Type-Options', 'nosniff')
      .sendFile(request.params.name, ctx.dataDir)
  })
}
