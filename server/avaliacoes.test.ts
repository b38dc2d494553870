/*
 * Exercises the grade, exam, report card and challenge endpoints through a real server whose clock
 * is fixed, so replies that depend on "today" can be compared with literal dates. A fresh server
 * and a logged-in student are made before each test and shared through two module variables. Calls
 * made as a student go through server.call with a profile, while pages opened without the login
 * header go through Fastify's inject. Tests about another moment start a second server with its
 * own clock, log in there again, and close it even when an assertion fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openSession } from './hostile/sessions.js'
import type { Perfil } from './profile.js'
import { ALUNOS } from './store/seedPeople.js'
import { schoolMoment } from './store/dates.js'
import { startServer, type TestServer } from './testing/harness.js'

// A Wednesday of the second term, after the first exam week.
const NOW = schoolMoment(2026, 5, 13, 10, 0)

let server: TestServer
let perfil: Perfil
beforeEach(async () => {
  // The clock is passed as a function because the server asks for the time again as it works;
  // returning the same NOW each time keeps every request on 13 May.
  server = await startServer({ now: () => NOW })
  perfil = await server.login()
})
afterEach(async () => {
  await server.close()
})

type Body = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

describe('grades and exams', () => {
  it('grades eight subjects with one partial grade per term begun and their average', async () => {
    const { body } = await server.call<Body>(perfil, 'GET', '/notas?local=RV01')
    expect(body.numero_notas).toBe(1)
    expect(body.notas).toHaveLength(8)
    for (const linha of body.notas) {
      // With one grade given, the average must be that grade itself. Two digits of precision
      // accept a difference below 0.005.
      expect(linha.media).toBeCloseTo(linha.nota1, 2)
      expect(linha.nota2).toBeUndefined()
    }
    // Leaving out local must give the very same grades as naming RV01.
    expect((await server.call<Body>(perfil, 'GET', '/notas')).body).toEqual(body)
  })

  it('lists the class’s exams from now on and the latest ones before, dated by the school', async () => {
    const { body } = await server.call<Body>(perfil, 'GET', '/provas')
    const dates = (list: Body[]) => list.map((p) => p.data_prova)
    expect(body.proximas.length).toBeGreaterThan(0)
    expect(body.anteriores.length).toBeGreaterThan(0)
    // Dates written year first compare correctly as plain strings, so no parsing is needed. An
    // exam of today may still count as coming here, because at 10:00 it may not have started.
    expect(dates(body.proximas).every((d: string) => d >= '2026-05-13')).toBe(true)
    expect(dates(body.anteriores).every((d: string) => d < '2026-05-13')).toBe(true)
    // The default sort is alphabetical, which for these dates is also chronological, so equality
    // means the nearest exam comes first.
    expect(dates(body.proximas)).toEqual([...dates(body.proximas)].sort())
    expect(body.proximas[0]).toMatchObject({
      materia: expect.any(String),
      horario: expect.stringMatching(/^\d\d:\d\d às \d\d:\d\d$/),
    })
  })
})

describe('the exam list on any day of the year', () => {
  // Each row gives a label, the server's clock, the month of the latest past exam and the month of
  // the next one. The late hours matter because São Paulo is three hours behind UTC: 31 December
  // at 23:30 is already 1 January, 02:30, in UTC, and a server that took the UTC date would split
  // the lists on the wrong day.
  it.each([
    // Before the year's first exams the latest are last year's; late in the year the next are
    // next year's.
    ['early January', schoolMoment(2027, 1, 4, 10), '2026-12', '2027-04'],
    ['Carnaval Monday', schoolMoment(2027, 2, 8, 10), '2026-12', '2027-04'],
    ['31 December at 23:30', schoolMoment(2026, 12, 31, 23, 30), '2026-12', '2027-04'],
    ['the Saturday after an exam week, at 22:00', schoolMoment(2026, 4, 18, 22), '2026-04', '2026-07'],
    // Evenings whose UTC date is the next day: an exam week's last day, and the eve of its first.
    ['the last day of an exam week, at 21:00', schoolMoment(2026, 4, 17, 21), '2026-04', '2026-07'],
    ['the Sunday before an exam week, at 21:00', schoolMoment(2026, 4, 12, 21), '2025-12', '2026-04'],
  ])('%s: past and upcoming exams, on either side of today', async (_, now, latestMonth, nextMonth) => {
    // The shared server's clock is pinned to NOW, so each row needs a server of its own and a
    // login on it.
    const other = await startServer({ now: () => now })
    try {
      const student = await other.login()
      const { body } = await other.call<Body>(student, 'GET', '/provas')
      // The en-CA locale writes dates as year-month-day, the same form as data_prova. Formatting
      // in the school's zone keeps the evening rows on the school's day rather than the UTC one.
      const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(now)
      const dates = (list: Body[]) => list.map((p) => p.data_prova as string)
      // Both lists must be full on each of these days, so in January the past list has to reach
      // back into the previous year.
      expect(body.anteriores).toHaveLength(20)
      expect(body.proximas).toHaveLength(20)
      // Today's exams may be among the past ones here, unlike in the morning test above: at 21:00
      // on an exam week's last day they have already begun.
      expect(dates(body.anteriores).every((d) => d <= today)).toBe(true)
      expect(dates(body.proximas).every((d) => d > today)).toBe(true)
      // Both lists start with the exam closest to today, so the first entries show where the split
      // fell. Seven characters keep the year and month: a date in 2026-12 becomes '2026-12'.
      expect([body.anteriores[0].data_prova.slice(0, 7), body.proximas[0].data_prova.slice(0, 7)]).toEqual([
        latestMonth,
        nextMonth,
      ])
    } finally {
      await other.close()
    }
  })
})

describe('an exam morning', () => {
  it('keeps an exam among the coming ones until it starts, and among the past ones after', async () => {
    const { body } = await server.call<Body>(perfil, 'GET', '/provas')
    // The next exam as seen from NOW serves as the reference; the two servers below are placed
    // just before and just after its start.
    const first = body.proximas[0]
    const [y, m, d] = (first.data_prova as string).split('-').map(Number)
    // The time reads like "07:30 às 09:10", so its first five characters are the start, giving h =
    // 7 and min = 30.
    const [h, min] = (first.horario as string).slice(0, 5).split(':').map(Number)
    // The minute passed on can fall outside 0 to 59: for a start at 07:10, -30 asks for minute
    // -20, so schoolMoment has to carry into the hour.
    const at = (minutes: number) => schoolMoment(y, m, d, h, min + minutes)
    // Half an hour before its start the exam must head the coming list, and one minute after it
    // the past list.
    for (const [minutes, list] of [
      [-30, 'proximas'],
      [1, 'anteriores'],
    ] as const) {
      const other = await startServer({ now: () => at(minutes) })
      try {
        const student = await other.login()
        const exams = (await other.call<Body>(student, 'GET', '/provas')).body[list] as Body[]
        // Comparing the whole entry shows that the exam changes lists without any of its fields
        // changing. The message names the failing offset, since both run in one test.
        expect(exams[0], `${minutes} min from its start`).toEqual(first)
      } finally {
        await other.close()
      }
    }
  })
})

describe('report cards', () => {
  it('lists the tests taken, the latest first, with figures from the class’s answers', async () => {
    const { body } = await server.call<Body[]>(perfil, 'GET', `/boletim?ano=${perfil.ano}`)
    // The order is part of what is checked: the latest test comes first. A test without parts
    // leaves parte undefined, while a missing subtipo is an empty string.
    expect(body.map((t) => [t.id_prova, t.tipo, t.subtipo, t.parte, t.numero_questoes])).toEqual([
      [104, 'sim', 'ENEM', 4, 90],
      [103, 'sim', 'ENEM', 1, 90],
      [102, 'sim', '', undefined, 45],
      [101, 'prova', 'ENEM', undefined, 30],
      [100, 'prova', '', undefined, 20],
    ])
    expect(body[0].data).toBe('2026-04-24')
    for (const t of body) {
      // The percentage follows from the score: 27 right out of 90 gives 30. One digit of precision
      // leaves room for a figure rounded to one decimal.
      expect(t.info.aproveitamento).toBeCloseTo((100 * t.info.nota) / t.numero_questoes, 1)
      expect(t.info.mdq).toBeGreaterThanOrEqual(0)
    }
    // A year without tests is a valid question with an empty answer, whereas leaving the year out
    // is refused.
    expect((await server.call<Body[]>(perfil, 'GET', '/boletim?ano=2020')).body).toEqual([])
    expect(await server.call(perfil, 'GET', '/boletim')).toMatchObject({ status: false })
  })

  it('computes an ENEM area’s report that agrees with itself', async () => {
    const { status, body } = await server.call<Body>(perfil, 'GET', '/boletim/view_enem/104/MT')
    expect(status).toBe(true)
    const { notaAluno, notasMaterias, graficoDistribuicaoNotas: dist, graficoErrosAcertos: erros } = body
    // The test has 90 questions, but an area's report covers just its own 45, all of one subject
    // here, so the subject's hits must equal the student's.
    expect(notasMaterias.map((m: Body) => [m.nome_materia, m.total_questoes])).toEqual([['Matemática', 45]])
    expect(notasMaterias[0].acertos).toBe(notaAluno.acertos)
    // One point per possible score; the class adds up to 100%.
    expect(dist.data).toHaveLength(46)
    // Each point is a pair of score and share, and the shares are summed. Zero digits allow a
    // drift below 0.5, which absorbs the rounding of 46 separate points.
    expect(dist.data.reduce((s: number, [, y]: number[]) => s + y, 0)).toBeCloseTo(100, 0)
    expect(dist.maximos.map((m: Body) => m.value)).toEqual([46, 34, 23, 12])
    // Mathematics is the second half of this test and keeps the numbers of the full paper: index 0
    // is question 46 and index 44 is question 90.
    expect(erros.ordem).toEqual(Array.from({ length: 45 }, (_, i) => 46 + i))
    // In resposta, 1 marks a right answer and 0 a wrong one, so the ones must add up to the
    // student's hits.
    expect(erros.resposta.filter((r: number) => r === 1)).toHaveLength(notaAluno.acertos)
    const wrong = erros.resposta.filter((r: number) => r === 0).length
    // The question list holds the wrong answers alone, so its length must match the zeros counted
    // in the chart.
    expect(body.questoes).toHaveLength(wrong)
    const share = Object.values(body.dificuldades as Record<string, { porcentagem: number }>)
    expect(share.reduce((s, d) => s + d.porcentagem, 0)).toBeCloseTo(100, 0)
    expect(body.graficoPrioridadesMaterias.labels).toEqual(['Matemática'])
  })

  it.each([
    ['/boletim/view_enem/104/LC', 'an area of the other test'],
    ['/boletim/view_enem/102/LC', 'a test that is no ENEM mock test'],
    ['/boletim/view/104/MT', 'an area in the plain view'],
    ['/boletim/view/999/0', 'a test not taken'],
  ])('refuses %s (%s)', async (url) => {
    // Whatever the reason for the refusal, the message is the same, so an area that does not fit
    // reads like a test not taken.
    expect(await server.call(perfil, 'GET', url)).toMatchObject({
      status: false,
      message: 'Boletim não encontrado.',
    })
  })

  it('gives a question’s details as HTML and serves its documents without the login header', async () => {
    const { body } = await server.call<Body>(perfil, 'GET', '/boletim/view/102/0')
    // Not every listed question need have a statement page, so the first one that does is picked.
    const q = body.questoes.find((x: Body) => x.enunciado)
    // Question numbers start at 1 and the ids array at 0, so question 7 has its id at index 6.
    const id = body.graficoErrosAcertos.ids[q.questao - 1]
    const detalhes = await server.call<string>(perfil, 'GET', `/boletim/questao/102/${id}/testes`)
    expect(detalhes.body).toContain(`<h3>Questão ${q.questao} – ${q.nome_materia}</h3>`)
    expect(detalhes.body).toContain(
      `<p><strong>Assunto:</strong> ${q.topicos[0].subtopico}</p><p><strong>Gabarito:</strong> ${q.gabarito}</p>`,
    )
    // The end anchor makes the class's share the last paragraph; up to three digits cover 0 to
    // 100.
    expect(detalhes.body).toMatch(/<p>\d{1,3}% dos alunos acertaram esta questão\.<\/p>$/)
    expect(await server.call(perfil, 'GET', `/boletim/questao/102/${id}/outros`)).toMatchObject({
      status: false,
    })
    // The report gives an absolute address, but inject talks to the server directly, so just the
    // path and query are kept. The query must stay, as it carries the signature.
    const address = new URL(q.enunciado)
    const page = await server.app.inject({ method: 'GET', url: address.pathname + address.search })
    expect(page.statusCode).toBe(200)
    expect(page.headers['content-type']).toContain('text/html')
    expect(page.body).toContain(`<h1>Enunciado da questão ${q.questao}</h1>`)
  })

  it('gives a question’s details only for a test the student took, as the report itself', async () => {
    const { body } = await server.call<Body>(perfil, 'GET', '/boletim/view/102/0')
    const id = body.graficoErrosAcertos.ids[0]
    // A student of another class, who took none of the tests.
    const outro = openSession(server, ALUNOS.find((a) => !a.demo)!.matricula)
    expect(await server.call(outro, 'GET', '/boletim/view/102/0')).toMatchObject({
      status: false,
      message: 'Boletim não encontrado.',
    })
    // The comparison is exact, so both cases get the same reply and the caller cannot tell a test
    // not taken from a question that belongs to another test.
    for (const [quem, url] of [
      [outro, `/boletim/questao/102/${id}/testes`],
      // A question under the number of another test the student did take.
      [perfil, `/boletim/questao/101/${id}/testes`],
    ] as const)
      expect(await server.call(quem, 'GET', url)).toEqual({
        status: false,
        message: 'Questão não encontrada.',
        body: null,
      })
  })

  it('serves the video player page for a Base64 web address only', async () => {
    const code = Buffer.from('https://videos.test/aula?id=1').toString('base64')
    // The player is registered under the API base without its /v2 ending and outside the token
    // check, hence the shorter path and the plain inject.
    const page = await server.app.inject({ method: 'GET', url: `/app-sistema/player?code=${code}` })
    expect(page.body).toContain('href="https://videos.test/aula?id=1"')
    // This decodes as cleanly as the first address, so the refusal has to come from looking at the
    // scheme after decoding. Placed in an href, such an address would run as a script.
    const js = Buffer.from('javascript:alert(1)').toString('base64')
    expect(
      (await server.app.inject({ method: 'GET', url: `/app-sistema/player?code=${js}` })).statusCode,
    ).toBe(404)
  })
})

describe('challenges', () => {
  it('counts an answer in the statistics and refuses a second one', async () => {
    const list = await server.call<Body[]>(perfil, 'GET', '/desafios')
    expect(list.body.length).toBeGreaterThanOrEqual(5)
    const answered = await server.call<Body>(perfil, 'GET', '/desafios/desafio/17')
    expect(answered.body.resposta).toMatchObject({ resposta_aluno: 'c', resposta: 'c' })
    // A challenge not yet answered has an empty array here, not null, while an answered one has an
    // object.
    const open = await server.call<Body>(perfil, 'GET', '/desafios/desafio/18')
    expect(open.body.resposta).toEqual([])

    const reply = await server.call<Body>(perfil, 'POST', '/desafios/resposta', {
      desafio: '18',
      resposta: 'b',
    })
    expect(reply.body.resposta.resposta_aluno).toBe('b')
    const estatistica = reply.body.resposta.estatistica as Record<string, { percentual: string }>
    // Shares are text in Brazilian form, so "33,3%" has to become 33.3 before it can be added.
    const total = Object.values(estatistica).reduce(
      (s, e) => s + Number(e.percentual.replace(',', '.').replace('%', '')),
      0,
    )
    expect(total).toBeCloseTo(100, 0)
    // Counted in the database after the answer was posted, so the total already includes it and
    // the reply is checked against fresh figures.
    const count = (
      server.app.store.prepare('SELECT COUNT(*) AS n FROM respostas_desafio WHERE desafio_id = 18').get() as {
        n: number
      }
    ).n
    const b = (
      server.app.store
        .prepare("SELECT COUNT(*) AS n FROM respostas_desafio WHERE desafio_id = 18 AND letra = 'b'")
        .get() as { n: number }
    ).n
    // Rebuilds the expected text from the raw counts: 7 of 30 is 23.33…, cut to "23.3" and written
    // "23,3%".
    expect(estatistica.b.percentual).toBe(`${((100 * b) / count).toFixed(1).replace('.', ',')}%`)

    // Another letter is sent on purpose: the first answer stands and cannot be changed by
    // answering again.
    expect(
      await server.call(perfil, 'POST', '/desafios/resposta', { desafio: '18', resposta: 'a' }),
    ).toMatchObject({
      status: false,
      message: 'Você já respondeu este desafio.',
    })
    // Challenge 18 is answered by now and would be refused for that reason, so the unknown letter
    // is tried on another one.
    expect(
      await server.call(perfil, 'POST', '/desafios/resposta', { desafio: '19', resposta: 'z' }),
    ).toMatchObject({
      status: false,
    })
  })
})
