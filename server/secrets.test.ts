import { spawn, type ChildProcess } from 'node:child_process'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { API_BASE } from './paths.js'
import { repoRoot } from './paths.js'
import { sign } from './signature.js'

// The demo server with its request log on, as `DEMO_LOG=1 npm start` runs it: a canary password,
// a canary secret of the signed addresses and the token and signatures it hands out go through
// every kind of request, failures included, and none may show up in what the server prints. Only
// the start line names the demo login, on purpose.

const EMAIL = 'canario@vodaviziv.edu.br'
const PASSWORD = 'senha-canario-4e1b9d'
const WRONG = 'senha-canario-errada-77c2'
const FORGED = 'token-canario-falso-5a0f'
const LINK_SECRET = 'segredo-canario-dos-enderecos-93d1c7a0'

let server: ChildProcess
let out = ''
let base = ''

beforeAll(async () => {
  server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      DEMO_DB: ':memory:',
      PORT: '0',
      DEMO_LOG: '1',
      DEMO_EMAIL: EMAIL,
      DEMO_PASSWORD: PASSWORD,
      DEMO_LINK_SECRET: LINK_SECRET,
    },
  })
  server.stdout!.on('data', (d) => (out += d))
  server.stderr!.on('data', (d) => (out += d))
  const origin = await new Promise<string>((resolve, reject) => {
    const seen = setInterval(() => {
      const found = /Rodu Vodaviziv: (http:\/\/\S+)/.exec(out)
      if (found) {
        clearInterval(seen)
        resolve(found[1])
      }
    }, 50)
    server.once('exit', (code) => reject(new Error(`servidor saiu (${code}): ${out}`)))
  })
  base = origin + API_BASE
}, 60_000)

afterAll(() => {
  server.kill('SIGTERM')
})

function form(password: string): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      email: EMAIL,
      senha: password,
      plataforma: 'Android',
      REGID: 'r',
      uuid: 'u',
    }).toString(),
  }
}

/** The address of a question's solution page, as a report gives it. */
async function signedPage(auth: Record<string, string>): Promise<URL> {
  const report = (await (await fetch(base + '/boletim/view/102/0', { headers: auth })).json()) as {
    body: { questoes: { resolucao: string }[] }
  }
  return new URL(report.body.questoes.find((q) => q.resolucao)!.resolucao)
}

/** Every request a student's app makes, and the failures around them. */
async function everyFlow(): Promise<{ token: string; matricula: string; assinatura: string }> {
  await fetch(base + '/login/aluno', form(WRONG))
  // A login body that is not what it says it is, with the password inside.
  await fetch(base + '/login/aluno', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: `{"email": "${EMAIL}", "senha": ${PASSWORD}}`,
  })
  await fetch(base + '/login/aluno', { ...form(PASSWORD), headers: { 'content-type': 'text/plain' } })
  const login = (await (await fetch(base + '/login/aluno', form(PASSWORD))).json()) as {
    body: { token: string; matricula: string }
  }
  const { token, matricula } = login.body
  const auth = { 'auth-token': `${token}:${matricula}` }
  const gets = [
    '/aluno/validar_token',
    '/menu?appVersion=160',
    '/home',
    `/mensagens?matricula=${matricula}`,
    `/mensagens/leitura?matricula=${matricula}&mensagem=1`,
    '/calendario',
    '/horarios',
    '/calendario_anual',
    '/agenda_geral/mes',
    '/agenda_geral/sync',
    '/notas',
    '/provas',
    '/boletim',
    '/boletim/view/1/0',
    '/desafios',
    '/desafios/desafio/1',
    `/apoio_direto?matricula=${matricula}`,
    '/files/conteudo?idFolder=1',
    '/estante',
    `/link_lousa?matricula=${matricula}`,
    '/drive_aws/folder',
    '/nao/existe',
  ]
  for (const path of gets) await fetch(base + path, { headers: auth })
  const posts: [string, string][] = [
    [`/mensagens/status?matricula=${matricula}`, '{"mensagem":1,"leitura":1}'],
    ['/agenda_geral/status_sync', '{"sync_calendario":false}'],
    ['/desafios/resposta', '{"desafio":1,"resposta":"A"}'],
    ['/link_lousa/log', '{"arquivo":"x.pdf"}'],
    ['/desafios/resposta', `{"desafio": 1, "resposta": ${token}}`],
  ]
  for (const [path, body] of posts)
    await fetch(base + path, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body,
    })
  // Addresses that carry the token themselves, with right and wrong parts.
  for (const path of [
    `/drive_aws/open/1/x.pdf?token=${token}`,
    `/drive_aws/open/1/x.pdf?token=${FORGED}`,
    `/ver_video/player/1/${token}/${matricula}`,
    `/ver_video/player/1/${FORGED}/${matricula}`,
  ])
    await fetch(base + path)
  // A question's page at the signed address of the report.
  const page = await signedPage(auth)
  await fetch(base + page.pathname.replace(API_BASE, '') + page.search)
  const assinatura = page.searchParams.get('assinatura')!
  await fetch(`${base}/foto/upload/${matricula}/${token}`, { method: 'POST', body: 'x' })
  await fetch(`${base}/foto/upload/${matricula}/${FORGED}`, { method: 'POST', body: 'x' })
  // A forged token, and a header with the password where the token belongs.
  await fetch(base + '/home', { headers: { 'auth-token': `${FORGED}:${matricula}` } })
  await fetch(base + '/home', { headers: { 'auth-token': `${PASSWORD}:${matricula}` } })
  await fetch(base + '/aluno/logout', {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: '{}',
  })
  await fetch(base + '/home', { headers: auth })
  return { token, matricula, assinatura }
}

describe("the demo server's log", () => {
  it('never holds the password or a token, whatever the requests', async () => {
    const { token, assinatura } = await everyFlow()
    // Let the last lines reach the pipe.
    await new Promise((resolve) => setTimeout(resolve, 300))
    const lines = out.split('\n').filter((line) => !line.startsWith('Rodu Vodaviziv: '))
    expect(lines.filter((l) => l.includes('"incoming request"')).length).toBeGreaterThan(40)
    for (const secret of [PASSWORD, WRONG, FORGED, token, LINK_SECRET, assinatura])
      expect(lines.filter((line) => line.includes(secret))).toEqual([])
  }, 60_000)

  it('signs the question pages with DEMO_LINK_SECRET', async () => {
    const login = (await (await fetch(base + '/login/aluno', form(PASSWORD))).json()) as {
      body: { token: string; matricula: string }
    }
    const { token, matricula } = login.body
    const page = await signedPage({ 'auth-token': `${token}:${matricula}` })
    const [questao, tipo] = page.pathname.split('/').slice(-2)
    expect(page.searchParams.get('assinatura')).toBe(
      sign(LINK_SECRET, ['boletim/documento', matricula, questao, tipo]),
    )
  })
})
