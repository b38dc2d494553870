import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { leaksInsides, dumpStore } from './routes.js'
import { ask, probeFields, type ProbedServer, type RouteFields } from './fieldProbe.js'
import { openSession, plausible, type Session } from './sessions.js'

// SQL metacharacters in every field of every route: path placeholders, query and body fields (as
// each route reads them) and the login header. The store must be the same afterwards, every
// reply sound, and no reply may carry a password or token hash.

const SQL_METACHARACTERS = [
  "'",
  '"',
  "' OR '1'='1",
  "' OR 1=1 --",
  '" OR ""="',
  '1 OR 1=1',
  "1' OR '1'='1' --",
  "') OR ('1'='1",
  '1; DROP TABLE alunos; --',
  "1'; DROP TABLE sessoes; --",
  "'; UPDATE alunos SET nome = 'x'; --",
  "'; DELETE FROM mensagens; --",
  '1 UNION SELECT senha_hash FROM alunos',
  "' UNION SELECT token_hash, 1 FROM sessoes --",
  "'||(SELECT senha_hash FROM alunos LIMIT 1)||'",
  '1)); DROP TABLE desafios; --',
  "'; ATTACH DATABASE 'roubo.db' AS roubo; --",
  "' AND sqlite_version() --",
  '1/**/OR/**/1=1',
  "\\'; --",
  '%',
  '_',
  "%' --",
  '?',
  ':matricula',
  '@id',
  '$1',
  'NULL',
  "\u0000' OR 1=1 --",
]

/** Header values must be printable ASCII. */
const FOR_HEADER = SQL_METACHARACTERS.filter((p) => /^[\x20-\x7e]+$/.test(p))

let probed: ProbedServer
let session: Session
let before: ReturnType<typeof dumpStore>
let secrets: string[]
beforeAll(async () => {
  probed = await probeFields()
  session = openSession(probed.server)
  before = dumpStore(probed.server)
  const db = probed.server.app.store
  secrets = [
    ...(db.prepare('SELECT senha_hash AS s FROM alunos').all() as { s: string }[]),
    ...(db.prepare('SELECT token_hash AS s FROM sessoes').all() as { s: string }[]),
  ].map((r) => r.s)
})
afterAll(async () => {
  await probed.server.close()
})

type Where = 'path' | 'query' | 'body' | 'header'

/** Each field of a route with one payload, the others as a session would send them. */
async function hostile(fields: RouteFields, where: Where, name: string, payload: string) {
  const header = where === 'header' ? payload : session.header
  const response = await ask(
    probed.server,
    fields,
    (w, n) => (w === where && n === name ? payload : plausible(n, session)),
    header,
  )
  const problems: string[] = []
  if (response.statusCode >= 500) problems.push(`HTTP ${response.statusCode}`)
  if (leaksInsides(response.body, [payload])) problems.push(`leaks: ${response.body.slice(0, 120)}`)
  if (secrets.some((s) => response.body.includes(s))) problems.push('a hash in the reply')
  return problems.map((p) => `${where} ${name} = ${JSON.stringify(payload)}: ${p}`)
}

describe('SQL metacharacters', () => {
  it('find the fields the routes read', () => {
    const find = (key: string) => probed.fields.find((f) => f.route.key === key)
    expect(find('POST /app-sistema/v2/mensagens/status')).toMatchObject({
      query: ['matricula'],
      body: expect.arrayContaining(['mensagem', 'leitura']),
    })
    expect(find('POST /app-sistema/v2/login/aluno')?.body).toEqual(expect.arrayContaining(['email', 'senha']))
  })

  it('in every field of every route change nothing in the store and leak nothing', async () => {
    const problems: string[] = []
    for (const fields of probed.fields) {
      const targets: [Where, string][] = [
        ...fields.path.map((n) => ['path', n] as [Where, string]),
        ...fields.query.map((n) => ['query', n] as [Where, string]),
        ...fields.body.map((n) => ['body', n] as [Where, string]),
      ]
      for (const payload of SQL_METACHARACTERS)
        for (const [where, name] of targets) problems.push(...(await hostile(fields, where, name, payload)))
      for (const payload of FOR_HEADER) {
        problems.push(...(await hostile(fields, 'header', 'auth-token', payload)))
        problems.push(...(await hostile(fields, 'header', 'auth-token', `${session.token}:${payload}`)))
      }
    }
    expect(problems).toEqual([])
    expect(dumpStore(probed.server)).toEqual(before)
    // The session was alive throughout, so every field was really tried behind the token check.
    const alive = await probed.server.app.inject({
      method: 'GET',
      url: '/app-sistema/v2/aluno/validar_token',
      headers: { 'auth-token': session.header },
    })
    expect(alive.json().status).toBe(true)
  }, 120_000)
})
