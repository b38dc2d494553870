/*
 * Fills in a school year's rows on demand and remembers, per database handle, which years are
 * settled. ensureYear works out the calendar, then in one transaction adds a new year's row and
 * exams and has followCalendar bring the calendar rows into line. Both kinds of row share eventos,
 * told apart by tipo, so replacing the calendar leaves exams alone.
 */
import type { Db } from './db.js'
import { unix } from './dates.js'
import { provasDoAno } from './exams.js'
import { anoLetivo, type AnoLetivo } from './schoolYear.js'
import { MATERIAS_DE_PROVA, MATERIAS_SEM_CONTEUDO } from './seedTimetable.js'

// A year's calendar and exams are written to the store the first time any request needs them, so
// every later request (and every student) sees the same rows. A store written before the calendar's
// rules last changed gets the year's calendar anew; its exams stay.

export const MIN_ANO = 2000
export const MAX_ANO = 2100

/**
 * Weak keys let a discarded handle's set go with it.
 */
const checked = new WeakMap<Db, Set<number>>()

export function ensureYear(db: Db, ano: number): void {
  if (!Number.isInteger(ano) || ano < MIN_ANO || ano > MAX_ANO) return
  const done = checked.get(db) ?? new Set<number>()
  checked.set(db, done)
  if (done.has(ano)) return

  const calendario = anoLetivo(ano)
  // Exams are inserted only along with a new year row, so both must land together: a row saved
  // without them would keep them from ever being added.
  db.transaction(() => {
    const exists = db.prepare('SELECT 1 FROM anos_letivos WHERE ano = ?').get(ano)
    if (!exists) {
      db.prepare('INSERT INTO anos_letivos (ano, inicio, fim) VALUES (?, ?, ?)').run(
        ano,
        unix(calendario.inicio),
        unix(calendario.fim),
      )
      insertExams(db, calendario)
    }
    followCalendar(db, calendario)
  })()
  // Reached only when the transaction succeeds; if it throws, the next call tries the year again.
  done.add(ano)
}

function insertEvento(db: Db) {
  return db.prepare(
    `INSERT INTO eventos (ano, tipo, titulo, descricao, inicio, fim, dia_inteiro, sem_aula, turma)
     VALUES (@ano, @tipo, @titulo, @descricao, @inicio, @fim, @dia_inteiro, @sem_aula, @turma)`,
  )
}

/** The year's calendar rows as the rules give them, replacing stored ones that differ. */
function followCalendar(db: Db, calendario: AnoLetivo): void {
  const { ano } = calendario
  const wanted = calendario.datas.map((d) => ({
    titulo: d.titulo,
    inicio: unix(d.inicio),
    fim: unix(d.fim),
    dia_inteiro: d.diaInteiro ? 1 : 0,
    sem_aula: d.semAula ? 1 : 0,
  }))
  const stored = db
    .prepare(
      "SELECT titulo, inicio, fim, dia_inteiro, sem_aula FROM eventos WHERE ano = ? AND tipo = 'calendario_anual' ORDER BY inicio, id",
    )
    .all(ano)
  // This compares text, so the SELECT's columns must keep the key order of wanted, and datas must
  // come sorted by inicio. Otherwise equal rows look different and are rewritten.
  if (JSON.stringify(stored) === JSON.stringify(wanted)) return
  db.prepare("DELETE FROM eventos WHERE ano = ? AND tipo = 'calendario_anual'").run(ano)
  const insert = insertEvento(db)
  for (const row of wanted) insert.run({ ...row, ano, tipo: 'calendario_anual', descricao: '', turma: null })
}

function insertExams(db: Db, calendario: AnoLetivo): void {
  const turmas = db.prepare('SELECT id_turma FROM turmas ORDER BY ordem').all() as { id_turma: string }[]
  const assuntos = db.prepare('SELECT assunto FROM assuntos WHERE materia = ? ORDER BY ordem')
  // A subject without content gives undefined, while one with no stored topics gives an empty
  // list.
  const assuntosDe = (materia: string) =>
    MATERIAS_SEM_CONTEUDO.includes(materia)
      ? undefined
      : (assuntos.all(materia) as { assunto: string }[]).map((r) => r.assunto)
  const insert = insertEvento(db)
  for (const { id_turma } of turmas) {
    for (const p of provasDoAno(calendario, id_turma, MATERIAS_DE_PROVA, assuntosDe)) {
      insert.run({
        ano: calendario.ano,
        tipo: 'prova',
        titulo: p.materia,
        descricao: p.descricao,
        inicio: unix(p.inicio),
        fim: unix(p.fim),
        dia_inteiro: 0,
        sem_aula: 0,
        turma: p.turma,
      })
    }
  }
}
