/*
 * Checks that dates follow the school's configured zone and not the zone of the process. The first
 * group starts a server under different TZ values and reads the calendar, agenda and timetable
 * through its routes. The second calls the conversion functions directly, from wall clock to
 * moment and back. TZ and the school zone are both shared by the whole process, so each test's
 * changes are undone after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { AgendaEvento, Atividade } from './store/agenda.js'
import {
  civil,
  day,
  momentOf,
  schoolMoment,
  setSchoolTimeZone,
  DEFAULT_SCHOOL_TIME_ZONE,
} from './store/dates.js'
import { startServer, type TestServer } from './testing/harness.js'
import type { EntradaAula } from './store/timetable.js'

// The demo school keeps its own time zone whatever the zone of the machine it runs on.

const processZone = process.env.TZ
let server: TestServer | undefined
// The conversion tests start no server, hence the optional call. Clearing the variable keeps a
// later test from closing the same server twice.
afterEach(async () => {
  await server?.close()
  server = undefined
  // Assigning undefined to an environment variable would store the text "undefined", so a TZ that
  // was not set is deleted.
  if (processZone === undefined) delete process.env.TZ
  else process.env.TZ = processZone
  setSchoolTimeZone(DEFAULT_SCHOOL_TIME_ZONE)
})

/** "HH:mm" of a moment at UTC−3, São Paulo's offset all year. */
const saoPaulo = (seconds: number) => new Date((seconds - 3 * 3600) * 1000).toISOString().slice(11, 16)

describe('the school’s dates, whatever the machine’s zone', () => {
  it.each(['UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'America/Sao_Paulo'])(
    'on a machine in %s: Christmas on 25/12, exams and lessons at the school’s hours',
    async (tz) => {
      process.env.TZ = tz
      // This moment is 10:00 on 11 March in São Paulo but already 03:00 on 12 March in Kiritimati
      // (UTC+14), so code that used the machine's date would be a day off.
      server = await startServer({ now: () => new Date('2026-03-11T13:00:00Z') })
      const perfil = await server.login()

      const { atividades } = (
        await server.call<{ atividades: Atividade[] }>(perfil, 'GET', '/calendario_anual')
      ).body
      expect(atividades).toContainEqual({ data: '25/12/2026', atividade: 'Natal (feriado)' })

      const dezembro = (await server.call<AgendaEvento[]>(perfil, 'GET', '/agenda_geral/mes/12/2026')).body
      const natal = dezembro.find((e) => e.title === 'Natal (feriado)')
      // Date.parse gives milliseconds and startTime is in seconds. Midnight at UTC−3 is 03:00 UTC
      // on the 25th.
      expect(natal?.startTime).toBe(Date.parse('2026-12-25T00:00:00-03:00') / 1000)

      const abril = (await server.call<AgendaEvento[]>(perfil, 'GET', '/agenda_geral/mes/4/2026')).body
      const provas = abril.filter((e) => e.type === 'prova')
      // Without this check an empty list would pass the loop below untested.
      expect(provas.length).toBeGreaterThan(0)
      for (const p of provas) expect(['07:30', '09:30', '11:20', '14:00']).toContain(saoPaulo(p.startTime))

      // Wednesday 11 March at 10:00 in São Paulo, whatever the machine says the date is.
      const week = (await server.call<EntradaAula[][]>(perfil, 'GET', '/horarios')).body
      // Index 3 is Wednesday in a week counted from Sunday as 0.
      expect(week[3][0]).toMatchObject({ dia: '11', mes: '03', ano: '2026' })
    },
  )

  it('follows the school’s zone when it is set to another', async () => {
    // The roles are swapped: the machine is in São Paulo and the school in Tokyo, where the 25th
    // begins at 15:00 UTC on the 24th, twelve hours earlier than in São Paulo.
    process.env.TZ = 'America/Sao_Paulo'
    server = await startServer({ timeZone: 'Asia/Tokyo' })
    const perfil = await server.login()
    const dezembro = (await server.call<AgendaEvento[]>(perfil, 'GET', '/agenda_geral/mes/12/2026')).body
    expect(dezembro.find((e) => e.title === 'Natal (feriado)')?.startTime).toBe(
      Date.parse('2026-12-25T00:00:00+09:00') / 1000,
    )
  })
})

describe('wall clock and moments', () => {
  // The New York rows cover both offsets, UTC−4 in July and UTC−5 in January; Lord Howe in June
  // has a half-hour one, UTC+10:30.
  it.each([
    ['America/Sao_Paulo', [2026, 12, 25, 0, 0], '2026-12-25T03:00:00Z'],
    ['America/New_York', [2026, 7, 1, 10, 0], '2026-07-01T14:00:00Z'],
    ['America/New_York', [2026, 1, 15, 10, 0], '2026-01-15T15:00:00Z'],
    // 02:30 does not exist on the morning the clocks go forward: it lands an hour on.
    ['America/New_York', [2026, 3, 8, 2, 30], '2026-03-08T07:30:00Z'],
    ['Australia/Lord_Howe', [2026, 6, 1, 12, 0], '2026-06-01T01:30:00Z'],
  ] as const)('in %s, %o is %s and back', (zone, [y, m, d, h, mi], iso) => {
    setSchoolTimeZone(zone)
    const moment = schoolMoment(y, m, d, h, mi)
    expect(moment.toISOString()).toBe(iso.replace('Z', '.000Z'))
    // The skipped 02:30 comes back as 03:30, so the wall clock cannot match what was put in. The
    // moment itself still survives the round trip below.
    if (!(zone === 'America/New_York' && m === 3))
      expect(civil(moment).getTime()).toBe(day(y, m, d, h, mi).getTime())
    expect(momentOf(civil(moment))).toBe(moment.getTime())
  })

  it('refuses a name that is not a time zone', () => {
    expect(() => setSchoolTimeZone('Lua/Base_Alfa')).toThrow(RangeError)
  })
})
