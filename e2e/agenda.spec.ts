/*
 * Drives the general agenda in a browser as a pupil would: it logs in, opens the agenda from the
 * menu, and compares the screen and the phone's calendar with the JSON the server sent. The
 * helpers feed one another: opening the agenda yields the month's events, the month search steps
 * back from those, and the exam found is opened by its day. Response waits are registered before
 * the action that triggers them, so a fast reply is not missed. The last group repeats the exam
 * reading with server and phone in different time zones.
 */
import type { Page } from '@playwright/test'
import { shown } from './datas'
import { aSchoolDay, expect, loginWithForm, test } from './fixtures'
import { scrollUntil } from './rolar'

interface Evento {
  title: string
  type: string
  startTime: number
  description: string
}

// The months searched for exams and the events copied to the phone follow the date.
test.use({ schoolNow: aSchoolDay() })

/**
 * Matches the month request with or without two trailing numbers, so both /agenda_geral/mes and
 * /agenda_geral/mes/3/2024 count, while /agenda_geral/sync does not. Only the pathname is tested,
 * so a query string does not matter.
 */
const MES = /\/agenda_geral\/mes(\/\d+\/\d+)?$/
const isMonth = (url: string) => MES.test(new URL(url).pathname)

async function openAgenda(page: Page): Promise<Evento[]> {
  const reply = page.waitForResponse((r) => isMonth(r.url()))
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await page.locator('[data-test="menu"]').getByText('Agenda Geral', { exact: true }).click()
  await expect(page).toHaveURL(/\/agenda-geral$/)
  return (await (await reply).json()).body
}

/** Back month by month until one has exams with and without content. */
async function monthWithExams(page: Page, events: Evento[]) {
  // Returns one exam of each kind from the same month, which stays on screen so that both can be
  // opened without further navigation. An empty description counts as no content. The search takes
  // at most twelve steps back, and the two results exist only if it stopped on a month that has
  // both kinds.
  const exams = (list: Evento[]) => list.filter((e) => e.type === 'prova')
  const both = (list: Evento[]) =>
    exams(list).some((e) => e.description) && exams(list).some((e) => !e.description)
  for (let i = 0; i < 12 && !both(events); i++) {
    const reply = page.waitForResponse((r) => isMonth(r.url()))
    await page.getByRole('button', { name: 'Mês anterior' }).click()
    events = (await (await reply).json()).body
  }
  return {
    comConteudo: exams(events).find((e) => e.description)!,
    semConteudo: exams(events).find((e) => !e.description)!,
  }
}

/**
 * Taps the exam's day in the visible month, then its row in that day's list, so the month holding
 * the exam must already be on show. The returned panel is a lazy locator: callers can read its
 * paragraphs and later check that it is hidden.
 */
async function openExam(page: Page, exam: Evento) {
  const { key } = await shown(page, exam.startTime)
  await page.locator(`[data-test="mes"]:visible [data-dia="${key}"]`).click()
  const row = page.locator('[data-test="eventos-do-dia"]:visible .evento-prova', { hasText: exam.title })
  await expect(row).toBeVisible()
  await expect(row).toHaveCSS('--marca', '#387ef5')
  await row.click()
  const panel = page.locator('ion-modal [data-test="detalhes"]')
  await expect(page.locator('ion-modal ion-title')).toHaveText('Informações')
  return panel
}

async function phoneEvents(page: Page): Promise<{ id: string; title: string }[]> {
  return page.evaluate(async () => (await window.__phoneCalendar!.list()).events)
}

/**
 * Sorted, because the comparison with the server's list is about content and not about order.
 */
async function phoneCopies(page: Page): Promise<string[]> {
  return (await phoneEvents(page)).map((e) => e.title).sort()
}

test.describe('general agenda', () => {
  test('an exam opens its detail panel with date and time, subject and content', async ({ page }) => {
    await loginWithForm(page)
    const events = await openAgenda(page)
    const { comConteudo, semConteudo } = await monthWithExams(page, events)

    const panel = await openExam(page, comConteudo)
    const { date, time } = await shown(page, comConteudo.startTime)
    await expect(panel.locator('p').nth(0)).toHaveText(`Data: ${date} às ${time}`)
    await expect(panel.locator('p').nth(1)).toHaveText(`Matéria: ${comConteudo.title}`)
    // The content keeps its line breaks.
    await expect(panel.locator('.bloco')).toHaveText(comConteudo.description)
    // toHaveText collapses whitespace, so only this exact comparison of innerText notices a lost
    // line break.
    expect(await panel.locator('.bloco').innerText()).toBe(comConteudo.description)
    await page.getByRole('button', { name: 'Fechar' }).click()
    await expect(panel).toBeHidden()

    const empty = await openExam(page, semConteudo)
    await expect(empty.locator('p').nth(2)).toHaveText('Conteúdo: Não há conteúdo disponível!')
  })

  test('the switch turned off and on tells the server and copies the agenda afresh', async ({ page }) => {
    const posts: string[] = []
    let syncs = 0
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (path.endsWith('/agenda_geral/status_sync')) posts.push(r.postData() ?? '')
      if (path.endsWith('/agenda_geral/sync')) syncs++
    })
    // Registered before the login, since the home screen sends this request without any tap.
    const synced = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/agenda_geral/sync'))
    await loginWithForm(page)
    // The home screen makes the first copy: wait until all of it is written.
    const server = (await (await synced).json()).body as Evento[]
    const expected = server.map((e) => `${e.title} (SISTEMA TALVO)`).sort()
    // With an empty list the comparison below would pass before anything was copied.
    expect(expected.length).toBeGreaterThan(0)
    await expect.poll(() => phoneCopies(page)).toEqual(expected)
    // The ids tell the first copies from later ones, whose titles are the same.
    const firstIds = new Set((await phoneEvents(page)).map((e) => e.id))
    await openAgenda(page)
    const sw = page.getByRole('switch', { name: 'Sincronizar com agenda local' })
    await expect(sw).toBeChecked()
    const before = syncs

    await sw.click()
    await expect(sw).not.toBeChecked()
    // Waiting for the first post before the next tap fixes the order of the two bodies.
    await expect.poll(() => posts).toEqual(['{"sync_calendario":false}'])
    await sw.click()
    await expect(sw).toBeChecked()
    await expect.poll(() => posts).toEqual(['{"sync_calendario":false}', '{"sync_calendario":true}'])
    // A fresh run: the earlier copies are replaced, not doubled.
    await expect.poll(() => syncs).toBe(before + 1)
    await expect
      .poll(async () => {
        // Titles alone would match at once, as the old copies carry the same ones. While any old
        // id remains, the poll gets a string that cannot equal the list, so it goes on until the
        // new copies are complete.
        const events = await phoneEvents(page)
        return events.some((e) => firstIds.has(e.id))
          ? 'earlier copies still there'
          : events.map((e) => e.title).sort()
      })
      .toEqual(expected)
  })

  test('turned off, the setting comes back off at the next start; refused, the switch goes back', async ({
    page,
  }) => {
    await loginWithForm(page)
    await openAgenda(page)
    const sw = page.getByRole('switch', { name: 'Sincronizar com agenda local' })
    await expect(sw).toBeChecked()
    const saved = page.waitForResponse((r) => r.url().endsWith('/agenda_geral/status_sync'))
    await sw.click()
    // The reload must not overtake the save, or the next start could still read the old setting.
    await saved
    await page.reload()
    await expect(page).toHaveURL(/\/home$/)
    await openAgenda(page)
    await expect(sw).not.toBeChecked()

    // Answered in the browser, so the refusal never reaches the server, where the setting stays
    // off.
    await page.route('**/agenda_geral/status_sync', (route) =>
      route.fulfill({ json: { status: false, body: null, message: '' } }),
    )
    const copy = page.waitForRequest((r) => r.url().endsWith('/agenda_geral/sync'))
    await sw.click()
    // The copy starts at once and goes on; the switch returns to off.
    await copy
    await expect(sw).not.toBeChecked()
  })
})

// The school's exams start at these times in São Paulo (UTC−3 all year).
const EXAM_TIMES = ['07:30', '09:30', '11:20', '14:00']
/**
 * Shifts the hour and keeps the minutes: "07:30" gives 7 + 3 = 10, so "10:30", and "14:00" gives
 * "17:00". There is no wrap past midnight, which the times above do not need.
 */
const plusThreeHours = (hhmm: string) =>
  `${String(Number(hhmm.slice(0, 2)) + 3).padStart(2, '0')}${hhmm.slice(2)}`

/** Logs in, opens an exam of the agenda and reads the time its panel shows. */
async function shownExamTime(page: Page): Promise<string | undefined> {
  await loginWithForm(page)
  const { comConteudo } = await monthWithExams(page, await openAgenda(page))
  const panel = await openExam(page, comConteudo)
  // Takes "07:30" from a line ending in "às 07:30". If the line has another form the result is
  // undefined, which is in neither list of expected times, so the test fails.
  return /às (\d\d:\d\d)$/.exec((await panel.locator('p').nth(0).textContent()) ?? '')?.[1]
}

test.describe('server and phone in different time zones', () => {
  test.describe('server machine in UTC, phone in São Paulo', () => {
    test.use({ serverTimeZone: 'UTC', timezoneId: 'America/Sao_Paulo' })

    test('exams keep the school’s hours and Christmas stays on 25 December', async ({ page }) => {
      expect(EXAM_TIMES).toContain(await shownExamTime(page))

      await page.getByRole('button', { name: 'Fechar' }).click()
      await page.getByRole('button', { name: 'Abrir menu' }).first().click()
      await page.locator('[data-test="menu"]').getByText('Calendário Anual', { exact: true }).click()
      const lista = page.locator('[data-test="atividades"]:visible')
      const natal = lista.locator('.list-row', { hasText: 'Natal (feriado)' })
      await scrollUntil(lista, natal)
      // The year is left open because it follows the test's date. A shift of a few hours across
      // midnight would show the day before or after.
      await expect(natal.locator('h2')).toHaveText(/^25\/12\/\d{4}$/)
    })
  })

  test.describe('server machine in São Paulo, phone in UTC', () => {
    test.use({ serverTimeZone: 'America/Sao_Paulo', timezoneId: 'UTC' })

    test('the phone shows the school’s exam hours in its own zone', async ({ page }) => {
      expect(EXAM_TIMES.map(plusThreeHours)).toContain(await shownExamTime(page))
    })
  })
})
