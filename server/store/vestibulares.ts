import { civil, day, ddmmyyyy, year } from './dates.js'
import type { Db } from './db.js'

// Entrance exams. Registration opens and closes on the same days every year; the dates shown are
// this year's, so on any day some registrations are over, some open and some still to come.

interface VestibularRow {
  id_vestib: number
  sigla: string
  faculdade: string
  cidade: string
  uf: string
  endereco: string
  inscricao_inicio: string
  inscricao_fim: string
  internet: string
  site: string
  requisitos: string
  cursos_vagas: string
  fases: string
}

/** "MM-DD" of the school's current year, as "dd/MM/yyyy". */
function nesteAno(mesDia: string, now: Date): string {
  const [mes, dia] = mesDia.split('-').map(Number)
  return ddmmyyyy(day(year(civil(now)), mes, dia))
}

function datas(row: VestibularRow, now: Date) {
  return { data_inicio: nesteAno(row.inscricao_inicio, now), data_fim: nesteAno(row.inscricao_fim, now) }
}

/** Alphabetical as a reader expects it: accents and case do not push a name to the end. */
const POR_NOME = new Intl.Collator('pt-BR')

export function vestibulares(db: Db, now: Date) {
  const rows = db.prepare('SELECT * FROM vestibulares').all() as VestibularRow[]
  return rows
    .sort((a, b) => POR_NOME.compare(a.faculdade, b.faculdade))
    .map((r) => ({
      id_vestib: r.id_vestib,
      sigla: r.sigla,
      faculdade: r.faculdade,
      cidade: r.cidade,
      uf: r.uf,
      ...datas(r, now),
    }))
}

export function vestibular(db: Db, id: number, now: Date) {
  const r = db.prepare('SELECT * FROM vestibulares WHERE id_vestib = ?').get(id) as VestibularRow | undefined
  if (!r) return undefined
  const livros = db
    .prepare('SELECT titulo, autor FROM vestibular_livros WHERE id_vestib = ? ORDER BY ordem')
    .all(id) as { titulo: string; autor: string }[]
  return {
    id_vestib: r.id_vestib,
    sigla: r.sigla,
    faculdade: r.faculdade,
    endereco: r.endereco,
    ...datas(r, now),
    internet: r.internet,
    site: r.site,
    requisitos: r.requisitos,
    cursos_vagas: r.cursos_vagas,
    fases: r.fases,
    livros,
  }
}
