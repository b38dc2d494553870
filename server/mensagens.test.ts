/*
 * Tests the student messages over the server's API: which notices exist on a given day, how they
 * are split into unread and read, and how the read marks change. Before each test a server is
 * started and a student logged in; the helpers share that server and profile. Most tests take the
 * lists first, make one change and compare the reply, the lists read again or the stored row with
 * that starting point, so few ids or counts are written down.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { schoolMoment } from './store/dates.js'
import type { Perfil } from './profile.js'
import type { MensagemRecord } from './store/messages.js'
import { API, authHeader, startServer, type TestServer } from './testing/harness.js'

type Lists = { nao_lidos: MensagemRecord[]; lidos: MensagemRecord[] }

/**
 * `perfil` is the profile as it was at login: its `total_mensagens` does not follow marks changed
 * later, which is why `total` asks the server again.
 */
let server: TestServer
let perfil: Perfil
beforeEach(async () => {
  server = await startServer()
  perfil = await server.login()
})
afterEach(async () => {
  await server.close()
})

const lists = async () =>
  (await server.call<Lists>(perfil, 'GET', `/mensagens?matricula=${perfil.matricula}`)).body
const total = async () =>
  (await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')).body.total_mensagens

/**
 * By default the body is JSON text sent under the form content type. When `payload` is given it is
 * sent as it stands, and `mensagem` and `leitura` are ignored.
 */
function setStatus(
  mensagem: unknown,
  leitura: unknown,
  contentType = 'application/x-www-form-urlencoded',
  payload?: string,
) {
  return server.app.inject({
    method: 'POST',
    url: `${API}/mensagens/status?matricula=${perfil.matricula}`,
    headers: { ...authHeader(perfil), 'content-type': contentType },
    payload: payload ?? JSON.stringify({ mensagem, leitura }),
  })
}

/**
 * Taken straight from the store, because the API shows a student only their own messages. The
 * query needs at least one message belonging to someone else.
 */
function otherStudentsMessage(): number {
  const row = server.app.store
    .prepare('SELECT m.id FROM mensagens m JOIN alunos a ON a.id = m.aluno_id WHERE a.matricula <> ? LIMIT 1')
    .get(perfil.matricula) as { id: number }
  return row.id
}

describe('the notices a demo finds', () => {
  it.each([
    [schoolMoment(2026, 12, 24, 10), 'Boas férias!'],
    [schoolMoment(2027, 2, 2, 8), 'Bem-vindos ao ano letivo de 2027!'],
    [schoolMoment(2027, 1, 15, 8), 'Boas férias!'],
    // The eve of the first day of school, already that day in UTC; its welcome goes out at 07:00.
    [schoolMoment(2027, 1, 31, 22), 'Boas férias!'],
    [schoolMoment(2027, 2, 1, 6, 30), 'Boas férias!'],
    [schoolMoment(2027, 2, 1, 7), 'Bem-vindos ao ano letivo de 2027!'],
    [schoolMoment(2031, 6, 10, 8), 'Festa Junina do Colégio TALVO'],
  ])('on %s: sent up to that day, the newest still unread', async (now, newest) => {
    // The shared server was started without a chosen time, so each case runs a second one with its
    // clock fixed at `now`. `afterEach` does not know about it, hence the `finally`.
    const other = await startServer({ now: () => now })
    try {
      const student = await other.login()
      const all = (await other.call<Lists>(student, 'GET', `/mensagens?matricula=${student.matricula}`)).body
      const sent = [...all.nao_lidos, ...all.lidos].sort((a, b) => b.data_unix - a.data_unix)
      expect(sent.length).toBeGreaterThanOrEqual(5)
      // `data_unix` is in seconds and `getTime()` in milliseconds. A notice dated exactly now
      // counts as sent, as in the 07:00 case.
      expect(sent.every((m) => m.data_unix * 1000 <= now.getTime())).toBe(true)
      expect(sent[0].mensagem.data.title).toBe(newest)
      // The unread ones must be exactly the three newest, in the same order, with no older message
      // among them.
      expect(all.nao_lidos.map((m) => m.id)).toEqual(sent.slice(0, 3).map((m) => m.id))
    } finally {
      await other.close()
    }
  })
})

describe('message lists', () => {
  it('splits the messages by read status, newest first, in the record shape the app reads', async () => {
    const { nao_lidos, lidos } = await lists()
    expect(nao_lidos.length).toBe(perfil.total_mensagens)
    expect(lidos.length).toBeGreaterThan(0)
    expect(nao_lidos.every((m) => m.status_leitura === '0')).toBe(true)
    expect(lidos.every((m) => m.status_leitura === '1')).toBe(true)
    for (const list of [nao_lidos, lidos]) {
      const dates = list.map((m) => m.data_unix)
      // The dates are copied before sorting, since `sort` works in place and would otherwise
      // compare the array with itself.
      expect(dates).toEqual([...dates].sort((a, b) => b - a))
    }
    for (const m of [...nao_lidos, ...lidos]) {
      // `toEqual` also fails on an extra field, so a column leaking into the record is noticed.
      // `link` is either empty or an https address, and the read status is text, not a number.
      expect(m).toEqual({
        id: expect.any(Number),
        data_unix: expect.any(Number),
        mensagem: { data: { title: expect.any(String), message: expect.any(String) } },
        link: expect.stringMatching(/^(|https:\/\/.+)$/),
        status_leitura: expect.stringMatching(/^[01]$/),
      })
    }
  })

  it('shows the five newest of all messages on the home screen', async () => {
    const { nao_lidos, lidos } = await lists()
    // Read and unread messages are merged before the cut, so a recent message stays on the home
    // screen after it is read.
    const newest = [...nao_lidos, ...lidos].sort((a, b) => b.data_unix - a.data_unix).slice(0, 5)
    const home = await server.call<{ mensagens: MensagemRecord[] }>(perfil, 'GET', '/home')
    expect(home.body.mensagens).toEqual(newest)
  })

  it('refuses a matricula that is not the token’s, or none', async () => {
    // The token stays valid in all these calls; only the matricula in the address differs or is
    // absent. Both reading routes and the status route have to make the check.
    for (const url of [
      '/mensagens?matricula=20260213',
      '/mensagens',
      `/mensagens/leitura?mensagem=1&matricula=20260213`,
    ]) {
      expect(await server.call(perfil, 'GET', url)).toMatchObject({ status: false, body: null })
    }
    const response = await server.app.inject({
      method: 'POST',
      url: `${API}/mensagens/status?matricula=20260213`,
      headers: authHeader(perfil),
      payload: { mensagem: 1, leitura: 1 },
    })
    expect(response.json()).toMatchObject({ status: false })
  })
})

describe('read marks', () => {
  it('opening an unread message marks it read and lowers the count', async () => {
    const before = await lists()
    const target = before.nao_lidos[0]
    const reply = await server.call<{ total_mensagens: number }>(
      perfil,
      'GET',
      `/mensagens/leitura?mensagem=${target.id}&matricula=${perfil.matricula}`,
    )
    // The reply carries the new unread count, so with three unread messages before, it must say 2.
    expect(reply).toEqual({
      status: true,
      body: { total_mensagens: before.nao_lidos.length - 1 },
      message: '',
    })
    const after = await lists()
    expect(after.nao_lidos.map((m) => m.id)).not.toContain(target.id)
    expect(after.lidos.find((m) => m.id === target.id)?.status_leitura).toBe('1')
    // The count is asked for again through the token check, which shows that the mark was stored
    // and not just subtracted in the reply.
    expect(await total()).toBe(before.nao_lidos.length - 1)
  })

  it('opening a message read already changes nothing', async () => {
    const before = await lists()
    const reply = await server.call<{ total_mensagens: number }>(
      perfil,
      'GET',
      `/mensagens/leitura?mensagem=${before.lidos[0].id}&matricula=${perfil.matricula}`,
    )
    expect(reply.body.total_mensagens).toBe(before.nao_lidos.length)
  })

  // Each case builds its own body, because the message ids are known only once the test has read
  // the lists. In the real form both values arrive as text, and they must work like the numbers of
  // the JSON cases.
  it.each([
    [
      'JSON text under the form content type',
      'application/x-www-form-urlencoded',
      (id: number, l: number) => JSON.stringify({ mensagem: id, leitura: l }),
    ],
    ['JSON', 'application/json', (id: number, l: number) => JSON.stringify({ mensagem: id, leitura: l })],
    [
      'a real form',
      'application/x-www-form-urlencoded',
      (id: number, l: number) => `mensagem=${id}&leitura=${l}`,
    ],
  ])('marks read and unread from %s', async (_label, contentType, body) => {
    const before = await lists()
    const unread = before.nao_lidos[0]
    const read = before.lidos[0]

    // The two nulls are placeholders, as the ready-made body replaces them.
    const marked = (await setStatus(null, null, contentType, body(unread.id, 1))).json()
    expect(marked).toEqual({
      status: true,
      body: { total_mensagens: before.nao_lidos.length - 1 },
      message: '',
    })
    // Marking one message read and another unread takes the count from n to n - 1 and back to n,
    // so the lists are read below to show that the two messages really changed places.
    const unmarked = (await setStatus(null, null, contentType, body(read.id, 0))).json()
    expect(unmarked).toEqual({
      status: true,
      body: { total_mensagens: before.nao_lidos.length },
      message: '',
    })

    const after = await lists()
    expect(after.lidos.map((m) => m.id)).toContain(unread.id)
    expect(after.nao_lidos.map((m) => m.id)).toContain(read.id)
    expect(after.nao_lidos.length).toBe(before.nao_lidos.length)
  })

  it('refuses another student’s message and leaves it as it was', async () => {
    const id = otherStudentsMessage()
    // The stored row is compared before and after, because a refusal in the reply alone would not
    // prove that nothing was written. Both routes that can set the mark are tried.
    const before = server.app.store.prepare('SELECT lida FROM mensagens WHERE id = ?').get(id)
    const status = (await setStatus(id, 1)).json()
    expect(status).toEqual({ status: false, body: null, message: expect.stringMatching(/.+/) })
    const leitura = await server.call(
      perfil,
      'GET',
      `/mensagens/leitura?mensagem=${id}&matricula=${perfil.matricula}`,
    )
    expect(leitura).toMatchObject({ status: false, body: null })
    expect(server.app.store.prepare('SELECT lida FROM mensagens WHERE id = ?').get(id)).toEqual(before)
  })

  it('answers a body that is not JSON with a refusal, not an HTTP error', async () => {
    // The text breaks off in the middle of a key, so parsing fails before any field can be read.
    // The refusal still comes as HTTP 200 in the usual reply shape.
    const response = await setStatus(null, null, 'application/json', '{"mensagem": 1, leitura')
    expect(response.statusCode).toBe(200)
    expect(response.json()).toEqual({ status: false, body: null, message: 'Requisição inválida.' })
  })

  it.each([
    ['an unknown id', 999999, 1],
    ['no id', undefined, 1],
    ['a read flag that is neither 0 nor 1', 'first', 2],
  ])('refuses %s', async (_label, mensagem, leitura) => {
    // `JSON.stringify` drops a field that is undefined, so the case without an id sends only
    // `leitura`.
    const reply = (await setStatus(mensagem, leitura)).json()
    expect(reply).toMatchObject({ status: false, body: null, message: expect.stringMatching(/.+/) })
  })
})
