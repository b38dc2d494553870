/*
 * Drives the two digital-book controllers on a harness that records requests, browser openings and
 * launcher calls instead of performing them. The index tests check the address built from the
 * profile as it stands at each opening. The account tests script the server's replies, run the
 * controller and compare the fields the screen shows. The reader tests vary the phone's system and
 * the launcher's answers, then look at what was opened and which sentence is left in `aberto`.
 */
import { describe, expect, it } from 'vitest'
import { BROWSER_BLANK_OPTIONS } from '@/services/Utils'
import { BASE, createHarness, OFFLINE, type Harness } from '@/testing/harness'
import { DigitalPagesAppController } from './DigitalPagesAppController'
import { ALUNO, ATIVAR } from '@/testing/digitalpages'
import { DigitalPagesController } from './DigitalPagesController'

/**
 * Built on ATIVAR so that `user` stays the same; rows using it therefore still expect the login in
 * `dp`.
 */
const ATIVA = { ...ATIVAR, message: 'Conta ativa.', btnAcessar: true, btnAtivar: false, txtAtivacao: true }

function setup() {
  const h = createHarness()
  h.login(ALUNO)
  return h
}

/**
 * The recorded paths are relative, so `URL` needs BASE to parse them. A parameter sent twice would
 * keep just its last value here.
 */
const query = (path: string) => Object.fromEntries(new URL(path, BASE).searchParams)

describe('digital-book index', () => {
  it('opens the index in the in-app browser with the current token on every entry', () => {
    const h = setup()
    h.screen((ctx) => new DigitalPagesController(ctx))
    // Changing the profile between two entries shows that the token is read at opening time. Its
    // slash has to arrive as `%2F`, otherwise the token would take up two path segments and shift
    // the matricula.
    h.root.perfil.perfil = { ...ALUNO, token: 'novo/token' }
    h.screen((ctx) => new DigitalPagesController(ctx))
    expect(h.platform.browser.opened).toEqual([
      { target: 'inApp', url: `${BASE}/digitalpages/index/tok123/2026001`, options: BROWSER_BLANK_OPTIONS },
      {
        target: 'inApp',
        url: `${BASE}/digitalpages/index/novo%2Ftoken/2026001`,
        options: BROWSER_BLANK_OPTIONS,
      },
    ])
    // The address goes straight to the browser, so the app's own transport records no request.
    expect(h.transport.sent).toEqual([])
  })

  it('says the index opened in another window, and opens it again, with the current token', () => {
    const h = setup()
    const vm = h.screen((ctx) => new DigitalPagesController(ctx))
    expect(vm.aberto).toBe('Os livros digitais foram abertos em outra janela.')
    h.root.perfil.perfil = { ...ALUNO, token: 'outro' }
    vm.abrirIndice()
    expect(h.platform.browser.opened.map((o) => o.url)).toEqual([
      `${BASE}/digitalpages/index/tok123/2026001`,
      `${BASE}/digitalpages/index/outro/2026001`,
    ])
  })
})

describe('digital-book account', () => {
  async function open(h: Harness, ...replies: unknown[]) {
    h.transport.on('GET /talvo_digital', ...replies)
    const vm = new DigitalPagesAppController(h.context())
    // Checked before `start`, which proves that waiting is the initial state and not something the
    // request switches on.
    expect(vm.aguarde).toBe(true)
    await vm.start()
    return vm
  }

  // Copies the fields to compare, so that `toEqual` also catches a flag that changed unexpectedly.
  // `outroEmail` and `aberto` are left out and are checked by their own tests.
  const flags = (vm: DigitalPagesAppController) => ({
    aguarde: vm.aguarde,
    mensagem_erro: vm.mensagem_erro,
    mensagemAtivacao: vm.mensagemAtivacao,
    mostrarTexto: vm.mostrarTexto,
    mostrarAcesso: vm.mostrarAcesso,
    mostrarBtnAtivacao: vm.mostrarBtnAtivacao,
    mostrarInput: vm.mostrarInput,
    dp: vm.dp,
  })

  it('asks with the student’s number, e-mail and codes, without the envelope', async () => {
    const h = setup()
    await open(h, ATIVAR)
    const [sent] = h.transport.sent
    // The resource declares its path with a trailing slash, but the request leaves without it,
    // matching the handler registered in `open`.
    expect(sent.path.split('?')[0]).toBe('/talvo_digital')
    // The resource's default parameters send `num_aluno` as `matricula`, hence 147. Activation
    // overrides that key with the profile's own `matricula`, 2026001.
    expect(query(sent.path)).toEqual({
      matricula: '147',
      email: 'ana@escola.test',
      cod_escola: '3105',
      cod_internet: 'TLV-3105-0147',
    })
  })

  // A row names just what differs from the base object below, so a row without `dp` expects the
  // login to be kept. A missing message raises the error yet still applies the flags, while an
  // empty one raises no error and leaves the text blank. The value 1 for `btnAtivarInput` covers
  // the numeric form that `flag` accepts.
  it.each([
    [
      'an account to activate',
      ATIVAR,
      { mensagemAtivacao: ATIVAR.message, mostrarBtnAtivacao: true, dp: { login: 'ana@escola.test' } },
    ],
    [
      'an active account',
      ATIVA,
      { mensagemAtivacao: 'Conta ativa.', mostrarTexto: true, mostrarAcesso: true },
    ],
    [
      'an e-mail to replace',
      { ...ATIVAR, btnAtivarInput: 1 },
      { mensagemAtivacao: ATIVAR.message, mostrarBtnAtivacao: true, mostrarInput: true },
    ],
    ['an empty message', { ...ATIVA, message: '' }, { mostrarTexto: true, mostrarAcesso: true }],
    ['no message', { btnAtivar: true }, { mensagem_erro: true, mostrarBtnAtivacao: true, dp: {} }],
    ['a failed request', OFFLINE, { mensagem_erro: true, dp: {} }],
    ['a list', [ATIVA], { mensagem_erro: true, dp: {} }],
  ])('shows %s', async (_, reply, expected) => {
    const h = setup()
    const vm = await open(h, reply)
    expect(flags(vm)).toEqual({
      aguarde: false,
      mensagem_erro: false,
      mensagemAtivacao: '',
      mostrarTexto: false,
      mostrarAcesso: false,
      mostrarBtnAtivacao: false,
      mostrarInput: false,
      dp: { login: 'ana@escola.test' },
      ...expected,
    })
  })

  describe('activation', () => {
    // Activation replies call the text flag `mostrarTexto`, where the opening reply calls it
    // `txtAtivacao`. They carry no `btnAcessar`, so that button keeps the state set by `start`.
    const ATIVADA = { message: 'Conta ativada!', mostrarTexto: true, btnAtivarInput: false, btnAtivar: false }
    const EM_USO = { message: 'E-mail em uso.', mostrarTexto: false, btnAtivarInput: true, btnAtivar: true }

    it('sends the profile’s e-mail and key with the school codes and shows the reply, "Acessar" unchanged', async () => {
      const h = setup()
      h.transport.on('GET /talvo_digital/salvardados', ATIVADA)
      const vm = await open(h, ATIVAR)
      await vm.ativarUsuario()
      const sent = h.transport.sentTo('GET /talvo_digital/salvardados')[0]
      expect(query(sent.path)).toEqual({
        matricula: '2026001',
        email: 'ana@escola.test',
        cod_escola: '3105',
        cod_internet: 'TLV-3105-0147',
      })
      expect(flags(vm)).toMatchObject({
        mensagemAtivacao: 'Conta ativada!',
        mostrarTexto: true,
        mostrarBtnAtivacao: false,
        mostrarInput: false,
        mostrarAcesso: false,
      })
    })

    it('sends what was typed in "Insira outro e-mail", and nothing of the profile when left empty', async () => {
      const h = setup()
      h.transport.on('GET /talvo_digital/salvardados', EM_USO)
      const vm = await open(h, { ...ATIVAR, btnAtivarInput: true })
      // `outroEmail` is still empty at this point. Once the input is shown it takes precedence
      // over the profile's e-mail, even with nothing typed.
      await vm.ativarUsuario()
      vm.outroEmail = 'ana.souza@outro.test'
      await vm.ativarUsuario()
      const [vazio, outro] = h.transport.sentTo('GET /talvo_digital/salvardados').map((r) => query(r.path))
      // An empty value travels as no value at all (the request layer leaves it out).
      expect(vazio.email).toBeUndefined()
      expect(outro.email).toBe('ana.souza@outro.test')
    })

    it('empties the other-e-mail field whenever a reply shows it again', async () => {
      const h = setup()
      h.transport.on('GET /talvo_digital/salvardados', EM_USO, ATIVADA)
      const vm = await open(h, ATIVAR)
      await vm.ativarUsuario()
      // The input has just gone from hidden to shown, the one change on which `definirInput`
      // clears `outroEmail`. While it stays shown, typed text survives a reply.
      expect([vm.mostrarInput, vm.outroEmail, vm.mensagemAtivacao]).toEqual([true, '', 'E-mail em uso.'])
      vm.outroEmail = 'digitado@escola.test'
      await vm.ativarUsuario()
      expect(vm.mostrarInput).toBe(false)
    })

    it.each([
      ['without a message', { mostrarTexto: true, btnAtivar: false }],
      ['with an empty message', { ...ATIVADA, message: '' }],
      ['failed', OFFLINE],
      ['a list', [ATIVADA]],
    ])('a reply %s shows the server failure and changes nothing else, for good', async (_, reply) => {
      const h = setup()
      h.transport.on('GET /talvo_digital/salvardados', reply, ATIVADA)
      const vm = await open(h, ATIVAR)
      await vm.ativarUsuario()
      // `ativarUsuario` returns before touching the flags when it finds no message. Otherwise the
      // first row would turn `mostrarTexto` on and `mostrarBtnAtivacao` off.
      expect(flags(vm)).toMatchObject({
        aguarde: false,
        mensagem_erro: true,
        mensagemAtivacao: ATIVAR.message,
        mostrarBtnAtivacao: true,
        mostrarTexto: false,
      })
      // The second attempt succeeds and replaces the text, but no code path sets `mensagem_erro`
      // back to false, so the failure remains next to the new message.
      await vm.ativarUsuario()
      expect(vm.mensagem_erro).toBe(true)
      expect(vm.mensagemAtivacao).toBe('Conta ativada!')
    })
  })

  describe('opening the reader', () => {
    // Read from a separate harness while the tests are being collected, because the `it.each`
    // tables need these values before any test runs.
    const { androidPackage, androidStore, iosStore, webSite } = setup().root.settings.readerApp

    async function abrir(sistema: string | Error, prepare: (h: Harness) => void = () => undefined) {
      const h = setup()
      // A rejected `platformName` is caught in the controller and becomes an empty system name,
      // which leads to the web site.
      if (sistema instanceof Error) h.platform.device.platformName = () => Promise.reject(sistema)
      else h.platform.device.name = sistema
      prepare(h)
      const vm = await open(h, ATIVA)
      // Loading the account must not fill the sentence; `open` sets it after something was really
      // opened.
      expect(vm.aberto).toBe('')
      await vm.open()
      return { h, vm }
    }

    const LOJA = 'A página do Talvo Digital na loja de aplicativos foi aberta no navegador.'

    it('on iOS opens the store page and never asks the launcher', async () => {
      const { h, vm } = await abrir('iOS')
      // iOS gets an empty app name from `leitorPara`, so the launcher branch is skipped. The
      // capital letters in the name do not matter, as the controller lowercases it first.
      expect(h.platform.launcher.asked).toEqual([])
      expect(h.platform.browser.opened).toEqual([{ target: 'system', url: iosStore }])
      expect(vm.aberto).toBe(LOJA)
    })

    it('on Android with the reader app installed starts it and opens no browser', async () => {
      const { h, vm } = await abrir('Android', (h) => {
        // Queues one answer for `isInstalled` and one outcome for `start`; an Error queued instead
        // makes that call fail.
        h.platform.launcher.installed.push(true)
        h.platform.launcher.starts.push(true)
      })
      expect(h.platform.launcher.started).toEqual([androidPackage])
      expect(h.platform.browser.opened).toEqual([])
      expect(vm.aberto).toBe('O aplicativo Talvo Digital foi aberto.')
    })

    // The last column is what the launcher recorded as started. A start that fails still counts as
    // an attempt, so its row lists the package even though the store page opens afterwards.
    it.each([
      ['is not installed', (h: Harness) => h.platform.launcher.installed.push(false), []],
      [
        'does not start',
        (h: Harness) => {
          h.platform.launcher.installed.push(true)
          h.platform.launcher.starts.push(new Error('não abriu'))
        },
        [androidPackage],
      ],
      ['cannot be asked about', (h: Harness) => h.platform.launcher.installed.push(new Error('falhou')), []],
      ['has no launcher to start it', (h: Harness) => (h.platform.launcher.available = false), []],
    ])('on Android when the reader app %s opens its store page', async (_, prepare, started) => {
      const { h, vm } = await abrir('Android', prepare)
      expect(h.platform.launcher.started).toEqual(started)
      expect(h.platform.browser.opened).toEqual([{ target: 'system', url: androidStore }])
      expect(vm.aberto).toBe(LOJA)
    })

    it.each([['web'], [new Error('sem informações do aparelho')]])(
      'elsewhere (%s) opens the service’s web site',
      async (sistema) => {
        const { h, vm } = await abrir(sistema)
        expect(h.platform.launcher.asked).toEqual([])
        expect(h.platform.browser.opened).toEqual([{ target: 'system', url: webSite }])
        expect(vm.aberto).toBe('O site do Talvo Digital foi aberto no navegador.')
      },
    )

    it('says nothing was opened when the address is not a web address', async () => {
      const { h, vm } = await abrir('web', (h) => {
        // `browserSystem` turns this address down and returns a falsy value, so `open` leaves
        // `aberto` empty instead of claiming that a page was opened.
        h.root.settings.readerApp.webSite = 'javascript:alert(1)'
      })
      expect(h.platform.browser.opened).toEqual([])
      expect(vm.aberto).toBe('')
    })
  })
})
