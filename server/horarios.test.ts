import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Perfil } from './profile.js'
import type { Atividade } from './store/agenda.js'
import {
  addDays,
  civil,
  dateOf,
  fromUnix,
  month,
  sameDay as sameSchoolDay,
  schoolMoment,
  weekday as weekdayOf,
  year,
} from './store/dates.js'
import type { Aula, EntradaAula, EntradaSemana } from './store/timetable.js'
import { startServer, type TestServer } from './testing/harness.js'

// A Wednesday in the school year: the week on display runs from Sunday 8 to Saturday 14 March.
const NOW = schoolMoment(2026, 3, 11, 10, 0)

let server: TestServer
let perfil: Perfil
beforeEach(async () => {
  // Without the fixed clock, the dates in the week view and the default month would change with
  // the day the tests run.
  server = await startServer({ now: () => NOW })
  perfil = await server.login()
})
afterEach(async () => {
  await server.close()
})

/**
 * Class ids can hold characters such as "º" and a space, which must be encoded to stay one path
 * segment.
 */
const turmaPath = (t: string) => encodeURIComponent(t)
/**
 * Moves from NOW to another day of the same week, Sunday being 0. NOW is a Wednesday, 3, so
 * weekday 1 is two days back, 9 March, and weekday 5 is 13 March.
 */
const dateOfWeekday = (weekday: number) => addDays(civil(NOW), weekday - weekdayOf(civil(NOW)))

describe('classes', () => {
  it('lists the classes, the student’s own among them', async () => {
    const reply = await server.call<{ id_turma: string }[]>(perfil, 'GET', '/calendario')
    expect(reply.body.length).toBeGreaterThanOrEqual(3)
    // The own class must be in the list because later tests use perfil.turma in their paths.
    expect(reply.body.map((t) => t.id_turma)).toContain(perfil.turma)
  })
})

describe('a class week', () => {
  it('has seven day lists, empty at the weekend, each weekday dated and with lessons and a break', async () => {
    const { body: turmas } = await server.call<{ id_turma: string }[]>(perfil, 'GET', '/calendario')
    for (const { id_turma } of turmas) {
      const week = (
        await server.call<EntradaSemana[][]>(perfil, 'GET', `/calendario/semana/${turmaPath(id_turma)}`)
      ).body
      expect(week).toHaveLength(7)
      // Positions 0 and 6 are Sunday and Saturday. They stay in the array as empty lists, so an
      // index is still the weekday.
      expect(week[0]).toEqual([])
      expect(week[6]).toEqual([])
      for (let weekday = 1; weekday <= 5; weekday++) {
        const day = week[weekday]
        const date = dateOfWeekday(weekday)
        // The date stands on the day's first entry, with day and month padded to two digits; the
        // check after this one makes sure that the other entries carry none.
        expect(day[0]).toMatchObject({
          dia_mes: String(dateOf(date)).padStart(2, '0'),
          mes: String(month(date)).padStart(2, '0'),
          ano: String(year(date)),
        })
        expect(day.slice(1).some((e) => 'dia_mes' in e)).toBe(false)
        const aulas = day.filter((e) => e.tipo === 'aula')
        expect(aulas.length).toBeGreaterThanOrEqual(4)
        for (const e of aulas) {
          // The && chain yields the last value when the others are truthy, so one empty field
          // among the three fails the test.
          expect(e.materia && e.professor && e.assunto).toBeTruthy()
          expect(e.inicio < e.fim).toBe(true)
        }
        expect(day.some((e) => e.tipo === 'intervalo')).toBe(true)
        const starts = day.map((e) => e.inicio)
        // sort() without a comparator orders by text, so this relies on times of fixed width:
        // "9:00" would come after "10:00".
        expect(starts).toEqual([...starts].sort())
      }
    }
  })

  it('answers one day of the week by its position', async () => {
    const path = `/${turmaPath(perfil.turma)}`
    const week = (await server.call<EntradaSemana[][]>(perfil, 'GET', `/calendario/semana${path}`)).body
    // Both weekend ends, which are empty, and Wednesday, which has lessons.
    for (const dia of [0, 3, 6]) {
      expect((await server.call(perfil, 'GET', `/calendario/horarios/${dia}${path}`)).body).toEqual(week[dia])
    }
    // 6 is the last position, so 7 is the first one out of range.
    expect(await server.call(perfil, 'GET', `/calendario/horarios/7${path}`)).toMatchObject({ status: false })
  })

  it('refuses a class that does not exist', async () => {
    // The encoded id reads "9º Z". The three routes have to give the same refusal.
    for (const url of [
      '/calendario/semana/9%C2%BA%20Z',
      '/calendario/horarios/1/9%C2%BA%20Z',
      '/calendario/mes_calendario/9%C2%BA%20Z/3/2026',
    ]) {
      expect(await server.call(perfil, 'GET', url)).toMatchObject({
        status: false,
        body: null,
        message: 'Turma não encontrada.',
      })
    }
  })
})

describe('the student’s own week', () => {
  it('is the student’s class week in the short shape', async () => {
    const own = (await server.call<EntradaAula[][]>(perfil, 'GET', '/horarios')).body
    const classWeek = (
      await server.call<EntradaSemana[][]>(perfil, 'GET', `/calendario/semana/${turmaPath(perfil.turma)}`)
    ).body
    expect(own).toHaveLength(7)
    // Both weeks are matched by position, so they must list the same entries in the same order,
    // breaks included.
    own.forEach((day, weekday) => {
      expect(day.length).toBe(classWeek[weekday].length)
      day.forEach((e, i) => {
        const line = classWeek[weekday][i]
        expect(e.horario).toBe(`${line.inicio} - ${line.fim}`)
        // For a break just the time is compared; subject and teacher are checked for lessons.
        if (line.tipo === 'aula') expect([e.materia, e.professor]).toEqual([line.materia, line.professor])
      })
      // Empty days have no first entry to read a date from.
      if (day.length > 0) {
        const first = classWeek[weekday][0]
        expect([day[0].dia, day[0].mes, day[0].ano]).toEqual([first.dia_mes, first.mes, first.ano])
      }
    })
  })
})

describe('the holiday course', () => {
  async function weekAt(now: Date) {
    const other = await startServer({ now: () => now })
    try {
      const student = await other.login()
      const week = (
        await other.call<EntradaSemana[][]>(student, 'GET', `/calendario/semana/${turmaPath(student.turma)}`)
      ).body
      const { atividades } = (
        await other.call<{ atividades: Atividade[] }>(student, 'GET', '/calendario_anual')
      ).body
      return { week, atividades }
    } finally {
      await other.close()
    }
  }

  it('gives three revision lessons and a break on its weekdays, and the calendar names its weeks', async () => {
    // Monday 4 January 2027: the holiday course before the school year of 2027.
    const { week, atividades } = await weekAt(schoolMoment(2027, 1, 4, 9))
    expect(week[1][0]).toMatchObject({ dia_mes: '04', mes: '01', ano: '2027' })
    expect(week[1].map((e) => [e.tipo, e.inicio, e.fim])).toEqual([
      ['aula', '08:00', '08:50'],
      ['aula', '08:50', '09:40'],
      ['intervalo', '09:40', '10:00'],
      ['aula', '10:00', '10:50'],
    ])
    for (const e of week[1].filter((x) => x.tipo === 'aula')) expect(e.assunto).toMatch(/^Revisão – \S/)
    expect(atividades).toContainEqual({
      data: '02/01/2027 a 31/01/2027',
      atividade: 'Curso de férias de verão',
    })
    expect(atividades).toContainEqual({
      data: '13/12/2027 a 31/12/2027',
      atividade: 'Curso de férias de verão',
    })
    expect(atividades).toContainEqual({
      data: '12/07/2027 a 23/07/2027',
      atividade: 'Curso de férias de julho',
    })
  })

  it('gives its revision lessons in the July recess, which lies inside the school year', async () => {
    // Wednesday 15 July 2026.
    const { week } = await weekAt(schoolMoment(2026, 7, 15, 10))
    expect(week[3].map((e) => e.tipo)).toEqual(['aula', 'aula', 'intervalo', 'aula'])
    for (const e of week[3].filter((x) => x.tipo === 'aula')) expect(e.assunto).toMatch(/^Revisão – \S/)
  })

  it('keeps the class’s own lessons in the school year', async () => {
    const { week } = await weekAt(schoolMoment(2026, 3, 11, 10))
    expect(week[1].filter((e) => e.tipo === 'aula')).toHaveLength(6)
    expect(week[1].some((e) => e.assunto.startsWith('Revisão'))).toBe(false)
  })
})

describe('a class month', () => {
  // Fetches one month for the student's own class; mes counts from 1, so 3 is March.
  async function lessons(mes: number, ano: number) {
    return (
      await server.call<Aula[]>(
        perfil,
        'GET',
        `/calendario/mes_calendario/${turmaPath(perfil.turma)}/${mes}/${ano}`,
      )
    ).body
  }

  it('places lessons inside the month, on weekdays, never on a day without lessons', async () => {
    const { atividades } = (
      await server.call<{ atividades: Atividade[] }>(perfil, 'GET', '/calendario_anual')
    ).body
    // Holidays are recognised by the "(feriado)" label in the yearly calendar, and their dates are
    // texts such as 21/04/2026.
    const holidays = atividades.filter((a) => a.atividade.includes('(feriado)')).map((a) => a.data)
    // Keeps the test meaningful: with an empty list, the check that no lesson falls on a holiday
    // would pass for nothing.
    expect(holidays.length).toBeGreaterThan(5)
    for (let mes = 2; mes <= 11; mes++) {
      const list = await lessons(mes, 2026)
      // An empty month would skip the loop below and pass unchecked, so there has to be at least
      // one lesson.
      expect(list.length, `month ${mes}`).toBeGreaterThan(0)
      for (const aula of list) {
        const start = fromUnix(aula.startTime)
        expect(month(start)).toBe(mes)
        expect([1, 2, 3, 4, 5]).toContain(weekdayOf(start))
        expect(aula.endTime).toBeGreaterThan(aula.startTime)
        expect(aula.title).toContain(aula.materia)
        // Written in the calendar's own form, because the comparison is between texts.
        const ddmmyyyy = `${String(dateOf(start)).padStart(2, '0')}/${String(mes).padStart(2, '0')}/2026`
        expect(holidays).not.toContain(ddmmyyyy)
      }
    }
  })

  it('follows the weekly pattern for any year', async () => {
    // A year far from the fixed clock, so the month has to be worked out from the weekly pattern.
    const list = await lessons(3, 2031)
    expect(list.length).toBeGreaterThan(50)
    const week = (
      await server.call<EntradaSemana[][]>(perfil, 'GET', `/calendario/semana/${turmaPath(perfil.turma)}`)
    ).body
    const monday = list.filter((a) => weekdayOf(fromUnix(a.startTime)) === 1)
    const firstMonday = fromUnix(monday[0].startTime)
    // A month has several Mondays; keeping those lessons that share the first one's date leaves a
    // single day to compare with position 1 of the week.
    const sameDay = monday.filter((a) => sameSchoolDay(fromUnix(a.startTime), firstMonday))
    expect(sameDay.map((a) => a.materia)).toEqual(
      week[1].filter((e) => e.tipo === 'aula').map((e) => e.materia),
    )
  })

  it('answers the current month when no month is named', async () => {
    const current = await server.call(perfil, 'GET', `/calendario/mes_calendario/${turmaPath(perfil.turma)}`)
    // The clock stands at 11 March 2026, so leaving the month out must equal asking for 3/2026.
    expect(current.body).toEqual(await lessons(month(civil(NOW)), year(civil(NOW))))
  })
})

describe('weeks and months agree on the days with lessons', () => {
  it.each([
    ['a week with Tiradentes on Tuesday', schoolMoment(2026, 4, 22, 10), [1, 3, 4, 5]],
    ['Carnaval week', schoolMoment(2026, 2, 18, 10), [3, 4, 5]],
    ['the holiday course in the July recess', schoolMoment(2026, 7, 15, 10), [1, 2, 3, 4, 5]],
    ['the Christmas holidays, Christmas on Friday', schoolMoment(2026, 12, 24, 10), [1, 2, 3, 4]],
    ['the week the school year ends', schoolMoment(2026, 12, 9, 10), [1, 2, 3, 4, 5]],
    ['a week across the end of the year', schoolMoment(2026, 12, 30, 10), [1, 2, 3, 4]],
    ['a January week of the holiday course', schoolMoment(2027, 1, 6, 10), [1, 2, 3, 4, 5]],
    ['the teachers’ week before the school year', schoolMoment(2027, 1, 27, 10), [1, 2, 3, 4, 5]],
    ['the first week of the year', schoolMoment(2027, 2, 3, 10), [1, 2, 3, 4, 5]],
    // 01:00 on Sunday in UTC, still Saturday at the school: the week that ends today.
    ['a Saturday at 22:00', schoolMoment(2026, 3, 14, 22), [1, 2, 3, 4, 5]],
    ['the Saturday before Tiradentes week, at 23:30', schoolMoment(2026, 4, 18, 23, 30), [1, 2, 3, 4, 5]],
    ['the Sunday Tiradentes week begins, at 21:00', schoolMoment(2026, 4, 19, 21), [1, 3, 4, 5]],
  ])('in %s', async (_, now, withLessons) => {
    const other = await startServer({ now: () => now })
    try {
      const student = await other.login()
      const turma = turmaPath(student.turma)
      const week = (await other.call<EntradaSemana[][]>(student, 'GET', `/calendario/semana/${turma}`)).body
      const own = (await other.call<EntradaAula[][]>(student, 'GET', '/horarios')).body
      expect(week.flatMap((d, i) => (d.length ? [i] : []))).toEqual(withLessons)
      expect(own.flatMap((d, i) => (d.length ? [i] : []))).toEqual(withLessons)
      // Each weekday with lessons is a day the month view has lessons on, and the other way round.
      const today = civil(now)
      for (let wd = 1; wd <= 5; wd++) {
        const date = addDays(today, wd - weekdayOf(today))
        if (withLessons.includes(wd))
          expect([week[wd][0].dia_mes, own[wd][0].dia], `weekday ${wd}`).toEqual(
            Array(2).fill(String(dateOf(date)).padStart(2, '0')),
          )
        const monthList = (
          await other.call<Aula[]>(
            student,
            'GET',
            `/calendario/mes_calendario/${turma}/${month(date)}/${year(date)}`,
          )
        ).body
        const onThatDay = monthList.filter((a) => sameSchoolDay(fromUnix(a.startTime), date))
        expect(onThatDay.length > 0, `weekday ${wd}`).toBe(withLessons.includes(wd))
      }
    } finally {
      await other.close()
    }
  })
})
