/*
 * Describes three board-link screens to the shared hostile-reply property: the class list, one
 * class's materials and the detail screen that logs and starts a download. The two list screens
 * only read, and must end up empty after a refusal. The detail screen first receives its material
 * from shared state, then posts to the log route, and its check ties the reply to whether a
 * download began.
 */
import { expect } from 'vitest'
import { asText } from '@/records'
import { messageOf } from '@/http/fields'
import { LinkLousaConteudoController } from '@/features/link_lousa/LinkLousaConteudoController'
import { LinkLousaController } from '@/features/link_lousa/LinkLousaController'
import { LinkLousaDetalhesController } from '@/features/link_lousa/LinkLousaDetalhesController'
import { noticeText } from '@/services/Utils'
import { TEXTOS } from '@/testing/textos'
import { describeHostile } from './property'
import { ARQUIVO } from './fixtures'
import { entry, type Reply } from './table'

/**
 * Serves both as a row of the content reply and as the material the detail screen opens.
 */
const MATERIAL = { ...ARQUIVO, assunto: 'Funções', materia: 'Matemática', professor: 'Rui', ordem_aula: 3 }
/**
 * A bare list must leave the earlier rows in place, while any other failed reply must leave none.
 */
const emptiesOnRefusal = (before: unknown, after: unknown, reply: Reply) =>
  expect(after).toEqual(reply.kind === 'list' ? before : [])

describeHostile('/link_lousa', [
  entry({
    name: 'LinkLousaController',
    make: (ctx) => new LinkLousaController(ctx),
    shows: (vm) => vm.turmas.map((t) => asText(t.id)),
    actions: [
      {
        route: 'GET /link_lousa',
        body: [{ id: '2º A' }],
        refused: 'message',
        list: 'none',
        failed: emptiesOnRefusal,
      },
    ],
  }),
  entry({
    name: 'LinkLousaConteudoController',
    make: (ctx) => new LinkLousaConteudoController(ctx),
    params: { turma: '2º A' },
    shows: (vm) => vm.arquivos.map((m) => [asText(m.assunto), asText(m.materia), asText(m.professor)]),
    actions: [
      {
        route: 'GET /link_lousa/conteudo/2%C2%BA%20A',
        body: [MATERIAL],
        refused: 'message',
        list: 'none',
        failed: emptiesOnRefusal,
      },
    ],
  }),
  entry({
    name: 'LinkLousaDetalhesController',
    make: (ctx) => new LinkLousaDetalhesController(ctx),
    // The detail screen has no request that loads its material, so it must be stored before the
    // controller is built.
    prepare: (h) => h.root.detalhes.set(MATERIAL),
    // A closed popup is recorded as null, which keeps it distinct from an open one with an empty
    // subtitle.
    shows: (vm) => ({ assunto: asText(vm.material.assunto), popup: vm.popup?.subtitulo ?? null }),
    actions: [
      {
        route: 'POST /link_lousa/log',
        body: {},
        run: (vm) => vm.baixarArquivo(),
        refused: 'message',
        list: TEXTOS.linkLousa.falhaDownload,
        // Accepted: the server's message, and the download starts behind its popup.
        ok: (reply) => {
          // The expected notice is derived from the reply itself; a message that comes out empty
          // means no notice at all, not a blank one.
          const text = noticeText(messageOf(reply) ?? '')
          return text ? [text] : []
        },
        // A download may start only when the reply was accepted and the screen was still open.
        // Then there is one download and the popup names lista.pdf; in every other case there are
        // none and the popup is closed.
        check: (vm, h, reply) => {
          const started = reply.kind === 'ok' && !reply.left
          expect(h.platform.downloader.downloads.length).toBe(started ? 1 : 0)
          expect(vm.popup?.subtitulo ?? null).toBe(started ? 'lista.pdf' : null)
        },
      },
    ],
  }),
])
