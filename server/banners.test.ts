/*
 * Checks which banners the home page shows on which day, mostly by calling banners directly with a
 * chosen moment, which needs no server. The year-long loop looks for days left empty, and the
 * table pins the first and last moments of particular banners. The last test goes through a
 * running server instead, following each picture address from the /home reply.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { banners } from './store/banners.js'
import { addDays, day, schoolMoment, type Civil } from './store/dates.js'
import { startServer, type TestServer } from './testing/harness.js'

/**
 * Just the last test starts a server, so this stays undefined for the others and the cleanup has
 * to cope with that.
 */
let server: TestServer | undefined
afterEach(async () => {
  await server?.close()
  // Cleared so that a later test's cleanup does not close the same server twice.
  server = undefined
})

/**
 * A Civil day is read through its UTC fields, and 15:00 UTC is noon at UTC-3. The moment is thus
 * far from midnight and falls on the same date in both zones.
 */
const noon = (d: Civil) => new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 15))

describe('home banners through the year', () => {
  it('announce something on every day of a year, with web links only', () => {
    // The end is exclusive, so the loop covers the 365 days from 1 January to 31 December 2027.
    for (let d = day(2027, 1, 1); d < day(2028, 1, 1); d = addDays(d, 1)) {
      const shown = banners(noon(d))
      expect(shown.length, d.toISOString()).toBeGreaterThan(0)
      expect(shown.length).toBeLessThanOrEqual(4)
      // An empty link is allowed for a banner that leads nowhere; anything else must be https.
      for (const b of shown) expect(b.link === '' || b.link.startsWith('https://'), b.nome).toBe(true)
    }
  })

  // Each row gives a moment, names that must appear and names that must not; other banners may be
  // shown too. On 14 October at 22:00 it is already the 15th in UTC, yet rematriculas-2027 must
  // wait for the school's midnight, as the next row shows.
  it.each([
    [schoolMoment(2026, 12, 24, 10), ['ferias-2026'], ['rematriculas-2027', 'simulado-enem-2026']],
    [schoolMoment(2027, 2, 20, 10), ['boas-vindas-2027', 'reuniao-de-pais-2027'], ['ferias-2026']],
    [schoolMoment(2027, 10, 26, 10), ['rematriculas-2028'], ['simulado-enem-2027']],
    // The holiday course, from the end of the school year to the start of the next, and in July.
    [schoolMoment(2027, 1, 2, 23, 30), ['curso-de-ferias-verao-2026', 'ferias-2026'], []],
    [schoolMoment(2027, 1, 29, 10), ['curso-de-ferias-verao-2026'], []],
    [schoolMoment(2027, 2, 1, 10), ['boas-vindas-2027'], ['curso-de-ferias-verao-2026']],
    [schoolMoment(2027, 7, 14, 10), ['curso-de-ferias-julho-2027'], []],
    [schoolMoment(2027, 7, 26, 10), [], ['curso-de-ferias-julho-2027']],
    // Late on the eve of a banner's first day and on its last, the next day in UTC.
    [schoolMoment(2026, 10, 14, 22), ['simulado-enem-2026'], ['rematriculas-2027']],
    [schoolMoment(2026, 10, 15, 0), ['rematriculas-2027'], []],
    [schoolMoment(2026, 11, 30, 22), ['rematriculas-2027', 'recuperacao-2026'], []],
    // The whole of its last day, to its last second.
    [new Date(schoolMoment(2026, 11, 30, 23, 59).getTime() + 59_999), ['rematriculas-2027'], []],
    [schoolMoment(2026, 12, 1, 0), ['recuperacao-2026'], ['rematriculas-2027']],
  ])('on %s shows %o and not %o', (now, shown, gone) => {
    const names = banners(now).map((b) => b.nome)
    for (const name of shown) expect(names).toContain(name)
    for (const name of gone) expect(names).not.toContain(name)
  })

  it('points every banner at a picture this server serves', async () => {
    server = await startServer({ now: () => schoolMoment(2027, 3, 1, 9) })
    const perfil = await server.login()
    const { body } = await server.call<{ banners: { image: string; link: string }[] }>(perfil, 'GET', '/home')
    expect(body.banners.length).toBeGreaterThan(0)
    for (const banner of body.banners) {
      // The picture is fetched without a login header, as an image tag in a page would do.
      const response = await server.app.inject({ method: 'GET', url: new URL(banner.image).pathname })
      expect(response.statusCode).toBe(200)
      expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/)
      // The pattern spans the whole body, from the XML declaration to the closing tag, so a
      // truncated picture or an HTML page would fail.
      expect(response.body).toMatch(/^<\?xml[\s\S]*<svg[\s\S]*<\/svg>\s*$/)
    }
  })
})
