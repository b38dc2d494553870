import { storePhoto } from '../photos.js'
import { MULTIPLA_ESCOLHA, questoesDe, situacao } from '../store/atividades.js'
import { areasDaParte, boletins } from '../store/boletim.js'
import { civil, schoolMoment, year } from '../store/dates.js'
import { materiaisDaTurma } from '../store/estudos.js'
import { hashPassword } from '../store/password.js'
import { ALUNOS } from '../store/seedPeople.js'
import { setPhoto, type Aluno } from '../store/students.js'
import { DEMO, type TestServer } from '../testing/harness.js'
import { sampleJpeg } from '../testing/images.js'
import { openSession, type Session } from './sessions.js'

// Two students of the demo school: A, a student of another class who took no tests, and B, the
// demo student, who has data of every kind, with where each kind lies.

/** A Wednesday of the second term: B has open and closed task groups, board links, messages. */
export const NOW = schoolMoment(2026, 5, 13, 10, 0)

export interface Student {
  session: Session
  aluno: Aluno
  password: string
}

/** B: a student and where each kind of their data lies. */
export interface Owner extends Student {
  /** An unread message. */
  mensagem: number
  /** A test taken (not an ENEM area report), and one of its questions. */
  prova: number
  questao: number
  enem: { prova: number; area: string }
  /** A question page's signed address, as B's report gives it (path and query). */
  documento: string
  /** A task group still open, with a multiple-choice question; and a closed one. */
  grupoAberto: number
  questaoAberta: number
  grupoFechado: number
  /** A board-link file of B's class that A's class does not have. */
  lousa: string
  /** B's own profile picture. */
  foto: string
}

function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the seed has no ${what}`)
  return value
}

/** A's password, given here: only the demo student has one the tests know. */
const PASSWORD_A = 'senha-do-colega-de-teste-5c1e'

/** The two students: A, with a password of the test's own, and B, with their data. */
export async function twoStudents(server: TestServer): Promise<{ a: Student; b: Owner }> {
  const db = server.app.store
  const outro = ALUNOS.find((x) => !x.demo)!
  const demo = ALUNOS.find((x) => x.demo)!
  db.prepare('UPDATE alunos SET senha_hash = ? WHERE matricula = ?').run(
    hashPassword(PASSWORD_A),
    outro.matricula,
  )
  const student = (m: string, password: string): Student => {
    const session = openSession(server, m)
    const aluno = db.prepare('SELECT * FROM alunos WHERE matricula = ?').get(m) as Aluno
    return { session, aluno, password }
  }
  const a = student(outro.matricula, PASSWORD_A)
  const b = student(demo.matricula, DEMO.password)

  const foto = await storePhoto(server.dataDir, sampleJpeg())
  setPhoto(db, b.aluno.id, foto)
  const provas = boletins(db, b.aluno.matricula, year(civil(NOW)), NOW)
  const prova = found(
    provas.find((t) => t.subtipo !== 'ENEM'),
    'plain test of B’s',
  )
  const enem = found(
    provas.find((t) => t.subtipo === 'ENEM' && t.tipo === 'sim'),
    'ENEM mock test of B’s',
  )
  const report = await server.call<{ questoes: { resolucao: string }[] }>(
    b.session,
    'GET',
    `/boletim/view/${prova.id_prova}/0`,
  )
  const pagina = new URL(
    found(
      report.body.questoes.find((q) => q.resolucao),
      'question page in B’s report',
    ).resolucao,
  )
  const grupos = (
    db.prepare('SELECT id FROM grupos_atividade WHERE turma = ? ORDER BY id').all(b.aluno.turma) as {
      id: number
    }[]
  ).map((g) => situacao(db, g.id, b.aluno.turma, b.aluno.matricula, NOW)!)
  const aberto = found(
    grupos.find((s) => !s.fechada),
    'open task group of B’s class',
  )
  const fechado = found(
    grupos.find((s) => s.fechada),
    'closed task group of B’s class',
  )
  const deA = new Set(materiaisDaTurma(a.aluno.turma, NOW).map((m) => m.arquivo))
  return {
    a,
    b: {
      ...b,
      mensagem: found(
        (
          db
            .prepare('SELECT id FROM mensagens WHERE aluno_id = ? AND lida = 0 ORDER BY id')
            .get(b.aluno.id) as { id: number } | undefined
        )?.id,
        'unread message of B’s',
      ),
      prova: prova.id_prova,
      questao: (
        db
          .prepare('SELECT id FROM questoes_avaliacao WHERE avaliacao_id = ? ORDER BY numero')
          .get(prova.id_prova) as { id: number }
      ).id,
      enem: { prova: enem.id_prova, area: areasDaParte(enem.parte ?? null)[0] },
      documento: pagina.pathname + pagina.search,
      grupoAberto: aberto.grupo.id,
      questaoAberta: found(
        questoesDe(db, aberto.grupo.id).find((q) => q.tipo === MULTIPLA_ESCOLHA && q.a.trim() !== ''),
        'multiple-choice question in B’s open group',
      ).id,
      grupoFechado: fechado.grupo.id,
      lousa: found(
        materiaisDaTurma(b.aluno.turma, NOW)
          .map((m) => m.arquivo)
          .find((f) => !deA.has(f)),
        'board-link file of B’s class alone',
      ),
      foto,
    },
  }
}

/**
 * Texts that only B's data holds: a reply to A with one of them carries B's data. A message's
 * title may name a date of the school's calendar, so its whole text stands for it.
 */
export function marksOf(server: TestServer, a: Student, b: Owner): string[] {
  const textos = (id: number) =>
    (
      server.app.store.prepare('SELECT texto FROM mensagens WHERE aluno_id = ?').all(id) as {
        texto: string
      }[]
    ).map((r) => r.texto)
  const deA = new Set(textos(a.aluno.id))
  return [
    b.aluno.nome,
    b.aluno.email,
    b.aluno.matricula,
    b.aluno.matricula_escola,
    b.aluno.cd_internet,
    b.foto,
    ...textos(b.aluno.id).filter((t) => !deA.has(t)),
  ]
}
