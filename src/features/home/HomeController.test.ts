/*
 * Checks the home screen's loading, its calendar copy, and what tapping a message or banner does.
 * `setup` logs in a student with a chosen `sync_calendario` and replaces the copy's `init` with a
 * spy, so calls are counted without running it. Tests then start the controller by hand and read
 * its fields or the harness records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sincronizarCalendario } from '@/services/SincronizarCalendario'
import { createHarness, OFFLINE, STUDENT } from '@/testing/harness'
import { HomeController } from './HomeController'

const MENSAGEM = { id: 7, data_unix: 1772366400, mensagem: { data: { title: 'Reunião', message: 'Texto' } } }
const BANNERS = [
  { image: 'https://x.test/a.svg', link: 'https://x.test' },
  { image: 'https://x.test/b.svg', link: '' },
]

beforeEach(() => vi.useFakeTimers())
// Real timers come back after each test, so the fake clock does not leak into another.
afterEach(() => vi.useRealTimers())

function setup(sync: unknown = 0) {
  const h = createHarness()
  h.login({ ...STUDENT, sync_calendario: sync })
  // Spying works because `h.root.use` gives the controller this same service object later.
  const init = vi.spyOn(h.root.use(sincronizarCalendario), 'init').mockResolvedValue()
  return { h, init }
}

describe('home screen', () => {
  it('takes the messages and banners of a successful reply', async () => {
    const { h } = setup()
    h.transport.on('GET /home', { status: true, body: { mensagens: [MENSAGEM], banners: BANNERS } })
    const vm = new HomeController(h.context())
    // Before the first reply the flag is false, which separates "still loading" from "no
    // messages".
    expect(vm.carregado).toBe(false)
    await vm.start()
    expect(vm.carregado).toBe(true)
    expect(vm.mensagens).toEqual([MENSAGEM])
    expect(vm.banners).toEqual(BANNERS)
  })

  it.each([
    ['status false', { status: false, message: 'x' }],
    ['no connection', OFFLINE],
  ])('after a first reply of %s, says there are no messages', async (_, reply) => {
    // Even a refused or failed first load sets `carregado`; the screen would otherwise wait
    // forever.
    const { h } = setup()
    h.transport.on('GET /home', reply)
    const vm = new HomeController(h.context())
    await vm.start()
    expect(vm.carregado).toBe(true)
    expect(vm.mensagens).toEqual([])
  })

  it.each([
    ['status false', { status: false, message: 'x' }],
    ['no connection', OFFLINE],
    ['a list', []],
  ])('keeps what it showed after %s, with no notice of its own', async (_, reply) => {
    const { h } = setup()
    h.transport.on('GET /home', { status: true, body: { mensagens: [MENSAGEM], banners: BANNERS } }, reply)
    const vm = new HomeController(h.context())
    await vm.start()
    await vm.atualizar()
    expect(vm.mensagens).toEqual([MENSAGEM])
    expect(vm.banners).toEqual(BANNERS)
    // The connection notice is filtered out because it comes from outside this controller, which
    // shows no toast itself.
    expect(h.platform.toast.shown.filter((t) => !t.startsWith('Aparentemente'))).toEqual([])
  })

  // Numbers, text and booleans are all tried as the setting. When on, the load and the refresh
  // each start one copy, hence 2.
  it.each([
    [0, 0],
    ['0', 0],
    [1, 2],
    ['1', 2],
    [true, 2],
    [undefined, 0],
  ])(
    'with sync_calendario %o starts the calendar copy %i times over a load and a refresh',
    async (sync, calls) => {
      const { h, init } = setup(sync)
      h.transport.on('GET /home', { status: true, body: {} })
      const vm = new HomeController(h.context())
      await vm.start()
      await vm.atualizar()
      expect(init).toHaveBeenCalledTimes(calls)
    },
  )

  it('hands the tapped message to the detail screen', () => {
    const { h } = setup()
    const vm = new HomeController(h.context())
    vm.abrirMensagem(MENSAGEM)
    // `toBe` asks for the very same object, not an equal copy.
    expect(h.root.detalhes.get()).toBe(MENSAGEM)
    expect(h.nav.went).toEqual([{ kind: 'forward', target: '/notificacoes-detalhes' }])
  })

  // Number 5 stands for a malformed link: it must be ignored, not turned into text.
  it.each([
    ['a link', { link: 'https://x.test' }, [{ target: 'system', url: 'https://x.test' }]],
    ['an empty link', { link: '' }, []],
    ['no link', {}, []],
    ['a link that is not text', { link: 5 }, []],
  ])('a banner with %s opens the system browser or nothing', async (_, banner, opened) => {
    const { h } = setup()
    const vm = new HomeController(h.context())
    await vm.abrirBanner(banner)
    await Promise.resolve()
    expect(h.platform.browser.opened).toEqual(opened)
  })
})
