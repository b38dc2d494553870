import type { Db } from './db.js'
import { civil, dateOf, fromUnix, hhmm, month, twoDigits, unix, year } from './dates.js'
import { ensureYear } from './years.js'

// The exam list of a student's class: the next exams from now on and the latest ones before.

const LIMITE = 20

export interface ExamRecord {
  materia: string
  /** The school's date, ISO 8601. */
  data_prova: string
  horario: string
  conteudo: string
}

interface Row {
  titulo: string
  descricao: string
  inicio: number
  fim: number
}

function toExam(row: Row): ExamRecord {
  const inicio = fromUnix(row.inicio)
  return {
    materia: row.titulo,
    data_prova: `${year(inicio)}-${twoDigits(month(inicio))}-${twoDigits(dateOf(inicio))}`,
    horario: `${hhmm(inicio)} às ${hhmm(fromUnix(row.fim))}`,
    conteudo: row.descricao,
  }
}

export function provasDaTurma(
  db: Db,
  turma: string,
  now: Date,
): { proximas: ExamRecord[]; anteriores: ExamRecord[] } {
  const hoje = civil(now)
  // Early in the year the latest exams are last year's; late in the year the next are next year's.
  for (const ano of [year(hoje) - 1, year(hoje), year(hoje) + 1]) ensureYear(db, ano)
  const agora = unix(hoje)
  const proximas = db
    .prepare(
      "SELECT titulo, descricao, inicio, fim FROM eventos WHERE tipo = 'prova' AND turma = ? AND inicio >= ? ORDER BY inicio, id LIMIT ?",
    )
    .all(turma, agora, LIMITE) as Row[]
  const anteriores = db
    .prepare(
      "SELECT titulo, descricao, inicio, fim FROM eventos WHERE tipo = 'prova' AND turma = ? AND inicio < ? ORDER BY inicio DESC, id DESC LIMIT ?",
    )
    .all(turma, agora, LIMITE) as Row[]
  return { proximas: proximas.map(toExam), anteriores: anteriores.map(toExam) }
}
