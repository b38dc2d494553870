/*
 * Checks the gallery list and the single gallery screen: the exact paths they request, what they
 * keep from the reply, and the notices for replies they can't use. The controllers are built on a
 * plain context, so nothing is requested until a test calls start(). The last test holds the reply
 * back to see what happens once the screen has been left.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, OFFLINE, settle } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { ExibirGaleriaController } from './ExibirGaleriaController'
import { GaleriaController } from './GaleriaController'

const GALERIAS = [
  { id: 7, thumb: 'https://escola.test/g7.png', titulo: 'Feira de Ciências' },
  { id: 9, thumb: 'https://escola.test/g9.png', titulo: 'Semana Cultural' },
]
const FOTO = {
  src: 'https://escola.test/f1.png',
  width: 1200,
  height: 800,
  msrc: 'https://escola.test/f1m.png',
}
/**
 * The null among the photos is deliberate: entries that are not records must be dropped, so only
 * FOTO is expected on the screen.
 */
const EXIBIR = {
  status: true,
  body: { galeria: { titulo: 'Feira de Ciências', descricao: 'Projetos dos alunos' }, imagens: [FOTO, null] },
}

function setup() {
  const h = createHarness()
  h.login()
  return h
}

describe('gallery list', () => {
  it('asks "/galerias" without its final slash and lists the galleries', async () => {
    const h = setup()
    // The stray 'x' stands for a malformed entry; the list shown must hold the two galleries
    // alone.
    h.transport.on('GET /galerias', { status: true, body: [...GALERIAS, 'x'] })
    const vm = new GaleriaController(h.context())
    expect(vm.imagensGaleria).toEqual([])
    await vm.start()
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/galerias'])
    expect(vm.imagensGaleria).toEqual(GALERIAS)
  })

  it.each([
    ['refused', { status: false, message: 'Sem galerias.' }, ['Sem galerias.']],
    ['a list', [], [TEXTOS.galerias.falhaGalerias]],
    ['offline', OFFLINE, ['Aparentemente você esta sem conexão com a internet!']],
  ])('a reload %s keeps the list and tells %o', async (_, second, notices) => {
    const h = setup()
    // The first reply fills the list and the second answers the reload, so the list compared below
    // is the one from before the bad reply.
    h.transport.on('GET /galerias', { status: true, body: GALERIAS }, second)
    const vm = new GaleriaController(h.context())
    await vm.start()
    await vm.atualizar()
    expect(vm.imagensGaleria).toEqual(GALERIAS)
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it('opens a gallery by its id', async () => {
    const h = setup()
    h.transport.on('GET /galerias', { status: true, body: GALERIAS })
    const vm = new GaleriaController(h.context())
    await vm.start()
    vm.abrir(vm.imagensGaleria[1])
    // The second gallery is opened, so its id 9, and not the first one's 7, must reach the route,
    // as a string.
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.exibir_galeria', params: { idGaleria: '9' } } },
    ])
  })
})

describe('one gallery', () => {
  it('loads the gallery of the address once, with its header and photos', async () => {
    const h = setup()
    h.transport.on('GET /galerias/exibir', EXIBIR)
    const vm = new ExibirGaleriaController(h.context({ idGaleria: '7' }))
    await vm.start()
    // The id travels in the query string, not in the path, and the single entry shows that the
    // gallery is asked for once.
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/galerias/exibir?idGaleria=7'])
    expect(vm.galeria).toEqual(EXIBIR.body.galeria)
    expect(vm.imagens).toEqual([FOTO])
  })

  it('shows a gallery without photos with its header and no pictures', async () => {
    const h = setup()
    h.transport.on('GET /galerias/exibir', {
      status: true,
      body: { galeria: { titulo: 'Vazia' }, imagens: [] },
    })
    const vm = new ExibirGaleriaController(h.context({ idGaleria: '3' }))
    await vm.start()
    // The header is filled although there are no photos: an empty list is a valid reply, not a
    // failure.
    expect(vm.galeria).toEqual({ titulo: 'Vazia' })
    expect(vm.imagens).toEqual([])
  })

  // The list row wraps a perfectly good reply in an array; it must still be rejected, not
  // unpacked.
  it.each([
    ['refused', { status: false, message: 'Galeria não encontrada.' }, ['Galeria não encontrada.']],
    ['a list', [EXIBIR], [TEXTOS.galerias.falhaFotos]],
  ])('a reply %s leaves the screen empty and tells %o', async (_, reply, notices) => {
    const h = setup()
    h.transport.on('GET /galerias/exibir', reply)
    const vm = new ExibirGaleriaController(h.context({ idGaleria: '7' }))
    await vm.start()
    // There was no earlier load, so the fields keep their initial empty values.
    expect([vm.galeria, vm.imagens]).toEqual([{}, []])
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it('a refusal that comes after the student left shows nothing', async () => {
    const h = setup()
    h.transport.on('GET /galerias/exibir', { status: false, message: 'Galeria não encontrada.' })
    // Replies are held from here on, so the request stays open until release().
    h.transport.holdReplies = true
    const vm = new ExibirGaleriaController(h.context({ idGaleria: '7' }))
    // Not awaited yet: the reply is held, so waiting here would never end. The promise is awaited
    // after release().
    const loading = vm.start()
    await settle()
    // The order matters: the screen is disposed of while the request is pending, and only then
    // does the refusal arrive.
    vm.dispose()
    h.transport.release()
    await loading
    expect(h.platform.toast.shown).toEqual([])
  })
})
