// The long lists: each screen gets a reply of many generated records through `page.route`, and
// the time runs from that reply's arrival to the first entries shown and a scroll that responds.
// A screen that lands later is covered by adding its row.

export interface BigList {
  name: string
  /** How the student gets there from home: a side-menu entry, or a button of the header. */
  open: { menu: string } | { button: string }
  /** The school-server path (after "/app-sistema/v2") whose reply is replaced. */
  reply: string
  /** An entry of the list. */
  ready: string
  /** The reply's `body` with `n` records, around the phone's `today`. */
  body(n: number, today: Today): unknown
}

/** Today on the phone's clock: its year, its month (0 = January) and the moment, in seconds. */
export interface Today {
  year: number
  month: number
  unix: number
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i)
const pad = (n: number) => String(n).padStart(2, '0')
/** dd/MM/yyyy of the day `i` days (a year at most) after 1 January of `year`. */
function ddmmyyyy(year: number, i: number): string {
  const d = new Date(Date.UTC(year, 0, 1 + (i % 365)))
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`
}

export const BIG_LISTS: BigList[] = [
  {
    name: 'Mensagens',
    open: { button: '[data-test="mensagens"]' },
    reply: '/mensagens',
    ready: '[data-test="mensagens-lista"] .list-row',
    body: (n, today) => ({
      nao_lidos: range(n).map((i) => ({
        id: i + 1,
        data_unix: today.unix - i * 3600,
        mensagem: { data: { title: `Mensagem ${i + 1}`, message: `Texto da mensagem ${i + 1}.` } },
        link: '',
        status_leitura: '0',
      })),
      lidos: [],
    }),
  },
  {
    name: 'Turmas (calendário de aulas)',
    open: { menu: 'Calendário de aulas' },
    reply: '/calendario',
    ready: '[data-test="turmas"] .list-row',
    body: (n) => range(n).map((i) => ({ id_turma: `${(i % 3) + 1}º ${i + 1}` })),
  },
  {
    name: 'Calendário anual',
    open: { menu: 'Calendário Anual' },
    reply: '/calendario_anual',
    ready: '[data-test="atividades"] .list-row',
    body: (n, today) => ({
      atividades: range(n).map((i) => ({
        data: ddmmyyyy(today.year, i),
        atividade: `Atividade ${i + 1}`,
      })),
    }),
  },
  {
    name: 'Agenda geral (um mês)',
    open: { menu: 'Agenda Geral' },
    reply: '/agenda_geral/mes',
    ready: '[data-test="eventos-do-dia"] .list-row.evento',
    body: (n, { year, month }) => {
      // Spread over the days of the month the screen opens on, from 07:00 on, São Paulo time.
      const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate()
      return range(n).map((i) => {
        const start = Date.UTC(year, month, (i % days) + 1, 10 + (Math.floor(i / days) % 12)) / 1000
        return {
          id: i + 1,
          title: `Evento ${i + 1}`,
          startTime: start,
          endTime: start + 3000,
          type: 'prova',
          description: '',
          allDay: false,
        }
      })
    },
  },
  {
    name: 'Lista de tarefas',
    open: { menu: 'Atividades Online' },
    reply: '/prova_facil',
    ready: '[data-test="atividades"] .list-row',
    body: (n) =>
      range(n).map((i) => ({
        grupo_id: i + 1,
        titulo: `Lista ${i + 1}`,
        name: 'Professora Teste',
        nome_materias: ['Matemática', 'Física'],
        limite: '0000-00-00',
        data_entrega: '',
        total_acertos: 0,
        total: 10,
        tipo_filtro: 1,
      })),
  },
  {
    name: 'Galerias',
    open: { menu: 'Galerias' },
    reply: '/galerias',
    ready: '[data-test="galerias"] .list-row',
    body: (n) => range(n).map((i) => ({ id: i + 1, titulo: `Galeria ${i + 1}`, thumb: '' })),
  },
  {
    name: 'Orientação vestibular',
    open: { menu: 'Orientação Vestibular' },
    reply: '/orientacao',
    ready: '[data-test="vestibulares"] .list-row',
    body: (n) => range(n).map((i) => ({ id_vestib: i + 1, faculdade: `Universidade ${i + 1}` })),
  },
  {
    name: 'Pastas (Apoio Direto)',
    open: { menu: 'Apoio Direto' },
    reply: '/apoio_direto',
    ready: '[data-test="materiais"] .list-row',
    body: (n) => range(n).map((i) => ({ id: i + 1, main_id: i + 1, title: `Pasta ${i + 1}` })),
  },
]
