/*
 * Exercises the drive screen's controller against a harness that fakes the transport, navigation,
 * browser, downloader, stored files and toasts. The first group covers loading a folder and what a
 * failed reload leaves behind; the second follows a tapped file to its one outcome: in-app
 * browser, system browser, download or notice. Requests, popups and downloads advance
 * asynchronously, so the tests call settle() before they read what the fakes recorded. The fakes
 * belong to one harness, created afresh in each test, so the recorded lists start empty.
 */
import { describe, expect, it } from 'vitest'
import { BROWSER_BLANK_OPTIONS } from '@/services/Utils'
import { BASE, createHarness, OFFLINE, settle } from '@/testing/harness'
import { UNUSABLE_IDS, watchLog, withId } from '@/testing/ids'
import { TEXTOS } from '@/testing/textos'
import { DriveAWSController } from './DriveAWSController'

/**
 * Both folder routes answer with this same body, so only the request path tells the root from
 * folder 2.
 */
const BODY = {
  folders: [{ id: 5, title: 'Provas antigas', nome: 'Ana' }],
  files: [{ id: 9, title: 'Resumo' }],
  current: { id: 2, title: 'Matemática' },
}

/**
 * The type is `unknown` so that a row can pass undefined, as for a file that has no type. Id 9 and
 * the default name are the ones OPEN() builds its address from.
 */
function arquivo(files_types_name: unknown, file_name = 'resumo.docx') {
  return { id: 9, files_types_name, download: { file_name, mime: 'application/msword' } }
}

/**
 * Replies are registered before the screen is created, because h.screen also sets off the first
 * load: no test here calls start() itself.
 */
function setup(idFolder?: string) {
  const h = createHarness()
  h.login()
  h.transport.on('GET /drive_aws/folder', { status: true, body: BODY })
  h.transport.on('GET /drive_aws/folder/2', { status: true, body: BODY })
  const vm = h.screen((ctx) => new DriveAWSController(ctx), idFolder ? { idFolder } : {})
  return { h, vm }
}

/**
 * The address expected for the file with id 9. The token is the one the harness profile holds
 * after login(), and this name needs no encoding, so it appears unchanged.
 */
const OPEN = (name = 'resumo.docx') => `${BASE}/drive_aws/open/9/${name}?token=tok123`

describe('drive folders', () => {
  it.each([
    [undefined, '/drive_aws/folder'],
    ['2', '/drive_aws/folder/2'],
  ])('with folder id %j asks %s and shows the folder', async (idFolder, path) => {
    const { h, vm } = setup(idFolder)
    await settle()
    expect(h.transport.sent.map((r) => r.path)).toEqual([path])
    expect([vm.listaFolders, vm.listaDocumentos, vm.current]).toEqual([
      BODY.folders,
      BODY.files,
      BODY.current,
    ])
    // The numeric id 5 of the folder reaches the route as the string '5'.
    vm.abrirPasta(BODY.folders[0])
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.drive', params: { idFolder: '5' } } },
    ])
  })

  // Offline gives two notices, the connection one first and then the controller's own. A refusal
  // shows the fixed drive text, not the server's "Pasta removida.".
  it.each([
    ['refused', { status: false, message: 'Pasta removida.' }, [TEXTOS.drive.falha]],
    ['failed', OFFLINE, [TEXTOS.conexao.semConexao, TEXTOS.drive.falha]],
    ['a list', [], [TEXTOS.drive.falha]],
  ])('a %s reload shows its notice and keeps the lists', async (_, reply, notices) => {
    const { h, vm } = setup()
    await settle()
    // Registered only after the first load has filled the lists, so this reply answers the reload
    // and there is something to keep.
    h.transport.on('GET /drive_aws/folder', reply)
    await vm.atualizar()
    expect(vm.listaDocumentos).toEqual(BODY.files)
    expect(h.platform.toast.shown).toEqual(notices)
  })
})

describe('drive file types', () => {
  it.each([
    ['video_bitly', 'inApp'],
    ['video_talvo', 'inApp'],
    ['video_youtube', 'inApp'],
    ['video_vimeo', 'inApp'],
    ['link', 'system'],
    ['pdf', 'download'],
    ['documento', 'download'],
    ['imagem', 'download'],
    ['planilha', 'unsupported'],
    ['html', 'unsupported'],
    ['arquivo_compactado', 'unsupported'],
    [undefined, 'unsupported'],
  ])('%j: %s', async (type, outcome) => {
    const { h, vm } = setup()
    await settle()
    await vm.abrirArquivo(arquivo(type))
    await settle()
    // All three effects are gathered and compared together, so a type that does the right thing
    // and also something extra fails too.
    const seen = {
      opened: h.platform.browser.opened,
      downloads: h.platform.downloader.downloads.map((d) => d.request),
      toasts: h.platform.toast.shown,
    }
    const none = { opened: [], downloads: [], toasts: [] }
    // The outcome picks one expected record; spreading `none` keeps the other two lists empty. For
    // example 'link' expects one system opening, no download and no toast.
    expect(seen).toEqual(
      {
        inApp: {
          ...none,
          opened: [{ target: 'inApp', url: OPEN(), options: { ...BROWSER_BLANK_OPTIONS, zoom: 'no' } }],
        },
        system: { ...none, opened: [{ target: 'system', url: OPEN() }] },
        download: { ...none, downloads: [{ url: OPEN(), root: 'persistent', name: 'resumo.docx' }] },
        unsupported: { ...none, toasts: [TEXTOS.arquivos.naoSuportadoPelo] },
      }[outcome],
    )
  })

  // The three types reach the missing address by different ways: 'link' and 'video_youtube' stop
  // in abrirArquivo, 'pdf' inside download(). All must end in the same words.
  it.each(UNUSABLE_IDS)(
    'a file without a usable id (%s) gets no open address: each tap opens nothing and tells one notice',
    async (_, id) => {
      const { h, vm } = setup()
      await settle()
      // Watching starts after the folder has loaded, so the lines counted below come from the taps
      // alone.
      const linhas = watchLog()
      for (const type of ['link', 'video_youtube', 'pdf'])
        await vm.abrirArquivo(withId(arquivo(type), 'id', id))
      await settle()
      expect(h.platform.browser.opened).toEqual([])
      expect(h.platform.downloader.downloads).toEqual([])
      expect(h.platform.toast.shown).toEqual(
        new Array(3).fill('Não foi possível realizar o download! Nome de arquivo inválido.'),
      )
      // One log line for each of the three taps, under the label that starts with "Drive".
      expect(linhas.filter((l) => l.startsWith('Drive'))).toHaveLength(3)
    },
  )

  it('without a persistent root every downloadable file shows its notice and nothing else', async () => {
    const h = createHarness()
    h.login()
    // The root must be missing before the screen exists: the controller asks for it once, in its
    // constructor, and keeps the answer. This is why setup(), which creates the screen straight
    // away, is not used here.
    h.platform.files.missingRoots.add('persistent')
    h.transport.on('GET /drive_aws/folder', { status: true, body: BODY })
    const vm = h.screen((ctx) => new DriveAWSController(ctx))
    await settle()
    for (const type of ['pdf', 'documento', 'imagem']) await vm.abrirArquivo(arquivo(type))
    expect(h.platform.toast.shown).toEqual([
      TEXTOS.drive.semArmazenamento,
      TEXTOS.drive.semArmazenamento,
      TEXTOS.drive.semArmazenamento,
    ])
    // No lookup either: the root is checked before any stored copy is searched for.
    expect(h.platform.files.lookups).toEqual([])
    expect(h.platform.downloader.downloads).toEqual([])
    expect(vm.popup).toBeNull()
  })

  it('a stored copy opens from the persistent root by its file name; no app for it says "pelo seu"', async () => {
    const { h, vm } = setup()
    await settle()
    // With the copy already in place the flow goes straight to opening it, so the downloads stay
    // empty. The lookup path is the folder plus the file's `file_name`.
    h.platform.files.put('persistent', 'SISTEMA_TALVO/resumo.docx')
    h.platform.opener.answer(false)
    await vm.abrirArquivo(arquivo('documento'))
    await settle()
    expect(h.platform.files.lookups).toEqual([{ root: 'persistent', path: 'SISTEMA_TALVO/resumo.docx' }])
    expect(h.platform.downloader.downloads).toEqual([])
    expect(h.platform.toast.shown).toEqual([TEXTOS.arquivos.naoSuportadoPelo])
  })

  // The words depend on the path taken: a stored copy uses the text the controller passes as
  // `naoSuportado`, while a fresh download ends with another one.
  it('right after a download, no app for it says "por seu"; the popup shows the file name', async () => {
    const { h, vm } = setup()
    await settle()
    await vm.abrirArquivo(arquivo('pdf', 'prova.pdf'))
    await settle()
    expect(vm.popup?.subtitulo).toBe('prova.pdf')
    // Set before the download succeeds, because opening the file follows directly on that success.
    h.platform.opener.answer(false)
    h.platform.downloader.succeed()
    await settle()
    expect(vm.popup).toBeNull()
    expect(h.platform.toast.shown).toEqual([TEXTOS.arquivos.naoSuportadoPor])
  })

  it('leaving the screen mid-download closes its popup and opens nothing', async () => {
    const { h, vm } = setup()
    await settle()
    await vm.abrirArquivo(arquivo('pdf', 'prova.pdf'))
    await settle()
    vm.dispose()
    expect(vm.popup).toBeNull()
    // A success arriving after dispose() must be ignored, even though the download was already
    // aborted once.
    h.platform.downloader.succeed()
    await settle()
    expect(h.platform.opener.opened).toEqual([])
    expect(h.platform.downloader.aborts).toBe(1)
  })
})
