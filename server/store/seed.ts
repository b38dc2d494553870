/*
 * Fills an empty store with the demo school: students with their notices, then classes, timetable,
 * subject topics and the rows of the other seeders. Nothing is seeded once a student row exists,
 * so the two functions that bring an older store up to date, followSchoolYear and applyDemoLogin,
 * do so with narrow updates. The year is taken from the `now` passed in, and the demo login comes
 * from the caller's options.
 */
import { randomBytes } from 'node:crypto'
import type { Db } from './db.js'
import { hashPassword, verifyPasswordSync } from './password.js'
import { civil, year } from './dates.js'
import { seedContasDigitais } from './seedContasDigitais.js'
import { ALUNOS, FOTO_PADRAO, UNIDADE } from './seedPeople.js'
import { mensagemRow, mensagensDemo, mensagensOutroAluno } from './seedMessages.js'
import { seedRedacao } from './seedRedacao.js'
import { MATERIAS, TURMAS, gradeHoraria } from './seedTimetable.js'
import { seedVestibulares } from './seedVestibulares.js'
import { ensureYear } from './years.js'

/**
 * The e-mail is trimmed before it is stored, but the password is hashed and checked exactly as
 * given, outer spaces included.
 */
export interface DemoLogin {
  email: string
  password: string
}

/**
 * Gives the form used for comparing addresses, while the `email` column keeps the spelling as
 * entered. Only outer spaces go; inner ones stay.
 */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase()
}

export function seedIfEmpty(db: Db, demo: DemoLogin, now: Date): void {
  const count = db.prepare('SELECT COUNT(*) AS n FROM alunos').get() as { n: number }
  if (count.n > 0) return

  const insertAluno = db.prepare(
    `INSERT INTO alunos (matricula, email, email_normalizado, senha_hash, nome, foto, sync_calendario,
       nome_conveniada, matricula_escola, nascimento, nome_curso, turma, num_aluno, cod_escola, cd_internet, ano, local, demo)
     VALUES (@matricula, @email, @email_normalizado, @senha_hash, @nome, @foto, 1,
       @nome_conveniada, @matricula_escola, @nascimento, @nome_curso, @turma, @num_aluno, @cod_escola, @cd_internet, @ano, @local, @demo)`,
  )
  const insertMensagem = db.prepare(
    'INSERT INTO mensagens (aluno_id, data_unix, titulo, texto, link, lida) VALUES (@aluno_id, @data_unix, @titulo, @texto, @link, @lida)',
  )

  // One transaction, because the count above looks at `alunos` alone: a half-finished seed would
  // pass for a complete one on the next open. Students come first, since seedContasDigitais finds
  // one by `matricula` and writes nothing when he is absent.
  db.transaction(() => {
    for (const aluno of ALUNOS) {
      const email = aluno.demo ? demo.email.trim() : aluno.email
      // Only the demo student can log in; the others exist so that students can be told apart.
      const senha = aluno.demo ? demo.password : randomBytes(18).toString('base64')
      // UNIDADE supplies the four school columns shared by all students. A random password is kept
      // only as its hash.
      const { lastInsertRowid } = insertAluno.run({
        ...UNIDADE,
        ano: year(civil(now)),
        matricula: aluno.matricula,
        email,
        email_normalizado: normaliseEmail(email),
        senha_hash: hashPassword(senha),
        nome: aluno.nome,
        foto: FOTO_PADRAO,
        matricula_escola: aluno.matricula_escola,
        nascimento: aluno.nascimento,
        turma: aluno.turma,
        num_aluno: aluno.num_aluno,
        cd_internet: aluno.cd_internet,
        demo: aluno.demo ? 1 : 0,
      })
      // The row id just created ties the notices to their student, so they are inserted inside the
      // same loop.
      for (const m of aluno.demo ? mensagensDemo(now) : mensagensOutroAluno(now)) {
        insertMensagem.run(mensagemRow(Number(lastInsertRowid), m))
      }
    }

    const insertTurma = db.prepare('INSERT INTO turmas (id_turma, serie, ordem) VALUES (?, ?, ?)')
    // The position in TURMAS becomes `ordem`, starting at 0.
    TURMAS.forEach((t, ordem) => insertTurma.run(t.id, t.serie, ordem))
    const insertSlot = db.prepare(
      `INSERT INTO grade_horaria (turma, dia_semana, ordem, tipo, inicio, fim, materia, professor)
       VALUES (@turma, @dia_semana, @ordem, @tipo, @inicio, @fim, @materia, @professor)`,
    )
    for (const row of gradeHoraria()) insertSlot.run(row)
    const insertAssunto = db.prepare('INSERT INTO assuntos (materia, ordem, assunto) VALUES (?, ?, ?)')
    for (const m of MATERIAS) m.assuntos.forEach((a, ordem) => insertAssunto.run(m.nome, ordem, a))
    seedVestibulares(db)
    seedRedacao(db)
    seedContasDigitais(db)
  })()

  ensureYear(db, year(civil(now)))
}

/** The students are in the school year of `now`, also in a store made in an earlier year. */
export function followSchoolYear(db: Db, now: Date): void {
  // Rows already in the right year are left untouched.
  db.prepare('UPDATE alunos SET ano = ? WHERE ano <> ?').run(year(civil(now)), year(civil(now)))
}

/**
 * The demo login printed at start-up must work even on a store seeded with other values, so the
 * demo student's e-mail and password follow the options on every open.
 */
export function applyDemoLogin(db: Db, demo: DemoLogin): void {
  const row = db.prepare('SELECT id, email_normalizado, senha_hash FROM alunos WHERE demo = 1').get() as
    { id: number; email_normalizado: string; senha_hash: string } | undefined
  if (!row) return
  const email = demo.email.trim()
  // The normalised forms are compared, so a change of case or outer spaces alone writes nothing.
  if (row.email_normalizado !== normaliseEmail(email)) {
    db.prepare('UPDATE alunos SET email = ?, email_normalizado = ? WHERE id = ?').run(
      email,
      normaliseEmail(email),
      row.id,
    )
  }
  // The stored hash is checked against the password rather than rebuilt, so an unchanged password
  // causes no write.
  if (!verifyPasswordSync(demo.password, row.senha_hash)) {
    db.prepare('UPDATE alunos SET senha_hash = ? WHERE id = ?').run(hashPassword(demo.password), row.id)
  }
}
