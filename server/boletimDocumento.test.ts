/*
 * Checks the signed addresses through which a question's statement and solution open without a
 * login. The tests read real addresses from a student's report, then request them unchanged or
 * with one part altered. The server gets a known secret, so the tests can also sign addresses
 * themselves and tell a bad signature from a valid one that must still be refused. The last test
 * leaves the secret out and compares two servers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import { sign } from './signature.js'
import { schoolMoment } from './store/dates.js'
import { ALUNOS } from './store/seedPeople.js'
import { startServer, type TestServer } from './testing/harness.js'

// A report's question pages open in a browser, without the login header: the signed address the
// report gives is their only key.

const NOW = schoolMoment(2026, 5, 13, 10, 0)
const SECRET = 'segredo-dos-enderecos-de-teste-0123456789'
/**
 * The first student who is not the demo one, used below as somebody who took no test.
 */
const OUTRO = ALUNOS.find((a) => !a.demo)!.matricula

type Body = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

let server: TestServer
let perfil: Perfil
beforeEach(async () => {
  server = await startServer({ now: () => NOW, linkSecret: SECRET })
  perfil = await server.login()
})
afterEach(async () => {
  await server.close()
})

/** The wrong answers of a report that have both pages, with their question ids. */
async function paginas(de: TestServer, quem: Perfil, prova = 102) {
  // The final 0 asks for the report of the whole test, not of one area, so question numbers can be
  // used to look up ids by position.
  const { body } = await de.call<Body>(quem, 'GET', `/boletim/view/${prova}/0`)
  return (body.questoes as Body[])
    .filter((q) => q.enunciado && q.resolucao)
    .map((q) => ({
      id: String(body.graficoErrosAcertos.ids[q.questao - 1]),
      numero: q.questao as number,
      gabarito: q.gabarito as string,
      materia: q.topicos[0].materia as string,
      assunto: q.topicos[0].subtopico as string,
      enunciado: new URL(q.enunciado),
      resolucao: new URL(q.resolucao),
    }))
}

/**
 * Sends no headers, so the address alone has to open the page.
 */
const get = (url: string) => server.app.inject({ method: 'GET', url })

/** The address with its query changed: a value per name, undefined to drop it. */
function comQuery(address: URL, changes: Record<string, string | undefined>): string {
  // Works on a copy of the query, leaving the given address intact. Since set replaces every value
  // of a name, a repeated parameter cannot be made here and is appended by hand in the table
  // below.
  const query = new URLSearchParams(address.search)
  for (const [name, value] of Object.entries(changes))
    if (value === undefined) query.delete(name)
    else query.set(name, value)
  return `${address.pathname}?${query}`
}

describe('a question’s pages', () => {
  it('open at the addresses the report gives, without the login header', async () => {
    const [q] = await paginas(server, perfil)
    for (const [address, titulo] of [
      [q.enunciado, `Enunciado da questão ${q.numero}`],
      [q.resolucao, `Resolução da questão ${q.numero}`],
    ] as const) {
      // The path names the question's id, not its number in the test, and ends in the kind of
      // page, which is taken from the address itself.
      expect(address.pathname).toBe(
        `/app-sistema/v2/boletim/documento/${q.id}/${address.pathname.split('/').at(-1)}`,
      )
      const page = await get(address.pathname + address.search)
      expect(page.statusCode).toBe(200)
      expect(page.body).toContain(`<h1>${titulo}</h1>`)
    }
  })

  it('are pages of the school that say what the question is about, the solution with its answer', async () => {
    const [q] = await paginas(server, perfil)
    // Promise.all keeps the order of its input, so the statement comes first whichever reply
    // arrives first.
    const [enunciado, resolucao] = await Promise.all(
      [q.enunciado, q.resolucao].map((a) => get(a.pathname + a.search)),
    )
    for (const page of [enunciado, resolucao]) {
      expect(page.body).toContain('<header>Colégio TALVO – Unidade Centro</header>')
      expect(page.body).toContain(`<p><strong>${q.materia}</strong> · ${q.assunto}</p>`)
      // The policy blocks everything by default and admits the page's style by its hash, so a
      // changed style sheet needs a new hash to be applied.
      expect(page.headers['content-security-policy']).toMatch(
        /^default-src 'none'; style-src 'sha256-[^']+'; /,
      )
    }
    expect(enunciado.body).toContain(
      'O texto completo da questão e as suas alternativas estão no seu caderno de questões',
    )
    expect(resolucao.body).toContain(`<p>A alternativa correta é a <strong>${q.gabarito}</strong>.</p>`)
  })

  // A row gets the question under test and a second one from the same report, for mixing parts of
  // two genuine addresses.
  type Changed = (q: Awaited<ReturnType<typeof paginas>>[number], outra: typeof q) => string
  // Changes the first digit and nothing else, so the result is still hexadecimal and of the same
  // length: "a3" becomes "03" and "03" becomes "13". The refusal then rests on the value, not on
  // the form.
  const flip = (hex: string) => (hex[0] === '0' ? '1' : '0') + hex.slice(1)
  const assinatura = (a: URL) => a.searchParams.get('assinatura')!
  // Each row starts from a genuine solution address and spoils one thing. The signature covers, in
  // this order, the route name, the student, the question id and the kind of page, so moving it to
  // another value of any of them must fail. In the last row the signature is right, and the
  // refusal has to come from checking that the student took the test.
  it.each<[string, Changed]>([
    ['without its query', (q) => q.resolucao.pathname],
    ['without its signature', (q) => comQuery(q.resolucao, { assinatura: undefined })],
    ['without the student', (q) => comQuery(q.resolucao, { matricula: undefined })],
    [
      'counted on to the next question',
      (q) => q.resolucao.pathname.replace(`/${q.id}/`, `/${Number(q.id) + 1}/`) + q.resolucao.search,
    ],
    ['for another question of the report', (q, outra) => outra.resolucao.pathname + q.resolucao.search],
    ['for the question’s other page', (q) => q.enunciado.pathname + q.resolucao.search],
    ['handed to another student', (q) => comQuery(q.resolucao, { matricula: OUTRO })],
    [
      'with one digit of its signature changed',
      (q) => comQuery(q.resolucao, { assinatura: flip(assinatura(q.resolucao)) }),
    ],
    [
      'with its signature in capitals',
      (q) => comQuery(q.resolucao, { assinatura: assinatura(q.resolucao).toUpperCase() }),
    ],
    [
      'with its signature cut short',
      (q) => comQuery(q.resolucao, { assinatura: assinatura(q.resolucao).slice(0, 32) }),
    ],
    [
      'with its signature twice',
      (q) => `${q.resolucao.pathname}${q.resolucao.search}&assinatura=${assinatura(q.resolucao)}`,
    ],
    [
      'signed with another secret',
      (q) =>
        comQuery(q.resolucao, {
          assinatura: sign('outro-segredo-'.padEnd(40, 'x'), [
            'boletim/documento',
            perfil.matricula,
            q.id,
            'resolucao',
          ]),
        }),
    ],
    [
      // The server gives no such address: the student took no test.
      'signed for a student who did not take the test',
      (q) =>
        comQuery(q.resolucao, {
          matricula: OUTRO,
          assinatura: sign(SECRET, ['boletim/documento', OUTRO, q.id, 'resolucao']),
        }),
    ],
  ])('refuse an address %s as an unknown page', async (_label, changed) => {
    // Two questions with both pages are needed, or the row that borrows another question's path
    // would have nothing to use.
    const [q, outra] = await paginas(server, perfil)
    const response = await get(changed(q, outra))
    // One reply for every case, so it does not reveal which part of the address was wrong.
    expect({ code: response.statusCode, reply: response.json() }).toEqual({
      code: 404,
      reply: { status: false, message: 'Documento não encontrado.', body: null },
    })
  })

  // Without linkSecret, buildServer draws 32 random bytes, so addresses stop working once a server
  // is replaced by another.
  it('are signed anew by a server started without a secret of its own', async () => {
    const [a, b] = [await startServer({ now: () => NOW }), await startServer({ now: () => NOW })]
    try {
      const [qa, qb] = [(await paginas(a, await a.login()))[0], (await paginas(b, await b.login()))[0]]
      // Same clock and same student give the same path on both servers, which leaves the secret as
      // the reason the signatures differ.
      expect(qa.resolucao.pathname).toBe(qb.resolucao.pathname)
      expect(assinatura(qa.resolucao)).not.toBe(assinatura(qb.resolucao))
      // An address given by the first server is unknown to the second, although the same question
      // exists there.
      const elsewhere = await b.app.inject({
        method: 'GET',
        url: qa.resolucao.pathname + qa.resolucao.search,
      })
      expect(elsewhere.statusCode).toBe(404)
    } finally {
      await a.close()
      await b.close()
    }
  })
})
