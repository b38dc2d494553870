/*
 * Follows the school's tasks from list to question, answer, delivery and result charts, on a
 * server started anew for each test with a clock the test can move. Most cases lean on seven
 * seeded groups whose states differ: open, delivered, or past their deadline. Question ids are
 * looked up by position through `questoes`, since only the group ids are fixed. Refusals are
 * compared with the messages exported by the routes, and the chart figures are worked out again
 * from the stored answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import { ENTREGUE, RECUSAS, SALVA } from './routes/provaFacil.js'
import { schoolMoment } from './store/dates.js'
import { createSession } from './store/students.js'
import { API, authHeader, startServer, type TestServer } from './testing/harness.js'

// Wednesday 13 May 2026, 10:00 at the school.
const NOW = schoolMoment(2026, 5, 13, 10, 0)

let server: TestServer
let perfil: Perfil
let clock: Date
beforeEach(async () => {
  // Put back before each test, because one of them moves the clock; the server reads the variable
  // at each call.
  clock = NOW
  server = await startServer({ now: () => clock })
  perfil = await server.login()
})
afterEach(async () => {
  await server.close()
})

type Body = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const lista = async () => (await server.call<Body[]>(perfil, 'GET', '/prova_facil')).body
/**
 * Returns the whole reply, so that refusals can be checked too; the helpers for lists and
 * questions unwrap the body.
 */
const grupo = (id: number) => server.call<Body>(perfil, 'GET', `/prova_facil/simulado/${id}`)
const questoes = async (id: number) => (await grupo(id)).body.questoes.map((q: Body) => q.questao_id)
const questao = async (g: number, q: number) =>
  (await server.call<Body>(perfil, 'GET', `/prova_facil/questao/${g}/${q}`)).body.questao
/**
 * Takes any payload, so malformed bodies go through the same path.
 */
const responder = (payload: unknown) => server.call(perfil, 'POST', '/prova_facil/responder', payload)
const entregar = (idGrupo: unknown) => server.call(perfil, 'POST', '/prova_facil/entregar', { idGrupo })

describe('the task list', () => {
  it('puts the seeded groups in all three lists, dated relative to today', async () => {
    const grupos = await lista()
    // Each row is group, list, deadline and delivery time, seen from 13 May. List 1 holds open
    // groups, list 2 delivered ones, and list 3 those whose deadline passed without delivery. Rows
    // run by deadline, with '0000-00-00' after all real dates.
    expect(grupos.map((g) => [g.grupo_id, g.tipo_filtro, g.limite, g.data_entrega])).toEqual([
      [7, 3, '2026-04-28 23:59:00', ''],
      [6, 3, '2026-05-07 12:00:00', ''],
      [4, 2, '2026-05-10 23:59:00', '2026-05-08 19:42:10'],
      [1, 1, '2026-05-17 23:59:00', ''],
      [2, 1, '2026-05-24 18:00:00', ''],
      [3, 1, '0000-00-00', ''],
      [5, 2, '0000-00-00', '2026-05-11 10:15:33'],
    ])
    expect(grupos.find((g) => g.grupo_id === 2)).toMatchObject({
      titulo: 'Simulado de Ciências da Natureza',
      name: 'Caio Brandão',
      nome_materias: ['Física', 'Química', 'Biologia'],
      total: 6,
    })
  })

  it.each(['Asia/Tokyo', 'Pacific/Kiritimati'])(
    'dates them by the school’s clock on a machine in %s',
    async (tz) => {
      // The zone belongs to the whole process, so it is put back in `finally` for the tests that
      // follow.
      const before = process.env.TZ
      process.env.TZ = tz
      try {
        const other = await startServer({ now: () => NOW })
        const datas = (await other.call<Body[]>(await other.login(), 'GET', '/prova_facil')).body.map((g) => [
          g.limite,
          g.data_entrega,
        ])
        await other.close()
        // The server compared with was started before the zone changed.
        expect(datas).toEqual((await lista()).map((g) => [g.limite, g.data_entrega]))
      } finally {
        // Assigning undefined to an environment variable would store the text 'undefined', so an
        // unset one is deleted.
        if (before === undefined) delete process.env.TZ
        else process.env.TZ = before
      }
    },
  )

  it('counts right answers only once a group is closed', async () => {
    const acertos = Object.fromEntries((await lista()).map((g) => [g.grupo_id, [g.total_acertos, g.total]]))
    // Pairs of right answers and questions. Open groups 1 to 3 show 0; closed group 4 shows 3 of
    // 5, which the chart tests find again.
    expect(acertos).toEqual({ 1: [0, 5], 2: [0, 6], 3: [0, 4], 4: [3, 5], 5: [3, 4], 6: [1, 5], 7: [0, 3] })
  })

  it('keeps the deadlines ahead on a later day, and a group passes to list 3 once its deadline has gone', async () => {
    // Exactly the deadline that group 1 had on 13 May. The deadline lies four days after the day
    // asked, so 13 May gives 17 May and 17 May gives 21 May, and the group stays open.
    clock = schoolMoment(2026, 5, 17, 23, 59)
    expect((await lista()).find((g) => g.grupo_id === 1)).toMatchObject({
      tipo_filtro: 1,
      limite: '2026-05-21 23:59:00',
    })
  })

  it('shows another class nothing of this one', async () => {
    const outro = server.app.store
      .prepare("SELECT id, matricula FROM alunos WHERE turma <> '2º A'")
      .get() as {
      id: number
      matricula: string
    }
    // The session is created directly in the store, so the test needs no login for this student.
    const token = createSession(
      server.app.store,
      outro.id,
      { plataforma: '', versao: '', regid: '', uuid: '', modelo: '' },
      NOW,
    )
    const dele = { token, matricula: outro.matricula }
    expect((await server.call(dele, 'GET', '/prova_facil')).body).toEqual([])
    // The refusal is the same as for a group that does not exist, so the reply does not reveal
    // that group 1 is there.
    expect(await server.call(dele, 'GET', '/prova_facil/simulado/1')).toMatchObject({
      status: false,
      message: RECUSAS.grupo,
    })
  })
})

describe('a group and its questions', () => {
  // Delivery or a passed deadline closes the answers. Corrections need the deadline to have gone:
  // group 5 is delivered but has no real deadline, so it shows none.
  it.each([
    [1, false, false],
    [4, true, true],
    [5, true, false],
    [6, true, true],
  ])('group %i: answers closed %o, corrections shown %o', async (id, disabledResposta, showResposta) => {
    expect((await grupo(id)).body).toMatchObject({ disabledResposta, showResposta })
  })

  it('lists the questions in order and refuses a group that is not there', async () => {
    const { body } = await grupo(3)
    expect(body.questoes.map((q: Body) => q.ordem)).toEqual([1, 2, 3, 4])
    // The last id begins with a valid number and must not be read as group 1.
    for (const id of ['99', 'x', '1 OR 1=1'])
      expect(await grupo(id as never)).toMatchObject({ status: false, message: RECUSAS.grupo })
  })

  it('an open group keeps its corrections; the pictures are addressed where the app came in', async () => {
    const [primeira, , terceira] = await questoes(1)
    const q = await questao(1, primeira)
    // The solution and the right letter come back blank while the group is open, but the student's
    // own answer is still sent.
    expect(q).toMatchObject({
      grupo_id: 1,
      tipodequestao: 'multiplaescolha',
      resposta: '',
      resposta_alternativa: '',
      resposta_aluno: 'b',
    })
    // A direct request, because the test sets its own host header; the picture address must repeat
    // that host and port.
    const seen = await server.app.inject({
      method: 'GET',
      url: `${API}/prova_facil/questao/1/${primeira}`,
      headers: { ...authHeader(perfil), host: 'escola.test:8443' },
    })
    expect(seen.json().body.questao.enunciado).toContain(
      `<img src="http://escola.test:8443${API}/prova_facil/figuras/reta.svg" alt=`,
    )
    // This question has no alternative e, which the refusal cases below rely on.
    expect((await questao(1, terceira)).e).toBe('')
  })

  it('a closed group with corrections shows them with the student’s answer', async () => {
    const [, , terceira] = await questoes(4)
    // The student's b against the right d makes this question one of the two missed in group 4.
    expect(await questao(4, terceira)).toMatchObject({
      resposta_alternativa: 'd',
      resposta_aluno: 'b',
      resposta: expect.stringContaining('subtropical'),
    })
  })

  it('refuses a question of another group', async () => {
    // The question exists, only not in group 1, so the server must check the pair and not the
    // question alone.
    const [deOutro] = await questoes(2)
    expect(await server.call(perfil, 'GET', `/prova_facil/questao/1/${deOutro}`)).toMatchObject({
      status: false,
      message: RECUSAS.questao,
    })
  })
})

describe('answering and delivering', () => {
  it('saves every answer at once and keeps the latest', async () => {
    const [, segunda] = await questoes(1)
    // Ids are accepted as text here and as numbers in the next call; the later answer replaces the
    // earlier one.
    expect(await responder({ idGrupo: '1', questao_id: String(segunda), resposta: 'a' })).toMatchObject({
      status: true,
      message: SALVA,
    })
    expect(await responder({ idGrupo: 1, questao_id: segunda, resposta: 'd' })).toMatchObject({
      status: true,
    })
    expect((await questao(1, segunda)).resposta_aluno).toBe('d')
  })

  // The columns are group, position counted from 0, letter and expected message. Group 4 was
  // delivered, while group 6 ran out of time, so each has its own message.
  it.each([
    ['a letter beyond e', 1, 0, 'f', RECUSAS.alternativa],
    ['an upper-case letter', 1, 0, 'A', RECUSAS.alternativa],
    ['an empty alternative', 1, 2, 'e', RECUSAS.alternativa],
    ['a question without alternatives', 3, 3, 'a', RECUSAS.semAlternativas],
    ['a delivered group', 4, 0, 'a', RECUSAS.entregue],
    ['a group past its deadline', 6, 2, 'b', RECUSAS.expirada],
  ])('refuses %s with its message', async (_, g, indice, resposta, message) => {
    const questaoId = (await questoes(g))[indice]
    const antes = (await questao(g, questaoId)).resposta_aluno
    expect(await responder({ idGrupo: g, questao_id: questaoId, resposta })).toMatchObject({
      status: false,
      message,
    })
    // A refusal must also leave the stored answer as it was.
    expect((await questao(g, questaoId)).resposta_aluno).toBe(antes)
  })

  // Each payload has an extra pair of brackets because `it.each` spreads the inner array into
  // arguments; without them the list 1, 2 would arrive as two arguments.
  it.each([[{}], [[1, 2]], [{ idGrupo: 1, questao_id: 'x', resposta: 'a' }]])(
    'refuses a body %j',
    async (payload) => {
      expect(await responder(payload)).toMatchObject({ status: false })
    },
  )

  it('a delivery moves the group to the delivered list, dated now, and closes its answers', async () => {
    const [primeira] = await questoes(2)
    expect(await entregar('2')).toMatchObject({ status: true, message: ENTREGUE })
    expect((await lista()).find((g) => g.grupo_id === 2)).toMatchObject({
      tipo_filtro: 2,
      data_entrega: '2026-05-13 10:00:00',
    })
    expect(await entregar(2)).toMatchObject({ status: false, message: RECUSAS.jaEntregue })
    expect(await responder({ idGrupo: 2, questao_id: primeira, resposta: 'a' })).toMatchObject({
      status: false,
      message: RECUSAS.entregue,
    })
    // The deadline of 24 May is still ahead, so delivering early closes the answers without
    // showing the corrections.
    expect((await grupo(2)).body).toMatchObject({ disabledResposta: true, showResposta: false })
  })

  it('refuses to deliver a group past its deadline or one that is not there', async () => {
    expect(await entregar(7)).toMatchObject({ status: false, message: RECUSAS.prazoEntrega })
    expect(await entregar('abc')).toMatchObject({ status: false, message: RECUSAS.grupo })
  })
})

describe('the result charts', () => {
  it('are refused while the group is open', async () => {
    expect(await server.call(perfil, 'GET', '/prova_facil/graficos/1')).toMatchObject({
      status: false,
      message: RECUSAS.graficos,
    })
  })

  it('are computed from the class’s stored answers', async () => {
    const { status, body } = await server.call<Body>(perfil, 'GET', '/prova_facil/graficos/4')
    expect(status).toBe(true)
    const { comparativos: c, distribuicaoNotaDoAluno, distribuicaoDeNotas } = body
    expect(c.ordem).toEqual([1, 2, 3, 4, 5])
    expect(c.resposta).toEqual([1, 1, 0, 1, 0])
    // Three right out of five on a scale to 10 gives 6.
    expect(distribuicaoNotaDoAluno).toBe(6)
    const ids = await questoes(4)
    const db = server.app.store
    // Counts everyone who answered at least one question of the group. This is the divisor for
    // each question, whoever skipped it.
    const turma = (
      db
        .prepare(
          'SELECT COUNT(DISTINCT respondente) AS n FROM respostas_atividade r JOIN questoes_atividade q ON q.id = r.questao_id WHERE q.grupo_id = 4',
        )
        .get() as { n: number }
    ).n
    ids.forEach((qid: number, i: number) => {
      const certos = (
        db
          .prepare(
            'SELECT COUNT(*) AS n FROM respostas_atividade r JOIN questoes_atividade q ON q.id = r.questao_id WHERE q.id = ? AND r.letra = q.gabarito',
          )
          .get(qid) as { n: number }
      ).n
      const todas = (
        db.prepare('SELECT COUNT(*) AS n FROM respostas_atividade WHERE questao_id = ?').get(qid) as {
          n: number
        }
      ).n
      // Skipped answers count as neither right nor wrong, so the shares need not reach 100. With
      // 30 respondents, 28 answers and 21 right, they are 70 and 23.
      expect(c.porcentagemAcertos[i]).toBe(Math.round((100 * certos) / turma))
      expect(c.porcentagemErros[i]).toBe(Math.round((100 * (todas - certos)) / turma))
      // Sets the student against the class. A right answer gets the share that was wrong, as a
      // positive value; a wrong one gets the share that was right, as a negative value. With 70
      // right and 23 wrong, that is 23 or -70, and the other series holds null.
      expect([c.pAcertos[i], c.pErros[i]]).toEqual(
        c.resposta[i] === 1 ? [c.porcentagemErros[i], null] : [null, -c.porcentagemAcertos[i]],
      )
    })
    // One point for each half grade from 0 to 10, so 21 in all.
    expect(distribuicaoDeNotas.map(([x]: number[]) => x)).toEqual(Array.from({ length: 21 }, (_, i) => i / 2))
    // A precision of 0 accepts a sum less than 0.5 away from 100, which leaves room for rounding.
    expect(distribuicaoDeNotas.reduce((s: number, [, y]: number[]) => s + y, 0)).toBeCloseTo(100, 0)
    expect(distribuicaoDeNotas.find(([x]: number[]) => x === 6)[1]).toBeGreaterThan(0)
  })

  it('follow the student’s own answers once delivered', async () => {
    const ids = await questoes(1)
    for (const q of ids) await responder({ idGrupo: 1, questao_id: q, resposta: 'a' })
    // Delivery opens the charts although the deadline of 17 May has not come.
    await entregar(1)
    const { body } = await server.call<Body>(perfil, 'GET', '/prova_facil/graficos/1')
    // Only the third question's answer is a.
    expect(body.comparativos.resposta).toEqual([0, 0, 1, 0, 0])
    // One right out of five gives 2.
    expect(body.distribuicaoNotaDoAluno).toBe(2)
  })
})

describe('the questions’ pictures', () => {
  it('are served without a token, and nothing else is', async () => {
    // Sent without the token header, unlike the other requests here.
    const svg = await server.app.inject({ method: 'GET', url: `${API}/prova_facil/figuras/climograma.svg` })
    expect(svg.statusCode).toBe(200)
    expect(svg.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(svg.body).toMatch(/^<\?xml[\s\S]*<svg[\s\S]*<\/svg>\s*$/)
    // The picture must hold no script element and no inline event handler.
    expect(svg.body).not.toMatch(/<script|on\w+=/i)
    // An unknown name, an encoded step up the folders, another file type, and a name that a lookup
    // on a plain object would find among its inherited members.
    for (const nome of ['nada.svg', '..%2Fapp.ts', 'reta.png', 'toString.svg'])
      expect(
        (await server.app.inject({ method: 'GET', url: `${API}/prova_facil/figuras/${nome}` })).statusCode,
      ).toBe(404)
  })
})
