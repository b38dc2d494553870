import { day, unix } from './dates.js'
import type { Db } from './db.js'
import { ALUNOS } from './seedPeople.js'

/** Another student has activated the digital books already, so his e-mail is taken there. */
export function seedContasDigitais(db: Db): void {
  const outro = ALUNOS.find((a) => !a.demo)
  if (!outro) return
  const row = db.prepare('SELECT id FROM alunos WHERE matricula = ?').get(outro.matricula) as
    { id: number } | undefined
  if (!row) return
  db.prepare('INSERT INTO contas_digitais (aluno_id, login, ativada_em) VALUES (?, ?, ?)').run(
    row.id,
    outro.email.toLowerCase(),
    unix(day(2026, 2, 10, 9, 0)),
  )
}
