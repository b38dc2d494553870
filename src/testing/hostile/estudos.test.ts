/*
 * Describes four study-material screens to the shared hostile-reply property: support folders, one
 * folder's contents, the shelf and one shelf's contents. Every entry joins a controller factory, a
 * snapshot of what the screen shows, and a route with a good sample body and the notices expected
 * for a refusal or a bare list. The two support screens expect no notice for a bare list, while
 * the shelf screens expect a text of their own.
 */
import { expect } from 'vitest'
import { asList, asRecord, asText, type Fields } from '@/records'
import { ApoioController } from '@/features/apoio/ApoioController'
import { ContentFolderController } from '@/features/apoio/ContentFolderController'
import { EstanteConteudoController } from '@/features/estante/EstanteConteudoController'
import { EstanteController } from '@/features/estante/EstanteController'
import { TEXTOS } from '@/testing/textos'
import { describeHostile } from './property'
import { ARQUIVO } from './fixtures'
import { entry, type Reply } from './table'

/**
 * Reduces a list to its titles as text, so that snapshots compare what the student reads and not
 * whole records.
 */
const titulos = (list: Fields[]) => list.map((x) => asText(x.title))
/**
 * The folder-content entry reuses this with id 4 but keeps main_id 3, which agrees with its idMain
 * parameter '3'.
 */
const PASTA = { id: 3, title: 'Matemática', main_id: 3 }

/** A refusal empties the list; a list where the envelope belongs only ends the refresh. */
const emptiesOnRefusal = (before: unknown, after: unknown, reply: Reply) =>
  expect(after).toEqual(reply.kind === 'list' ? before : [])

describeHostile('/apoio_direto, /files, /estante', [
  entry({
    name: 'ApoioController',
    make: (ctx) => new ApoioController(ctx),
    shows: (vm) => titulos(vm.materiais),
    actions: [
      {
        route: 'GET /apoio_direto',
        body: [PASTA],
        refused: 'message',
        list: 'none',
        failed: emptiesOnRefusal,
      },
    ],
  }),
  entry({
    name: 'ContentFolderController',
    make: (ctx) => new ContentFolderController(ctx),
    params: { idFolder: '3', idMain: '3' },
    shows: (vm) => ({ pastas: titulos(vm.folders), arquivos: titulos(vm.arquivos), barra: vm.folderName }),
    actions: [
      {
        route: 'GET /files/conteudo',
        body: { pastas: [{ ...PASTA, id: 4 }], pasta_atual: 'Matemática', arquivos: [ARQUIVO] },
        refused: 'message',
        list: 'none',
        // An accepted reply can still call for a notice: the folders and files are counted
        // together, and only a total of 0 expects the semArquivos text. The sample body gives 1 +
        // 1 = 2, so it expects none.
        ok: (reply) => {
          const body = asRecord(reply.body)
          return asList(body.pastas).length + asList(body.arquivos).length === 0
            ? [TEXTOS.apoio.semArquivos]
            : []
        },
      },
    ],
  }),
  entry({
    name: 'EstanteController',
    make: (ctx) => new EstanteController(ctx),
    shows: (vm) => vm.categorias.map((c) => asText(c.nome)),
    actions: [
      {
        route: 'GET /estante',
        body: [{ id: 1, nome: 'Livros' }],
        refused: 'message',
        list: TEXTOS.estante.falhaCategorias,
      },
    ],
  }),
  entry({
    name: 'EstanteConteudoController',
    make: (ctx) => new EstanteConteudoController(ctx),
    params: { estante: '1' },
    shows: (vm) => ({ arquivos: titulos(vm.arquivos), barra: vm.folderName }),
    actions: [
      {
        route: 'GET /estante/conteudo/1',
        body: { arquivos: [ARQUIVO], estante: { nome: 'Livros' } },
        refused: 'message',
        list: TEXTOS.estante.falhaConteudo,
      },
    ],
  }),
])
