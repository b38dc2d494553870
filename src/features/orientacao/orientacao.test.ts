/*
 * Checks the exam list and the exam page against a harness whose transport answers with prepared
 * replies. Each test sets its replies before the controller loads, then looks at the controller's
 * state, the toasts, the navigation or the calls on a mocked pager. A refused or malformed reply
 * must leave the state as it was before the request.
 */
import { describe, expect, it, vi } from 'vitest'
import { createHarness, type Harness } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { ABAS_VESTIBULAR } from './abas'
import { OrientacaoController } from './OrientacaoController'
import { OrientacaoVestibularController, type PaginasDoVestibular } from './OrientacaoVestibularController'

/**
 * Only the second exam has "camp" in a field, so the search test can expect exactly one result.
 */
const LISTA = [
  { id_vestib: 4, faculdade: 'Universidade de São Paulo', cidade: 'São Paulo' },
  { id_vestib: 9, faculdade: 'Universidade Estadual de Campinas', cidade: 'Campinas' },
]
/**
 * The 7 among the books is no record: livros has to drop it and keep the real book.
 */
const PAGINA = {
  faculdade: 'Universidade Estadual de Campinas',
  cursos_vagas: '<ul><li>Medicina</li></ul>',
  livros: [{ titulo: 'O Cortiço', autor: 'Aluísio Azevedo' }, 7],
}

function setup() {
  const h = createHarness()
  h.login()
  return h
}

describe('exam list', () => {
  it('lists the exams, narrows them as the student types and shows all again when cleared', async () => {
    const h = setup()
    h.transport.on('GET /orientacao', { status: true, body: LISTA })
    const vm = new OrientacaoController(h.context())
    await vm.start()
    expect(vm.encontrados).toEqual(LISTA)
    // Upper case on purpose: 'CAMP' is lowered to 'camp' and found in "Campinas".
    vm.busca = 'CAMP'
    expect(vm.encontrados).toEqual([LISTA[1]])
    vm.busca = ''
    expect(vm.encontrados).toEqual(LISTA)
  })

  // The refusal is a record with status false and speaks its own message; a bare list takes the
  // failure path and gets the fixed text.
  it.each([
    ['refused', { status: false, message: 'Serviço indisponível.' }, ['Serviço indisponível.']],
    ['a list', [], [TEXTOS.orientacao.falhaLista]],
  ])('a reload %s keeps the list and tells %o', async (_, reply, notices) => {
    const h = setup()
    // Replies are used in order: start takes LISTA, atualizar takes the case's reply.
    h.transport.on('GET /orientacao', { status: true, body: LISTA }, reply)
    const vm = new OrientacaoController(h.context())
    await vm.start()
    await vm.atualizar()
    expect(vm.vestibulares).toEqual(LISTA)
    expect(h.platform.toast.shown).toEqual(notices)
  })

  it('opens an exam by its id_vestib', async () => {
    const h = setup()
    h.transport.on('GET /orientacao', { status: true, body: LISTA })
    const vm = new OrientacaoController(h.context())
    await vm.start()
    vm.abrir(LISTA[1])
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.orientacao_vestibular', params: { id_vestibular: '9' } } },
    ])
  })
})

describe('exam page', () => {
  // Loads exam 9 with the given reply, the pager linked first. The satisfies check holds the mocks
  // to the interface yet keeps their mock type, so their calls can be asserted.
  async function open(h: Harness, reply: unknown = { status: true, body: PAGINA }) {
    h.transport.on('GET /orientacao/vestibular/9', reply)
    const vm = new OrientacaoVestibularController(h.context({ id_vestibular: '9' }))
    const paginas = { slideTo: vi.fn(), rolarAoTopo: vi.fn() } satisfies PaginasDoVestibular
    vm.ligarPaginas(paginas)
    await vm.start()
    return { vm, paginas }
  }

  it('loads the exam of the address, titled by its institution, on the first slide', async () => {
    const h = setup()
    const { vm } = await open(h)
    expect(h.transport.sent.map((r) => r.path)).toEqual(['/orientacao/vestibular/9'])
    expect(vm.titulo).toBe('Universidade Estadual de Campinas')
    expect(vm.selecionado).toBe(0)
    expect(vm.livros).toEqual([PAGINA.livros[0]])
    expect(ABAS_VESTIBULAR.map((aba) => aba.label)).toEqual(TEXTOS.orientacao.abas)
  })

  // Null and an empty list are different results: a missing or non-list livros gives null, which
  // shows nothing, while [] stays a list with no books.
  it.each([
    ['a list of books', PAGINA.livros, [PAGINA.livros[0]]],
    ['an empty list', [], []],
    ['no list at all', undefined, null],
    ['something else', 'nenhum', null],
  ])('with %s the reading slide gets %o', async (_, livros, expected) => {
    const h = setup()
    // The case's livros overrides the one in PAGINA, so undefined really takes the list away.
    const { vm } = await open(h, { status: true, body: { ...PAGINA, livros } })
    expect(vm.livros).toEqual(expected)
  })

  it('a tab moves to its slide, marks it and scrolls to the top; the same tab again does nothing', async () => {
    const h = setup()
    const { vm, paginas } = await open(h)
    vm.trocarSlide(3)
    expect(vm.selecionado).toBe(3)
    expect(paginas.slideTo).toHaveBeenCalledWith(3)
    // The selection goes from 0 to 3, which counts as one change and so as one scroll.
    expect(paginas.rolarAoTopo).toHaveBeenCalledTimes(1)
    // The pager reports the change the tab asked for: no second scroll.
    vm.slideMudou(3)
    expect(paginas.rolarAoTopo).toHaveBeenCalledTimes(1)
  })

  it('a swipe to the third slide marks "Processo seletivo" and scrolls to the top', async () => {
    const h = setup()
    const { vm, paginas } = await open(h)
    vm.slideMudou(1)
    vm.slideMudou(2)
    expect(vm.selecionado).toBe(2)
    // Two changes, 0 to 1 and 1 to 2, give two scrolls. slideTo stays unused because a swipe has
    // already moved the pages.
    expect(paginas.rolarAoTopo).toHaveBeenCalledTimes(2)
    expect(paginas.slideTo).not.toHaveBeenCalled()
  })

  it.each([
    ['refused', { status: false, message: 'Vestibular não encontrado.' }, ['Vestibular não encontrado.']],
    ['a list', [PAGINA], [TEXTOS.orientacao.falhaVestibular]],
  ])('a reply %s leaves the slides empty and tells %o', async (_, reply, notices) => {
    const h = setup()
    const { vm } = await open(h, reply)
    // vestibular keeps its initial empty record, from which titulo derives '' and livros null.
    expect(vm.vestibular).toEqual({})
    expect(vm.titulo).toBe('')
    expect(vm.livros).toBeNull()
    expect(h.platform.toast.shown).toEqual(notices)
  })
})
