/*
 * Covers the two screens of support material: the list of top folders and the contents of one
 * folder. Replies are scripted on the harness, the controllers are started by hand, and the
 * outcome is read from the recorded requests, navigation, notices, downloads and browser openings.
 * The two differ after an unsuccessful reload: the top list is emptied, while a folder keeps what
 * it showed when the reload is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BROWSER_BLANK_OPTIONS } from '@/services/Utils'
import { BASE, createHarness, OFFLINE, settle } from '@/testing/harness'
import { UNUSABLE_IDS, watchLog, withId } from '@/testing/ids'
import { TEXTOS } from '@/testing/textos'
import { ApoioController } from './ApoioController'
import { ContentFolderController } from './ContentFolderController'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Its id and its top folder's id differ, so a mix-up of `idFolder` and `idMain` would show.
 */
const PASTA = { id: 7, main_id: 3, title: 'Matemática' }

function setup() {
  const h = createHarness()
  h.login()
  return h
}

describe('support main folder', () => {
  it('lists the folders of the student and opens one with its id and top folder', async () => {
    const h = setup()
    // The null and the text are not records and must be dropped from the list.
    h.transport.on('GET /apoio_direto', { status: true, body: [PASTA, null, 'x'] })
    const vm = new ApoioController(h.context())
    await vm.start()
    expect(h.transport.sent[0].path).toBe('/apoio_direto?matricula=2026001')
    expect(vm.titulo_pagina).toBe(TEXTOS.apoio.titulo)
    expect(vm.materiais).toEqual([PASTA])
    vm.abrir(PASTA)
    // Without a `main_id` the folder is its own top folder, so 9 goes into both params. The record
    // after it has no id and adds no navigation, which leaves two entries for three calls.
    vm.abrir({ id: 9 })
    vm.abrir({ title: 'sem id' })
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.content_folder', params: { idFolder: '7', idMain: '3' } } },
      { kind: 'forward', target: { name: 'app.content_folder', params: { idFolder: '9', idMain: '9' } } },
    ])
  })

  it.each([
    ['refused', { status: false, message: 'Sem acesso.' }, ['Sem acesso.']],
    ['failed', OFFLINE, [TEXTOS.conexao.semConexao]],
  ])('a %s reload empties the list with only its notice', async (_, reply, notices) => {
    const h = setup()
    // The first reply fills the list, the second answers the reload, so the empty list below shows
    // that the old folders were removed.
    h.transport.on('GET /apoio_direto', { status: true, body: [PASTA] }, reply)
    const vm = new ApoioController(h.context())
    await vm.start()
    await vm.atualizar()
    expect(vm.materiais).toEqual([])
    expect(h.platform.toast.shown).toEqual(notices)
  })
})

describe('support folder', () => {
  // Registers the reply before `start`, which sends the request. The folder asked for comes from
  // the `idFolder` param.
  async function open(h: ReturnType<typeof setup>, body: unknown) {
    h.transport.on('GET /files/conteudo', body)
    const vm = new ContentFolderController(h.context({ idFolder: '7', idMain: '3' }))
    await vm.start()
    return vm
  }

  it('shows its name, sub-folders and files', async () => {
    const h = setup()
    const arquivo = { title: 'Lista 1', type: 'pdf', icon: 'ion-document' }
    const vm = await open(h, {
      status: true,
      body: { pastas: [PASTA], pasta_atual: 'Álgebra', arquivos: [arquivo] },
    })
    expect(h.transport.sent[0].path).toBe('/files/conteudo?idFolder=7')
    expect([vm.folderName, vm.folders, vm.arquivos]).toEqual(['Álgebra', [PASTA], [arquivo]])
    expect(h.platform.toast.shown).toEqual([])
  })

  it('an empty folder tells the student so', async () => {
    const h = setup()
    await open(h, { status: true, body: { pastas: [], pasta_atual: 'Vazia', arquivos: [] } })
    expect(h.platform.toast.shown).toEqual([TEXTOS.apoio.semArquivos])
  })

  it('a refused reload keeps what it showed', async () => {
    const h = setup()
    h.transport.on(
      'GET /files/conteudo',
      { status: true, body: { pastas: [PASTA] } },
      { status: false, message: 'Pasta removida.' },
    )
    // Built without `open`, which registers a single reply; this test needs a second one for the
    // reload.
    const vm = new ContentFolderController(h.context({ idFolder: '7', idMain: '3' }))
    await vm.start()
    await vm.atualizar()
    expect(vm.folders).toEqual([PASTA])
    expect(h.platform.toast.shown).toEqual(['Pasta removida.'])
  })

  const download = { name: 'lista.pdf', path: 'https://arquivos.test/lista.pdf', mime: 'application/pdf' }
  const link = 'https://videos.test/aula-3'

  // The second column is a key into the table of expected effects at the end of the test.
  it.each([
    ['pdf', 'download'],
    ['planilha', 'download'],
    ['documento', 'download'],
    ['imagem', 'download'],
    ['video_vimeo', 'player'],
    ['video_bitly', 'system'],
    ['video_talvo', 'system'],
    ['video_youtube', 'system'],
    ['link', 'system'],
    ['html', 'system'],
    ['arquivo_compactado', 'unsupported'],
    ['audio', 'unsupported'],
    [undefined, 'unsupported'],
  ])('a file of type %j: %s', async (type, outcome) => {
    const h = setup()
    const vm = await open(h, { status: true, body: { arquivos: [] } })
    // An empty folder brings a notice of its own on loading. Emptying the array leaves just the
    // notices that come from opening the file.
    h.platform.toast.shown.length = 0
    // The file carries a link, a video code and a download whatever its type, so the type alone
    // decides which of them is used.
    await vm.abrirArquivo({ type, link, cod_video: 'v 123', download })
    await settle()
    const seen = {
      downloads: h.platform.downloader.downloads.map((d) => d.request.url),
      opened: h.platform.browser.opened,
      toasts: h.platform.toast.shown,
    }
    // Each outcome lists downloads, browser openings and notices together, so a file that opened
    // properly but also raised a notice would fail. In the player's address the blank of 'v 123'
    // must arrive as %20.
    const expected = {
      download: { downloads: [download.path], opened: [], toasts: [] },
      player: {
        downloads: [],
        opened: [
          {
            target: 'inApp',
            url: `${BASE}/ver_video/player/v%20123/tok123/2026001`,
            options: BROWSER_BLANK_OPTIONS,
          },
        ],
        toasts: [],
      },
      system: { downloads: [], opened: [{ target: 'system', url: link }], toasts: [] },
      unsupported: { downloads: [], opened: [], toasts: [TEXTOS.arquivos.naoSuportadoPelo] },
    }[outcome]
    expect(seen).toEqual(expected)
  })

  it.each(UNUSABLE_IDS)(
    'a video without a usable cod_video (%s) opens no player address',
    async (_, codigo) => {
      const h = setup()
      // The sub-folder keeps the empty-folder notice away, so the notices can be compared with an
      // empty list.
      const vm = await open(h, { status: true, body: { pastas: [PASTA] } })
      const linhas = watchLog()
      await vm.abrirArquivo(withId({ type: 'video_vimeo', title: 'Aula 3' }, 'cod_video', codigo))
      await settle()
      expect([h.platform.browser.opened, h.platform.toast.shown]).toEqual([[], []])
      // The unusable code leaves its trace in the log, in one line naming the field, and the
      // student sees no notice.
      expect(linhas.filter((l) => l.includes('cod_video'))).toHaveLength(1)
    },
  )
})
