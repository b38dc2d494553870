import type { Db } from './db.js'
import { addDays, civil, dateOf, month, twoDigits, year } from './dates.js'
import {
  gerarRelatorio,
  percentualDeAcertos,
  resumo,
  type Links,
  type Questao,
  type Respostas,
} from './relatorio.js'

// The report cards of the tests a student has taken.

interface AvaliacaoRow {
  id: number
  titulo: string
  dias_atras: number
  tipo: string
  subtipo: string
  parte: number | null
}

/** The areas of each test of an ENEM-style mock test: `parte` 4 is the second. */
export function areasDaParte(parte: number | null): string[] {
  return parte === 4 ? ['CN', 'MT'] : ['LC', 'CH']
}

function questoesDe(db: Db, avaliacaoId: number): Questao[] {
  return db
    .prepare('SELECT * FROM questoes_avaliacao WHERE avaliacao_id = ? ORDER BY numero')
    .all(avaliacaoId) as Questao[]
}

function respostasDe(db: Db, avaliacaoId: number): Respostas {
  const rows = db
    .prepare(
      `SELECT r.respondente, r.questao_id, r.letra FROM respostas_avaliacao r
       JOIN questoes_avaliacao q ON q.id = r.questao_id WHERE q.avaliacao_id = ?`,
    )
    .all(avaliacaoId) as { respondente: string; questao_id: number; letra: string | null }[]
  const respostas: Respostas = new Map()
  for (const r of rows) {
    if (!respostas.has(r.respondente)) respostas.set(r.respondente, new Map())
    respostas.get(r.respondente)!.set(r.questao_id, r.letra)
  }
  return respostas
}

function fezAvaliacao(db: Db, avaliacaoId: number, respondente: string): boolean {
  return !!db
    .prepare(
      `SELECT 1 FROM respostas_avaliacao r JOIN questoes_avaliacao q ON q.id = r.questao_id
       WHERE q.avaliacao_id = ? AND r.respondente = ? LIMIT 1`,
    )
    .get(avaliacaoId, respondente)
}

function dataDaAvaliacao(row: AvaliacaoRow, now: Date): string {
  const d = addDays(civil(now), -row.dias_atras)
  return `${year(d)}-${twoDigits(month(d))}-${twoDigits(dateOf(d))}`
}

/**
 * The tests of a school year that the student took, the latest first. The demo's tests were taken
 * in the weeks before today, and count for the current school year.
 */
export function boletins(db: Db, matricula: string, ano: number, now: Date) {
  if (ano !== year(civil(now))) return []
  const rows = db.prepare('SELECT * FROM avaliacoes ORDER BY dias_atras, id').all() as AvaliacaoRow[]
  return rows
    .filter((row) => fezAvaliacao(db, row.id, matricula))
    .map((row) => {
      const questoes = questoesDe(db, row.id)
      return {
        id_prova: row.id,
        titulo: row.titulo,
        data: dataDaAvaliacao(row, now),
        numero_questoes: questoes.length,
        info: resumo(questoes, respostasDe(db, row.id), matricula),
        tipo: row.tipo,
        subtipo: row.subtipo,
        ...(row.parte === null ? {} : { parte: row.parte }),
      }
    })
}

function avaliacao(db: Db, id: number): AvaliacaoRow | undefined {
  return db.prepare('SELECT * FROM avaliacoes WHERE id = ?').get(id) as AvaliacaoRow | undefined
}

/**
 * The report of a test, whole (area "0") or of one knowledge area of an ENEM-style mock test;
 * undefined when the student did not take it or the area is not one of the test's.
 */
export function relatorio(db: Db, matricula: string, id: number, area: string, enem: boolean, links: Links) {
  const row = avaliacao(db, id)
  if (!row || !fezAvaliacao(db, id, matricula)) return undefined
  let questoes = questoesDe(db, id)
  if (enem) {
    if (row.subtipo !== 'ENEM' || row.tipo !== 'sim' || !areasDaParte(row.parte).includes(area))
      return undefined
    questoes = questoes.filter((q) => q.area === area)
  } else if (area !== '0') {
    return undefined
  }
  return gerarRelatorio(questoes, respostasDe(db, id), matricula, links)
}

/**
 * A question of a test the student took (of test `avaliacaoId` when given); undefined for any
 * other, as the report of a test not taken is.
 */
export function questaoDoAluno(
  db: Db,
  matricula: string,
  questaoId: number,
  avaliacaoId?: number,
): Questao | undefined {
  const q = db.prepare('SELECT * FROM questoes_avaliacao WHERE id = ?').get(questaoId) as Questao | undefined
  if (!q || (avaliacaoId !== undefined && q.avaliacao_id !== avaliacaoId)) return undefined
  return fezAvaliacao(db, q.avaliacao_id, matricula) ? q : undefined
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }
const html = (text: string) => text.replace(/[&<>"]/g, (c) => ESCAPES[c])

// The demo school keeps no question texts, only what each question is about: its pages say that,
// and send the student to the question booklet, which stays with them after the test.

/** A question's details as the report's detail modal shows them. */
export function detalhesDaQuestao(db: Db, q: Questao): string {
  const acertos = percentualDeAcertos(q, respostasDe(db, q.avaliacao_id))
  return [
    `<h3>Questão ${q.numero} – ${html(q.materia)}</h3>`,
    `<p><strong>Assunto:</strong> ${html(q.topico)}</p>`,
    `<p><strong>Gabarito:</strong> ${q.gabarito}</p>`,
    `<p>${acertos}% dos alunos acertaram esta questão.</p>`,
  ].join('')
}

/** A question's statement or worked solution, as the page of its address (school page markup). */
export function documento(q: Questao, tipo: 'enunciado' | 'resolucao'): { titulo: string; corpo: string } {
  const titulo = `${tipo === 'enunciado' ? 'Enunciado' : 'Resolução'} da questão ${q.numero}`
  const assunto = `<p><strong>${html(q.materia)}</strong> · ${html(q.topico)}</p>`
  const corpo =
    tipo === 'enunciado'
      ? `${assunto}<p>O texto completo da questão e as suas alternativas estão no seu caderno de questões, entregue ao fim da prova.</p>`
      : `${assunto}<p>A alternativa correta é a <strong>${q.gabarito}</strong>.</p><p>Revise ${html(q.topico)} no material de ${html(q.materia)} e refaça a questão no seu caderno de questões.</p>`
  return { titulo, corpo: `<h1>${titulo}</h1>${corpo}` }
}
