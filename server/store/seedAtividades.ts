/*
 * Stores the task groups with their questions, the answers given so far and the demo student's
 * deliveries, in one transaction that runs only while there are no groups. Classmates get an
 * ability first, and letraDoColega then turns ability and ease into a letter for each
 * multiple-choice question. All chance comes from one generator in a fixed order, so adding,
 * removing or moving a draw changes the answers that come after it.
 */
import type { Db } from './db.js'
import { addDays, at, civil, startOfDay, unix } from './dates.js'
import { GRUPOS_ABERTOS } from './gruposAbertos.js'
import { GRUPOS_FECHADOS } from './gruposFechados.js'
import { prng, type Random } from './prng.js'
import type { GrupoSemente, QuestaoSemente } from './questaoSemente.js'
import { LETRAS, respondentes } from './seedAvaliacoes.js'
import { ALUNOS } from './seedPeople.js'

// The demo class's task groups and how far the class has got with them, from one fixed seed:
// every classmate has answered every multiple-choice question, right with a chance that follows
// the question's ease and their ability; the demo student's answers and deliveries are the ones
// written down with the groups.

export const TURMA_DAS_ATIVIDADES = '2º A'
export const GRUPOS: GrupoSemente[] = [...GRUPOS_ABERTOS, ...GRUPOS_FECHADOS]
const SEMENTE = 20260310

/**
 * Ease is the chance of a right answer at ability 0, and ability shifts it on the logit scale.
 * With ease 0.7 the chance is 0.70 at ability 0, about 0.93 at 1 and about 0.30 at -1. Before
 * that, 4% of the answers are left blank.
 */
function letraDoColega(random: Random, q: QuestaoSemente, habilidade: number): string | null {
  if (random() < 0.04) return null
  const logito = Math.log(q.facilidade / (1 - q.facilidade))
  const acerto = 1 / (1 + Math.exp(-(logito + 1.7 * habilidade)))
  if (random() < acerto) return q.gabarito
  // Only alternatives with text can be picked, so a question with four of them does not get a
  // wrong 'e'.
  const erradas = LETRAS.filter((l, i) => l !== q.gabarito && q.alternativas[i])
  return erradas[Math.floor(random() * erradas.length)]
}

/** `now` places the demo student's deliveries; deadlines follow the day of each request. */
export function seedAtividades(db: Db, now: Date): void {
  if (db.prepare('SELECT 1 FROM grupos_atividade LIMIT 1').get()) return
  const random = prng(SEMENTE)
  const aluno = ALUNOS.find((a) => a.demo)!.matricula
  // Each ability is drawn once, before the questions, so a classmate is equally strong in all
  // groups. The demo student is left out because those answers are written down.
  const colegas = respondentes()
    .filter((r) => r.id !== aluno)
    .map((r) => ({ id: r.id, habilidade: r.habilidade(random) }))
  const insertGrupo = db.prepare(
    `INSERT INTO grupos_atividade (id, turma, titulo, professor, materias, prazo_dias, prazo_hora, mostra_correcao)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertQuestao = db.prepare(
    `INSERT INTO questoes_atividade (grupo_id, ordem, tipo, texto, enunciado, a, b, c, d, e, comentario, gabarito)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertResposta = db.prepare(
    'INSERT INTO respostas_atividade (questao_id, respondente, letra) VALUES (?, ?, ?)',
  )
  const insertEntrega = db.prepare(
    'INSERT INTO entregas_atividade (grupo_id, respondente, entregue_em) VALUES (?, ?, ?)',
  )
  const hoje = startOfDay(civil(now))

  db.transaction(() => {
    for (const g of GRUPOS) {
      insertGrupo.run(
        g.id,
        TURMA_DAS_ATIVIDADES,
        g.titulo,
        g.professor,
        JSON.stringify(g.materias),
        g.prazoDias,
        g.prazoHora,
        g.mostraCorrecao ? 1 : 0,
      )
      g.questoes.forEach((q, i) => {
        // Missing alternatives become empty text, since the columns do not accept NULL.
        const [a = '', b = '', c = '', d = '', e = ''] = q.alternativas
        const { lastInsertRowid } = insertQuestao.run(
          g.id,
          i + 1,
          q.tipo,
          q.texto,
          q.enunciado,
          a,
          b,
          c,
          d,
          e,
          q.comentario,
          q.gabarito,
        )
        const id = Number(lastInsertRowid)
        // Leaves this question only; the loop goes on with the next. Other question types get no
        // answers and use no draws.
        if (q.tipo !== 'multiplaescolha') return
        for (const colega of colegas) {
          const letra = letraDoColega(random, q, colega.habilidade)
          // A blank is stored as no row at all, because letra is NOT NULL in this table.
          if (letra) insertResposta.run(id, colega.id, letra)
        }
        // Matched by position, so respostasAluno must stay in step with questoes, counting the
        // questions of other types as well.
        const minha = g.respostasAluno[i]
        if (minha) insertResposta.run(id, aluno, minha)
      })
      if (g.entregue) {
        // hora needs hours, minutes and seconds. at is given the first two and the seconds are
        // added to the Unix time: '18:30:15' two days ago is 18:30 of that day plus 15.
        const [h, m, s] = g.entregue.hora.split(':').map(Number)
        insertEntrega.run(g.id, aluno, unix(at(addDays(hoje, -g.entregue.diasAtras), h, m)) + s)
      }
    }
  })()
}
