import { civil, type Civil } from './dates.js'
import { prng, seedOf } from './prng.js'
import { anoLetivo } from './schoolYear.js'
import { MATERIAS_DE_PROVA } from './seedTimetable.js'

// A student's grades: one partial grade per term whose exam week has begun, the average and the
// absences, drawn from the student's own seeded sequence so they stay the same on every visit.

/** The first eight examined subjects are graded. */
export const MATERIAS_COM_NOTA = MATERIAS_DE_PROVA.slice(0, 8)

export interface LinhaNota {
  materia: string
  nota1?: number
  nota2?: number
  nota3?: number
  nota4?: number
  media: number
  faltas: number
}

/** Terms graded so far: at least the first, whose partial grade is given from the start. */
export function termosAvaliados(ano: number, hoje: Civil): number {
  const semanas = anoLetivo(ano).semanasDeProva
  const comecadas = semanas.filter((s) => s.segunda.getTime() <= hoje.getTime()).length
  return Math.min(semanas.length, Math.max(1, comecadas))
}

export function notasDoAluno(
  matricula: string,
  ano: number,
  now: Date,
): { notas: LinhaNota[]; numero_notas: number } {
  const numero_notas = termosAvaliados(ano, civil(now))
  const notas = MATERIAS_COM_NOTA.map((materia) => {
    const random = prng(seedOf(`${matricula}:${ano}:${materia}`))
    const base = 5.5 + random() * 3.5
    const linha: LinhaNota = { materia, media: 0, faltas: Math.floor(random() * 4 * numero_notas) }
    let soma = 0
    for (let k = 1; k <= numero_notas; k++) {
      const nota = Math.round(Math.min(10, Math.max(0, base + (random() - 0.5) * 3)) * 10) / 10
      linha[`nota${k}` as 'nota1'] = nota
      soma += nota
    }
    linha.media = Math.round((soma / numero_notas) * 100) / 100
    return linha
  })
  return { notas, numero_notas }
}
