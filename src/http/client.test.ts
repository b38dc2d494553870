/*
 * Sends requests through HttpClient with the real fetch and records what each reply leads to: the
 * outcome, the notices, the overlay events, the removal of the login and the restart. A local
 * server answers by path from the routes table and must be listening before the first test,
 * because its port becomes part of each address. setup() gives every test a client of its own with
 * recording dependencies. The last block needs no server: it passes ready-made outcomes to
 * deliver().
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/app/bus'
import { TEXTOS } from '@/testing/textos'
import { HttpClient, TIMEOUT_STATUS } from './client'
import { deliver } from './reply'

// The request layer against a real local HTTP server: each path answers one way.
const routes: Record<string, (send: (status: number, body: string) => void) => void> = {
  '/ok': (send) => send(200, JSON.stringify({ status: true, body: { a: 1 } })),
  '/empty': (send) => send(200, ''),
  '/text': (send) => send(200, '<html>não é JSON</html>'),
  '/list': (send) => send(200, JSON.stringify([1, 2])),
  '/erro500': (send) => send(500, JSON.stringify({ status: false, message: 'falhou' })),
  '/desconectado': (send) => send(200, JSON.stringify({ status: false, message: 'desconectado' })),
  '/desconectado-sem-status': (send) => send(200, JSON.stringify({ message: 'desconectado' })),
  '/desconectado-true': (send) => send(200, JSON.stringify({ status: true, message: 'desconectado' })),
  '/desconectado500': (send) => send(500, JSON.stringify({ status: false, message: 'desconectado' })),
  '/lento': (send) => setTimeout(() => send(200, '{}'), 300),
}

let server: Server
let origin: string

beforeAll(async () => {
  server = createServer((req, res) => {
    const route = routes[req.url ?? '']
    if (!route) return void res.writeHead(404).end()
    route((status, body) => res.writeHead(status, { 'Content-Type': 'application/json' }).end(body))
  })
  // Port 0 lets the system pick a free port, so origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

/**
 * A new client for each test matters because a disconnection marks the client for good, and a
 * later one would then add no notice or restart.
 */
function setup() {
  const bus = new EventBus()
  const events: string[] = []
  bus.on('loading:show', () => events.push('show'))
  bus.on('loading:hide', () => events.push('hide'))
  const notices: string[] = []
  const forgetLogin = vi.fn(async () => undefined)
  const restart = vi.fn()
  const client = new HttpClient({ fetch, bus, forgetLogin, notify: (t) => notices.push(t), restart })
  // The default limit of 5000 ms is far above the 300 ms of /lento, so only a test that passes a
  // shorter one runs into it.
  const get = (path: string, timeout = 5000) => client.send({ method: 'GET', url: origin + path, timeout })
  return { client, get, events, notices, forgetLogin, restart }
}

describe('request layer', () => {
  it.each([
    ['a success', '/ok', 200, { status: true, body: { a: 1 } }, []],
    ['a success with no data', '/empty', 200, undefined, []],
    ['a reply that is not JSON', '/text', 200, '<html>não é JSON</html>', []],
    ['an error status', '/erro500', 500, { status: false, message: 'falhou' }, [TEXTOS.conexao.erro + '500']],
  ])('hands on %s with its notices', async (_, path, status, data, notices) => {
    const t = setup()
    const outcome = await t.get(path)
    expect(outcome).toEqual({ status, data })
    expect(t.notices).toEqual(notices)
    expect(t.events).toEqual(['show', 'hide'])
    expect(t.restart).not.toHaveBeenCalled()
  })

  it('reports no connection as status 0', async () => {
    const t = setup()
    // Opening and closing a server yields a port on which nothing listens, so fetch rejects. That
    // error is no timeout, hence status 0.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise<void>((resolve) => closed.close(() => resolve()))
    const outcome = await t.client.send({ method: 'GET', url: `http://127.0.0.1:${port}/x`, timeout: 5000 })
    expect(outcome.status).toBe(0)
    expect(t.notices).toEqual([TEXTOS.conexao.semConexao])
    expect(t.events).toEqual(['show', 'hide'])
  })

  it('ends a request at its time limit with a code notice', async () => {
    const t = setup()
    // The limit of 50 ms passes before the answer at 300 ms, so the client aborts the request and
    // reports its own status rather than one from the server.
    const outcome = await t.get('/lento', 50)
    expect(outcome.status).toBe(TIMEOUT_STATUS)
    expect(t.notices).toEqual([TEXTOS.conexao.erro + TIMEOUT_STATUS])
    expect(t.events).toEqual(['show', 'hide'])
  })

  it.each(['/desconectado', '/desconectado-sem-status'])(
    'on the disconnection reply %s removes the keys, tells the student and restarts after the caller',
    async (path) => {
      // Only setTimeout is faked, so the real network exchange still completes while the restart,
      // queued with a delay of 0, waits for runAllTimers.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      const t = setup()
      const outcome = await t.get(path)
      expect(t.forgetLogin).toHaveBeenCalledOnce()
      expect(t.notices).toEqual([TEXTOS.conexao.desconectado])
      // The caller still gets the reply before the app starts again.
      let seen: unknown
      // Plays the caller's part: the reply must reach it while the restart is still queued.
      await deliver(outcome, (reply) => void (seen = reply.message))
      expect(seen).toBe('desconectado')
      expect(t.restart).not.toHaveBeenCalled()
      vi.runAllTimers()
      expect(t.restart).toHaveBeenCalledOnce()
      vi.useRealTimers()
    },
  )

  it('gives one notice and one restart for disconnection replies to requests in flight together', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const t = setup()
    // All three share one client. The first disconnection sets the mark before it awaits
    // forgetLogin, so the others return early even while the keys are being removed.
    await Promise.all([t.get('/desconectado'), t.get('/desconectado'), t.get('/desconectado-sem-status')])
    vi.runAllTimers()
    expect(t.notices).toEqual([TEXTOS.conexao.desconectado])
    expect(t.forgetLogin).toHaveBeenCalledOnce()
    expect(t.restart).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })

  // The disconnection check runs only for a 2xx status, so a 500 gets the ordinary error notice;
  // within a 2xx, a status of true rules it out.
  it.each([
    ['an error status', '/desconectado500', [TEXTOS.conexao.erro + '500']],
    ['a true status', '/desconectado-true', []],
  ])('does not treat "desconectado" with %s as a disconnection', async (_, path, notices) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const t = setup()
    await t.get(path)
    vi.runAllTimers()
    expect(t.forgetLogin).not.toHaveBeenCalled()
    expect(t.restart).not.toHaveBeenCalled()
    expect(t.notices).toEqual(notices)
    vi.useRealTimers()
  })

  it('hides the overlay at the first reply while a second request is under way', async () => {
    const t = setup()
    // Not awaited, so this request is still open while /ok starts and ends.
    const slow = t.get('/lento')
    await t.get('/ok')
    // Each request emits its own show and hide and nothing counts the open ones, so the first hide
    // comes while /lento is still running.
    expect(t.events).toEqual(['show', 'show', 'hide'])
    await slow
    expect(t.events).toEqual(['show', 'show', 'hide', 'hide'])
  })
})

describe('delivery to the caller', () => {
  // Only a list with a success status goes to fail. Missing data and plain text arrive in done as
  // an empty record, and an error reply keeps its fields.
  it.each([
    ['an object', { status: 200, data: { status: true, x: 1 } }, 'done', { status: true, x: 1 }],
    ['no data', { status: 0, data: undefined }, 'done', {}],
    ['a text', { status: 200, data: 'texto' }, 'done', {}],
    [
      'an error reply',
      { status: 500, data: { status: false, message: 'm' } },
      'done',
      { status: false, message: 'm' },
    ],
    ['a list', { status: 200, data: [1] }, 'fail', { status: 200, data: [1] }],
  ])('with %s runs the %s handler', async (_, outcome, handler, received) => {
    const done = vi.fn()
    const fail = vi.fn()
    await deliver(outcome, done, fail)
    expect(handler === 'done' ? done : fail).toHaveBeenCalledWith(received)
    // Exactly one handler may run for an outcome, or a caller would treat the same reply twice.
    expect(handler === 'done' ? fail : done).not.toHaveBeenCalled()
  })
})
