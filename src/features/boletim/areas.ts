export interface Area {
  sigla: string
  descricao: string
}

const PRIMEIRA: Area[] = [
  { sigla: 'LC', descricao: 'Linguagens, Códigos e suas Tecnologias' },
  { sigla: 'CH', descricao: 'Ciências Humanas e suas Tecnologias' },
]
const SEGUNDA: Area[] = [
  { sigla: 'CN', descricao: 'Ciências da Natureza e suas Tecnologias' },
  { sigla: 'MT', descricao: 'Matemática e suas Tecnologias' },
]

/** The knowledge areas of an ENEM-style test: `parte` 4 (number or text) is the second test. */
export function areasDaParte(parte: unknown): Area[] {
  return String(parte ?? '').trim() === '4' ? SEGUNDA : PRIMEIRA
}
