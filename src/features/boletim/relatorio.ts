// What the report's tables and badges show, read defensively.
import { asNumber, asRecord, asText } from '@/records'

/** Background and text colours of a level's label and badges. */
export interface Cores {
  fundo: string
  texto: string
}

export interface Nivel extends Cores {
  nivel: number
  rotulo: string
  acertos: string
  /** The same hue for the phone's dark setting, its text still at 4.5:1. */
  escuro: Cores
}

// Level 5's red is a shade deeper than #ff0001, on which white text reads at only 4:1.
/** Level 5 first, as the distribution table lists them. */
export const NIVEIS: Nivel[] = [
  {
    nivel: 5,
    rotulo: 'Muito difícil',
    acertos: '0% a 20%',
    fundo: '#e00000',
    texto: '#fff',
    escuro: { fundo: '#c62828', texto: '#fff' },
  },
  {
    nivel: 4,
    rotulo: 'Difícil',
    acertos: '20,1% a 40%',
    fundo: '#ff8e02',
    texto: '#000',
    escuro: { fundo: '#e08a00', texto: '#000' },
  },
  {
    nivel: 3,
    rotulo: 'Médio',
    acertos: '40,1% a 60%',
    fundo: '#ffff03',
    texto: '#000',
    escuro: { fundo: '#d6d100', texto: '#000' },
  },
  {
    nivel: 2,
    rotulo: 'Fácil',
    acertos: '60,1% a 80%',
    fundo: '#0065b8',
    texto: '#fff',
    escuro: { fundo: '#5c9ded', texto: '#000' },
  },
  {
    nivel: 1,
    rotulo: 'Muito Fácil',
    acertos: '80,1% a 100%',
    fundo: '#06ff02',
    texto: '#000',
    escuro: { fundo: '#34c759', texto: '#000' },
  },
]

export const SEM_NIVEL: Cores & { escuro: Cores } = {
  fundo: '#ccc',
  texto: '#000',
  escuro: { fundo: '#4a4a4a', texto: '#fff' },
}

/** The colours of a level code 1 to 5 (text or number); grey for anything else. */
export function corDoNivel(cod: unknown): Cores & { escuro: Cores } {
  const nivel = NIVEIS.find((n) => String(n.nivel) === asText(cod).trim())
  return nivel ? { fundo: nivel.fundo, texto: nivel.texto, escuro: nivel.escuro } : SEM_NIVEL
}

/** The colours of a level's label or badge in both settings, for the `.nivel` rule of cores.css. */
export function estiloDoNivel(cod: unknown): Record<string, string> {
  const { fundo, texto, escuro } = corDoNivel(cod)
  return {
    '--nivel-fundo': fundo,
    '--nivel-texto': texto,
    '--nivel-fundo-escuro': escuro.fundo,
    '--nivel-texto-escuro': escuro.texto,
  }
}

/** "% de Questões": one decimal with a point; a missing level or 0 shows "0%". */
export function porcentagemQuestoes(dificuldades: unknown, nivel: number): string {
  const valor = asRecord(asRecord(dificuldades)[String(nivel)]).porcentagem
  const n = asNumber(valor)
  return n !== null && n !== 0 ? `${n.toFixed(1)}%` : '0%'
}

/** Each rating's dot, and the same for the phone's dark setting, where dark blues would vanish. */
const RELEVANCIA: Record<string, [string, string]> = {
  Decisiva: ['#00038e', '#8c8eff'],
  'Muito Importante': ['#005cff', '#5c9dff'],
  Importante: ['#d9e8f6', '#d9e8f6'],
}

/** The dot in front of a relevance rating; none for any other text. */
export function corDaRelevancia(rating: unknown): string | null {
  return RELEVANCIA[asText(rating)]?.[0] ?? null
}

/** The dot's colours in both settings, for the `.ponto` rule of cores.css; null: no dot. */
export function estiloDaRelevancia(rating: unknown): Record<string, string> | null {
  const cores = RELEVANCIA[asText(rating)]
  return cores ? { '--ponto': cores[0], '--ponto-escuro': cores[1] } : null
}

/** The report's `importancia` bands, in reply order, with the question's rating for each. */
export function relevancias(importancia: unknown, daQuestao: unknown): { faixa: string; rating: string }[] {
  const ratings = asRecord(daQuestao)
  return Object.entries(asRecord(importancia)).map(([key, faixa]) => ({
    faixa: asText(faixa),
    rating: asText(ratings[key]),
  }))
}
