/*
 * Runs the digital-book account, the linked portal and the book index page through a real test
 * server, using injected HTTP requests. Each test starts its own server and logs the demo student
 * in, and the resulting profile supplies the codes that the requests send. Servers and temporary
 * folders are collected in two shared lists, which are emptied after each test. The refusal tests
 * change one piece of that profile data at a time.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import { VALIDADE_ACESSO_SEGUNDOS } from './store/acessosTalvoLink.js'
import { schoolMoment } from './store/dates.js'
import { API, DEMO, authHeader, startServer, type TestServer } from './testing/harness.js'

let servers: TestServer[] = []
let folders: string[] = []
afterEach(async () => {
  // Servers close before the folders are deleted, because a running server may still hold its
  // database file there.
  for (const s of servers) await s.close()
  for (const f of folders) rmSync(f, { recursive: true, force: true })
  servers = []
  folders = []
})

/**
 * Registers the server for cleanup before logging in, so it is closed even when the login fails.
 */
async function open(options: Parameters<typeof startServer>[0] = {}) {
  const server = await startServer(options)
  servers.push(server)
  return { server, perfil: await server.login() }
}

/**
 * The profile calls the second code cdInternet, while the service expects cod_internet.
 */
const chaves = (p: Perfil) => ({ cod_escola: p.cod_escola, cod_internet: p.cdInternet })

/** A GET whose reply has no envelope: the service's fields at the top level. */
async function get(server: TestServer, perfil: Perfil, path: string, query: Record<string, string>) {
  const response = await server.app.inject({
    method: 'GET',
    url: `${API}${path}?${new URLSearchParams(query)}`,
    headers: authHeader(perfil),
  })
  return response.json() as Record<string, unknown>
}

/**
 * This check sends num_aluno under the name matricula, while the activation below sends the real
 * matricula. The two are not interchangeable: a later test expects a refusal when the activation
 * gets num_aluno.
 */
const verAtivacao = (server: TestServer, p: Perfil, email = p.email) =>
  get(server, p, '/talvo_digital', { matricula: p.num_aluno, email, ...chaves(p) })
const ativar = (server: TestServer, p: Perfil, email: string, matricula = p.matricula) =>
  get(server, p, '/talvo_digital/salvardados', { email, matricula, ...chaves(p) })

describe('digital-book account', () => {
  it('offers the activation with the profile e-mail, activates it, and then opens the books', async () => {
    const { server, perfil } = await open()
    // toEqual also fails on unexpected fields, so this fixes the full reply; the later steps use
    // toMatchObject and compare just the fields that activation changes.
    expect(await verAtivacao(server, perfil)).toEqual({
      message: 'Ative sua conta do Talvo Digital para acessar suas apostilas.',
      btnAcessar: false,
      btnAtivar: true,
      btnAtivarInput: false,
      txtAtivacao: false,
      user: { login: DEMO.email },
    })
    expect(await ativar(server, perfil, perfil.email)).toEqual({
      message: `Conta ativada! Acesse o Talvo Digital com o e-mail ${DEMO.email}.`,
      mostrarTexto: true,
      btnAtivarInput: false,
      btnAtivar: false,
    })
    expect(await verAtivacao(server, perfil)).toMatchObject({
      btnAcessar: true,
      btnAtivar: false,
      txtAtivacao: true,
      user: { login: DEMO.email },
    })
    // A second activation is answered with a message of its own, so repeating the request is not
    // treated as bad data.
    expect(await ativar(server, perfil, perfil.email)).toMatchObject({
      message: 'Sua conta do Talvo Digital já está ativa.',
      btnAtivar: false,
    })
  })

  // The taken address is sent with capitals here and in lower case in a later test; both must
  // count as in use, so the comparison has to ignore case.
  it.each([
    ['empty', '', 'Informe um e-mail válido para ativar sua conta.'],
    ['not an e-mail', 'ana@', 'Informe um e-mail válido para ativar sua conta.'],
    [
      'another student’s',
      'Pedro.Alves@vodaviziv.edu.br',
      'Este e-mail já está em uso no Talvo Digital. Insira outro e-mail.',
    ],
  ])('asks for another e-mail when the one sent is %s', async (_, email, message) => {
    const { server, perfil } = await open()
    expect(await ativar(server, perfil, email)).toEqual({
      message,
      mostrarTexto: false,
      btnAtivarInput: true,
      btnAtivar: true,
    })
    // Asks again after the refusal to show that the failed attempt did not activate the account.
    expect(await verAtivacao(server, perfil)).toMatchObject({ btnAcessar: false, btnAtivar: true })
  })

  it('shows the other-e-mail field when the profile e-mail is taken there', async () => {
    const { server, perfil } = await open()
    // With the address taken, the login comes back empty and the input field is offered, so the
    // student can type another.
    expect(await verAtivacao(server, perfil, 'pedro.alves@vodaviziv.edu.br')).toMatchObject({
      btnAtivar: true,
      btnAtivarInput: true,
      user: { login: '' },
    })
  })

  // Each case spreads the real profile and replaces one value, so the refusal can be traced to
  // that value alone.
  it.each([
    [
      'the student number of another',
      (s: TestServer, p: Perfil) => verAtivacao(s, { ...p, num_aluno: '213' }),
    ],
    ['another school code', (s: TestServer, p: Perfil) => verAtivacao(s, { ...p, cod_escola: '9999' })],
    [
      'the student number as the form’s key',
      (s: TestServer, p: Perfil) => ativar(s, p, p.email, p.num_aluno),
    ],
  ])('does not confer with %s', async (_, call) => {
    const { server, perfil } = await open()
    expect(await call(server, perfil)).toMatchObject({
      message: 'Os dados do aluno não conferem.',
      btnAtivar: false,
    })
  })

  it('keeps an activated account across restarts of the server', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'vz-contas-'))
    folders.push(folder)
    // The database is a file in a folder of its own, so that a second server can open what the
    // first one wrote.
    const dbPath = join(folder, 'escola.sqlite')
    const first = await open({ dbPath })
    await ativar(first.server, first.perfil, first.perfil.email)
    await first.server.close()
    // The first server was closed by hand, so it is taken off the list to keep the cleanup from
    // closing it twice.
    servers = []
    const second = await open({ dbPath })
    expect(await verAtivacao(second.server, second.perfil)).toMatchObject({ btnAcessar: true })
  })
})

describe('linked portal', () => {
  // Sends the student's own data unless a body is given, which lets a test replace the whole
  // request.
  async function getUser(server: TestServer, p: Perfil, body?: object) {
    const reply = await server.call(
      p,
      'POST',
      '/talvo_link',
      body ?? {
        matricula: p.num_aluno,
        email: p.email,
        ...chaves(p),
      },
    )
    return reply as unknown as Record<string, unknown> & { u_token: string }
  }
  // The u_token value is a full address, but an injected request has no host to reach, so only its
  // path is used.
  const visit = (server: TestServer, address: string) =>
    server.app.inject({ method: 'GET', url: new URL(address).pathname })

  it('issues a new one-use address on each request, opened once only', async () => {
    const { server, perfil } = await open()
    const first = await getUser(server, perfil)
    expect(first).toMatchObject({
      status: true,
      message: 'Seu acesso ao TALVO Link está pronto.',
      message_body: {
        msg_title: 'TALVO Link',
        msg_body: expect.any(String),
        msg_warning: expect.any(String),
      },
    })
    // Both addresses are issued before either is opened. The first must still work after the
    // second exists, and using up the first must leave the second valid.
    const second = await getUser(server, perfil)
    expect(second.u_token).not.toBe(first.u_token)

    const entered = await visit(server, first.u_token)
    expect(entered.statusCode).toBe(200)
    expect(entered.body).toContain('Olá, Ana Beatriz Souza Lima!')
    expect(entered.headers['cache-control']).toBe('no-store')
    expect(entered.headers['referrer-policy']).toBe('no-referrer')
    const again = await visit(server, first.u_token)
    expect(again.statusCode).toBe(410)
    expect(again.body).toContain('já foi usado ou expirou')
    expect((await visit(server, second.u_token)).statusCode).toBe(200)
  })

  it('lets an address lapse when it is not used in time', async () => {
    let now = schoolMoment(2026, 3, 11, 10, 0)
    const { server, perfil } = await open({ now: () => now })
    const { u_token } = await getUser(server, perfil)
    // The server reads the clock through the closure, so changing the variable moves its time. One
    // second past the validity period is enough for the address to lapse.
    now = new Date(now.getTime() + (VALIDADE_ACESSO_SEGUNDOS + 1) * 1000)
    expect((await visit(server, u_token)).statusCode).toBe(410)
  })

  it('refuses data of another student and unknown codes', async () => {
    const { server, perfil } = await open()
    expect(
      await getUser(server, perfil, { matricula: '213', email: perfil.email, ...chaves(perfil) }),
    ).toEqual({
      status: false,
      message: 'Os dados do aluno não conferem.',
    })
    // Repeating 'ab' 32 times gives 64 hexadecimal characters, so the code is unknown rather than
    // malformed. It gets the same 410 status as a used or lapsed address.
    const unknown = await server.app.inject({
      method: 'GET',
      url: `${API}/talvo_link/acesso/${'ab'.repeat(32)}`,
    })
    expect(unknown.statusCode).toBe(410)
  })
})

describe('digital-book index page', () => {
  // No login header is sent: the token and the matricula in the path are the whole proof of
  // identity.
  const index = (server: TestServer, token: string, matricula: string) =>
    server.app.inject({ method: 'GET', url: `${API}/digitalpages/index/${token}/${matricula}` })

  it('shows the student’s books to the token and matricula in its address', async () => {
    const { server, perfil } = await open()
    const page = await index(server, perfil.token, perfil.matricula)
    expect(page.statusCode).toBe(200)
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(page.headers['cache-control']).toBe('no-store')
    expect(page.body).toContain('Livros digitais de Ana Beatriz Souza Lima')
    // The demo account has not been activated in this test, so the page shows the activation
    // prompt.
    expect(page.body).toContain('Ative sua conta do Talvo Digital')
  })

  // One case pairs a valid token with another matricula, the other a valid matricula with a token
  // never issued, so neither half is enough alone.
  it.each([
    ['another student’s matricula', (p: Perfil) => [p.token, '20260213']],
    ['an unknown token', (p: Perfil) => ['f'.repeat(64), p.matricula]],
  ])('refuses %s', async (_, parts) => {
    const { server, perfil } = await open()
    const [token, matricula] = parts(perfil)
    expect((await index(server, token, matricula)).statusCode).toBe(401)
  })

  it('refuses a token once the student logged out', async () => {
    const { server, perfil } = await open()
    // Logging out has to end the session itself, because the address used afterwards is built from
    // the same token and matricula as before.
    await server.call(perfil, 'POST', '/aluno/logout', {})
    expect((await index(server, perfil.token, perfil.matricula)).statusCode).toBe(401)
  })
})
