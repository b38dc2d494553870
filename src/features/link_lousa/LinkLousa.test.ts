/*
 * Follows the board links from the class list through one class's materials to the details of a
 * single material. The lists are loaded from replies queued per route. The details screen gets its
 * record through the shared Detalhes holder, not through the route, and must report a download to
 * the server before it touches the file. Fake files, opener and downloader record what happens
 * after that report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, OFFLINE, settle } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { LinkLousaConteudoController } from './LinkLousaConteudoController'
import { LinkLousaController } from './LinkLousaController'
import { LinkLousaDetalhesController } from './LinkLousaDetalhesController'

// The details screen takes its record after a delay, which the tests step through by hand.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const MATERIAL = {
  assunto: 'Funções',
  materia: 'Matemática',
  professor: 'Ricardo',
  ordem_aula: 3,
  data_aula: '02/03/2026',
  data_expira: '01/06/2026',
  download: { name: 'funcoes.pdf', path: 'https://arquivos.test/funcoes.pdf', mime: 'application/pdf' },
}

function setup() {
  const h = createHarness()
  h.login()
  return h
}

describe('classes and materials', () => {
  // The class name is percent-encoded as UTF-8 in the path: "º" becomes %C2%BA and the space %20.
  // The class list is registered without its query, but the path sent carries the matricula.
  it.each([
    ['classes', () => LinkLousaController, 'GET /link_lousa', '/link_lousa?matricula=2026001', 'turmas'],
    [
      'materials',
      () => LinkLousaConteudoController,
      'GET /link_lousa/conteudo/2%C2%BA%20A',
      '/link_lousa/conteudo/2%C2%BA%20A',
      'arquivos',
    ],
  ] as const)(
    'the %s list empties on a refusal and after a failed request',
    async (_, controller, route, path, field) => {
      const h = setup()
      // Three replies used in order: one for start and one for each of the two refreshes.
      h.transport.on(
        route,
        { status: true, body: [{ id: '2º A' }] },
        { status: false, message: 'Recusado.' },
        OFFLINE,
      )
      const Controller = controller()
      const vm = new Controller(h.context({ turma: '2º A' }))
      await vm.start()
      expect(h.transport.sent[0].path).toBe(path)
      expect((vm as unknown as Record<string, unknown>)[field]).toEqual([{ id: '2º A' }])
      await vm.atualizar()
      expect((vm as unknown as Record<string, unknown>)[field]).toEqual([])
      ;(vm as unknown as Record<string, unknown>)[field] = [{ id: 1 }]
      await vm.atualizar()
      expect((vm as unknown as Record<string, unknown>)[field]).toEqual([])
      expect(h.platform.toast.shown).toEqual(['Recusado.', TEXTOS.conexao.semConexao])
    },
  )

  it('a class opens its materials, a material its details through Detalhes', async () => {
    const h = setup()
    // Opening needs no loaded list, only the record that was tapped; its `id` becomes the `turma`
    // parameter of the next screen.
    new LinkLousaController(h.context()).abrir({ id: '2º A' })
    new LinkLousaConteudoController(h.context({ turma: '2º A' })).abrir(MATERIAL)
    expect(h.nav.went.map((n) => n.target)).toEqual([
      { name: 'app.link_lousa_conteudo', params: { turma: '2º A' } },
      { name: 'app.link_lousa_detalhes' },
    ])
    // toBe asks for the same object, so the record is passed on as it is and not copied.
    expect(h.root.detalhes.get()).toBe(MATERIAL)
  })
})

describe('board link details', () => {
  async function open(h: ReturnType<typeof setup>, handed: unknown = MATERIAL) {
    // The record has to be in the holder before the screen starts.
    h.root.detalhes.set(handed)
    const vm = h.screen((ctx) => new LinkLousaDetalhesController(ctx))
    await vm.start()
    // Stops one millisecond before the 100 ms are over, when the material must still be empty; the
    // next step completes them.
    await vi.advanceTimersByTimeAsync(99)
    expect(vm.material).toEqual({})
    await vi.advanceTimersByTimeAsync(1)
    return vm
  }

  it('shows the handed record after 100 ms, or nothing when none was handed', async () => {
    const h = setup()
    expect((await open(h)).material).toBe(MATERIAL)
    // An empty list in the holder counts as nothing handed over, and the material stays an empty
    // record.
    expect((await open(createHarness(), [])).material).toEqual({})
  })

  it('logs the file as JSON text under the form type, then downloads and shows the server’s message', async () => {
    const h = setup()
    h.transport.on('POST /link_lousa/log', { status: true, message: 'Download liberado.' })
    const vm = await open(h)
    await vm.baixarArquivo()
    await settle()
    const [sent] = h.transport.sentTo('POST /link_lousa/log')
    expect(sent.path).toBe('/link_lousa/log')
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
    // The body is JSON text although the header names the form type; only the file's name is sent,
    // not its path or mime type.
    expect(sent.body).toBe('{"arquivo":"funcoes.pdf"}')
    // The message of an accepted report is shown too, not just that of a refusal.
    expect(h.platform.toast.shown).toEqual(['Download liberado.'])
    expect(h.platform.downloader.downloads.map((d) => d.request.name)).toEqual(['funcoes.pdf'])
  })

  it('logs every tap, also when the stored copy opens at once', async () => {
    const h = setup()
    h.transport.on('POST /link_lousa/log', { status: true, message: 'Ok.' })
    // The stored copy has the same file name as the material's download, which is how it is found.
    h.platform.files.put('external', 'SISTEMA_TALVO/funcoes.pdf')
    // Two successful answers, one for each tap below.
    h.platform.opener.answer(true, true)
    const vm = await open(h)
    await vm.baixarArquivo()
    await vm.baixarArquivo()
    await settle()
    // Both taps are reported although neither needs the network for the file itself.
    expect(h.transport.sentTo('POST /link_lousa/log')).toHaveLength(2)
    expect(h.platform.opener.opened).toHaveLength(2)
    expect(h.platform.downloader.downloads).toEqual([])
  })

  it.each([
    ['refused', { status: false, message: 'Material expirado.' }, ['Material expirado.']],
    ['failed', OFFLINE, [TEXTOS.conexao.semConexao]],
    ['a list', [], [TEXTOS.linkLousa.falhaDownload]],
  ])('a %s log downloads and opens nothing, even a stored copy', async (_, reply, notices) => {
    const h = setup()
    h.transport.on('POST /link_lousa/log', reply)
    // A copy that could be opened is put in place on purpose; without it, an empty list of opened
    // files would prove little.
    h.platform.files.put('external', 'SISTEMA_TALVO/funcoes.pdf')
    const vm = await open(h)
    await vm.baixarArquivo()
    await settle()
    expect(h.platform.toast.shown).toEqual(notices)
    // Not even a lookup takes place, so the report has to be accepted before the file is searched
    // for.
    expect(h.platform.files.lookups).toEqual([])
    expect(h.platform.opener.opened).toEqual([])
    expect(h.platform.downloader.downloads).toEqual([])
  })
})
