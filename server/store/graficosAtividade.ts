/*
 * Turns the stored letters of one group into chart series. Only multiple choice questions count:
 * their answers are gathered into one letter map per respondent, and the figures are then counted
 * from these maps. The student is among the respondents even without an answer, so the shares
 * always have someone to divide by.
 */
import type { Db } from './db.js'
import { MULTIPLA_ESCOLHA, questoesDe, type QuestaoRow } from './atividades.js'

// A closed group's result charts, computed from the class's stored answers: question by question
// how the student did against everyone, and how the grades (0 to 10) are spread.

const redondo = (n: number, casas: number) => Math.round(n * 10 ** casas) / 10 ** casas

/** Every respondent's letters by question id. */
function respostasDaTurma(db: Db, questoes: QuestaoRow[]): Map<string, Map<number, string>> {
  // A blank is a missing key, not a stored value, and whoever answered none of these questions has
  // no entry.
  const porRespondente = new Map<string, Map<number, string>>()
  const consulta = db.prepare('SELECT respondente, letra FROM respostas_atividade WHERE questao_id = ?')
  for (const q of questoes)
    for (const r of consulta.all(q.id) as { respondente: string; letra: string }[]) {
      if (!porRespondente.has(r.respondente)) porRespondente.set(r.respondente, new Map())
      porRespondente.get(r.respondente)!.set(q.id, r.letra)
    }
  return porRespondente
}

export function graficosDoGrupo(db: Db, grupoId: number, aluno: string) {
  const questoes = questoesDe(db, grupoId).filter((q) => q.tipo === MULTIPLA_ESCOLHA)
  const respostas = respostasDaTurma(db, questoes)
  if (!respostas.has(aluno)) respostas.set(aluno, new Map())
  const todos = [...respostas.values()]
  const percentual = (n: number) => Math.round((100 * n) / todos.length)
  const certos = (q: QuestaoRow) => todos.filter((r) => r.get(q.id) === q.gabarito).length
  // Blanks are neither right nor wrong, so both shares may stay below 100 together: 2 right, 1
  // wrong and 1 blank give 50 and 25.
  const errados = (q: QuestaoRow) => todos.filter((r) => r.has(q.id) && r.get(q.id) !== q.gabarito).length
  const minhas = respostas.get(aluno)!
  // 2 is blank, 1 right, 0 wrong; the up and down bars below depend on these codes.
  const resposta = (q: QuestaoRow) => (!minhas.has(q.id) ? 2 : minhas.get(q.id) === q.gabarito ? 1 : 0)
  const nota = (r: Map<number, string>) =>
    questoes.length ? (10 * questoes.filter((q) => r.get(q.id) === q.gabarito).length) / questoes.length : 0

  const acertaram = questoes.map((q) => percentual(certos(q)))
  const erraram = questoes.map((q) => percentual(errados(q)))
  const porNota = new Map<number, number>()
  for (const r of todos) {
    // Rounds to steps of 0.5 to match the 21 slots from 0 to 10. With 2 of 3 right the grade is
    // 6.67, doubled 13.33, rounded 13, so it counts under 6.5.
    const meio = Math.round(nota(r) * 2) / 2
    porNota.set(meio, (porNota.get(meio) ?? 0) + 1)
  }
  return {
    comparativos: {
      ordem: questoes.map((q) => q.ordem),
      resposta: questoes.map(resposta),
      porcentagemAcertos: acertaram,
      porcentagemErros: erraram,
      // Right: how many others got it wrong, up; wrong: how many others got it right, down.
      pAcertos: questoes.map((q, i) => (resposta(q) === 1 ? erraram[i] : null)),
      pErros: questoes.map((q, i) => (resposta(q) === 0 ? -acertaram[i] : null)),
    },
    distribuicaoNotaDoAluno: redondo(nota(minhas), 2),
    distribuicaoDeNotas: Array.from({ length: 21 }, (_, i) => [
      i / 2,
      redondo((100 * (porNota.get(i / 2) ?? 0)) / todos.length, 1),
    ]),
  }
}
