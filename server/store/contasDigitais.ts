/*
 * Links each student to one login, and each login to one student. ativarConta stores the login
 * exactly as given, so callers must first pass it through normaliseLogin and isEmail.
 */
import type { Db } from './db.js'

// Accounts of the students on the outside digital-book service. An e-mail serves one account.

export interface ContaDigital {
  login: string
  ativada_em: number
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function normaliseLogin(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : ''
}

export function isEmail(login: string): boolean {
  return login.length <= 254 && EMAIL.test(login)
}

export function contaDe(db: Db, alunoId: number): ContaDigital | undefined {
  return db.prepare('SELECT login, ativada_em FROM contas_digitais WHERE aluno_id = ?').get(alunoId) as
    ContaDigital | undefined
}

/**
 * The student's own row is left out, so only somebody else's account counts as a conflict.
 */
export function loginEmUso(db: Db, login: string, alunoId: number): boolean {
  return !!db.prepare('SELECT 1 FROM contas_digitais WHERE login = ? AND aluno_id <> ?').get(login, alunoId)
}

export type Ativacao = 'ativada' | 'ja-ativa' | 'em-uso'

export function ativarConta(db: Db, alunoId: number, login: string, now: Date): Ativacao {
  // Both checks and the insert share one transaction. The student's own account is checked first,
  // so 'ja-ativa' wins even when the login belongs to another.
  return db.transaction((): Ativacao => {
    if (contaDe(db, alunoId)) return 'ja-ativa'
    if (loginEmUso(db, login, alunoId)) return 'em-uso'
    db.prepare('INSERT INTO contas_digitais (aluno_id, login, ativada_em) VALUES (?, ?, ?)').run(
      alunoId,
      login,
      Math.floor(now.getTime() / 1000),
    )
    return 'ativada'
  })()
}
