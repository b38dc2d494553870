/*
 * Creates the stored school year on first need: its bounds, its calendar dates and the exams of
 * each class. The row in anos_letivos doubles as the mark that a year is done, so it is written in
 * the same transaction as the events. Classes and topics are read from the store at that moment,
 * so they have to be there before a year is first asked for.
 */
import type { Db } from './db.js'
import { unix } from './dates.js'
import { provasDoAno } from './exams.js'
import { anoLetivo } from './schoolYear.js'
import { MATERIAS_DE_PROVA, MATERIAS_SEM_CONTEUDO } from './seedTimetable.js'

// A year's calendar and exams are written to the store the first time any request needs them, so
// every later request (and every student) sees the same rows.

export const MIN_ANO = 2000
export const MAX_ANO = 2100

export function ensureYear(db: Db, ano: number): void {
  // A year outside the limits is skipped without an error; the timetable code then finds no bounds
  // and reports no lessons.
  if (!Number.isInteger(ano) || ano < MIN_ANO || ano > MAX_ANO) return
  const exists = db.prepare('SELECT 1 FROM anos_letivos WHERE ano = ?').get(ano)
  if (exists) return

  const calendario = anoLetivo(ano)
  const turmas = db.prepare('SELECT id_turma FROM turmas ORDER BY ordem').all() as { id_turma: string }[]
  const assuntos = db.prepare('SELECT assunto FROM assuntos WHERE materia = ? ORDER BY ordem')
  const insertEvento = db.prepare(
    `INSERT INTO eventos (ano, tipo, titulo, descricao, inicio, fim, dia_inteiro, sem_aula, turma)
     VALUES (@ano, @tipo, @titulo, @descricao, @inicio, @fim, @dia_inteiro, @sem_aula, @turma)`,
  )

  // A failure part way rolls everything back, so the next call finds no row for the year and
  // starts again.
  db.transaction(() => {
    db.prepare('INSERT INTO anos_letivos (ano, inicio, fim) VALUES (?, ?, ?)').run(
      ano,
      unix(calendario.inicio),
      unix(calendario.fim),
    )
    for (const d of calendario.datas) {
      insertEvento.run({
        ano,
        tipo: 'calendario_anual',
        titulo: d.titulo,
        descricao: '',
        inicio: unix(d.inicio),
        fim: unix(d.fim),
        dia_inteiro: d.diaInteiro ? 1 : 0,
        sem_aula: d.semAula ? 1 : 0,
        turma: null,
      })
    }
    // Undefined marks a subject listed as having no content, which differs from an empty array, a
    // subject with no topics stored.
    const assuntosDe = (materia: string) =>
      MATERIAS_SEM_CONTEUDO.includes(materia)
        ? undefined
        : (assuntos.all(materia) as { assunto: string }[]).map((r) => r.assunto)
    for (const { id_turma } of turmas) {
      for (const p of provasDoAno(calendario, id_turma, MATERIAS_DE_PROVA, assuntosDe)) {
        insertEvento.run({
          ano,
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
  })()
}
