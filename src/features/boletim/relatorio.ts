// What the report's tables and badges show, read defensively.
import { asNumber, asRecord, asText } from '@/http/fields'

export interface Nivel {
  nivel: number
  rotulo: string
  acertos: string
  /** Background and text colours of the level's label and badges. */
  fundo: string
  texto: string
}

/** Level 5 first, as the distribution table lists them. */
export const NIVEIS: Nivel[] = [
  { nivel: 5, rotulo: 'Muito difícil', acertos: '0% a 20%', fundo: '#ff0001', texto: '#fff' },
  { nivel: 4, rotulo: 'Difícil', acertos: '20,1% a 40%', fundo: '#ff8e02', texto: '#000' },
  { nivel: 3, rotulo: 'Médio', acertos: '40,1% a 60%', fundo: '#ffff03', texto: '#000' },
  { nivel: 2, rotulo: 'Fácil', acertos: '60,1% a 80%', fundo: '#0065b8', texto: '#fff' },
  { nivel: 1, rotulo: 'Muito Fácil', acertos: '80,1% a 100%', fundo: '#06ff02', texto: '#000' },
]

const SEM_NIVEL = { fundo: '#ccc', texto: '#000' }

/** The colours of a level code 1 to 5 (text or number); grey for anything else. */
export function corDoNivel(cod: unknown): { fundo: string; texto: string } {
  const nivel = NIVEIS.find((n) => String(n.nivel) === asText(cod).trim())
  return nivel ? { fundo: nivel.fundo, texto: nivel.texto } : SEM_NIVEL
}

/** "% de Questões": one decimal with a point; a missing level or 0 shows "0%". */
export function porcentagemQuestoes(dificuldades: unknown, nivel: number): string {
  const valor = asRecord(asRecord(dificuldades)[String(nivel)]).porcentagem
  const n = asNumber(valor)
  return n !== null && n !== 0 ? `${n.toFixed(1)}%` : '0%'
}

const RELEVANCIA: Record<string, string> = {
  Decisiva: '#00038e',
  'Muito Importante': '#005cff',
  Importante: '#d9e8f6',
}

/** The dot in front of a relevance rating; none for any other text. */
export function corDaRelevancia(rating: unknown): string | null {
  return RELEVANCIA[asText(rating)] ?? null
}

/** The report's `importancia` bands, in reply order, with the question's rating for each. */
export function relevancias(importancia: unknown, daQuestao: unknown): { faixa: string; rating: string }[] {
  const ratings = asRecord(daQuestao)
  return Object.entries(asRecord(importancia)).map(([key, faixa]) => ({
    faixa: asText(faixa),
    rating: asText(ratings[key]),
  }))
}
