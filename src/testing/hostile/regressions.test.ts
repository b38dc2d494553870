// Faults the hostile replies found, each kept as the smallest reply that showed it.
import { describe, expect, it, vi, afterEach, beforeEach } from 'vitest'
import { CONNECTION_ERROR } from '@/http/client'
import { NotificacoesController, STATUS_FALHOU } from '@/features/notificacoes/NotificacoesController'
import { createHarness, Status } from '@/testing/harness'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function notificacoes(statusReply: unknown) {
  const h = createHarness()
  h.login()
  h.root.globais.total_mensagens = 3
  h.transport.on('GET /mensagens', { status: true, body: {} })
  h.transport.on('POST /mensagens/status', statusReply)
  const vm = new NotificacoesController(h.context())
  return { h, vm }
}

describe('error statuses', () => {
  it('an error reply whose body says status true is no success', async () => {
    const { h, vm } = notificacoes(new Status(500, { status: true, body: { total_mensagens: 0 } }))
    await vm.alterarStatus({ id: 1 }, 1)
    expect(h.platform.toast.shown).toEqual([CONNECTION_ERROR + '500'])
    expect(h.root.globais.total_mensagens).toBe(3)
  })

  it('a list in an error reply runs no failure handler: the request layer told the student', async () => {
    const { h, vm } = notificacoes(new Status(502, []))
    await vm.alterarStatus({ id: 1 }, 1)
    expect(h.platform.toast.shown).toEqual([CONNECTION_ERROR + '502'])
    expect(h.platform.toast.shown).not.toContain(STATUS_FALHOU)
  })
})
