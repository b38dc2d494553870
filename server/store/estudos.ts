/*
 * Answers lookups over the study-material lists and works out which board links a class can open
 * today. Folders, shelves and drive files come straight from the seed constants; only the download
 * log touches the database. A board link stores how many school days back its lesson was, so its
 * dates are worked out afresh on every call from now and the school calendar.
 */
import { anoLetivo, aulasNoDia } from './schoolYear.js'
import { addDays, civil, ddmmyyyy, startOfDay, year, type Civil } from './dates.js'
import type { Db } from './db.js'
import {
  APOIO_ARQUIVOS,
  APOIO_PASTAS,
  DRIVE_ARQUIVOS,
  DRIVE_PASTAS,
  ESTANTE_CATEGORIAS,
  ESTANTE_LIVROS,
  LINK_LOUSA,
  type ApoioPasta,
  type LinkLousaSemente,
} from './seedEstudos.js'

// Reading the study materials, and the board-link download log.

/** The top folder a support folder belongs to. */
export function topFolder(pasta: ApoioPasta): number {
  let current = pasta
  // Climbs parent by parent and ends only at a folder without pai, so every pai must name a listed
  // folder.
  while (current.pai !== undefined) current = APOIO_PASTAS.find((p) => p.id === current.pai) ?? current
  return current.id
}

export function apoioRaiz(): ApoioPasta[] {
  return APOIO_PASTAS.filter((p) => p.pai === undefined)
}

export function apoioPasta(id: number) {
  const pasta = APOIO_PASTAS.find((p) => p.id === id)
  if (!pasta) return null
  return {
    pasta,
    subpastas: APOIO_PASTAS.filter((p) => p.pai === id),
    arquivos: APOIO_ARQUIVOS.filter((a) => a.pasta === id),
  }
}

export function estanteCategorias() {
  return ESTANTE_CATEGORIAS
}

export function estanteCategoria(id: number) {
  const categoria = ESTANTE_CATEGORIAS.find((c) => c.id === id)
  return categoria ? { categoria, livros: ESTANTE_LIVROS.filter((l) => l.categoria === id) } : null
}

export function drivePasta(id: number | null) {
  const pasta = id === null ? null : DRIVE_PASTAS.find((p) => p.id === id)
  // An unknown id ends here as undefined. A null id means the root: pai becomes undefined below
  // and so matches the folders and files that have no parent.
  if (pasta === undefined) return null
  const pai = pasta?.id
  return {
    pasta,
    subpastas: DRIVE_PASTAS.filter((p) => p.pai === pai),
    arquivos: DRIVE_ARQUIVOS.filter((a) => a.pasta === pai),
  }
}

export function driveArquivo(id: number) {
  return DRIVE_ARQUIVOS.find((a) => a.id === id)
}

/** Days without lessons: weekends and the school calendar's days off. */
function semAula(d: Civil): boolean {
  // Weekdays of a holiday course count as lesson days too. Taking the year from d lets the count
  // run back past 1 January.
  return aulasNoDia(anoLetivo(year(d)), d) === null
}

/** The school day `n` school days before today (1: the last one before it). */
function diaLetivoAntes(now: Date, n: number): Civil {
  let d = startOfDay(civil(now))
  // On a Monday with n = 1, Sunday and Saturday are passed over and Friday is returned if it had
  // lessons; n = 0 gives today unchecked.
  for (let found = 0; found < n;) {
    d = addDays(d, -1)
    if (!semAula(d)) found++
  }
  return d
}

export interface MaterialLousa extends LinkLousaSemente {
  data_aula: string
  data_expira: string
}

/** A class's board links, dated from today; expired ones are gone. */
export function materiaisDaTurma(turma: string, now: Date): MaterialLousa[] {
  const today = startOfDay(civil(now))
  return LINK_LOUSA.filter((m) => m.turma === turma).flatMap((m) => {
    const aula = diaLetivoAntes(now, m.aulasAtras)
    const expira = addDays(aula, 60)
    // The sixtieth day still counts: a lesson of 1 March stays listed through 30 April and is gone
    // on 1 May.
    if (expira.getTime() < today.getTime()) return []
    return [{ ...m, data_aula: ddmmyyyy(aula), data_expira: ddmmyyyy(expira) }]
  })
}

/** The board link of the student's class that holds this file. */
export function materialDaTurma(turma: string, arquivo: string, now: Date): MaterialLousa | undefined {
  return materiaisDaTurma(turma, now).find((m) => m.arquivo === arquivo)
}

/**
 * Adds a row on every call, repeats included, with the time in whole seconds as the schema keeps
 * it.
 */
export function gravarLogLousa(db: Db, alunoId: number, materialId: number, now: Date): void {
  db.prepare('INSERT INTO link_lousa_logs (aluno_id, material_id, criado_em) VALUES (?, ?, ?)').run(
    alunoId,
    materialId,
    Math.floor(now.getTime() / 1000),
  )
}

export function logsLousa(db: Db, alunoId: number): { material_id: number; criado_em: number }[] {
  return db
    .prepare('SELECT material_id, criado_em FROM link_lousa_logs WHERE aluno_id = ? ORDER BY id')
    .all(alunoId) as { material_id: number; criado_em: number }[]
}
