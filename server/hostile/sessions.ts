import { createSession, findByEmail, type Aluno } from '../store/students.js'
import { DEMO, type TestServer } from '../testing/harness.js'

// Sessions straight from the store: a hostile test may end one (the logout is a route like any
// other), so each request can have its own, without the cost of a password check.

export interface Session {
  token: string
  matricula: string
  /** The student's class, which some paths name. */
  turma: string
  /** The login header of this session. */
  header: string
}

/** A session of the demo student, or of the student with this matricula (who has no password). */
export function openSession(server: TestServer, matricula?: string): Session {
  const aluno =
    matricula === undefined
      ? findByEmail(server.app.store, DEMO.email)
      : (server.app.store.prepare('SELECT * FROM alunos WHERE matricula = ?').get(matricula) as
          Aluno | undefined)
  if (!aluno) throw new Error(`the student ${matricula ?? 'of the demo login'} is missing`)
  const aparelho = { plataforma: 'Android', versao: '14', regid: '', uuid: '', modelo: 'teste' }
  const token = createSession(server.app.store, aluno.id, aparelho, new Date())
  return { token, matricula: aluno.matricula, turma: aluno.turma, header: `${token}:${aluno.matricula}` }
}

/** A value a route would take for a field of this name: the session's own where it names one. */
export function plausible(name: string, session: Session): string {
  if (name === 'matricula' || name === 'token' || name === 'turma') return session[name]
  return '1'
}
