/*
 * Runs the agenda, calendar-copy and annual-calendar routes against a real test server, one per
 * test. Each test calls start, which boots the server, optionally with a frozen clock, and logs
 * in; the profile it returns then authorises the requests, and the shared server variable is
 * closed after the test. Refusals come back as a reply with status false and a null body, so tests
 * read the reply instead of catching errors. Expected bounds are built with the store's own date
 * helpers, in Unix seconds.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import type { AgendaEvento, Atividade } from './store/agenda.js'
import {
  civil,
  day,
  fromUnix,
  month,
  schoolMoment,
  startOfDay as schoolDay,
  unix,
  weekday,
  year,
} from './store/dates.js'
import { API, authHeader, startServer, type TestServer } from './testing/harness.js'

type SyncEvent = { title: string; startTime: number; endTime: number }

let server: TestServer
// Relies on the test having called start: a test that skipped it would close the previous test's
// server again, or fail on undefined.
afterEach(async () => {
  await server.close()
})

/**
 * The clock returns the same instant on each call, so time does not advance during a test that
 * passes now.
 */
async function start(now?: Date): Promise<Perfil> {
  server = await startServer(now ? { now: () => now } : {})
  return server.login()
}

/**
 * The instant is turned into the school's civil date before it is cut to the day, so a late
 * evening does not slip to the next one.
 */
const startOfDay = (d: Date) => unix(schoolDay(civil(d)))

describe('calendar copy setting', () => {
  it.each([
    ['false', false, 0],
    ['true', true, 1],
    ['0', 0, 0],
  ])(
    'stores sync_calendario %s and shows it at the next validation and login',
    async (_label, value, expected) => {
      const perfil = await start()
      expect(perfil.sync_calendario).toBe(1)
      // A fresh profile already has 1, so the true case would pass even if nothing were stored.
      // Switching it off first makes the 1 prove a write.
      if (expected === 1)
        await server.call(perfil, 'POST', '/agenda_geral/status_sync', { sync_calendario: false })
      expect(
        await server.call(perfil, 'POST', '/agenda_geral/status_sync', { sync_calendario: value }),
      ).toEqual({ status: true, body: null, message: '' })
      expect((await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')).body.sync_calendario).toBe(
        expected,
      )
      expect((await server.login()).sync_calendario).toBe(expected)
    },
  )

  it('accepts the setting as JSON text under the form content type, and refuses nonsense', async () => {
    const perfil = await start()
    // Goes through inject because the body must be raw text under a content type that does not
    // match it.
    const post = (payload: string) =>
      server.app.inject({
        method: 'POST',
        url: `${API}/agenda_geral/status_sync`,
        headers: { ...authHeader(perfil), 'content-type': 'application/x-www-form-urlencoded' },
        payload,
      })
    expect((await post('{"sync_calendario":false}')).json().status).toBe(true)
    expect((await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')).body.sync_calendario).toBe(0)
    expect((await post('{"sync_calendario":"talvez"}')).json()).toMatchObject({ status: false, body: null })
    // Still 0 from the accepted call above: a refused value must leave the stored setting alone.
    expect((await server.call<Perfil>(perfil, 'GET', '/aluno/validar_token')).body.sync_calendario).toBe(0)
  })
})

describe('events for the phone calendar', () => {
  it.each([schoolMoment(2026, 3, 10, 9), schoolMoment(2026, 12, 23, 15), schoolMoment(2031, 6, 1, 8)])(
    'lists a dozen coming events from %s on, in order',
    async (now) => {
      const perfil = await start(now)
      const events = (await server.call<SyncEvent[]>(perfil, 'GET', '/agenda_geral/sync')).body
      expect(events.length).toBe(12)
      for (const e of events) {
        expect(Object.keys(e).sort()).toEqual(['endTime', 'startTime', 'title'])
        // Compared with the start of the day, not with now, so an event that ended earlier today
        // may still be listed.
        expect(e.endTime).toBeGreaterThanOrEqual(startOfDay(now))
        expect(e.endTime).toBeGreaterThan(e.startTime)
      }
      const starts = events.map((e) => e.startTime)
      // Sorts a copy, since sort works in place and would otherwise make the comparison true for
      // any order.
      expect(starts).toEqual([...starts].sort((a, b) => a - b))
      expect(Math.max(...starts) - startOfDay(now)).toBeLessThan(366 * 86400)
    },
  )
  // 21:00 in São Paulo is already the next day in UTC: the day's exams are still today's.
  it('keeps the day’s own exams in the copy late in the evening', async () => {
    const now = schoolMoment(2026, 4, 17, 21)
    const perfil = await start(now)
    const events = (await server.call<SyncEvent[]>(perfil, 'GET', '/agenda_geral/sync')).body
    const days = events.map((e) => fromUnix(e.startTime)).map((d) => [year(d), month(d), d.getUTCDate()])
    expect(days).toContainEqual([2026, 4, 17])
  })
})

describe('general agenda by month', () => {
  it('covers every month of the school year with events that fall in that month', async () => {
    const perfil = await start()
    for (let mes = 1; mes <= 12; mes++) {
      const reply = await server.call<AgendaEvento[]>(perfil, 'GET', `/agenda_geral/mes/${mes}/2026`)
      expect(reply.status).toBe(true)
      expect(reply.body.length, `month ${mes}`).toBeGreaterThan(0)
      const first = unix(day(2026, mes, 1))
      // For December this asks for month 13, so the bound depends on day carrying over to 1
      // January 2027.
      const next = unix(day(2026, mes + 1, 1))
      for (const e of reply.body) {
        // Together these two test overlap, not containment: an event from 30 March to 2 April
        // passes for both months.
        expect(e.startTime).toBeLessThan(next)
        expect(e.endTime).toBeGreaterThanOrEqual(first)
        expect(['calendario_anual', 'prova']).toContain(e.type)
        expect(typeof e.description).toBe('string')
      }
    }
  })

  it('lists the student’s exams with subject and content, some with none', async () => {
    const perfil = await start()
    const exams: AgendaEvento[] = []
    for (let mes = 1; mes <= 12; mes++) {
      exams.push(
        ...(await server.call<AgendaEvento[]>(perfil, 'GET', `/agenda_geral/mes/${mes}/2026`)).body.filter(
          (e) => e.type === 'prova',
        ),
      )
    }
    expect(exams.length).toBeGreaterThanOrEqual(20)
    expect(exams.some((e) => e.description.includes('\n'))).toBe(true)
    expect(exams.some((e) => e.description === '')).toBe(true)
    for (const e of exams) {
      const start = fromUnix(e.startTime)
      expect(weekday(start)).toBeGreaterThanOrEqual(1)
      expect(weekday(start)).toBeLessThanOrEqual(5)
      expect(e.title.length).toBeGreaterThan(0)
    }
  })

  it('answers the current month when no month is named', async () => {
    const now = schoolMoment(2027, 5, 12, 10)
    const perfil = await start(now)
    const current = await server.call(perfil, 'GET', '/agenda_geral/mes')
    expect(current).toEqual(
      await server.call(perfil, 'GET', `/agenda_geral/mes/${month(civil(now))}/${year(civil(now))}`),
    )
    // Two refusals or two empty lists would also be equal, so the body must hold something.
    expect((current.body as unknown[]).length).toBeGreaterThan(0)
  })

  it.each(['13/2026', '0/2026', 'maio/2026', '5/26', '5/1800'])('refuses the month %s', async (month) => {
    const perfil = await start()
    expect(await server.call(perfil, 'GET', `/agenda_geral/mes/${month}`)).toMatchObject({
      status: false,
      body: null,
    })
  })
})

describe('annual calendar', () => {
  it('lists the school year of the student, in date order', async () => {
    const perfil = await start()
    const { atividades } = (
      await server.call<{ atividades: Atividade[] }>(perfil, 'GET', '/calendario_anual')
    ).body
    expect(atividades.length).toBeGreaterThan(20)
    // Takes the first date of a single day or a range: "05/02/2026 a 10/02/2026" gives 5 February
    // 2026.
    const firstDay = (a: Atividade) => {
      const [d, m, y] = a.data.slice(0, 10).split('/').map(Number)
      return unix(day(y, m, d))
    }
    for (const a of atividades) {
      expect(a.data).toMatch(/^\d{2}\/\d{2}\/(\d{4})( a \d{2}\/\d{2}\/\d{4})?$/)
      // Only the starting year is tied to the student's; a range may end in another.
      expect(a.data.slice(6, 10)).toBe(String(perfil.ano))
      expect(a.atividade.length).toBeGreaterThan(0)
    }
    const days = atividades.map(firstDay)
    expect(days).toEqual([...days].sort((a, b) => a - b))
  })
})
