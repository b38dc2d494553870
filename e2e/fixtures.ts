import { test as base, expect, type Page } from '@playwright/test'
import { addDays, at, momentOf } from '../server/store/dates'
import { anoLetivo, aulasNoDia } from '../server/store/schoolYear'
import { startDemoSchool, type RunningSchool } from '../server/testing/listen'

export const DEMO = { email: 'aluno.teste@vodaviziv.edu.br', password: 'senha-de-teste' }

/**
 * Every test gets its own demo school server, with a fresh store, serving the built app. The
 * server's machine runs in `serverTimeZone` (UTC unless a test says otherwise), never pinned to
 * the phone's zone, so a date that follows the machine rather than the school is caught.
 */
export const test = base.extend<{
  school: RunningSchool
  serverTimeZone: string
  /** Pins the clocks of the server and the page to this moment, which then runs on. */
  schoolNow: Date | undefined
}>({
  serverTimeZone: ['UTC', { option: true }],
  schoolNow: [undefined, { option: true }],
  school: async ({ serverTimeZone, schoolNow }, use) => {
    const before = process.env.TZ
    // A worker runs one test at a time, so the zone holds for this test's server alone.
    process.env.TZ = serverTimeZone
    const offset = schoolNow ? schoolNow.getTime() - Date.now() : 0
    const school = await startDemoSchool(DEMO, schoolNow && (() => new Date(Date.now() + offset)))
    await use(school)
    await school.stop()
    if (before === undefined) delete process.env.TZ
    else process.env.TZ = before
  },
  baseURL: async ({ school }, use) => use(school.url),
  // E2E_CPU_SLOWDOWN=6 runs the page as on a slow phone or a busy CI machine, to shake out races.
  page: async ({ page, schoolNow }, use) => {
    if (schoolNow) await page.clock.install({ time: schoolNow })
    const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? 1)
    if (rate > 1) {
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    }
    await use(page)
  },
})

export { expect }

/**
 * 10:00 in São Paulo on a Wednesday with lessons in the school year of `ano` (its fifth week or
 * later, past any holiday). A fixed year by default, so the tests see the same calendar whatever
 * the date they run on.
 */
export function aSchoolDay(ano = 2026): Date {
  const letivo = anoLetivo(ano)
  for (let d = addDays(letivo.inicio, 30); ; d = addDays(d, 7))
    if (aulasNoDia(letivo, d) === 'ano letivo') return new Date(momentOf(at(d, 10)))
}

/** Logs in through the form and waits for the home screen. */
export async function loginWithForm(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await page.goto('/')
  await page.getByPlaceholder('E-mail').fill(email)
  await page.getByPlaceholder('Senha').fill(password)
  await page.getByRole('button', { name: 'Entrar' }).click()
  await expect(page).toHaveURL(/\/home$/)
}

export function toast(page: Page, text: string) {
  return page.locator('.app-toast', { hasText: text })
}
