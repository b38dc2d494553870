/*
 * Checks how a resource turns an action call into a request and its reply into a handler call. The
 * first group calls `buildPath` alone; the second defines a sample resource and sends its actions
 * through the harness, whose transport holds canned replies and records what was sent. Each test
 * builds its own harness and logs in before the first `use`, because the login header and default
 * parameters are computed when the resource is created.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineResource } from '@/app/root'
import { createHarness, STUDENT } from '@/testing/harness'
import { buildPath } from './resource'

describe('building the path', () => {
  // Zero counts as a value: only undefined, null and the empty string are dropped, so `d: 0` still
  // yields `d=0`.
  it.each([
    [
      'fills a placeholder, encoded as a segment',
      '/horarios-dia/:turma',
      { turma: '2º A/B' },
      '/horarios-dia/2%C2%BA%20A%2FB',
    ],
    ['drops a placeholder without a value with its slash', '/folder/:idFolder', {}, '/folder'],
    ['drops an empty placeholder in the middle', '/mes/:turma/:mes/:ano', { turma: '1A' }, '/mes/1A'],
    ['removes a trailing slash', '/menu/', {}, '/menu'],
    [
      'sends what fills no placeholder as the query',
      '/mensagens',
      { matricula: '7', x: 'a b' },
      '/mensagens?matricula=7&x=a%20b',
    ],
    ['leaves out parameters without a value', '/m', { a: undefined, b: null, c: '', d: 0 }, '/m?d=0'],
    ['repeats a list in the query', '/m', { id: [1, 2] }, '/m?id=1&id=2'],
  ])('%s', (_, template, params, expected) => {
    expect(buildPath(template, params)).toBe(expected)
  })
})

const Exemplo = defineResource({
  path: '/exemplo/:id',
  // Becomes part of the path or query of each action, GET or POST, since it is merged in before
  // the path is built.
  params: (perfil) => ({ matricula: perfil.perfil.matricula }),
  actions: {
    get: {},
    semLimite: { timeout: 'none' },
    gravar: { method: 'POST', path: '/exemplo/gravar', contentType: 'application/x-www-form-urlencoded' },
    json: { method: 'POST', path: '/exemplo/json' },
  },
})

describe('resource actions', () => {
  it('sends GET parameters in the path and query with the login header', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /exemplo/5', { status: true })
    const done = vi.fn()
    await h.root.use(Exemplo).get({ id: 5, filtro: 'x' }, done)
    const [sent] = h.transport.sent
    // The defaults are spread before the given parameters, so `matricula` precedes `filtro`; `id`
    // filled the placeholder and is therefore left out of the query.
    expect(sent.path).toBe('/exemplo/5?matricula=2026001&filtro=x')
    expect(sent.headers['auth-token']).toBe(`${STUDENT.token}:${STUDENT.matricula}`)
    expect(done).toHaveBeenCalledWith({ status: true })
  })

  it.each([
    ['gravar', '/exemplo/gravar', 'application/x-www-form-urlencoded'],
    ['json', '/exemplo/json', 'application/json;charset=utf-8'],
  ] as const)(
    'sends the map given to POST %s as JSON text, whatever its content type',
    async (action, path, type) => {
      const h = createHarness()
      h.login()
      h.transport.on(`POST ${path}`, { status: true })
      await h.root.use(Exemplo)[action]({ mensagem: 3, leitura: 1 }, () => undefined)
      const [sent] = h.transport.sent
      expect(JSON.parse(sent.body!)).toEqual({ mensagem: 3, leitura: 1 })
      expect(sent.headers['Content-Type']).toBe(type)
      // Only the default parameters travel in the query of a POST.
      expect(sent.path).toBe(`${path}?matricula=2026001`)
    },
  )

  it('keeps the login header and defaults it was created with', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /exemplo', {})
    const resource = h.root.use(Exemplo)
    // Replaces the login record after creation: a resource that read it on each call would now
    // send `outro:9`.
    h.root.perfil.perfil = { token: 'outro', matricula: '9' }
    await resource.get({}, () => undefined)
    expect(h.root.use(Exemplo)).toBe(resource)
    expect(h.transport.sent[0].headers['auth-token']).toBe(`${STUDENT.token}:${STUDENT.matricula}`)
    // With no `id` given, the placeholder goes together with its slash, leaving `/exemplo`.
    expect(h.transport.sent[0].path).toBe('/exemplo?matricula=2026001')
  })

  it('bounds an action that names no time limit of its own', async () => {
    const h = createHarness()
    h.login()
    const send = vi.spyOn(h.root.http, 'send')
    h.transport.on('GET /exemplo', {})
    await h.root.use(Exemplo).get({}, () => undefined)
    await h.root.use(Exemplo).semLimite({}, () => undefined)
    // `get` omits its timeout and takes the login record's 100000 ms; 'none' is replaced by the
    // context's 180000 ms, so even that request has a finite limit.
    expect(send.mock.calls.map(([request]) => request.timeout)).toEqual([100000, 180000])
  })

  it('runs the failure handler for a list and the completion handler after a failed request', async () => {
    const h = createHarness()
    h.login()
    // Status 200 with an array is the one combination that reaches `fail`; an array under an error
    // status would end in `done` with an empty record.
    h.transport.on('GET /exemplo/1', [1, 2])
    const done = vi.fn()
    const fail = vi.fn()
    await h.root.use(Exemplo).get({ id: 1 }, done, fail)
    expect(done).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith({ status: 200, data: [1, 2] })
  })
})
