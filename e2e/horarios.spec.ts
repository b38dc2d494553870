/*
 * Drives the timetable screens in a real browser: the own week, a class's week with its month
 * calendar, and a day's lessons within a month. Each test logs in through the form and reaches its
 * screen by the side menu, so none depends on what another left behind. Expected weekdays and
 * month titles are computed inside the page, so they share its clock and time zone, and are then
 * compared with the pressed button, the active slide, the header or the requests sent.
 */
import type { Page } from '@playwright/test'
import { TEXTOS } from '../src/testing/textos'
import { aSchoolDay, expect, loginWithForm, test } from './fixtures'

/**
 * Indexed by getDay(), so the list has to begin with Sunday: entry 1 is the "Segunda-feira" that
 * the swipe test clicks.
 */
const WEEKDAYS = TEXTOS.horarios.dias

/**
 * The entry is searched for inside the menu only and by its whole text, so a screen title with the
 * same words, or a longer entry containing them, is not clicked instead.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await page.locator('[data-test="menu"]').getByText(entry, { exact: true }).click()
}

/** Today's weekday in the page's own time zone. */
function today(page: Page) {
  return page.evaluate(() => ({ weekday: new Date().getDay() }))
}

/** The weekday of a "dd/MM/yyyy" date bar. */
function weekdayOf(text: string) {
  // Months count from 0 in Date: "05/03/2024" gives new Date(2024, 2, 5), a Tuesday, so 2. An
  // empty text gives NaN, which equals no weekday, so a poll on it goes on waiting.
  const [d, m, y] = text.split('/').map(Number)
  return new Date(y, m - 1, d).getDay()
}

/**
 * Screens of the history stay in the document, hence ":visible" here and below: without it, a
 * hidden screen's slides and buttons would match too.
 */
const activePage = (page: Page) => page.locator('.swiper-slide-active:visible')
const pressed = (page: Page) =>
  page.locator('[data-test="dias"]:visible').getByRole('button', { pressed: true })

test.describe('timetables', () => {
  // On a school day, whatever day the tests run on: in the holidays the weeks are empty.
  test.use({ schoolNow: aSchoolDay() })

  test('the own week opens on today’s page with its weekday button active, and follows swipes', async ({
    page,
  }) => {
    await loginWithForm(page)
    await openFromMenu(page, 'Horário de aulas')
    await expect(page).toHaveURL(/\/horarios-aula$/)
    await expect(page.locator('ion-title', { hasText: 'Horário de aulas' }).first()).toBeVisible()
    const { weekday } = await today(page)
    // The count shows that no second day is chosen as well; the name then shows that the chosen
    // one is today.
    await expect(pressed(page)).toHaveCount(1)
    await expect(pressed(page)).toHaveAccessibleName(WEEKDAYS[weekday])
    // Weekends have no lessons; weekdays show their date bar.
    if (weekday === 0 || weekday === 6) {
      await expect(activePage(page)).toContainText('Nenhuma aula cadastrada para este dia!')
    } else {
      // The server's week may start on another day near midnight: the bar names today's weekday.
      const bar = activePage(page).locator('caption')
      await expect.poll(async () => weekdayOf((await bar.textContent()) ?? '')).toBe(weekday)
      await expect(activePage(page).locator('th')).toHaveText(['Horário', 'Matéria', 'Professor'])
    }

    // A button moves the pages; a swipe moves them on and the buttons follow.
    await page.getByRole('button', { name: 'Segunda-feira' }).click()
    await expect(pressed(page)).toHaveAccessibleName('Segunda-feira')
    // Needs a Monday with at least one lesson in the test data, since an empty day has no time
    // range to show.
    await expect(activePage(page).locator('tbody tr').first()).toContainText(/\d\d:\d\d - \d\d:\d\d/)
    // Swipe only once the pages have come to rest on Monday's.
    const frame = page.locator('[data-test="paginas"]:visible')
    const box = (await frame.boundingBox())!
    await expect
      .poll(() =>
        frame.evaluate((el) => {
          // The active class alone does not prove that the slide has stopped, so its left edge is
          // measured against the frame's. Halfway through a move on a 400-pixel frame the offset
          // would be about 200; at rest it is 0. Index 1 is Monday, as the slides begin with
          // Sunday.
          const slides = [...el.querySelectorAll('.swiper-slide')]
          const active = slides.findIndex((s) => s.classList.contains('swiper-slide-active'))
          const offset = slides[active].getBoundingClientRect().left - el.getBoundingClientRect().left
          return { active, offset: Math.round(offset) }
        }),
      )
      .toEqual({ active: 1, offset: 0 })
    // A drag to the left brings in the next page. On a frame 400 pixels wide at x = 0 the pointer
    // goes from 370 to 30, and the ten steps send moves in between, as a finger would.
    await page.mouse.move(box.x + box.width - 30, box.y + 60)
    await page.mouse.down()
    await page.mouse.move(box.x + 30, box.y + 60, { steps: 10 })
    await page.mouse.up()
    await expect(pressed(page)).toHaveAccessibleName('Terça-feira')

    // A new visit starts again on today.
    await openFromMenu(page, 'Calendário Anual')
    await expect(page).toHaveURL(/\/calendario$/)
    await openFromMenu(page, 'Horário de aulas')
    await expect(pressed(page)).toHaveAccessibleName(WEEKDAYS[weekday])
    // evaluateAll below reads the slides once, without retrying, so the page must first have its
    // lessons or its empty notice.
    await expect.poll(() => activePage(page).locator('tbody tr, .dia-vazio').count()).toBeGreaterThan(0)
    const index = await page
      .locator('.swiper-slide:visible')
      .evaluateAll((slides) => slides.findIndex((s) => s.classList.contains('swiper-slide-active')))
    expect(index).toBe(weekday)
  })

  test('a class’s week and month calendar: moving to the next month and back asks each month', async ({
    page,
  }) => {
    await loginWithForm(page)
    await openFromMenu(page, 'Calendário de aulas')
    await expect(page.getByText('Selecione a turma para visualizar o calendário de aulas.')).toBeVisible()
    await page.locator('[data-test="turmas"]:visible .list-row', { hasText: 'Turma 2º A' }).click()
    // The class name "2º A" as the address encodes it: º is the two UTF-8 bytes C2 BA, and the
    // space is %20.
    await expect(page).toHaveURL(/\/horarios-dia\/2%C2%BA%20A$/)
    const { weekday } = await today(page)
    await expect(pressed(page)).toHaveAccessibleName(WEEKDAYS[weekday])
    await expect(page.getByRole('tab', { name: 'Horário de Aula' })).toHaveAttribute('aria-selected', 'true')

    const months: string[] = []
    // Listening starts before the tab is opened, or the first month's request could be missed.
    // Repeats are kept, as the test is about how many requests go out and in which order.
    page.on('request', (r) => {
      const m = /\/calendario\/mes_calendario\/(.*)$/.exec(new URL(r.url()).pathname)
      if (m) months.push(decodeURIComponent(m[1]))
    })
    await page.getByRole('tab', { name: 'Calendário anual' }).click()
    await expect(page).toHaveURL(/\/horarios-anual\/2%C2%BA%20A$/)
    const titles = await page.evaluate(() => {
      const title = (d: Date) => {
        // Turns "março de 2025" into "Março 2025", the form the header shows.
        const t = d.toLocaleDateString('pt-BR', { month: 'long', year: 'numeric' }).replace(' de ', ' ')
        return t.charAt(0).toUpperCase() + t.slice(1)
      }
      const now = new Date()
      // Day 1 keeps the step within the next month: 31 January with only its month raised would
      // roll over into March. December's month 12 becomes January of the following year.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1)
      return { now: title(now), next: title(next), mes: next.getMonth() + 1, ano: next.getFullYear() }
    })
    const header = page.locator('ion-title:visible')
    await expect(header).toHaveText(titles.now)
    // The first request names the class alone; the later one for the next month adds month and
    // year, as in "2º A/4/2025".
    await expect.poll(() => months).toEqual(['2º A'])

    await page.getByRole('button', { name: 'Próximo mês' }).click()
    await expect(header).toHaveText(titles.next)
    await expect.poll(() => months).toEqual(['2º A', `2º A/${titles.mes}/${titles.ano}`])
    await page.getByRole('button', { name: 'Mês anterior' }).click()
    await expect(header).toHaveText(titles.now)
    // Opening, forward and back make three: returning to the current month asks the server again.
    expect(months).toHaveLength(3)
    await expect(page.getByRole('tab', { name: 'Calendário anual' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a month with lessons marks its school days and lists a day’s lessons', async ({ page }) => {
    await loginWithForm(page)
    await openFromMenu(page, 'Calendário de aulas')
    await page.locator('[data-test="turmas"]:visible .list-row', { hasText: 'Turma 2º A' }).click()
    await page.getByRole('tab', { name: 'Calendário anual' }).click()
    const mes = page.locator('[data-test="mes"]:visible')
    await expect(mes).toBeVisible()
    // Go back to a month of the school year whatever today is: some month has lessons.
    for (let i = 0; i < 12 && (await mes.locator('button.marcado').count()) === 0; i++) {
      // The wait is set up before the click, so a quick reply cannot slip past it. Waiting for it
      // also keeps the loop from counting marked days before the new month's answer has come;
      // after twelve steps back the loop gives up.
      const reply = page.waitForResponse(/mes_calendario/)
      await page.getByRole('button', { name: 'Mês anterior' }).click()
      await reply
    }
    const marked = mes.locator('button.marcado:not(.outro)').first()
    await marked.click()
    const rows = page.locator('[data-test="eventos-do-dia"]:visible .evento')
    await expect(rows.first()).toContainText(/\d\d:\d\d - \d\d:\d\d/)
    // A weekend day of the month has none.
    await mes.locator('tbody tr').nth(1).locator('button').first().click()
    // The cell just clicked opens the second row, so it belongs to the month itself when the first
    // row holds the 1st: with the 1st on a Wednesday and weeks from Sunday, it is the 5th.
    await expect(page.getByText('Nenhuma aula para este dia').first()).toBeVisible()
  })
})
