/*
 * Runs one table of list controllers through the same two checks: a record with a usable id
 * navigates, and the same record with its id spoilt does not. A row supplies the record, the name
 * of its id field and a function that builds the controller and opens the record, so another list
 * is covered by adding a row. The tests do not call `start`, as opening a record must work from
 * the record alone.
 */
import { describe, expect, it } from 'vitest'
import type { ScreenContext } from '@/app/screen'
import type { Fields } from '@/records'
import { createHarness } from '@/testing/harness'
import { NOT_FOUND, UNUSABLE_IDS, watchLog, withId } from '@/testing/ids'
import { ApoioController } from './apoio/ApoioController'
import { ContentFolderController } from './apoio/ContentFolderController'
import { BoletimController } from './boletim/BoletimController'
import { DesafiosController } from './desafios/DesafiosController'
import { DriveAWSController } from './drive/DriveAWSController'
import { EstanteController } from './estante/EstanteController'
import { GaleriaController } from './galerias/GaleriaController'
import { LinkLousaController } from './link_lousa/LinkLousaController'
import { OrientacaoController } from './orientacao/OrientacaoController'

// A list row opens the next screen with an id of its record, and that screen asks the server with
// it. A record without a usable id opens nothing, so nothing is asked: no notice, one log line.

interface Abertura {
  /**
   * Completes the describe title through `$tela`.
   */
  tela: string
  /** The record as the list has it, and the field that holds its id. */
  registro: Fields
  campo: string
  /**
   * Builds a new controller on each call, so two openings in one test share nothing but the
   * harness behind their contexts.
   */
  abrir: (ctx: ScreenContext, registro: Fields) => void
}

const ABERTURAS: Abertura[] = [
  {
    tela: 'a gallery',
    registro: { id: 7, titulo: 'Feira' },
    campo: 'id',
    abrir: (ctx, r) => new GaleriaController(ctx).abrir(r),
  },
  {
    tela: 'a challenge',
    registro: { id: 7, titulo: 'Relógios' },
    campo: 'id',
    abrir: (ctx, r) => new DesafiosController(ctx).abrir(r),
  },
  {
    tela: 'an exam guide',
    registro: { id_vestib: 7, faculdade: 'USP' },
    campo: 'id_vestib',
    abrir: (ctx, r) => new OrientacaoController(ctx).abrir(r),
  },
  {
    tela: 'a report card',
    registro: { id_prova: 7, tipo: 'prova' },
    campo: 'id_prova',
    abrir: (ctx, r) => new BoletimController(ctx).goTo(r),
  },
  {
    tela: 'an ENEM report card’s areas',
    registro: { id_prova: 7, tipo: 'sim', subtipo: 'ENEM', parte: '1' },
    campo: 'id_prova',
    // The same `goTo` as in the row above, with a record of another `tipo` and `subtipo`, so that
    // the id is checked for this kind of report card too.
    abrir: (ctx, r) => new BoletimController(ctx).goTo(r),
  },
  {
    tela: 'a bookshelf category',
    registro: { id: 7, nome: 'Literatura' },
    campo: 'id',
    abrir: (ctx, r) => new EstanteController(ctx).abrir(r),
  },
  {
    tela: 'a class’s board links',
    registro: { id: 7 },
    campo: 'id',
    abrir: (ctx, r) => new LinkLousaController(ctx).abrir(r),
  },
  {
    tela: 'a support folder from the top',
    registro: { id: 7, main_id: 3, title: 'Matemática' },
    campo: 'id',
    abrir: (ctx, r) => new ApoioController(ctx).abrir(r),
  },
  {
    tela: 'a support sub-folder',
    registro: { id: 7, main_id: 3, title: 'Álgebra' },
    campo: 'id',
    // This list is itself inside a folder, so `params` names the parent, 3, while the record
    // opened is 7. The rest of the context is kept, so navigation still lands in the harness.
    abrir: (ctx, r) => new ContentFolderController({ ...ctx, params: { idFolder: '3' } }).abrirPasta(r),
  },
  {
    tela: 'a drive folder',
    registro: { id: 7, title: 'Provas' },
    campo: 'id',
    abrir: (ctx, r) => new DriveAWSController(ctx).abrirPasta(r),
  },
]

describe.each(ABERTURAS)('opening $tela', ({ registro, campo, abrir }) => {
  it('by a usable id, text or number', () => {
    const h = createHarness()
    h.login()
    abrir(h.context(), registro)
    // The record's own id is the number 7; this opening gives the text '8'. Two navigations mean
    // that neither form was turned away.
    abrir(h.context(), withId(registro, campo, '8'))
    expect(h.nav.went).toHaveLength(2)
  })

  it.each(UNUSABLE_IDS)('without one (%s): nowhere, nothing asked, no notice, one log line', (_, id) => {
    const h = createHarness()
    h.login()
    h.transport.otherwise(NOT_FOUND)
    // Watching starts after the login, right before the opening whose log line is counted.
    const linhas = watchLog()
    abrir(h.context(), withId(registro, campo, id))
    expect(h.nav.went).toEqual([])
    expect(h.transport.sent).toEqual([])
    expect(h.platform.toast.shown).toEqual([])
    // Counts just the lines that name the id field, so unrelated logging does not disturb the
    // test. Exactly one means that the bad record is neither passed over silently nor reported
    // twice.
    expect(linhas.filter((l) => l.includes(campo))).toHaveLength(1)
  })
})
