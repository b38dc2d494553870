/*
 * Serves challenges and records one letter per respondent. Reading a challenge first gives just
 * the question and its alternatives; the right letter, the explanation and the class percentages
 * come along once an answer by that respondent is stored. Reading and answering share one row
 * lookup, so an unknown id ends either path before the answers table is touched.
 */
import type { Db } from './db.js'

// Challenges and the answers given so far; a student answers each challenge once.

interface DesafioRow {
  id: number
  titulo: string
  pergunta: string
  /**
   * JSON text of an object from letter to alternative; its keys decide which letters `responder`
   * accepts.
   */
  alternativas: string
  correta: string
  resolucao: string
}

export function listaDesafios(db: Db): { id: number; titulo: string }[] {
  return db.prepare('SELECT id, titulo FROM desafios ORDER BY id DESC').all() as {
    id: number
    titulo: string
  }[]
}

function desafioRow(db: Db, id: number): DesafioRow | undefined {
  return db.prepare('SELECT * FROM desafios WHERE id = ?').get(id) as DesafioRow | undefined
}

function respostaDe(db: Db, id: number, respondente: string): string | undefined {
  const row = db
    .prepare('SELECT letra FROM respostas_desafio WHERE desafio_id = ? AND respondente = ?')
    .get(id, respondente) as { letra: string } | undefined
  return row?.letra
}

/**
 * A total of 0 gives 0,0% instead of a division by zero; 1 of 3 becomes 33,3%.
 */
const percentual = (n: number, total: number) =>
  `${(total ? (100 * n) / total : 0).toFixed(1).replace('.', ',')}%`

/** The challenge and, once the student answered, the answer record with the counts so far. */
export function desafioDoAluno(db: Db, id: number, respondente: string) {
  const row = desafioRow(db, id)
  if (!row) return undefined
  const alternativas = JSON.parse(row.alternativas) as Record<string, string>
  const escolhida = respostaDe(db, id, respondente)
  const desafio = { titulo: row.titulo, pergunta: row.pergunta, alternativas }
  // Not answered yet is an empty list, while an answered challenge carries an object under the
  // same name, so callers must tell the two shapes apart.
  if (!escolhida) return { desafio, resposta: [] }
  // Letters that nobody chose are absent from the grouped result, hence the fallback to 0 when the
  // percentages are built.
  const contagem = new Map(
    (
      db
        .prepare('SELECT letra, COUNT(*) AS n FROM respostas_desafio WHERE desafio_id = ? GROUP BY letra')
        .all(id) as {
        letra: string
        n: number
      }[]
    ).map((r) => [r.letra, r.n]),
  )
  const total = [...contagem.values()].reduce((a, b) => a + b, 0)
  return {
    desafio,
    resposta: {
      resposta_aluno: escolhida,
      feedback:
        escolhida === row.correta
          ? 'Parabéns! Você acertou o desafio.'
          : 'Não foi desta vez. Confira a explicação abaixo.',
      estatistica: Object.fromEntries(
        Object.entries(alternativas).map(([letra, texto]) => [
          letra,
          { percentual: percentual(contagem.get(letra) ?? 0, total), alternativa: texto },
        ]),
      ),
      resposta: row.correta,
      resolucao: row.resolucao,
    },
  }
}

export type Resposta = 'ok' | 'desconhecido' | 'alternativa' | 'repetida'

export function responder(db: Db, id: number, respondente: string, letra: string): Resposta {
  const row = desafioRow(db, id)
  if (!row) return 'desconhecido'
  // Looks at own keys only, so an inherited name such as 'toString' is not taken for a letter.
  if (!Object.hasOwn(JSON.parse(row.alternativas) as object, letra)) return 'alternativa'
  // An ignored insert leaves `changes` at 0 and the first letter in place, which becomes
  // 'repetida'. This relies on the table refusing a second row for the same challenge and
  // respondent.
  const inserted = db
    .prepare('INSERT OR IGNORE INTO respostas_desafio (desafio_id, respondente, letra) VALUES (?, ?, ?)')
    .run(id, respondente, letra)
  return inserted.changes === 1 ? 'ok' : 'repetida'
}
