/*
 * Serves the support folders and the bookshelf. Each content route turns its id into a number with
 * idOf, looks the entry up in the store and refuses when either step yields nothing. Files are
 * then given download records built on the request's origin. Other route modules share idOf for
 * their own ids.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { alunoOf } from '../auth.js'
import type { RouteOptions } from '../context.js'
import { ok, refuse } from '../envelope.js'
import { originOf } from '../profile.js'
import { apoioPasta, apoioRaiz, estanteCategoria, estanteCategorias } from '../store/estudos.js'
import type { Aluno } from '../store/students.js'
import { apoioArquivoRecord, apoioPastaRecord, downloadRecord } from './studyRecords.js'

// "Apoio Direto" (/apoio_direto, /files) and the bookshelf (/estante).

type Query = { matricula?: string; idFolder?: string }

/**
 * Returns the logged-in student only if the matricula in the query is theirs. A missing or
 * repeated matricula is not equal to it and gives null.
 */
function sameStudent(request: FastifyRequest<{ Querystring: Query }>): Aluno | null {
  const aluno = alunoOf(request)
  return request.query.matricula === aluno.matricula ? aluno : null
}

/**
 * Reads a positive id of up to nine digits: '12' gives 12 and '007' gives 7, while '0', '-3',
 * '1e3' and values that are not strings give null. Text that fails the pattern becomes NaN, which
 * the integer test then rejects.
 */
export function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : null
}

export const apoioRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<{ Querystring: Query }>('/apoio_direto', async (request) => {
    if (!sameStudent(request)) return refuse('Matrícula inválida.')
    return ok(apoioRaiz().map(apoioPastaRecord))
  })

  app.get<{ Querystring: Query }>('/files/conteudo', async (request) => {
    const id = idOf(request.query.idFolder)
    // A null id never reaches the store, so a malformed id and an unknown folder get the same
    // refusal.
    const found = id === null ? null : apoioPasta(id)
    if (!found) return refuse('Pasta não encontrada.')
    const origin = originOf(request)
    return ok({
      pastas: found.subpastas.map(apoioPastaRecord),
      pasta_atual: found.pasta.titulo,
      arquivos: found.arquivos.map((a) => apoioArquivoRecord(origin, a)),
    })
  })
}

export const estanteRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  // Copies id and nome alone, so other fields of a category stay out of the reply.
  app.get('/estante', async () => ok(estanteCategorias().map((c) => ({ id: c.id, nome: c.nome }))))

  app.get<{ Params: { estante: string } }>('/estante/conteudo/:estante', async (request) => {
    const id = idOf(request.params.estante)
    const found = id === null ? null : estanteCategoria(id)
    if (!found) return refuse('Categoria não encontrada.')
    const origin = originOf(request)
    return ok({
      estante: { id: found.categoria.id, nome: found.categoria.nome },
      arquivos: found.livros.map((l) => ({
        id: l.id,
        title: l.titulo,
        icon: l.icone,
        download: downloadRecord(origin, l.arquivo),
      })),
    })
  })
}
