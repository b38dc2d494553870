/*
 * Drives the login screen through a fake platform and transport, from its start to the jump home.
 * The first group checks that push registration, push error and the fallback timer lead to a
 * single decision between form and stored login. The second follows token validation, and the
 * third the form login with its request body, storage and error box. Time is faked throughout, so
 * each test advances the clock to the moment it wants to observe and then reads the view model,
 * the toasts, the requests sent and the navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE, STUDENT, type Harness } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { LoginController } from './LoginController'

const PROFILE = {
  ...STUDENT,
  total_mensagens: 3,
  foto: { thumb: 'https://escola.test/f.jpg' },
  local: 'RV01',
}

// The controller's 1000 ms and 15000 ms timers then run only when a test advances the clock.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }))
afterEach(() => vi.useRealTimers())

/**
 * Storage is filled before the controller exists, because start reads the stored login straight
 * away. With no argument there is no stored login, so the form is the expected end.
 */
function setup(stored: Record<string, string> = {}) {
  const h = createHarness()
  for (const [key, value] of Object.entries(stored)) h.platform.storage.data.set(key, value)
  h.platform.appVersion.answer = '171'
  return h
}

const STORED = { token: 'tok-guardado', matricula: '2026001' }

function start(h: Harness) {
  return h.screen((ctx) => new LoginController(ctx))
}

describe('start decision', () => {
  type Report = ((h: Harness) => void) | null
  // The number is the millisecond at which the spinner must be gone, and the last list holds the
  // exact toasts. A null report means that the push service stays silent.
  it.each<[string, boolean, Report, number, string[]]>([
    ['no push service', false, null, 1000, []],
    [
      'a registration',
      true,
      (h) => h.platform.push.reportRegistration('reg-1'),
      2500,
      [TEXTOS.login.facaLogin],
    ],
    [
      'a push error',
      true,
      (h) => h.platform.push.reportError(),
      2500,
      [TEXTOS.login.notificacoesDesativadas],
    ],
    ['no report: the fallback timer', true, null, 15000, [TEXTOS.login.notificacoesDesativadas]],
  ])('without a stored login, %s shows the form', async (_, available, report, at, notices) => {
    const h = setup()
    h.platform.push.available = available
    const vm = start(h)
    // Stops one millisecond short of the change. With 2500 the report comes at 2499 and the last
    // tick lets its promises settle; with 15000 that last tick is what fires the fallback timer.
    await vi.advanceTimersByTimeAsync(at - 1)
    expect(vm.aguarde).toBe(true)
    if (report) report(h)
    await vi.advanceTimersByTimeAsync(1)
    expect(vm.aguarde).toBe(false)
    // Runs past the 15000 ms fallback in every row, so a second decision would show up as an extra
    // toast.
    await vi.advanceTimersByTimeAsync(20000)
    expect(h.platform.toast.shown).toEqual(notices)
    expect(h.transport.sent).toEqual([])
  })

  it.each([
    [
      'registration then error then timer',
      (h: Harness) => (h.platform.push.reportRegistration('a'), h.platform.push.reportError()),
    ],
    [
      'error then registration',
      (h: Harness) => (h.platform.push.reportError(), h.platform.push.reportRegistration('a')),
    ],
  ])('is taken once: %s validates once', async (_, reports) => {
    // Both stored keys are needed here: without a stored login no validation request would be
    // sent, and there would be nothing to count.
    const h = setup(STORED)
    h.platform.push.available = true
    h.transport.on('GET /aluno/validar_token', { status: true, body: PROFILE })
    start(h)
    await vi.advanceTimersByTimeAsync(1000)
    // Push registers at 1000 ms, so the handlers exist by now. Both reports run in the same
    // synchronous step, which works only because decide sets its flag before its first await; the
    // later 20000 ms also covers the fallback timer.
    reports(h)
    await vi.advanceTimersByTimeAsync(20000)
    expect(h.transport.sentTo('GET /aluno/validar_token')).toHaveLength(1)
    expect(h.nav.went).toEqual([{ kind: 'root', target: '/home' }])
  })

  it('keeps a registration that comes after the fallback for the next form login', async () => {
    const h = setup()
    h.platform.push.available = true
    h.transport.on('POST /login/aluno', { status: false, message: 'x' })
    const vm = start(h)
    await vi.advanceTimersByTimeAsync(15000)
    expect(vm.aguarde).toBe(false)
    // The decision was already taken at 15000 ms, so this report only stores the id. It must
    // neither add a toast nor decide again.
    h.platform.push.reportRegistration('tardio')
    await vi.advanceTimersByTimeAsync(100)
    expect(h.platform.toast.shown).toEqual([TEXTOS.login.notificacoesDesativadas])
    await vm.entrar()
    // The body is built when entrar is called, which is why the late id is in it.
    expect(h.transport.sentTo('POST /login/aluno')[0].body).toContain('REGID=tardio')
  })

  // A token without a matricula, or the reverse, cannot be validated, so no request may go out.
  it.each([[{ token: 't' }], [{ matricula: 'm' }]])(
    'with only one key stored (%o) shows the form',
    async (stored) => {
      const h = setup(stored)
      const vm = start(h)
      await vi.advanceTimersByTimeAsync(1000)
      expect(vm.aguarde).toBe(false)
      expect(h.transport.sent).toEqual([])
    },
  )

  it('a failing storage read counts as no stored login', async () => {
    const h = setup(STORED)
    // The keys are present but unreadable; the screen must fall back to the form instead of
    // keeping the spinner up.
    h.platform.storage.failReads = true
    const vm = start(h)
    await vi.advanceTimersByTimeAsync(1000)
    expect(vm.aguarde).toBe(false)
    expect(h.transport.sent).toEqual([])
  })
})

describe('token validation', () => {
  it('fills the profile from the reply and the stored keys, then goes home with the spinner still up', async () => {
    const h = setup(STORED)
    h.transport.on('GET /aluno/validar_token', { status: true, body: PROFILE })
    const vm = start(h)
    await vi.advanceTimersByTimeAsync(1000)
    const [sent] = h.transport.sent
    // The header joins the stored token and matricula with a colon.
    expect(sent.headers['auth-token']).toBe('tok-guardado:2026001')
    const { perfil, globais } = h.root
    // On success validate leaves aguarde untouched, so true here is intended and not a missed
    // reset.
    expect(vm.aguarde).toBe(true)
    expect(perfil.authenticated).toBe(true)
    // The token in the reply's profile differs from the stored one, so this also proves that the
    // stored keys are spread last and win.
    expect(perfil.perfil).toMatchObject({ nome: STUDENT.nome, token: 'tok-guardado', matricula: '2026001' })
    expect(perfil.unidade).toBe('RV01')
    expect(globais.total_mensagens).toBe(3)
    expect(globais.foto_perfil).toMatch(/^https:\/\/escola\.test\/f\.jpg\?\d+$/)
    expect(perfil.version_app).toBe('171')
    expect(h.nav.went).toEqual([{ kind: 'root', target: '/home' }])
  })

  // The list carries a valid profile but has no status of its own, so it must count as a refusal
  // too.
  it.each([
    ['refused', { status: false, message: 'desconhecido' }],
    ['a list', [PROFILE]],
    ['offline', OFFLINE],
  ])('%s: shows the form, asks for a login, keeps the keys', async (_, reply) => {
    const h = setup(STORED)
    h.transport.on('GET /aluno/validar_token', reply)
    const vm = start(h)
    await vi.advanceTimersByTimeAsync(1000)
    expect(vm.aguarde).toBe(false)
    // Checks for presence only, which leaves room for another toast such as a connection notice in
    // the offline row.
    expect(h.platform.toast.shown).toContain(TEXTOS.login.facaLogin)
    expect(h.root.perfil.authenticated).toBe(false)
    // A failed validation must not wipe the login: the next start can try the same keys again.
    expect(h.platform.storage.data.get('token')).toBe('tok-guardado')
    expect(h.nav.went).toEqual([])
  })
})

describe('form login', () => {
  // Advances to 1000 ms, where the start decision is taken and, with nothing stored, the form
  // appears. The password holds & and = on purpose, since either would break the form body if it
  // were not encoded.
  async function formShown(reply: unknown) {
    const h = setup()
    h.transport.on('POST /login/aluno', reply)
    const vm = start(h)
    await vi.advanceTimersByTimeAsync(1000)
    vm.autoLoginDados.email = 'ana@escola.test'
    vm.autoLoginDados.senha = 's&nha=1'
    return { h, vm }
  }

  it('sends the form body in its order, stores the keys and goes home', async () => {
    const { h, vm } = await formShown({ status: true, body: PROFILE })
    h.platform.device.detailsAnswer = { model: 'Moto G', platform: 'Android', uuid: 'u-1', version: '14' }
    await vm.lerAparelho()
    await vm.entrar()
    const [sent] = h.transport.sent
    // The comparison is exact, so field order counts. REGID is sent empty because no registration
    // was reported, and the space in the model becomes %20 rather than a plus sign.
    expect(sent.body).toBe(
      'email=ana%40escola.test&senha=s%26nha%3D1&plataforma=Android&versao=14&REGID=&uuid=u-1&modelo=Moto%20G',
    )
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
    expect(sent.headers['auth-token']).toBeUndefined()
    expect(h.platform.storage.data).toEqual(
      new Map([
        ['token', 'tok123'],
        ['matricula', '2026001'],
      ]),
    )
    expect(h.root.perfil.authenticated).toBe(true)
    // The body does carry local, but the form login does not copy it to unidade; only token
    // validation does.
    expect(h.root.perfil.unidade).toBeUndefined()
    expect(h.root.globais.total_mensagens).toBe(3)
    expect(h.nav.went).toEqual([{ kind: 'root', target: '/home' }])
    expect(vm.entrando).toBe(false)
  })

  // A status of 1 is refused although it is truthy, because entrar accepts only the boolean true.
  // The list ends in the failure callback, hence the fixed text instead of a message from the
  // reply.
  it.each([
    ['refused', { status: false, message: 'E-mail ou senha incorretos.' }, 'E-mail ou senha incorretos.'],
    ['a status of 1', { status: 1, body: PROFILE, message: 'quase' }, 'quase'],
    ['failed', OFFLINE, ''],
    ['a list', [PROFILE], TEXTOS.login.falhou],
  ])('%s: shows the error box text and shakes the button once', async (_, reply, box) => {
    const { h, vm } = await formShown(reply)
    await vm.entrar()
    expect(vm.msg_erro).toBe(box)
    expect(vm.tremer).toBe(1)
    expect(vm.entrando).toBe(false)
    expect(h.root.perfil.authenticated).toBe(false)
    expect(h.platform.storage.data.size).toBe(0)
    expect(h.nav.went).toEqual([])
  })

  it('ignores taps while a login is under way', async () => {
    const { h, vm } = await formShown({ status: false, message: 'x' })
    // Holding the reply keeps the first login pending, so the second tap meets entrando still true
    // and returns without sending.
    h.transport.holdReplies = true
    const first = vm.entrar()
    await vm.entrar()
    expect(vm.entrando).toBe(true)
    h.transport.release()
    await first
    expect(h.transport.sent).toHaveLength(1)
  })

  it('keeps the device fields when the device information is missing', async () => {
    const { vm } = await formShown({})
    vm.info_aparelho.model = 'antes'
    // Whether details rejects or gives nothing to read, the error comes before Object.assign
    // changes a field, so the old model stays.
    await vm.lerAparelho()
    expect(vm.info_aparelho.model).toBe('antes')
  })
})
