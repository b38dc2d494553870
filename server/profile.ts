/*
 * Turns a student row into the record sent to the app. The caller passes in the origin, which
 * `originOf` can take from the request, and the photo address is built on it; the unread count is
 * read from the database at each build, so a record is a snapshot.
 */
import type { FastifyRequest } from 'fastify'
import { API_BASE } from './paths.js'
import type { Db } from './store/db.js'
import { unreadCount } from './store/messages.js'
import type { Aluno } from './store/students.js'

// The profile record the app keeps as its login record.

export interface Foto {
  thumb: string
  high: string
}

export interface Perfil {
  token: string
  matricula: string
  nome: string
  email: string
  foto: Foto
  total_mensagens: number
  sync_calendario: 0 | 1
  nome_conveniada: string
  matricula_escola: string
  nascimento: string
  nome_curso: string
  turma: string
  num_aluno: string
  cod_escola: string
  cdInternet: string
  ano: number
  local?: string
}

/**
 * Covers host names, IPv4 and bracketed IPv6, each with an optional port. A slash, space or @ does
 * not match.
 */
const HOST = /^[A-Za-z0-9.\-[\]:]+$/

/** Scheme and host the request came in on, so picture addresses work from wherever the app runs. */
export function originOf(request: FastifyRequest): string {
  // The fallback drops the port as well.
  const host = HOST.test(request.host) ? request.host : 'localhost'
  return `${request.protocol}://${host}`
}

export function photoUrl(origin: string, name: string): string {
  // Encoding keeps a slash in the name from adding a path segment.
  return `${origin}${API_BASE}/foto/arquivo/${encodeURIComponent(name)}`
}

export function profileRecord(
  db: Db,
  aluno: Aluno,
  token: string,
  origin: string,
  withLocal: boolean,
): Perfil {
  // One picture serves both sizes.
  const foto = photoUrl(origin, aluno.foto)
  const perfil: Perfil = {
    token,
    matricula: aluno.matricula,
    nome: aluno.nome,
    email: aluno.email,
    foto: { thumb: foto, high: foto },
    total_mensagens: unreadCount(db, aluno.id),
    sync_calendario: aluno.sync_calendario ? 1 : 0,
    nome_conveniada: aluno.nome_conveniada,
    matricula_escola: aluno.matricula_escola,
    nascimento: aluno.nascimento,
    nome_curso: aluno.nome_curso,
    turma: aluno.turma,
    num_aluno: aluno.num_aluno,
    cod_escola: aluno.cod_escola,
    cdInternet: aluno.cd_internet,
    ano: aluno.ano,
  }
  // Without `withLocal` the key is absent from the record, not empty.
  if (withLocal) perfil.local = aluno.local
  return perfil
}
