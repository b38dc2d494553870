import { addDays, at, type Civil } from './dates.js'
import { aulasNoDia, type AnoLetivo } from './schoolYear.js'

// A class's exams for a year: every examined subject once per exam week, two a morning, on the
// days of that week that have lessons.

export interface Prova {
  turma: string
  materia: string
  descricao: string
  inicio: Civil
  fim: Civil
}

const HORARIOS: [number, number, number, number][] = [
  [7, 30, 9, 10],
  [9, 30, 11, 10],
  [11, 20, 12, 50],
  [14, 0, 15, 40],
]

/** What to study: the term's topic; subjects without a list get an empty text. */
export function conteudoDaProva(assuntos: string[] | undefined, bimestre: number): string {
  if (!assuntos || assuntos.length === 0) return ''
  const topico = assuntos[(bimestre - 1) % assuntos.length]
  const anterior = assuntos[(bimestre + assuntos.length - 2) % assuntos.length]
  return bimestre === 1
    ? `${topico}\nExercícios do caderno de atividades`
    : `${topico}\nRevisão: ${anterior}\nExercícios do caderno de atividades`
}

export function provasDoAno(
  ano: AnoLetivo,
  turma: string,
  materias: string[],
  assuntosDe: (materia: string) => string[] | undefined,
): Prova[] {
  const provas: Prova[] = []
  for (const semana of ano.semanasDeProva) {
    const diasDeProva = [0, 1, 2, 3, 4]
      .map((n) => addDays(semana.segunda, n))
      .filter((d) => aulasNoDia(ano, d) === 'ano letivo')
    if (diasDeProva.length === 0) continue
    const porDia = Math.min(HORARIOS.length, Math.ceil(materias.length / diasDeProva.length))
    materias.forEach((materia, i) => {
      const dia = diasDeProva[Math.min(Math.floor(i / porDia), diasDeProva.length - 1)]
      const [h1, m1, h2, m2] = HORARIOS[i % porDia]
      provas.push({
        turma,
        materia,
        descricao: conteudoDaProva(assuntosDe(materia), semana.bimestre),
        inicio: at(dia, h1, m1),
        fim: at(dia, h2, m2),
      })
    })
  }
  return provas
}
