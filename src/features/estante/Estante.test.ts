/*
 * Covers the bookshelf's two screens: the list of categories, and the books of one category. Each
 * test registers the replies, builds the controller on a harness context and calls start() itself,
 * then checks the lists, the navigation or the notices. Opening a book goes as far as the download
 * request and its popup.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, settle } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { EstanteConteudoController } from './EstanteConteudoController'
import { EstanteController } from './EstanteController'

function setup() {
  const h = createHarness()
  h.login()
  return h
}

describe('bookshelf', () => {
  it('lists the categories and opens one by its id', async () => {
    const h = setup()
    h.transport.on('GET /estante', { status: true, body: [{ id: 4, nome: 'Literatura' }] })
    const vm = new EstanteController(h.context())
    await vm.start()
    vm.abrir(vm.categorias[0])
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.estante_conteudo', params: { estante: '4' } } },
    ])
  })

  // A refusal shows the server's own message. A bare list is not a usable reply, so the screen's
  // fixed text is shown instead.
  it.each([
    ['refused', { status: false, message: 'Estante fechada.' }, ['Estante fechada.']],
    ['a list', [], [TEXTOS.estante.falhaCategorias]],
  ])('a %s reply shows its notice and keeps the list', async (_, reply, notices) => {
    const h = setup()
    // The two replies are used in turn: the good one by start(), the bad one by atualizar().
    h.transport.on('GET /estante', { status: true, body: [{ id: 4 }] }, reply)
    const vm = new EstanteController(h.context())
    await vm.start()
    await vm.atualizar()
    expect(vm.categorias).toEqual([{ id: 4 }])
    expect(h.platform.toast.shown).toEqual(notices)
  })
})

describe('bookshelf category', () => {
  // The zip type is one that the drive screen turns away as unsupported; here the type is not
  // consulted.
  it('shows the category’s name and downloads every book whatever its type', async () => {
    const h = setup()
    const livro = {
      title: 'Dom Casmurro',
      type: 'arquivo_compactado',
      download: {
        name: 'dom-casmurro.zip',
        path: 'https://arquivos.test/dom-casmurro.zip',
        mime: 'application/zip',
      },
    }
    h.transport.on('GET /estante/conteudo/4', {
      status: true,
      body: { estante: { nome: 'Literatura' }, arquivos: [livro] },
    })
    const vm = new EstanteConteudoController(h.context({ estante: '4' }))
    await vm.start()
    expect(vm.folderName).toBe('Literatura')
    // The popup is checked while the download is still running, since nothing has told the
    // downloader to succeed.
    await vm.abrirArquivo(vm.arquivos[0])
    await settle()
    expect(h.platform.downloader.downloads.map((d) => d.request.name)).toEqual(['dom-casmurro.zip'])
    expect(vm.popup?.subtitulo).toBe('dom-casmurro.zip')
  })

  it.each([
    ['refused', { status: false, message: 'Categoria não encontrada.' }, ['Categoria não encontrada.']],
    ['a list', [], [TEXTOS.estante.falhaConteudo]],
  ])('a %s reply shows its notice', async (_, reply, notices) => {
    const h = setup()
    h.transport.on('GET /estante/conteudo/9', reply)
    // No earlier load is needed here: the notice alone is checked.
    await new EstanteConteudoController(h.context({ estante: '9' })).start()
    expect(h.platform.toast.shown).toEqual(notices)
  })
})
