/*
 * Builds a database, turns its calendar rows back to older rules, and opens the same file again to
 * see the second openDatabase repair them. The two opens share one path and one fixed July moment,
 * so only the edits made between them can explain a difference. The first handle is closed before
 * the second open, and the temporary folder goes after each test.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { openDatabase } from './store/db.js'
import { schoolMoment } from './store/dates.js'
import { classWeek } from './store/timetable.js'
import { annualCalendar } from './store/agenda.js'

// A store written by an earlier version keeps its students and answers, and its calendar follows
// today's rules: the July recess had no lessons then, and no holiday course was listed.

const DEMO = { email: 'aluno@vodaviziv.edu.br', password: 'senha-de-teste-42' }
const JULY_RECESS = schoolMoment(2026, 7, 15, 10)

/**
 * Kept outside the test so that the hook can delete the folder even when an expectation throws.
 */
let root: string | undefined
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true })
  root = undefined
})

describe('a store written before the holiday course', () => {
  it('gets the year’s calendar anew on its next open, and the course’s lessons with it', () => {
    root = mkdtempSync(join(tmpdir(), 'vz-calendario-'))
    const path = join(root, 'demo.sqlite')
    const old = openDatabase(path, DEMO, JULY_RECESS)
    old.prepare("UPDATE eventos SET sem_aula = 1 WHERE titulo = 'Recesso escolar de julho'").run()
    old.prepare("DELETE FROM eventos WHERE titulo LIKE 'Curso de férias%'").run()
    // Counted before closing: the renewed calendar must neither lose nor double the exams.
    const provas = old.prepare("SELECT COUNT(*) AS n FROM eventos WHERE tipo = 'prova'").get()
    old.close()

    const db = openDatabase(path, DEMO, JULY_RECESS)
    try {
      expect(annualCalendar(db, 2026).map((a) => a.atividade)).toContain('Curso de férias de julho')
      expect(
        db.prepare("SELECT sem_aula FROM eventos WHERE titulo = 'Recesso escolar de julho'").get(),
      ).toEqual({
        sem_aula: 0,
      })
      expect(db.prepare("SELECT COUNT(*) AS n FROM eventos WHERE tipo = 'prova'").get()).toEqual(provas)
      // A null week would give undefined here, which toBeGreaterThan rejects.
      expect(classWeek(db, '2º A', JULY_RECESS)?.[3].length).toBeGreaterThan(0)
    } finally {
      db.close()
    }
  })
})
