/*
 * Checks the task list from the text of a single row up to delivering a group. The row tests call
 * pure helpers with one group record. The others load scripted replies into the controller, then
 * follow the filtered list, the toasts, the navigation and the requests sent. Delivery runs in two
 * steps, `entregar` to ask and `confirmar` to answer, and only a confirmed success loads the list
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Fields } from '@/records'
import { createHarness, OFFLINE, Status } from '@/testing/harness'
import { NOT_FOUND, UNUSABLE_IDS, watchLog, withId } from '@/testing/ids'
import { TEXTOS } from '@/testing/textos'
import { linhaData, materias, mostraAcertos } from './atividade'
import { AtividadesCtrl } from './AtividadesCtrl'

/**
 * A pending group with a deadline and no delivery; `over` is spread last, so a case replaces just
 * the fields it names.
 */
const grupo = (over: Fields): Fields => ({
  grupo_id: 1,
  titulo: 'Lista',
  name: 'Ricardo Nogueira',
  nome_materias: ['Matemática'],
  limite: '2026-03-10 23:59:00',
  data_entrega: '',
  total_acertos: 3,
  total: 5,
  tipo_filtro: 1,
  ...over,
})

describe('a task group’s row', () => {
  // Columns are the overrides, the label, the text and whether the hits are shown. A deadline
  // loses its seconds (23:59:00 becomes 23:59) while a delivery time keeps them, and `0000-00-00`
  // counts as no deadline. In list 3 the hits are hidden once there is a deadline or a delivery,
  // and shown when there is neither.
  it.each([
    ['pending with a deadline', { tipo_filtro: 1 }, 'Data limite: ', '10/03/2026 23:59', true],
    ['pending without one', { limite: '0000-00-00' }, 'Data limite: ', TEXTOS.tarefas.semDataLimite, true],
    [
      'delivered',
      { tipo_filtro: 2, data_entrega: '2026-03-08 19:42:10' },
      'Entregue em: ',
      '08/03/2026 19:42:10',
      true,
    ],
    [
      'delivered late in the evening',
      { tipo_filtro: 2, data_entrega: '2026-03-31 22:41:05' },
      'Entregue em: ',
      '31/03/2026 22:41:05',
      true,
    ],
    ['past its deadline', { tipo_filtro: 3 }, 'Data limite: ', '10/03/2026 23:59', false],
    [
      'in list 3 without a deadline',
      { tipo_filtro: 3, limite: '0000-00-00' },
      'Data limite: ',
      TEXTOS.tarefas.semDataLimite,
      true,
    ],
    [
      'in list 3 after a delivery',
      { tipo_filtro: 3, limite: '0000-00-00', data_entrega: '2026-03-08 19:42:10' },
      'Entregue em: ',
      '08/03/2026 19:42:10',
      false,
    ],
    [
      'with the list as a text',
      { tipo_filtro: '2', limite: '2026-03-10 08:05' },
      'Data limite: ',
      '10/03/2026 08:05',
      true,
    ],
    ['with a date that cannot be shown', { limite: 'amanhã' }, 'Data limite: ', '', true],
  ])('%s', (_, over, rotulo, texto, acertos) => {
    const g = grupo(over)
    expect(linhaData(g)).toEqual({ rotulo, texto })
    expect(mostraAcertos(g)).toBe(acertos)
  })

  it('joins the subject names, whatever else the list holds', () => {
    // Every name is followed by a comma and a space, the last one included, so the trailing
    // separator is expected.
    expect(materias(grupo({ nome_materias: ['Física', 'Química', null] }))).toBe('Física, Química, ')
    expect(materias(grupo({ nome_materias: 'Física' }))).toBe('')
  })
})

const PENDENTE = grupo({ grupo_id: 1, titulo: 'Pendente' })
const ENTREGUE = grupo({
  grupo_id: 2,
  titulo: 'Entregue',
  tipo_filtro: 2,
  data_entrega: '2026-03-08 10:00:00',
})
const EXPIRADA = grupo({ grupo_id: 3, titulo: 'Expirada', tipo_filtro: 3 })
/**
 * Holds one group for each tab, plus a null that has to be dropped on loading.
 */
const LISTA = { status: true, body: [PENDENTE, ENTREGUE, null, EXPIRADA] }

// Installed before each test so that the harness is created under the fake clock, and undone
// afterwards because the clock is global.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function open(...replies: unknown[]) {
  const h = createHarness()
  h.login()
  // Replies are used in order: the first answers `start`, the second a later reload.
  h.transport.on('GET /prova_facil', ...replies)
  const vm = new AtividadesCtrl(h.context())
  await vm.start()
  return { h, vm }
}

describe('task list', () => {
  it('opens on the pending groups; the tabs filter what was loaded without asking again', async () => {
    // Without a pending group the first tab is empty although two groups are loaded, so the later
    // tabs can only be filled from memory.
    const { h, vm } = await open({ status: true, body: [ENTREGUE, EXPIRADA] })
    expect(vm.filtro).toBe(1)
    expect(vm.lista).toEqual([])
    vm.setFiltro(2)
    expect(vm.lista).toEqual([ENTREGUE])
    vm.setFiltro(3)
    expect(vm.lista).toEqual([EXPIRADA])
    expect(h.transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /prova_facil'])
  })

  it('drops entries that are not records and keeps the server’s order', async () => {
    const segunda = grupo({ grupo_id: 9, titulo: 'Outra' })
    const { vm } = await open({ status: true, body: [PENDENTE, 7, segunda] })
    expect(vm.lista).toEqual([PENDENTE, segunda])
  })

  // Offline gives two notices, the connection's and then the screen's own. A lost login gives one,
  // because the screen's callbacks stay silent.
  it.each([
    ['refused', { status: false, message: 'Erro interno.' }, [TEXTOS.tarefas.falhaLista]],
    ['offline', OFFLINE, [TEXTOS.conexao.semConexao, TEXTOS.tarefas.falhaLista]],
    ['a list', [], [TEXTOS.tarefas.falhaLista]],
    ['a lost login', { status: false, message: 'desconectado' }, [TEXTOS.conexao.desconectado]],
  ])('a reload %s tells its own failure and keeps the list', async (_, reply, notices) => {
    const { h, vm } = await open(LISTA, reply)
    await vm.atualizar()
    expect(h.platform.toast.shown).toEqual(notices)
    expect(vm.lista).toEqual([PENDENTE])
  })

  it('opens a group’s questions by its id', async () => {
    const { h, vm } = await open(LISTA)
    vm.abrir(PENDENTE)
    // Without an id there is no navigation, so a single entry is expected; the numeric id 1
    // travels as the text '1'.
    vm.abrir({ titulo: 'sem id' })
    expect(h.nav.went).toEqual([
      { kind: 'forward', target: { name: 'app.dovuruzudu-simulado', params: { id: '1' } } },
    ])
  })
})

describe('delivering from the list', () => {
  it('asks first; "Não" closes and sends nothing', async () => {
    const { h, vm } = await open(LISTA)
    vm.entregar(1)
    expect(vm.confirmacao).toEqual({ idGrupo: '1' })
    await vm.confirmar(false)
    // The refusal already cleared the pending group, so a late "yes" finds nothing to send.
    await vm.confirmar(true)
    expect(vm.confirmacao).toBeNull()
    expect(h.transport.sentTo('POST /prova_facil/entregar')).toEqual([])
  })

  it('a delivery the server confirms reloads the whole list and shows its message', async () => {
    const depois = {
      status: true,
      body: [{ ...PENDENTE, tipo_filtro: 2, data_entrega: '2026-03-09 10:00:00' }],
    }
    const { h, vm } = await open(LISTA, depois)
    h.transport.on('POST /prova_facil/entregar', { status: true, message: 'Atividade entregue com sucesso!' })
    vm.entregar(1)
    await vm.confirmar(true)
    const [sent] = h.transport.sentTo('POST /prova_facil/entregar')
    expect(JSON.parse(sent.body!)).toEqual({ idGrupo: '1' })
    expect(h.transport.sentTo('GET /prova_facil')).toHaveLength(2)
    expect(h.platform.toast.shown).toEqual(['Atividade entregue com sucesso!'])
    // The reloaded group now belongs to list 2 while the filter is still 1, so it leaves the
    // visible list.
    expect(vm.lista).toEqual([])
  })

  // An error status shows the connection notice followed by the server's message; a reply without
  // a message falls back to the delivery text.
  it.each([
    [
      'refused',
      { status: false, message: 'Esta atividade já foi entregue.' },
      ['Esta atividade já foi entregue.'],
    ],
    [
      'an error status',
      new Status(500, { message: 'Serviço indisponível.' }),
      ['Ocorreu um erro de conexão no aplicativo! Código: 500', 'Serviço indisponível.'],
    ],
    ['a list', [], [TEXTOS.tarefas.falhaEntrega]],
  ])('a delivery %s shows its notice and does not reload', async (_, reply, notices) => {
    const { h, vm } = await open(LISTA)
    h.transport.on('POST /prova_facil/entregar', reply)
    vm.entregar(1)
    await vm.confirmar(true)
    expect(h.platform.toast.shown).toEqual(notices)
    expect(h.transport.sentTo('GET /prova_facil')).toHaveLength(1)
    expect(vm.lista).toEqual([PENDENTE])
  })

  it('a confirmation that arrives after the student left reloads nothing and tells nothing', async () => {
    const { h, vm } = await open(LISTA)
    h.transport.on('POST /prova_facil/entregar', { status: true, message: 'Atividade entregue com sucesso!' })
    h.transport.holdReplies = true
    vm.entregar(1)
    // Not awaited here: the reply is held back, so waiting would never end. `waitFor` makes sure
    // the request has left before the screen is disposed.
    const entrega = vm.confirmar(true)
    await vi.waitFor(() => expect(h.transport.sentTo('POST /prova_facil/entregar')).toHaveLength(1))
    vm.dispose()
    h.transport.release()
    await entrega
    expect(h.platform.toast.shown).toEqual([])
    expect(h.transport.sentTo('GET /prova_facil')).toHaveLength(1)
  })
})

describe('a task group without a usable grupo_id', () => {
  it.each(UNUSABLE_IDS)(
    '(%s) opens nothing and delivers nothing, with one notice for the delivery',
    async (_, id) => {
      const semId = withId(PENDENTE, 'grupo_id', id)
      const { h, vm } = await open({ status: true, body: [semId] })
      h.transport.otherwise(NOT_FOUND)
      const linhas = watchLog()
      vm.abrir(semId)
      expect(h.nav.went).toEqual([])
      vm.entregar(semId.grupo_id)
      // Nothing to confirm: the popup would ask about a delivery that cannot be sent.
      expect(vm.confirmacao).toBeNull()
      await vm.confirmar(true)
      expect(h.transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /prova_facil'])
      expect(h.platform.toast.shown).toEqual(['Não foi possível entregar a atividade!'])
      // One line comes from `abrir` and one from `entregar`. Only the latter also shows a toast,
      // and `confirmar` adds neither.
      expect(linhas.filter((l) => l.includes('grupo_id'))).toHaveLength(2)
    },
  )
})
