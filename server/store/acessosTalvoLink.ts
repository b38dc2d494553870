import { createHash, randomBytes } from 'node:crypto'
import type { Db } from './db.js'

// One-use access codes of the linked portal. Only a hash is kept, and a code opens the portal once,
// within a short while of being issued.

export const VALIDADE_ACESSO_SEGUNDOS = 10 * 60
export const CODIGO = /^[0-9a-f]{64}$/

const hash = (codigo: string) => createHash('sha256').update(codigo).digest('hex')
const segundos = (now: Date) => Math.floor(now.getTime() / 1000)

export function novoAcesso(db: Db, alunoId: number, now: Date): string {
  const codigo = randomBytes(32).toString('hex')
  db.prepare('INSERT INTO acessos_talvo_link (codigo_hash, aluno_id, criado_em) VALUES (?, ?, ?)').run(
    hash(codigo),
    alunoId,
    segundos(now),
  )
  return codigo
}

/** Marks the code used and gives its student, or null when it is unknown, used or expired. */
export function usarAcesso(db: Db, codigo: string, now: Date): number | null {
  if (!CODIGO.test(codigo)) return null
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT id, aluno_id FROM acessos_talvo_link
         WHERE codigo_hash = ? AND usado_em IS NULL AND criado_em >= ?`,
      )
      .get(hash(codigo), segundos(now) - VALIDADE_ACESSO_SEGUNDOS) as
      { id: number; aluno_id: number } | undefined
    if (!row) return null
    db.prepare('UPDATE acessos_talvo_link SET usado_em = ? WHERE id = ?').run(segundos(now), row.id)
    return row.aluno_id
  })()
}
