/*
 * Sends requests through the real request layer to the fake transport and checks the status, data
 * and notices that come out for its unusual answers. `send` starts one request on a fresh harness,
 * and the tests read its outcome and the toasts the fake platform recorded. The clock is fake, so
 * a test with no reply must advance it before awaiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TIMEOUT_STATUS } from '@/http/client'
import { TEXTOS } from '@/testing/textos'
import { ABORTED, BASE, createHarness, Cut, HANG, Raw, Status } from './harness'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function send(answer: unknown, timeout = 1000) {
  const h = createHarness()
  h.transport.on('GET /x', answer)
  const outcome = h.root.http.send({ method: 'GET', url: BASE + '/x', timeout })
  return { h, outcome }
}

describe('fake transport', () => {
  // Columns are the name, the answer, then the expected status, data and notices. The 204 loses
  // its data because the transport drops the body for that status; the cut body ends as status 0
  // although its reply began with 200.
  it.each([
    [
      'an HTML error page',
      new Raw(502, '<html><body>Bad Gateway</body></html>'),
      502,
      '<html><body>Bad Gateway</body></html>',
      [TEXTOS.conexao.erro + '502'],
    ],
    ['a text that is not JSON', new Raw(200, '{"status": tr'), 200, '{"status": tr', []],
    ['a reply with no body', new Status(204, { status: true }), 204, undefined, []],
    ['a body cut mid-way', new Cut(200, '{"status":true,"bo'), 0, undefined, [TEXTOS.conexao.semConexao]],
    ['an aborted request', ABORTED, TIMEOUT_STATUS, undefined, [TEXTOS.conexao.erro + TIMEOUT_STATUS]],
  ])('%s reaches the request layer as such', async (_, answer, status, data, notices) => {
    const { h, outcome } = send(answer)
    expect(await outcome).toEqual({ status, data })
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it('a request that never gets a reply ends at its time limit, not before', async () => {
    const { h, outcome } = send(HANG, 1000)
    let ended = false
    void outcome.then(() => (ended = true))
    await vi.advanceTimersByTimeAsync(999)
    expect(ended).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toEqual({ status: TIMEOUT_STATUS, data: undefined })
    expect(h.platform.toast.shown).toEqual([TEXTOS.conexao.erro + TIMEOUT_STATUS])
  })

  // Nothing calls `release` here, so only the abort that the transport races against the hold can
  // end the request.
  it('a held reply still ends at the time limit', async () => {
    const h = createHarness()
    h.transport.on('GET /x', { status: true })
    h.transport.holdReplies = true
    const outcome = h.root.http.send({ method: 'GET', url: BASE + '/x', timeout: 500 })
    await vi.advanceTimersByTimeAsync(500)
    expect(await outcome).toEqual({ status: TIMEOUT_STATUS, data: undefined })
  })
})
