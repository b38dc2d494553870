/*
 * Tests login, the token check, logout and the stored demo account through in-process requests.
 * `beforeEach` gives each test a fresh server; the last group also builds servers of its own on a
 * file, so that the store outlives a restart. Refusals arrive in the same envelope as successes,
 * with `status: false` and a message, so the tests read the body to tell them apart.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  API,
  DEMO,
  authHeader,
  envelope,
  loginForm,
  startServer,
  type TestServer,
} from './testing/harness.js'
import { buildServer } from './app.js'

let server: TestServer
beforeEach(async () => {
  server = await startServer()
})
afterEach(async () => {
  await server.close()
})

/**
 * Posts a ready-made form body and returns the opened envelope whether the login worked or not;
 * `body` is null on a refusal, hence the type.
 */
async function postLogin(payload: string) {
  return envelope<Record<string, unknown> | null>(
    await server.app.inject({
      method: 'POST',
      url: `${API}/login/aluno`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    }),
  )
}

describe('login', () => {
  it.each([
    ['as configured', DEMO.email],
    ['in other letter case', DEMO.email.toUpperCase()],
    ['with blanks around it', `  ${DEMO.email}\t`],
  ])('accepts the demo e-mail %s and returns the profile with a fresh token', async (_label, email) => {
    const reply = await postLogin(loginForm(email, DEMO.password))
    expect(reply.status).toBe(true)
    expect(reply.message).toBe('')
    const body = reply.body as Record<string, unknown>
    // 64 lower-case hex digits, the length of 32 bytes. The unknown token in the header table
    // further down has the same form.
    expect(body.token).toMatch(/^[0-9a-f]{64}$/)
    // The configured spelling comes back, whatever letter case or blanks were typed.
    expect(body.email).toBe(DEMO.email)
    // The unit code belongs to the reply of `validar_token`, whose test expects it on top of this
    // profile.
    expect(body).not.toHaveProperty('local')
    expect(body.foto).toEqual({
      thumb: expect.stringMatching(/^http:\/\/.+\/app-sistema\/v2\/foto\/arquivo\//),
      high: expect.any(String),
    })
  })

  // Letter case counts in the password, though not in the e-mail. The four cases share one
  // message, so the reply does not tell whether the e-mail exists.
  it.each([
    ['wrong password', DEMO.email, 'vodaviziv'],
    ['password in other case', DEMO.email, DEMO.password.toUpperCase()],
    ['unknown e-mail', 'ninguem@vodaviziv.edu.br', DEMO.password],
    ['empty form', '', ''],
  ])('refuses a %s', async (_label, email, password) => {
    const reply = await postLogin(loginForm(email, password))
    expect(reply).toEqual({ status: false, body: null, message: 'E-mail ou senha incorretos.' })
  })

  it('gives every login its own token and keeps the device data with it, but not the token itself', async () => {
    const first = await server.login()
    const second = await server.login()
    expect(first.token).not.toBe(second.token)

    await postLogin(
      loginForm(DEMO.email, DEMO.password, { REGID: 'push-xyz', modelo: 'iPhone 15', plataforma: 'iOS' }),
    )
    const rows = server.app.store.prepare('SELECT * FROM sessoes ORDER BY id').all() as Record<
      string,
      unknown
    >[]
    // Sorted by `id`, the last row is the session of the login just made.
    expect(rows.at(-1)).toMatchObject({ regid: 'push-xyz', modelo: 'iPhone 15', plataforma: 'iOS' })
    // The rows are searched as one string, so a token kept as plain text would be found whichever
    // column held it.
    const stored = JSON.stringify(rows)
    expect(stored).not.toContain(first.token)
    expect(stored).not.toContain(second.token)
  })

  it('counts only unread messages in total_mensagens', async () => {
    const perfil = await server.login()
    const unread = server.app.store
      .prepare(
        'SELECT COUNT(*) AS n FROM mensagens m JOIN alunos a ON a.id = m.aluno_id WHERE a.matricula = ? AND m.lida = 0',
      )
      .get(perfil.matricula) as { n: number }
    expect(perfil.total_mensagens).toBe(unread.n)
    // Without this line a `total_mensagens` stuck at 0 would pass against a store that has no
    // unread messages.
    expect(unread.n).toBeGreaterThan(0)
  })
})

describe('token validation and logout', () => {
  it('validates a token with the whole profile plus the unit code', async () => {
    const perfil = await server.login()
    const reply = await server.call<Record<string, unknown>>(perfil, 'GET', '/aluno/validar_token')
    expect(reply.status).toBe(true)
    // The spread asks for each field of the login reply again, unchanged and with the token, plus
    // a code of two capitals and two digits such as `AB12`.
    expect(reply.body).toEqual({ ...perfil, local: expect.stringMatching(/^[A-Z]{2}\d{2}$/) })
  })

  it('refuses the token once logged out, while another session stays valid', async () => {
    const perfil = await server.login()
    const other = await server.login()
    expect(await server.call(perfil, 'POST', '/aluno/logout', {})).toEqual({
      status: true,
      body: null,
      message: '',
    })
    expect(await server.call(perfil, 'GET', '/aluno/validar_token')).toEqual({
      status: false,
      body: null,
      message: 'desconectado',
    })
    // Logging out ends one session, not the student's other ones.
    expect((await server.call(other, 'GET', '/aluno/validar_token')).status).toBe(true)
  })

  it('refuses a real token presented with another matricula', async () => {
    const perfil = await server.login()
    // The token is valid by itself; it is refused because the matricula sent along with it is not
    // the one it was issued for.
    expect(
      await server.call({ token: perfil.token, matricula: '20260213' }, 'GET', '/aluno/validar_token'),
    ).toMatchObject({
      status: false,
      message: 'desconectado',
    })
  })
})

describe('every protected route checks the login header', () => {
  // A route is covered by the two tests below only if it stands in this list. `2%C2%BA%20A` is the
  // class name `2º A`, percent-encoded for the address.
  const routes: ['GET' | 'POST', string][] = [
    ['GET', '/aluno/validar_token'],
    ['POST', '/aluno/logout'],
    ['GET', '/menu?appVersion=160'],
    ['GET', '/home'],
    ['GET', '/mensagens?matricula=20260147'],
    ['GET', '/mensagens/leitura?mensagem=1&matricula=20260147'],
    ['POST', '/mensagens/status?matricula=20260147'],
    ['GET', '/agenda_geral/sync'],
    ['POST', '/agenda_geral/status_sync'],
    ['GET', '/agenda_geral/mes'],
    ['GET', '/agenda_geral/mes/3/2026'],
    ['GET', '/calendario'],
    ['GET', '/calendario/semana/2%C2%BA%20A'],
    ['GET', '/calendario/horarios/1/2%C2%BA%20A'],
    ['GET', '/calendario/mes_calendario/2%C2%BA%20A'],
    ['GET', '/calendario/mes_calendario/2%C2%BA%20A/3/2026'],
    ['GET', '/calendario_anual'],
    ['GET', '/horarios'],
  ]
  // The unknown token has the form of a real one, 64 hex digits followed by a matricula, so only a
  // lookup can tell it from a valid one. The other entries break that form.
  const headers: [string, Record<string, string>][] = [
    ['no header', {}],
    ['an unknown token', { 'auth-token': `${'ab'.repeat(32)}:20260147` }],
    ['a token without matricula', { 'auth-token': 'ab'.repeat(32) }],
    ['garbage', { 'auth-token': "' OR 1=1 --:20260147" }],
  ]

  it.each(routes)('%s %s answers "desconectado" to every bad header', async (method, url) => {
    for (const [, header] of headers) {
      // The POST body is filled in, so that the refusal has to come from the header and not from a
      // missing field.
      const response = await server.app.inject({
        method,
        url: `${API}${url}`,
        headers: { ...header, ...(method === 'POST' ? { 'content-type': 'application/json' } : {}) },
        ...(method === 'POST' ? { payload: '{"mensagem":1,"leitura":1,"sync_calendario":false}' } : {}),
      })
      // A refused token is not an HTTP error here: the code stays 200, and a client has to read
      // `status` and `message`.
      expect(response.statusCode).toBe(200)
      expect(response.json()).toEqual({ status: false, body: null, message: 'desconectado' })
    }
  })

  it('lets the same routes through with a valid header', async () => {
    const perfil = await server.login()
    // Logout is left out because it would end the session that the rest of the loop depends on.
    for (const [method, url] of routes.filter(([, u]) => u !== '/aluno/logout')) {
      const response = await server.app.inject({
        method,
        url: `${API}${url}`,
        headers: authHeader(perfil),
        ...(method === 'POST' ? { payload: {} } : {}),
      })
      // Rules out the login refusal and nothing else; a route may still answer `status: false`,
      // for example to the empty body.
      expect(response.json().message, url).not.toBe('desconectado')
    }
  })
})

describe('the stored demo login', () => {
  it('seeds once and follows changed demo credentials when the store is reopened', async () => {
    // The store is a real file in a folder of its own, since a `:memory:` database would be gone
    // after the first close.
    const folder = mkdtempSync(join(tmpdir(), 'vz-db-'))
    const dbPath = join(folder, 'escola.sqlite')
    // Both starts use the same folder and file and differ only in the credentials.
    const open = (email: string, password: string) =>
      buildServer({
        dbPath,
        dataDir: join(folder, 'fotos'),
        staticDir: folder,
        demoEmail: email,
        demoPassword: password,
      })
    try {
      const first = await open('primeiro@vodaviziv.edu.br', 'senha-um')
      const messages = (first.store.prepare('SELECT COUNT(*) AS n FROM mensagens').get() as { n: number }).n
      // The first server is closed before the second opens the same file; its `onClose` hook folds
      // the write-ahead log into that file.
      await first.close()

      const second = await open('segundo@vodaviziv.edu.br', 'senha-dois')
      // An unchanged count shows that the second start found the seeded messages and did not add
      // them again.
      expect((second.store.prepare('SELECT COUNT(*) AS n FROM mensagens').get() as { n: number }).n).toBe(
        messages,
      )
      const login = async (email: string, senha: string) =>
        (
          await second.inject({
            method: 'POST',
            url: `${API}/login/aluno`,
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            payload: loginForm(email, senha),
          })
        ).json().status
      expect(await login('segundo@vodaviziv.edu.br', 'senha-dois')).toBe(true)
      // The old pair has to stop working, so the new credentials replace the account's and do not
      // add a second login.
      expect(await login('primeiro@vodaviziv.edu.br', 'senha-um')).toBe(false)
      await second.close()
    } finally {
      // `afterEach` closes only the shared server, so the folder is deleted here, also when an
      // expectation above has failed.
      rmSync(folder, { recursive: true, force: true })
    }
  })
})
