/*
 * Checks that the server's agenda ends up in the emulated phone calendar once per run of the app.
 * The expected events are built from the sync endpoint's own reply, and snapshots of
 * window.__phoneCalendar are compared with them after login, after two more visits to home and
 * after a reload.
 */
import { expect, loginWithForm, test } from './fixtures'
import type { Page } from '@playwright/test'

interface Snapshot {
  calendars: { id: string; name: string }[]
  events: { id: string; calendarId: string; title: string; start: number; end: number }[]
}

const snapshot = (page: Page) => page.evaluate(() => window.__phoneCalendar!.list() as Promise<Snapshot>)

test('the agenda is copied into the emulated phone calendar once, however often home is shown', async ({
  page,
  school,
}) => {
  await loginWithForm(page)
  // Both values are in localStorage only after the login, and the endpoint takes them joined by a
  // colon.
  const token = await page.evaluate(
    () => `${localStorage.getItem('token')}:${localStorage.getItem('matricula')}`,
  )
  const reply = await page.request.get(`${school.url}/app-sistema/v2/agenda_geral/sync`, {
    headers: { 'auth-token': token },
  })
  const server = (await reply.json()).body as { title: string; startTime: number; endTime: number }[]
  // With an empty agenda the comparisons below would hold even if nothing were copied.
  expect(server.length).toBeGreaterThan(0)
  // The server counts in seconds and the calendar in milliseconds: 1000 becomes 1000000.
  const expected = server.map((e) => ({
    title: `${e.title} (SISTEMA TALVO)`,
    start: e.startTime * 1000,
    end: e.endTime * 1000,
  }))

  await expect.poll(async () => (await snapshot(page)).events.length).toBe(expected.length)
  const first = await snapshot(page)
  expect(first.calendars.filter((c) => c.name === 'SISTEMA TALVO')).toHaveLength(1)
  const calendarId = first.calendars.find((c) => c.name === 'SISTEMA TALVO')!.id
  // Events may start together (the summer holidays and the holiday course): by start, then title.
  const inOrder = (a: { start: number; title: string }, b: { start: number; title: string }) =>
    a.start - b.start || a.title.localeCompare(b.title)
  expect(first.events.map(({ title, start, end }) => ({ title, start, end })).sort(inOrder)).toEqual(
    expected.sort(inOrder),
  )
  expect(first.events.every((e) => e.calendarId === calendarId)).toBe(true)

  // Home again, twice: the run has completed, nothing more is written.
  for (let i = 0; i < 2; i++) {
    await page.locator('[data-test="mensagens"]:visible').click()
    await expect(page).toHaveURL(/\/notificacoes/)
    await page.getByRole('button', { name: 'Abrir menu' }).first().click()
    await page.locator('[data-test="menu"]').getByText('Home', { exact: true }).click()
    await expect(page).toHaveURL(/\/home$/)
  }
  // That nothing happens cannot be polled for, so a late write gets half a second to show up. The
  // comparison includes the ids, so events deleted and written again would fail too.
  await page.waitForTimeout(500)
  expect((await snapshot(page)).events).toEqual(first.events)

  // A new run of the app replaces the earlier copies instead of adding to them.
  await page.reload()
  await expect(page).toHaveURL(/\/home$/)
  // Titles and times are the same after a reload, so only new ids show that the second run has
  // written its copies. The full list of titles then proves the old ones are gone, as leftovers
  // would make it longer.
  const earlier = new Set(first.events.map((e) => e.id))
  await expect
    .poll(async () => (await snapshot(page)).events.filter((e) => !earlier.has(e.id)).length)
    .toBe(expected.length)
  expect((await snapshot(page)).events.map((e) => e.title).sort()).toEqual(
    expected.map((e) => e.title).sort(),
  )
  expect((await snapshot(page)).calendars.filter((c) => c.name === 'SISTEMA TALVO')).toHaveLength(1)
})
