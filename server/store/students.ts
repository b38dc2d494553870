import { createHash, randomBytes } from 'node:crypto'
import type { Db } from './db.js'
import { normaliseEmail } from './seed.js'

// Students and their login sessions. Only a hash of each token is kept: a copy of the store does
// not let anyone in.

export interface Aluno {
  id: number
  matricula: string
  email: string
  senha_hash: string
  nome: string
  foto: string
  sync_calendario: number
  nome_conveniada: string
  matricula_escola: string
  nascimento: string
  nome_curso: string
  turma: string
  num_aluno: string
  cod_escola: string
  cd_internet: string
  ano: number
  local: string
}

export interface Aparelho {
  plataforma: string
  versao: string
  regid: string
  uuid: string
  modelo: string
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}

export const TOKEN_PATTERN = /^[0-9a-f]{64}$/

export function findByEmail(db: Db, email: string): Aluno | undefined {
  return db.prepare('SELECT * FROM alunos WHERE email_normalizado = ?').get(normaliseEmail(email)) as
    Aluno | undefined
}

export function findById(db: Db, id: number): Aluno | undefined {
  return db.prepare('SELECT * FROM alunos WHERE id = ?').get(id) as Aluno | undefined
}

/** Starts a session and returns its new token. */
export function createSession(db: Db, alunoId: number, aparelho: Aparelho, now: Date): string {
  const token = randomBytes(32).toString('hex')
  db.prepare(
    `INSERT INTO sessoes (token_hash, aluno_id, criada_em, plataforma, versao, regid, uuid, modelo)
     VALUES (@token_hash, @aluno_id, @criada_em, @plataforma, @versao, @regid, @uuid, @modelo)`,
  ).run({
    token_hash: hashToken(token),
    aluno_id: alunoId,
    criada_em: Math.floor(now.getTime() / 1000),
    ...aparelho,
  })
  return token
}

/** The student behind a token, when the session is open and belongs to that matricula. */
export function studentForToken(db: Db, token: string, matricula: string): Aluno | undefined {
  if (!TOKEN_PATTERN.test(token)) return undefined
  return db
    .prepare(
      `SELECT a.* FROM sessoes s JOIN alunos a ON a.id = s.aluno_id
       WHERE s.token_hash = ? AND s.encerrada_em IS NULL AND a.matricula = ?`,
    )
    .get(hashToken(token), matricula) as Aluno | undefined
}

export function endSession(db: Db, token: string, now: Date): void {
  db.prepare('UPDATE sessoes SET encerrada_em = ? WHERE token_hash = ? AND encerrada_em IS NULL').run(
    Math.floor(now.getTime() / 1000),
    hashToken(token),
  )
}

export function setPhoto(db: Db, alunoId: number, foto: string): void {
  db.prepare('UPDATE alunos SET foto = ? WHERE id = ?').run(foto, alunoId)
}

export function setSync(db: Db, alunoId: number, on: boolean): void {
  db.prepare('UPDATE alunos SET sync_calendario = ? WHERE id = ?').run(on ? 1 : 0, alunoId)
}

/** The student behind an open session's token alone, for addresses that carry only the token. */
export function studentForTokenOnly(db: Db, token: string): Aluno | undefined {
  if (!TOKEN_PATTERN.test(token)) return undefined
  return db
    .prepare(
      `SELECT a.* FROM sessoes s JOIN alunos a ON a.id = s.aluno_id
       WHERE s.token_hash = ? AND s.encerrada_em IS NULL`,
    )
    .get(hashToken(token)) as Aluno | undefined
}
