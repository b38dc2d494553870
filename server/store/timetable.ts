import type { Db } from './db.js'
import {
  addDays,
  at,
  civil,
  dateOf,
  day,
  month,
  startOfDay,
  twoDigits,
  unix,
  weekNumber,
  weekday,
  year,
  type Civil,
} from './dates.js'
import { anoLetivo, aulasNoDia, type AnoLetivo } from './schoolYear.js'
import { gradeCursoDeFerias } from './seedTimetable.js'

// Timetables drawn from each class's weekly pattern, or the holiday course's in its weeks: the week
// on display carries the dates of the current week, and a month's lessons fall on its lesson days.

interface Slot {
  /**
   * Uses the same numbering as weekday(), with 0 for Sunday, since the two are compared directly.
   */
  dia_semana: number
  ordem: number
  /**
   * The value 'aula' marks a lesson; the code treats any other value as a break, with no topic and
   * no place in the month view.
   */
  tipo: string
  inicio: string
  fim: string
  materia: string
  professor: string
}

export interface EntradaSemana {
  tipo: string
  inicio: string
  fim: string
  assunto: string
  materia: string
  professor: string
  /**
   * The three date fields are optional because only the first entry of each day carries them.
   */
  dia_mes?: string
  mes?: string
  ano?: string
}

export interface EntradaAula {
  horario: string
  tipo: string
  inicio: string
  fim: string
  materia: string
  professor: string
  dia?: string
  mes?: string
  ano?: string
}

export interface Aula {
  title: string
  startTime: number
  endTime: number
  allDay: false
  materia: string
  assunto: string
  professor: string
  turma: string
}

export function turmas(db: Db): string[] {
  return (db.prepare('SELECT id_turma FROM turmas ORDER BY ordem').all() as { id_turma: string }[]).map(
    (r) => r.id_turma,
  )
}

export function hasTurma(db: Db, turma: string): boolean {
  return db.prepare('SELECT 1 FROM turmas WHERE id_turma = ?').get(turma) !== undefined
}

function slotsOf(db: Db, turma: string): Slot[] {
  return db
    .prepare(
      'SELECT dia_semana, ordem, tipo, inicio, fim, materia, professor FROM grade_horaria WHERE turma = ? ORDER BY dia_semana, ordem',
    )
    .all(turma) as Slot[]
}

/** The week's topic of a subject; the holiday course revises it. */
function topicFinder(db: Db, turma: string): (materia: string, date: Civil, revisao: boolean) => string {
  const serie =
    (db.prepare('SELECT serie FROM turmas WHERE id_turma = ?').get(turma) as { serie: number } | undefined)
      ?.serie ?? 0
  const rows = db.prepare('SELECT materia, assunto FROM assuntos ORDER BY materia, ordem').all() as {
    materia: string
    assunto: string
  }[]
  const bySubject = new Map<string, string[]>()
  for (const r of rows) bySubject.set(r.materia, [...(bySubject.get(r.materia) ?? []), r.assunto])
  return (materia, date, revisao) => {
    const list = bySubject.get(materia)
    if (!list || list.length === 0) return ''
    const topic = list[(weekNumber(date) + serie) % list.length]
    return revisao ? `Revisão – ${topic}` : topic
  }
}

const CURSO_DE_FERIAS = gradeCursoDeFerias()

/**
 * A day's lessons: the class's own on the school year's days, the holiday course's in its weeks,
 * none on weekends and days off. The week views and the month view all ask this.
 */
function lessonsOf(db: Db, turma: string): (date: Civil) => { slots: Slot[]; revisao: boolean } {
  const own = slotsOf(db, turma)
  const calendars = new Map<number, AnoLetivo>()
  return (date) => {
    const ano = calendars.get(year(date)) ?? anoLetivo(year(date))
    calendars.set(year(date), ano)
    const aulas = aulasNoDia(ano, date)
    const pattern = aulas === 'ano letivo' ? own : aulas === 'curso de férias' ? CURSO_DE_FERIAS : []
    return {
      slots: pattern.filter((s) => s.dia_semana === weekday(date)),
      revisao: aulas === 'curso de férias',
    }
  }
}

/**
 * The seven day lists of the current week, Sunday first, empty on the days without lessons;
 * `null` when the class does not exist.
 */
function weekDays<T>(
  db: Db,
  turma: string,
  now: Date,
  entry: (slot: Slot, date: Civil, topic: string) => T,
  dated: (date: Civil) => Partial<T>,
): T[][] | null {
  if (!hasTurma(db, turma)) return null
  const lessons = lessonsOf(db, turma)
  const topic = topicFinder(db, turma)
  const today = civil(now)
  const sunday = addDays(startOfDay(today), -weekday(today))
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) => {
    const date = addDays(sunday, weekday)
    const { slots, revisao } = lessons(date)
    const list = slots.map((s) => entry(s, date, s.tipo === 'aula' ? topic(s.materia, date, revisao) : ''))
    if (list.length > 0) Object.assign(list[0] as object, dated(date))
    return list
  })
}

export function classWeek(db: Db, turma: string, now: Date): EntradaSemana[][] | null {
  return weekDays<EntradaSemana>(
    db,
    turma,
    now,
    (s, _date, assunto) => ({
      tipo: s.tipo,
      inicio: s.inicio,
      fim: s.fim,
      assunto,
      materia: s.materia,
      professor: s.professor,
    }),
    (date) => ({
      dia_mes: twoDigits(dateOf(date)),
      mes: twoDigits(month(date)),
      ano: String(year(date)),
    }),
  )
}

/** The student's own week; breaks are listed as "Intervalo" so the day reads as the school runs it. */
export function studentWeek(db: Db, turma: string, now: Date): EntradaAula[][] | null {
  return weekDays<EntradaAula>(
    db,
    turma,
    now,
    (s) => ({
      horario: `${s.inicio} - ${s.fim}`,
      tipo: s.tipo,
      inicio: s.inicio,
      fim: s.fim,
      materia: s.tipo === 'aula' ? s.materia : 'Intervalo',
      professor: s.tipo === 'aula' ? s.professor : '-',
    }),
    (date) => ({
      dia: twoDigits(dateOf(date)),
      mes: twoDigits(month(date)),
      ano: String(year(date)),
    }),
  )
}

function atTime(date: Civil, hhmm: string): Civil {
  const [h, m] = hhmm.split(':').map(Number)
  return at(date, h, m)
}

/** Lessons of a month: weekdays of the school year that no holiday or recess takes. */
export function monthLessons(db: Db, turma: string, ano: number, mes: number): Aula[] | null {
  if (!hasTurma(db, turma)) return null
  const first = day(ano, mes, 1)
  const next = day(ano, mes + 1, 1)
  const lessons = lessonsOf(db, turma)
  const topic = topicFinder(db, turma)
  const aulas: Aula[] = []
  for (let date = first; date < next; date = addDays(date, 1)) {
    const { slots, revisao } = lessons(date)
    for (const s of slots.filter((x) => x.tipo === 'aula')) {
      const assunto = topic(s.materia, date, revisao)
      aulas.push({
        title: assunto ? `${s.materia}: ${assunto}` : s.materia,
        startTime: unix(atTime(date, s.inicio)),
        endTime: unix(atTime(date, s.fim)),
        allDay: false,
        materia: s.materia,
        assunto,
        professor: s.professor,
        turma,
      })
    }
  }
  return aulas
}
