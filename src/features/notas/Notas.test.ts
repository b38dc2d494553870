/*
 * Checks the grades table through the real controller and a fake transport: how many columns show,
 * how averages are written, which path is asked and what a bad reload leaves behind.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, OFFLINE } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { NotasController } from './NotasController'

const LINHA = {
  materia: 'Matemática',
  nota1: 7,
  nota2: '8,5',
  nota3: 6,
  nota4: 9,
  nota5: 10,
  media: 8,
  faltas: 2,
}

/**
 * Replies are served in order: the first answers start, the next a later atualizar.
 */
async function load(...replies: unknown[]) {
  const h = createHarness()
  h.login()
  h.transport.on('GET /notas', ...replies)
  const vm = new NotasController(h.context())
  await vm.start()
  return { h, vm }
}

describe('grades', () => {
  // The text '4' is converted to a number, 7 is capped at five columns, and null converts to 0.
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    ['4', [1, 2, 3, 4]],
    [7, [1, 2, 3, 4, 5]],
    [null, []],
  ])('numero_notas %o shows the columns %o', async (numero_notas, colunas) => {
    const { vm } = await load({ status: true, body: { notas: [LINHA], numero_notas } })
    expect(vm.colunas).toEqual(colunas)
    // Cells are shown as they come, so the text '8,5' keeps its comma.
    expect(colunas.map((k) => vm.nota(vm.notas[0], k))).toEqual(
      ['7', '8,5', '6', '9', '10'].slice(0, colunas.length),
    )
  })

  // Only values that read as numbers get two decimals; the dash passes through unchanged and
  // undefined becomes empty text.
  it.each([
    [8, '8.00'],
    [6.5, '6.50'],
    [7.456, '7.46'],
    ['9.1', '9.10'],
    ['—', '—'],
    [undefined, ''],
  ])('an average of %o is shown as %o', async (media, shown) => {
    const { vm } = await load({ status: true, body: { notas: [{ ...LINHA, media }], numero_notas: 3 } })
    expect(vm.media(vm.notas[0])).toBe(shown)
  })

  it.each([
    [undefined, '/notas'],
    ['', '/notas'],
    ['RV01', '/notas?local=RV01'],
  ])('with the unit code %o asks %s', async (unidade, path) => {
    const h = createHarness()
    h.login()
    h.root.perfil.unidade = unidade
    h.transport.on('GET /notas', { status: true, body: {} })
    await new NotasController(h.context()).start()
    expect(h.transport.sent[0].path).toBe(path)
  })

  // Both replies reach the reply callback, which empties the table. The offline toast comes from
  // the request layer, not from the controller.
  it.each([
    ['refused', { status: false, message: 'Sem notas.' }, []],
    ['offline', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
  ])('a %s reload empties the table with no notice of its own', async (_, reply, notices) => {
    const { h, vm } = await load({ status: true, body: { notas: [LINHA], numero_notas: 3 } }, reply)
    await vm.atualizar()
    expect(vm.notas).toEqual([])
    expect(vm.totalNotas).toBe(0)
    expect(h.platform.toast.shown).toEqual(notices)
  })

  // A list goes to the failure callback instead, which leaves notas alone and shows the
  // controller's own notice.
  it('a list where the reply belongs keeps the table and tells the student', async () => {
    const { h, vm } = await load({ status: true, body: { notas: [LINHA], numero_notas: 3 } }, [])
    await vm.atualizar()
    expect(vm.notas).toEqual([LINHA])
    expect(h.platform.toast.shown).toEqual([TEXTOS.notas.falha])
  })
})
