// How the demo class's task groups are written down. Pictures are named "figura:<name>" and
// served by the school server.

export interface QuestaoSemente {
  tipo: 'multiplaescolha' | 'dissertativa'
  texto: string
  enunciado: string
  /** a to e; an empty one is not offered. */
  alternativas: string[]
  gabarito: string
  comentario: string
  /** The share of the class that tends to get it right. */
  facilidade: number
}

export interface GrupoSemente {
  id: number
  titulo: string
  professor: string
  materias: string[]
  /** Days from today to the deadline; null: none. */
  prazoDias: number | null
  prazoHora: string
  mostraCorrecao: boolean
  questoes: QuestaoSemente[]
  /** The demo student's letters so far, by question (null: not answered). */
  respostasAluno: (string | null)[]
  /** Delivered this many days before the seed, at this time of day. */
  entregue?: { diasAtras: number; hora: string }
}

export function mc(
  enunciado: string,
  alternativas: string[],
  gabarito: string,
  facilidade: number,
  comentario = '',
  texto = '',
): QuestaoSemente {
  return { tipo: 'multiplaescolha', texto, enunciado, alternativas, gabarito, comentario, facilidade }
}

export const p = (text: string) => `<p>${text}</p>`
