/*
 * Creates the tests, their questions and one answer row per respondent and question, unless a test
 * is already stored. respondentes lists who answers and how each ability is obtained;
 * seedAvaliacoes draws the abilities, then goes through tests, subjects and questions, drawing
 * key, difficulty, topic and answers from the same generator. The result is repeatable only while
 * the order of draws and the lists stay as they are, since each draw moves the generator on for
 * those after it.
 */
import type { Db } from './db.js'
import { gauss, prng, type Random } from './prng.js'
import { ALUNOS } from './seedPeople.js'
import { MATERIAS } from './seedTimetable.js'

// The tests the demo student's class has taken and every classmate's answers, drawn from one fixed
// seed: each student has an ability, each question a difficulty, and the chance of a right answer
// follows their difference. The reports are computed from these answers.

export const LETRAS = ['a', 'b', 'c', 'd', 'e']
/**
 * With the demo student this makes 40 respondents, so the 275 questions below give 11,000 answer
 * rows.
 */
export const COLEGAS = 39
const SEMENTE = 20260147

/** Knowledge areas of the ENEM and the subjects that make them up. */
export const AREA_DA_MATERIA: Record<string, string> = {
  'Língua Portuguesa': 'LC',
  Inglês: 'LC',
  Artes: 'LC',
  'Educação Física': 'LC',
  História: 'CH',
  Geografia: 'CH',
  Filosofia: 'CH',
  Sociologia: 'CH',
  Física: 'CN',
  Química: 'CN',
  Biologia: 'CN',
  Matemática: 'MT',
}

interface Teste {
  id: number
  titulo: string
  diasAtras: number
  tipo: string
  subtipo: string
  parte: number | null
  /** Subjects in question order, with their number of questions. */
  blocos: [string, number][]
}

/**
 * This block and the next two hold 45 questions each, so each day of the ENEM simulation comes to
 * 90.
 */
const LC: [string, number][] = [
  ['Língua Portuguesa', 30],
  ['Inglês', 5],
  ['Artes', 5],
  ['Educação Física', 5],
]
const CH: [string, number][] = [
  ['História', 15],
  ['Geografia', 15],
  ['Filosofia', 8],
  ['Sociologia', 7],
]
const CN: [string, number][] = [
  ['Física', 15],
  ['Química', 15],
  ['Biologia', 15],
]

/**
 * The ids are stored as given and must be unique. Each subject named in blocos needs an entry in
 * AREA_DA_MATERIA, or its questions are saved with an empty area.
 */
export const TESTES: Teste[] = [
  {
    id: 100,
    titulo: 'Prova de Matemática – 1º bimestre',
    diasAtras: 95,
    tipo: 'prova',
    subtipo: '',
    parte: null,
    blocos: [['Matemática', 20]],
  },
  {
    id: 101,
    titulo: 'Avaliação no modelo ENEM – Ciências da Natureza',
    diasAtras: 68,
    tipo: 'prova',
    subtipo: 'ENEM',
    parte: null,
    blocos: [
      ['Física', 10],
      ['Química', 10],
      ['Biologia', 10],
    ],
  },
  {
    id: 102,
    titulo: 'Simulado Multidisciplinar – 2º bimestre',
    diasAtras: 41,
    tipo: 'sim',
    subtipo: '',
    parte: null,
    blocos: [
      ['Língua Portuguesa', 10],
      ['Matemática', 10],
      ['História', 8],
      ['Geografia', 8],
      ['Física', 9],
    ],
  },
  {
    id: 103,
    titulo: 'Simulado ENEM – 1º dia',
    diasAtras: 20,
    tipo: 'sim',
    subtipo: 'ENEM',
    parte: 1,
    blocos: [...LC, ...CH],
  },
  {
    id: 104,
    titulo: 'Simulado ENEM – 2º dia',
    diasAtras: 19,
    tipo: 'sim',
    subtipo: 'ENEM',
    parte: 4,
    blocos: [...CN, ['Matemática', 45]],
  },
]

/** Who answered: the class's real students first, then their classmates without a login. */
export function respondentes(): { id: string; habilidade: (random: Random) => number }[] {
  // The demo student is known by matricula and the others by made-up ids from colega-01 to
  // colega-39. These texts are stored as respondente, so they are not row ids of alunos.
  const demo = ALUNOS.find((a) => a.demo)!
  return [
    { id: demo.matricula, habilidade: () => 0.35 },
    ...Array.from({ length: COLEGAS }, (_, i) => ({
      id: `colega-${String(i + 1).padStart(2, '0')}`,
      // Called once per seeding with that seeder's own generator, so the same classmate can have a
      // different ability in another seeder. The demo student's 0.35 is fixed and uses no draw.
      habilidade: (random: Random) => gauss(random) * 0.9,
    })),
  ]
}

/**
 * Picks with equal chance from a list that must not be empty: with four items, a draw of 0.6 gives
 * index 2.
 */
function escolha<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]
}

export function seedAvaliacoes(db: Db): void {
  const exists = db.prepare('SELECT 1 FROM avaliacoes LIMIT 1').get()
  if (exists) return
  const random = prng(SEMENTE)
  // Drawn before any question, so one ability holds for a student across all tests.
  const alunos = respondentes().map((r) => ({ id: r.id, habilidade: r.habilidade(random) }))
  const assuntos = new Map(MATERIAS.map((m) => [m.nome, m.assuntos]))
  const insertTeste = db.prepare(
    'INSERT INTO avaliacoes (id, titulo, dias_atras, tipo, subtipo, parte) VALUES (?, ?, ?, ?, ?, ?)',
  )
  const insertQuestao = db.prepare(
    `INSERT INTO questoes_avaliacao (avaliacao_id, numero, materia, area, topico, gabarito, com_enunciado, com_resolucao, com_video)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertResposta = db.prepare(
    'INSERT INTO respostas_avaliacao (questao_id, respondente, letra) VALUES (?, ?, ?)',
  )

  db.transaction(() => {
    for (const t of TESTES) {
      insertTeste.run(t.id, t.titulo, t.diasAtras, t.tipo, t.subtipo, t.parte)
      // Counts on across the subjects of a test: after 30 questions of Língua Portuguesa, Inglês
      // starts at 31.
      let numero = 0
      for (const [materia, quantas] of t.blocos) {
        for (let i = 0; i < quantas; i++) {
          const gabarito = escolha(random, LETRAS)
          const dificuldade = gauss(random) * 1.1
          // The arguments are evaluated from left to right, so the topic is drawn before the three
          // flags, and swapping them would change the data. A subject without a topic list uses
          // its own name as the topic.
          const { lastInsertRowid } = insertQuestao.run(
            t.id,
            ++numero,
            materia,
            AREA_DA_MATERIA[materia] ?? '',
            escolha(random, assuntos.get(materia) ?? [materia]),
            gabarito,
            random() < 0.9 ? 1 : 0,
            random() < 0.75 ? 1 : 0,
            random() < 0.6 ? 1 : 0,
          )
          for (const aluno of alunos) {
            // Equal ability and difficulty give 0.5. The demo student's 0.35 against difficulty 0
            // gives 1 / (1 + e^-0.595), about 0.64.
            const acerto = 1 / (1 + Math.exp(-1.7 * (aluno.habilidade - dificuldade)))
            // The 2% of blanks are taken first, so that 0.64 becomes about 0.63 overall. A wrong
            // answer is one of the four other letters with equal chance.
            const letra =
              random() < 0.02
                ? null
                : random() < acerto
                  ? gabarito
                  : escolha(
                      random,
                      LETRAS.filter((l) => l !== gabarito),
                    )
            // A blank is stored as a row with NULL, so each question has a row for every
            // respondent.
            insertResposta.run(Number(lastInsertRowid), aluno.id, letra)
          }
        }
      }
    }
  })()
}
