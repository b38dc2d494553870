/*
 * Exercises the message list and the message detail against a fake transport. The list tests cover
 * the choice of unread or read messages, the status change with its count, notice and reload, and
 * what stays when a request goes wrong. The detail tests follow the message handed over through
 * the shared slot, the read request it triggers and the link. The last group feeds both screens
 * ids that cannot be used and expects no request for them. Fake timers stand in for the 100 ms and
 * 200 ms delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE, type Harness } from '@/testing/harness'
import { NOT_FOUND, UNUSABLE_IDS, watchLog, withId } from '@/testing/ids'
import { TEXTOS } from '@/testing/textos'
import { NotificacoesController } from './NotificacoesController'
import { NotificacoesDetalhesController } from './NotificacoesDetalhesController'

/**
 * The read status is text in this record and a number in the next, because both forms must be
 * understood.
 */
const NAO_LIDA = { id: 1, status_leitura: '0', mensagem: { data: { title: 'A' } } }
const LIDA = { id: 2, status_leitura: 1, mensagem: { data: { title: 'B' } } }
const LISTAS = { status: true, body: { nao_lidos: [NAO_LIDA], lidos: [LIDA] } }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setup() {
  const h = createHarness()
  h.login()
  return h
}

describe('message list', () => {
  // Only the exact text '1' selects the read list; a missing or unknown tipo falls back to the
  // unread one.
  it.each([
    [undefined, [NAO_LIDA], 0],
    ['0', [NAO_LIDA], 0],
    ['x', [NAO_LIDA], 0],
    ['1', [LIDA], 1],
  ])('with tipo %o shows %o and highlights tab %i after 100 ms', async (tipo, shown, tab) => {
    const h = setup()
    h.transport.on('GET /mensagens', LISTAS)
    const vm = new NotificacoesController(h.context({}, tipo === undefined ? {} : { tipo }))
    await vm.start()
    expect(h.transport.sent[0].path).toBe('/mensagens?matricula=2026001')
    expect(vm.mensagens).toEqual(shown)
    // The list is already loaded, but the tab changes only when the timer fires, so it is still 0
    // even in the row that ends at 1.
    expect(vm.menu_ativo).toBe(0)
    vi.advanceTimersByTime(100)
    expect(vm.menu_ativo).toBe(tab)
  })

  it('marking a message read sends the change, lowers the count, tells the student and reloads', async () => {
    const h = setup()
    h.root.globais.total_mensagens = 1
    // The second reply answers the reload after the change. Its unread list is empty, which is why
    // the shown messages end up empty.
    h.transport.on('GET /mensagens', LISTAS, {
      status: true,
      body: { nao_lidos: [], lidos: [LIDA, NAO_LIDA] },
    })
    h.transport.on('POST /mensagens/status', { status: true, body: { total_mensagens: 0 } })
    const vm = new NotificacoesController(h.context())
    await vm.start()
    // Leitura 1 marks the message as read, and the first 1 in the body checked below is the id of
    // NAO_LIDA.
    await vm.alterarStatus(NAO_LIDA, 1)
    const [sent] = h.transport.sentTo('POST /mensagens/status')
    expect(sent.path).toBe('/mensagens/status?matricula=2026001')
    expect(JSON.parse(sent.body!)).toEqual({ mensagem: 1, leitura: 1 })
    expect(h.root.globais.total_mensagens).toBe(0)
    expect(h.platform.toast.shown).toEqual([TEXTOS.mensagens.statusAlterado])
    expect(vm.mensagens).toEqual([])
  })

  // The refusal shows the server's own message through the reply callback; the list goes to the
  // failure callback and gets the fixed text.
  it.each([
    ['refused', { status: false, message: 'Mensagem não encontrada.' }, ['Mensagem não encontrada.']],
    ['a list', [], [TEXTOS.mensagens.statusFalhou]],
  ])('a status change %s shows its notice and changes nothing', async (_, reply, notices) => {
    const h = setup()
    h.root.globais.total_mensagens = 3
    h.transport.on('GET /mensagens', LISTAS)
    h.transport.on('POST /mensagens/status', reply)
    const vm = new NotificacoesController(h.context())
    await vm.start()
    await vm.alterarStatus(NAO_LIDA, 1)
    expect(h.platform.toast.shown).toEqual(notices)
    expect(h.root.globais.total_mensagens).toBe(3)
    // One list request means that the initial load happened but no reload followed.
    expect(h.transport.sentTo('GET /mensagens')).toHaveLength(1)
  })

  it('a disconnection reply to a status change gives the one notice of the request layer', async () => {
    const h = setup()
    h.transport.on('GET /mensagens', LISTAS)
    h.transport.on('POST /mensagens/status', { status: false, message: 'desconectado' })
    const vm = new NotificacoesController(h.context())
    await vm.start()
    await vm.alterarStatus(NAO_LIDA, 1)
    // The exact list would fail if the controller added a toast of its own to the one already
    // shown.
    expect(h.platform.toast.shown).toEqual([TEXTOS.conexao.desconectado])
  })

  it.each([
    ['refused', { status: false, message: 'Mensagem não encontrada.' }],
    ['a list', []],
  ])('a status change %s after the student left shows nothing', async (_, reply) => {
    const h = setup()
    h.transport.on('GET /mensagens', LISTAS)
    h.transport.on('POST /mensagens/status', reply)
    const vm = new NotificacoesController(h.context())
    await vm.start()
    // Held only after start, so the list loads normally and just the status reply waits.
    h.transport.holdReplies = true
    const change = vm.alterarStatus(NAO_LIDA, 1)
    // Makes sure that the request is really out before the screen is disposed; otherwise the test
    // would not cover a reply that arrives after leaving.
    await vi.waitFor(() => expect(h.transport.sentTo('POST /mensagens/status')).toHaveLength(1))
    vm.dispose()
    h.transport.release()
    await change
    expect(h.platform.toast.shown).toEqual([])
  })

  it('one bad record among the messages leaves the others shown', async () => {
    const h = setup()
    // Of the five entries only NAO_LIDA is a record: null, a number, a text and a nested list must
    // all be dropped without losing it.
    h.transport.on('GET /mensagens', { status: true, body: { nao_lidos: [null, NAO_LIDA, 7, 'x', [1]] } })
    const vm = new NotificacoesController(h.context())
    await vm.start()
    expect(vm.mensagens).toEqual([NAO_LIDA])
  })

  it('a failed reload keeps the list', async () => {
    const h = setup()
    // The first load gets LISTAS and the reload gets OFFLINE. Unlike the grades table, this list
    // keeps what it had.
    h.transport.on('GET /mensagens', LISTAS, OFFLINE)
    const vm = new NotificacoesController(h.context())
    await vm.start()
    await vm.atualizar()
    expect(vm.mensagens).toEqual([NAO_LIDA])
  })
})

describe('message detail', () => {
  // Opens the screen and stops at 199 ms to show that nothing is displayed yet, then lets the last
  // millisecond fire the 200 ms timer. Leaving out handed keeps the slot untouched.
  async function open(h: Harness, handed?: unknown) {
    if (handed !== undefined) h.root.detalhes.set(handed)
    const vm = h.screen((ctx) => new NotificacoesDetalhesController(ctx))
    await vi.advanceTimersByTimeAsync(199)
    expect(vm.notificacao).toEqual({})
    await vi.advanceTimersByTimeAsync(1)
    return vm
  }

  it('shows the handed message after 200 ms and sends one read request per visit', async () => {
    const h = setup()
    // The status is false on purpose, to show that the count is taken from the body even then.
    h.transport.on('GET /mensagens/leitura', { status: false, body: { total_mensagens: 4 } })
    await open(h, LIDA)
    const vm = await open(h, LIDA)
    // Checks identity, not just equality: the handed object itself is shown, without a copy.
    expect(vm.notificacao).toBe(LIDA)
    expect(h.transport.sentTo('GET /mensagens/leitura').map((r) => r.path)).toEqual([
      '/mensagens/leitura?matricula=2026001&mensagem=2',
      '/mensagens/leitura?matricula=2026001&mensagem=2',
    ])
    // The count follows the body whatever the status.
    expect(h.root.globais.total_mensagens).toBe(4)
  })

  it('with nothing handed over shows empty fields and sends nothing', async () => {
    const h = setup()
    const vm = await open(h)
    expect(vm.notificacao).toEqual({})
    expect(vm.link).toBe('')
    expect(h.transport.sent).toEqual([])
  })

  it('keeps the count when the reply carries none', async () => {
    const h = setup()
    h.root.globais.total_mensagens = 2
    // An empty body lacks the total_mensagens key, so the earlier count of 2 must survive instead
    // of being overwritten.
    h.transport.on('GET /mensagens/leitura', { status: true, body: {} })
    await open(h, NAO_LIDA)
    expect(h.root.globais.total_mensagens).toBe(2)
  })

  it('"Mais informações" opens the link in the system browser', async () => {
    const h = setup()
    h.transport.on('GET /mensagens/leitura', { status: true })
    // The spread makes a new record, so the link does not leak into the LIDA shared by other
    // tests.
    const vm = await open(h, { ...LIDA, link: 'https://info.test' })
    vm.maisInformacoes()
    // Gives the browser call a microtask to be recorded before the check.
    await Promise.resolve()
    expect(h.platform.browser.opened).toEqual([{ target: 'system', url: 'https://info.test' }])
  })
})

describe('a message without a usable id', () => {
  it.each(UNUSABLE_IDS)('(%s) changes no status: nothing sent, the list’s one notice', async (_, id) => {
    const h = setup()
    const semId = withId(NAO_LIDA, 'id', id)
    h.transport.on('GET /mensagens', { status: true, body: { nao_lidos: [semId], lidos: [] } })
    // Answers any request that has no reply of its own, so a status change sent by mistake would
    // be seen in the sent list.
    h.transport.otherwise(NOT_FOUND)
    const vm = new NotificacoesController(h.context())
    await vm.start()
    // Watching starts after the load, so the single line counted below belongs to the status
    // change.
    const linhas = watchLog()
    await vm.alterarStatus(semId, 1)
    expect(h.transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /mensagens?matricula=2026001'])
    expect(h.platform.toast.shown).toEqual(['Não foi possível alterar o status da mensagem.'])
    expect(linhas.filter((l) => l.startsWith('Mensagens'))).toHaveLength(1)
  })

  it.each(UNUSABLE_IDS)('(%s) opened: shown, but no read request and no notice', async (_, id) => {
    const h = setup()
    h.transport.otherwise(NOT_FOUND)
    h.root.detalhes.set(withId(LIDA, 'id', id))
    const linhas = watchLog()
    const vm = h.screen((ctx) => new NotificacoesDetalhesController(ctx))
    await vi.advanceTimersByTimeAsync(200)
    // The rest of the message is still shown; a bad id costs only the read request.
    expect(vm.notificacao.status_leitura).toBe(1)
    expect(h.transport.sent).toEqual([])
    expect(h.platform.toast.shown).toEqual([])
    expect(linhas.filter((l) => l.startsWith('Mensagens'))).toHaveLength(1)
  })
})
