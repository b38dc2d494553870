/*
 * Shows a drive folder with its subfolders and files, or the root when no id is given. Both routes
 * end in the same helper, which turns store entries into the app's records.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { drivePasta } from '../store/estudos.js'
import { idOf } from './estudos.js'
import { driveArquivoRecord, drivePastaRecord } from './studyRecords.js'

/** GET /drive_aws/folder[/:idFolder]: a drive folder, the root without an id. */
export const driveRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  // A null id asks for the root. When the result has no pasta of its own, current is an empty
  // object, not null.
  const folder = (id: number | null) => {
    const found = drivePasta(id)
    if (!found) return refuse('Pasta não encontrada.')
    return ok({
      folders: found.subpastas.map(drivePastaRecord),
      files: found.arquivos.map(driveArquivoRecord),
      current: found.pasta ? { id: found.pasta.id, title: found.pasta.titulo } : {},
    })
  }
  app.get('/drive_aws/folder', async () => folder(null))
  app.get<{ Params: { idFolder: string } }>('/drive_aws/folder/:idFolder', async (request) => {
    const id = idOf(request.params.idFolder)
    // A malformed id must stop here: passed on as null, it would open the root folder.
    return id === null ? refuse('Pasta não encontrada.') : folder(id)
  })
}
