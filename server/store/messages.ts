/*
 * Reads a student's messages, counts the unread ones and sets their read mark. Each query is bound
 * to the student's id, and `toRecord` reshapes a stored row for the app.
 */
import type { Db } from './db.js'

export interface MensagemRow {
  id: number
  aluno_id: number
  data_unix: number
  titulo: string
  texto: string
  link: string
  lida: number
}

/** A message as the app reads it. */
export interface MensagemRecord {
  id: number
  data_unix: number
  mensagem: { data: { title: string; message: string } }
  link: string
  status_leitura: '0' | '1'
}

export function toRecord(row: MensagemRow): MensagemRecord {
  return {
    id: row.id,
    data_unix: row.data_unix,
    mensagem: { data: { title: row.titulo, message: row.texto } },
    link: row.link,
    status_leitura: row.lida ? '1' : '0',
  }
}

/**
 * SQLite takes a negative LIMIT as no limit, so the default returns everything. Messages of the
 * same second come with the higher id first.
 */
export function messagesOf(db: Db, alunoId: number, limit = -1): MensagemRow[] {
  return db
    .prepare('SELECT * FROM mensagens WHERE aluno_id = ? ORDER BY data_unix DESC, id DESC LIMIT ?')
    .all(alunoId, limit) as MensagemRow[]
}

export function unreadCount(db: Db, alunoId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM mensagens WHERE aluno_id = ? AND lida = 0')
    .get(alunoId) as { n: number }
  return row.n
}

/** False when the message is not this student's. */
export function setRead(db: Db, alunoId: number, id: number, lida: boolean): boolean {
  // `changes` counts matched rows, so setting a mark to the value it already has still returns
  // true.
  const result = db
    .prepare('UPDATE mensagens SET lida = ? WHERE id = ? AND aluno_id = ?')
    .run(lida ? 1 : 0, id, alunoId)
  return result.changes > 0
}
