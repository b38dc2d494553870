/*
 * Checks two features that depend on the day: the exam guidance pages and the weekly essay theme.
 * Each test calls `start` with its own date, and the server's clock reads the shared `now` on each
 * call, so a test can move time on without a restart. The closing hook relies on every test having
 * started a server.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import { schoolMoment } from './store/dates.js'
import { TEMAS_REDACAO } from './store/seedRedacao.js'
import { cursosHtml, fasesHtml } from './store/seedVestibulares.js'
import { VESTIBULARES } from './store/vestibularesDemo.js'
import { startServer, type TestServer } from './testing/harness.js'

type Item = { id_vestib: number; sigla: string; faculdade: string; data_inicio: string; data_fim: string }
type Pagina = Item & Record<string, unknown> & { livros: { titulo: string; autor: string }[] }

let server: TestServer
let perfil: Perfil
let now: Date

/**
 * The clock is a function over the variable, not a copy of its value: assigning `now` later
 * changes what the running server sees.
 */
async function start(at: Date) {
  now = at
  server = await startServer({ now: () => now })
  perfil = await server.login()
}
afterEach(async () => {
  await server.close()
})

const lista = async () => (await server.call<Item[]>(perfil, 'GET', '/orientacao')).body
/**
 * Looks the id up by acronym, so the tests need no fixed ids. An acronym that is not listed throws
 * here.
 */
const idOf = async (sigla: string) => (await lista()).find((v) => v.sigla === sigla)!.id_vestib

/** "dd/MM/yyyy" as a comparable number. */
const dia = (text: string) => Number(text.split('/').reverse().join(''))

describe('exam guidance', () => {
  it('lists the dozen exams by name, with this year’s registration days', async () => {
    await start(schoolMoment(2026, 3, 11, 10, 0))
    const exams = await lista()
    expect(exams).toHaveLength(12)
    const names = exams.map((v) => v.faculdade)
    // Portuguese collation puts accented letters beside their plain forms, where a plain sort
    // would put them after z.
    expect(names).toEqual([...names].sort(new Intl.Collator('pt-BR').compare))
    const fuvest = exams.find((v) => v.sigla === 'FUVEST')!
    expect([fuvest.data_inicio, fuvest.data_fim]).toEqual(['18/08/2026', '03/10/2026'])
    // On any day some registrations are over and others still to come.
    const today = 20260311
    // `dia` turns 18/08/2026 into 20260818, so dates compare as numbers.
    expect(exams.some((v) => dia(v.data_fim) < today)).toBe(true)
    expect(exams.some((v) => dia(v.data_inicio) > today)).toBe(true)
  })

  it('moves the registration days to the school’s year of the day asked', async () => {
    // New Year's Eve at 23:30 in São Paulo is already the next year in UTC: the school's year counts.
    await start(schoolMoment(2026, 12, 31, 23, 30))
    const fuvest = (await lista()).find((v) => v.sigla === 'FUVEST')!
    // A year read in UTC would give 18/08/2027 here.
    expect(fuvest.data_inicio).toBe('18/08/2026')
  })

  it('gives one exam’s page with its markup and its books in order', async () => {
    await start(schoolMoment(2026, 3, 11, 10, 0))
    const seed = VESTIBULARES.find((v) => v.sigla === 'COMVEST')!
    const reply = await server.call<Pagina>(perfil, 'GET', `/orientacao/vestibular/${await idOf('COMVEST')}`)
    expect(reply.status).toBe(true)
    // The expected markup comes from the same helpers and seed, so this checks that the page
    // delivers it, not how the helpers write it.
    expect(reply.body).toMatchObject({
      faculdade: 'Universidade Estadual de Campinas',
      endereco: seed.endereco,
      data_inicio: '31/07/2026',
      data_fim: '29/08/2026',
      internet: 'Sim',
      site: seed.site,
      requisitos: seed.requisitos,
      cursos_vagas: cursosHtml(seed.cursos),
      fases: fasesHtml(seed.fases),
    })
    // The seed keeps each book as a title and author pair, the reply as an object; `toEqual` also
    // holds the order.
    expect(reply.body.livros).toEqual(seed.livros.map(([titulo, autor]) => ({ titulo, autor })))
  })

  it('gives an exam without required reading an empty list of books', async () => {
    await start(schoolMoment(2026, 3, 11, 10, 0))
    const reply = await server.call<Pagina>(perfil, 'GET', `/orientacao/vestibular/${await idOf('ENEM')}`)
    expect(reply.body.livros).toEqual([])
  })

  // A number without an exam, plain text, and text that starts with a digit: a lenient parse would
  // read the last as exam 1.
  it.each(['9999', 'abc', '1;DROP'])('refuses the exam %o', async (id) => {
    await start(schoolMoment(2026, 3, 11, 10, 0))
    const reply = await server.call(perfil, 'GET', `/orientacao/vestibular/${id}`)
    expect(reply).toEqual({ status: false, body: null, message: 'Vestibular não encontrado.' })
  })
})

describe('weekly essay theme', () => {
  const tema = async () =>
    (await server.call<{ tema: string }>(perfil, 'GET', `/redacao?matricula=${perfil.matricula}`)).body.tema

  it('publishes one theme a week, the same all week long', async () => {
    await start(schoolMoment(2026, 3, 9, 8, 0)) // a Monday
    const monday = await tema()
    expect(TEMAS_REDACAO).toContain(monday)
    // Saturday evening of the same week, on the same server; the Monday after it must bring
    // another theme.
    now = schoolMoment(2026, 3, 14, 22, 0)
    expect(await tema()).toBe(monday)
    now = schoolMoment(2026, 3, 16, 8, 0)
    const next = await tema()
    expect(TEMAS_REDACAO).toContain(next)
    expect(next).not.toBe(monday)
  })

  it('refuses a matricula that is not the token’s', async () => {
    await start(schoolMoment(2026, 3, 9, 8, 0))
    const reply = await server.call(perfil, 'GET', '/redacao?matricula=20260213')
    expect(reply).toEqual({ status: false, body: null, message: 'Matrícula inválida.' })
  })
})
