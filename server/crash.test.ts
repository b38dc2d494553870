/*
 * Starts the server as a child process, logs in over HTTP and keeps changing the read state of
 * messages until SIGKILL cuts the process off. A second process on the same database file then
 * lists the messages, and the result is compared with the last answered write for each. The folder
 * and the list of children are shared with the cleanup, so processes are ended even when the test
 * fails halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { repoRoot } from './paths.js'
import { API, loginForm } from './testing/harness.js'

// A real server process, killed without warning in the middle of writes, then started again on the
// same store: every write it answered as saved is still there.

const LOGIN = { email: 'aluno.crash@vodaviziv.edu.br', password: 'senha-do-teste-de-queda' }
let folder: string
const children: ChildProcess[] = []
afterEach(() => {
  // splice empties the list as it hands the children over, so none is carried into a later
  // cleanup. They are killed before the folder with their database is removed.
  for (const child of children.splice(0)) child.kill('SIGKILL')
  rmSync(folder, { recursive: true, force: true })
})

function startProcess(db: string): Promise<{ child: ChildProcess; url: string }> {
  // Port 0 lets the system pick a free port, which is why the address has to be read from what the
  // process prints.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', DEMO_DB: db, DEMO_EMAIL: LOGIN.email, DEMO_PASSWORD: LOGIN.password },
  })
  children.push(child)
  return new Promise((resolve, reject) => {
    let out = ''
    child.stdout!.on('data', (chunk) => {
      out += chunk
      const url = /(http:\/\/[\d.]+:\d+)/.exec(out)?.[1]
      if (url) resolve({ child, url })
    })
    // An exit before the address appears fails the start and shows the output so far. After that
    // the promise is settled, so the later SIGKILL rejects nothing.
    child.on('exit', (code) => reject(new Error(`server ended (${code}): ${out}`)))
  })
}

type Lists = { nao_lidos: { id: number }[]; lidos: { id: number }[] }

async function api<T = unknown>(url: string, path: string, init: RequestInit = {}) {
  return (await fetch(`${url}${API}${path}`, init)).json() as Promise<{ status: unknown; body: T }>
}

describe('a server killed in the middle of writes', () => {
  it('keeps every write it answered', async () => {
    folder = mkdtempSync(join(tmpdir(), 'vz-queda-'))
    const db = join(folder, 'escola.sqlite')
    const first = await startProcess(db)
    const login = await api<{ token: string; matricula: string }>(first.url, '/login/aluno', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: loginForm(LOGIN.email, LOGIN.password),
    })
    const { token, matricula } = login.body
    const headers = { 'auth-token': `${token}:${matricula}`, 'content-type': 'application/json' }
    const lists = await api<Lists>(first.url, `/mensagens?matricula=${matricula}`, { headers })
    const ids = [...lists.body.nao_lidos, ...lists.body.lidos].map((m) => m.id)

    // Writes go one after another while the process is killed; only answered ones count.
    const answered = new Map<number, 0 | 1>()
    let writes = 0
    let inFlight: number | undefined
    const writer = (async () => {
      for (let i = 0; ; i++) {
        // The writer goes round the messages while leitura follows the parity of i. With 5
        // messages, the first is sent 0 at i = 0 and 1 at i = 5.
        const id = ids[i % ids.length]
        // Set before the request, so that after the kill it still names the write that got no
        // answer.
        inFlight = id
        try {
          const reply = await api(first.url, `/mensagens/status?matricula=${matricula}`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ mensagem: id, leitura: i % 2 }),
          })
          // A later answer for the same message replaces the earlier one, so the map holds the
          // last confirmed state.
          if (reply.status === true) answered.set(id, (i % 2) as 0 | 1)
          writes++
        } catch {
          // The failed request is the loop's only way out.
          return
        }
      }
    })()
    // Five rounds are answered before the kill; with 4 messages that means 20 replies.
    while (writes < 5 * ids.length) await new Promise((r) => setTimeout(r, 10))
    first.child.kill('SIGKILL')
    // Once the writer has ended, answered and inFlight no longer change and can be compared.
    await writer

    const second = await startProcess(db)
    // The token from the first process is used again, so the login session must have survived the
    // kill as well.
    const again = await api<Lists>(second.url, `/mensagens?matricula=${matricula}`, { headers })
    const read = new Set(again.body.lidos.map((m) => m.id))
    expect(answered.size).toBe(ids.length)
    // The one write in flight at the kill may or may not have been saved; every other is.
    for (const [id, leitura] of answered)
      if (id !== inFlight) expect(read.has(id), `message ${id}`).toBe(leitura === 1)
  }, 60_000)
})
