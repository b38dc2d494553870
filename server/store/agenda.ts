/*
 * Answers three questions from the `eventos` table: what touches a month, what comes next, and
 * what the yearly calendar lists. Each query first calls ensureYear for the years it is about.
 * Times are stored as Unix seconds, so bounds go through unix on the way in, and the yearly list
 * uses fromUnix to write dates as text.
 */
import type { Db } from './db.js'
import { civil, day, ddmmyyyy, fromUnix, hhmm, startOfDay, unix, year } from './dates.js'
import { ensureYear } from './years.js'

// The agenda a student sees: the school calendar plus the exams of the student's class.

interface EventoRow {
  id: number
  tipo: string
  titulo: string
  descricao: string
  inicio: number
  fim: number
  dia_inteiro: number
}

export interface AgendaEvento {
  id: number
  title: string
  startTime: number
  endTime: number
  type: string
  description: string
  allDay: boolean
}

export interface Atividade {
  data: string
  atividade: string
}

function toEvento(row: EventoRow): AgendaEvento {
  return {
    id: row.id,
    title: row.titulo,
    startTime: row.inicio,
    endTime: row.fim,
    type: row.tipo,
    description: row.descricao,
    allDay: row.dia_inteiro === 1,
  }
}

const FOR_CLASS = '(turma IS NULL OR turma = @turma)'

export function monthEvents(db: Db, turma: string, ano: number, mes: number): AgendaEvento[] {
  ensureYear(db, ano)
  // Picks events that overlap the month, not just those starting in it: one from 30 March to 2
  // April shows in both. For December, month 13 rolls over to 1 January of the next year.
  const rows = db
    .prepare(
      `SELECT * FROM eventos WHERE inicio < @fim AND fim >= @inicio AND ${FOR_CLASS} ORDER BY inicio, id`,
    )
    .all({ inicio: unix(day(ano, mes, 1)), fim: unix(day(ano, mes + 1, 1)), turma }) as EventoRow[]
  return rows.map(toEvento)
}

/** What the phone's calendar copy receives: the next events from today on. */
export function upcomingEvents(
  db: Db,
  turma: string,
  now: Date,
  limit = 12,
): { title: string; startTime: number; endTime: number }[] {
  const today = civil(now)
  ensureYear(db, year(today))
  // Late in December the next events fall in the following year, so that year is prepared too.
  ensureYear(db, year(today) + 1)
  // The bound is the start of today, so an event that ended this morning is still included.
  const rows = db
    .prepare(`SELECT * FROM eventos WHERE fim >= @hoje AND ${FOR_CLASS} ORDER BY inicio, id LIMIT @limit`)
    .all({ hoje: unix(startOfDay(today)), turma, limit }) as EventoRow[]
  return rows.map((r) => ({ title: r.titulo, startTime: r.inicio, endTime: r.fim }))
}

export function annualCalendar(db: Db, ano: number): Atividade[] {
  ensureYear(db, ano)
  const rows = db
    .prepare("SELECT * FROM eventos WHERE ano = ? AND tipo = 'calendario_anual' ORDER BY inicio, id")
    .all(ano) as EventoRow[]
  return rows.map((r) => {
    const inicio = fromUnix(r.inicio)
    const fim = fromUnix(r.fim)
    // Compares formatted dates, so hours do not count: an event from 9:00 to 11:00 gives one date,
    // and one of several days gives "first a last".
    const sameDay = ddmmyyyy(inicio) === ddmmyyyy(fim)
    return {
      data: sameDay ? ddmmyyyy(inicio) : `${ddmmyyyy(inicio)} a ${ddmmyyyy(fim)}`,
      atividade: r.dia_inteiro ? r.titulo : `${r.titulo}, das ${hhmm(inicio)} às ${hhmm(fim)}`,
    }
  })
}
