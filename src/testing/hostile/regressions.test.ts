// Faults the hostile replies found, each kept as the smallest reply that showed it.
import { describe, expect, it, vi, afterEach, beforeEach } from 'vitest'
import { NotificacoesController } from '@/features/notificacoes/NotificacoesController'
import { LoginController } from '@/features/login/LoginController'
import { SairController } from '@/features/profile/SairController'
import { log, logger } from '@/platform/log'
import { Notificacoes } from '@/features/notificacoes/Notificacoes'
import { DriveAWSController } from '@/features/drive/DriveAWSController'
import { LinkLousaConteudoController } from '@/features/link_lousa/LinkLousaConteudoController'
import { DigitalPagesController } from '@/features/digitalpages/DigitalPagesController'
import { QRCodeController } from '@/features/qrcode/QRCodeController'
import { AtividadesCtrl } from '@/features/dovuruzudu/AtividadesCtrl'
import { BASE, createHarness, settle, Status, STUDENT } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'

// Replies and start-up delays run on a clock the tests move by hand. `advanceTimersByTimeAsync`
// needs the fake timers, and the real ones come back after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Builds a logged-in app whose message list loads well, so that the caller's `statusReply` is the
 * one odd answer a test sees.
 */
function notificacoes(statusReply: unknown) {
  const h = createHarness()
  h.login()
  // A count other than the 0 in the error reply below, so that a count taken from that reply would
  // show.
  h.root.globais.total_mensagens = 3
  h.transport.on('GET /mensagens', { status: true, body: {} })
  h.transport.on('POST /mensagens/status', statusReply)
  const vm = new NotificacoesController(h.context())
  return { h, vm }
}

describe('error statuses', () => {
  it('an error reply whose body says status true is no success', async () => {
    // The HTTP status and the body disagree: 500 outside, `status: true` and a total of 0 inside.
    // If the body were believed, the count would drop from 3 to 0 and no connection notice would
    // appear.
    const { h, vm } = notificacoes(new Status(500, { status: true, body: { total_mensagens: 0 } }))
    await vm.alterarStatus({ id: 1 }, 1)
    expect(h.platform.toast.shown).toEqual([TEXTOS.conexao.erro + '500'])
    expect(h.root.globais.total_mensagens).toBe(3)
  })

  it('a list in an error reply runs no failure handler: the request layer told the student', async () => {
    const { h, vm } = notificacoes(new Status(502, []))
    await vm.alterarStatus({ id: 1 }, 1)
    // The exact array checks number and order as well as text, so a second notice of any kind
    // fails here too.
    expect(h.platform.toast.shown).toEqual([TEXTOS.conexao.erro + '502'])
    expect(h.platform.toast.shown).not.toContain(TEXTOS.mensagens.statusFalhou)
  })
})

/**
 * Starts the login screen on a stored login and answers its token check with `reply`. Both keys
 * must be stored before the screen is built, and the clock then moves on far enough for the check
 * to be sent and answered.
 */
async function validating(reply: unknown) {
  const h = createHarness()
  await h.platform.storage.set('token', STUDENT.token)
  await h.platform.storage.set('matricula', STUDENT.matricula)
  h.transport.on('GET /aluno/validar_token', reply)
  const vm = h.screen((ctx) => new LoginController(ctx))
  await vi.advanceTimersByTimeAsync(2000)
  return { h, vm }
}

describe('the disconnection reply', () => {
  it('is the one notice: the screen that asked adds none of its own', async () => {
    // Given as a plain body, not wrapped in a `Status`, so it counts as the disconnection. The
    // same word under a 400 is an ordinary failure, as the task list test below shows.
    const { h } = await validating({ message: 'desconectado' })
    expect(h.platform.toast.shown).toEqual([TEXTOS.conexao.desconectado])
    expect(h.platform.toast.shown).not.toContain(TEXTOS.login.facaLogin)
    expect(h.restarts()).toBe(1)
  })

  it('to a logout restarts the app once', async () => {
    const h = createHarness()
    h.login()
    // Two causes meet here: a logout restarts the app itself, and so does the disconnection reply.
    // Together they must still give one restart.
    h.transport.on('POST /aluno/logout', { status: false, message: 'desconectado' })
    const vm = h.screen((ctx) => new SairController(ctx))
    await vm.sim()
    // Lets anything still pending after `sim()` run, so that a late second restart would be
    // counted.
    await vi.advanceTimersByTimeAsync(10)
    expect(h.restarts()).toBe(1)
  })
})

describe('late replies', () => {
  it('a token validated after the login screen was left logs in but takes nobody home', async () => {
    const h = createHarness()
    await h.platform.storage.set('token', STUDENT.token)
    await h.platform.storage.set('matricula', STUDENT.matricula)
    h.transport.on('GET /aluno/validar_token', { status: true, body: { nome: 'Ana' } })
    // The order matters: replies are held before the screen is built, the request goes out, the
    // screen is disposed, and only then is the reply released.
    h.transport.holdReplies = true
    const vm = h.screen((ctx) => new LoginController(ctx))
    await vi.advanceTimersByTimeAsync(1000)
    vm.dispose()
    h.transport.release()
    await vi.advanceTimersByTimeAsync(10)
    // The login belongs to the app and outlives the screen; navigation belongs to the screen, so
    // none may follow once it is disposed.
    expect(h.root.perfil.authenticated).toBe(true)
    expect(h.nav.went).toEqual([])
  })
})

describe('addresses built from server texts', () => {
  it('half a surrogate pair in a class id is sent, not thrown', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /link_lousa/conteudo/%EF%BF%BD', { status: true, body: [] })
    const vm = new LinkLousaConteudoController(h.context({ turma: '\ud800' }))
    await expect(vm.atualizar()).resolves.toBeUndefined()
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/link_lousa/conteudo/%EF%BF%BD'])
  })

  // Percent-encoding leaves dots as they are, and URL resolution treats `.` and `..` as steps
  // within the path, so such a name would lead to a different address.
  it.each(['..', '.'])('a drive file named %j opens no other address', async (file_name) => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /drive_aws/folder', { status: true, body: {} })
    const vm = new DriveAWSController(h.context())
    await vm.abrirArquivo({ id: 9, files_types_name: 'link', download: { file_name } })
    await settle()
    expect(h.platform.browser.opened).toEqual([])
    expect(h.platform.toast.shown).toEqual([TEXTOS.arquivos.nomeInvalido])
  })
})

describe('the log', () => {
  it('writes an error that quotes a token sent in a request without it', () => {
    const h = createHarness()
    h.login({ ...STUDENT, token: 'tok-segredo-1' })
    h.root.use(Notificacoes)
    const written: unknown[][] = []
    logger.write = (...parts) => void written.push(parts)
    // The token comes in twice, inside an error's message and as a whole argument. Both are
    // masked, and the error is written as its text.
    log('Download: ', new Error('falhou: https://x.test/open/1?token=tok-segredo-1'), 'tok-segredo-1')
    expect(written).toEqual([['Download: ', 'Error: falhou: https://x.test/open/1?token=***', '***']])
  })
})

describe('a failed request whose body says "desconectado"', () => {
  it('still gets the task list’s own notice: only the disconnection reply silences it', async () => {
    const h = createHarness()
    h.login()
    h.transport.on('GET /prova_facil', new Status(400, { message: 'desconectado' }))
    await new AtividadesCtrl(h.context()).start()
    // The request layer's notice comes first, then the list's own.
    expect(h.platform.toast.shown).toEqual([TEXTOS.conexao.erro + '400', TEXTOS.tarefas.falhaLista])
    expect(h.restarts()).toBe(0)
  })
})

describe('addresses that carry the login, opened before any request was sent', () => {
  /** A browser that fails with the address it was given, on a fresh app. */
  function failingBrowser() {
    const h = createHarness()
    h.login({ ...STUDENT, token: 'tok-segredo-2' })
    const written: unknown[][] = []
    logger.write = (...parts) => void written.push(parts)
    // Puts the full address into the error message, which is how the token would reach the log.
    const fail = async (url: string) => {
      throw new Error(`falhou: ${url}`)
    }
    // Both ways of opening fail alike, so the tests don't depend on which one a controller uses.
    h.platform.browser.openSystem = fail
    h.platform.browser.openInApp = fail
    return { h, written }
  }

  it('a QR code’s address is logged without the token', async () => {
    const { h, written } = failingBrowser()
    // The answer must be queued before `scan()` asks for it.
    h.platform.scanner.answers.push({
      cancelled: false,
      text: 'https://www.talvo.com.br/a',
      format: 'QR_CODE',
    })
    await new QRCodeController(h.context()).scan()
    await settle()
    expect(written).toEqual([['Plugin não definido: ', 'Error: falhou: https://www.talvo.com.br/a/***']])
  })

  it('the digital-book index is logged without the token', async () => {
    const { h, written } = failingBrowser()
    new DigitalPagesController(h.context()).start()
    await settle()
    // Only the token is masked; the `matricula` after it stays readable in the log.
    expect(written).toEqual([
      ['Plugin não definido: ', `Error: falhou: ${BASE}/digitalpages/index/***/${STUDENT.matricula}`],
    ])
  })
})
