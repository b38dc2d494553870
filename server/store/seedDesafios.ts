/*
 * Fills the challenge tables once: a list of questions with their keys drives the inserts, and a
 * seeded random stream decides which classmates answer and with which letter. The stream is
 * created anew per run and consumed in loop order, so the same list gives the same answers, while
 * a change to the list, the class size or the draws shifts those after it. Questions and answers
 * go in together in one transaction.
 */
import type { Db } from './db.js'
import { prng } from './prng.js'
import { ALUNOS } from './seedPeople.js'

// The reasoning challenges and the answers the class has given so far, from one fixed seed. The
// demo student has already answered the first one.

interface Desafio {
  titulo: string
  pergunta: string
  /**
   * Keyed by the answer letter; the table stores the whole record as JSON text.
   */
  alternativas: Record<string, string>
  /**
   * Must be one of the keys of alternativas, since the wrong letters are found by filtering this
   * one out.
   */
  correta: string
  resolucao: string
  /** How likely a classmate is to get it right. */
  facilidade: number
}

/**
 * Position matters: it sets the id, and the first entry is the one the demo student has answered.
 */
export const DESAFIOS: Desafio[] = [
  {
    titulo: 'A sequência dos quadrados',
    pergunta: '<p>Observe a sequência: <strong>1, 4, 9, 16, 25, …</strong></p><p>Qual é o décimo termo?</p>',
    alternativas: { a: '81', b: '90', c: '100', d: '110', e: '121' },
    correta: 'c',
    resolucao: '<p>Cada termo é o quadrado da sua posição: o décimo termo é 10² = <strong>100</strong>.</p>',
    facilidade: 0.8,
  },
  {
    titulo: 'Os relógios atrasados',
    pergunta:
      '<p>Um relógio atrasa 3 minutos a cada hora. Ele foi acertado ao meio-dia.</p><p>Que horas ele marcará quando forem 20h do mesmo dia?</p>',
    alternativas: { a: '19h36', b: '19h40', c: '19h45', d: '19h52', e: '20h24' },
    correta: 'a',
    resolucao: '<p>Em 8 horas o relógio atrasa 8 × 3 = 24 minutos: marcará <strong>19h36</strong>.</p>',
    facilidade: 0.6,
  },
  {
    titulo: 'Quem mente?',
    pergunta:
      '<p>Ana diz: “Bruno mente”. Bruno diz: “Carla mente”. Carla diz: “Ana e Bruno mentem”.</p><p>Quem diz a verdade?</p>',
    alternativas: {
      a: 'Somente Ana',
      b: 'Somente Bruno',
      c: 'Somente Carla',
      d: 'Ana e Carla',
      e: 'Ninguém',
    },
    correta: 'b',
    resolucao:
      '<p>Se Bruno diz a verdade, Carla mente, logo Ana ou Bruno dizem a verdade (Bruno, de fato), e Ana mente ao dizer que Bruno mente. Tudo se encaixa: <strong>somente Bruno</strong>.</p>',
    facilidade: 0.4,
  },
  {
    titulo: 'As meias na gaveta',
    pergunta:
      '<p>Numa gaveta escura há 10 meias brancas e 10 meias pretas.</p><p>Quantas meias é preciso tirar, no mínimo, para ter certeza de formar um par da mesma cor?</p>',
    alternativas: { a: '2', b: '3', c: '10', d: '11', e: '20' },
    correta: 'b',
    resolucao: '<p>Com duas cores, a terceira meia repete uma delas: bastam <strong>3</strong> meias.</p>',
    facilidade: 0.55,
  },
  {
    titulo: 'A caixa d’água',
    pergunta:
      '<p>Uma torneira enche uma caixa em 6 horas e outra, em 3 horas.</p><p>Abertas juntas, em quanto tempo enchem a caixa?</p>',
    alternativas: { a: '1 hora', b: '2 horas', c: '3 horas', d: '4 horas e 30 minutos', e: '9 horas' },
    correta: 'b',
    resolucao: '<p>Por hora enchem 1/6 + 1/3 = 1/2 da caixa: a caixa enche em <strong>2 horas</strong>.</p>',
    facilidade: 0.5,
  },
]

const COLEGAS = 30
const SEMENTE = 5150

export function seedDesafios(db: Db): void {
  // A single existing challenge is enough to skip everything, which is why the inserts below must
  // succeed or fail as a whole.
  if (db.prepare('SELECT 1 FROM desafios LIMIT 1').get()) return
  const random = prng(SEMENTE)
  const insertDesafio = db.prepare(
    'INSERT INTO desafios (id, titulo, pergunta, alternativas, correta, resolucao) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const insertResposta = db.prepare(
    'INSERT INTO respostas_desafio (desafio_id, respondente, letra) VALUES (?, ?, ?)',
  )
  const demo = ALUNOS.find((a) => a.demo)!
  db.transaction(() => {
    DESAFIOS.forEach((d, i) => {
      // The five entries get ids 17 to 21.
      const id = 17 + i
      insertDesafio.run(id, d.titulo, d.pergunta, JSON.stringify(d.alternativas), d.correta, d.resolucao)
      const letras = Object.keys(d.alternativas)
      const erradas = letras.filter((l) => l !== d.correta)
      for (let c = 1; c <= COLEGAS; c++) {
        // About a quarter of the classmates skip a challenge, leaving some 22 of 30 answers.
        if (random() < 0.25) continue
        // With facilidade 0.4 and four wrong letters, the other 0.6 is split evenly, 0.15 each. A
        // right answer takes two draws, a wrong one three.
        const letra = random() < d.facilidade ? d.correta : erradas[Math.floor(random() * erradas.length)]
        insertResposta.run(id, `colega-${String(c).padStart(2, '0')}`, letra)
      }
      // Uses no draw, so it leaves the classmates' answers unchanged.
      if (i === 0) insertResposta.run(id, demo.matricula, d.correta)
    })
  })()
}
