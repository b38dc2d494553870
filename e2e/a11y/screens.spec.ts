import type { Page } from '@playwright/test'
import { TEXTOS } from '../../src/testing/textos'
import { aSchoolDay, expect, test } from '../fixtures'
import { camera } from '../leitorQR'
import { login, settle } from './app'
import { bothSchemes, missingTexts, smallTargets, titleAndLanguage } from './checks'
import { otherScreens, visitGroups, walkEntry, walkScreens, type Look } from './walk'

// Every screen of the screen table, with data, empty and with its popups, in the phone's light and
// dark settings: no serious or critical axe finding, no control under 44 × 44 px, its own title;
// and, on the way, the fixed texts each of them shows.

async function checkTitle(page: Page, where: string, title: string): Promise<string[]> {
  const shown = await titleAndLanguage(page)
  const expected = { title: `${title} | ${TEXTOS.app.nome}`, lang: 'pt-BR' }
  return shown.title === expected.title && shown.lang === expected.lang
    ? []
    : [`${where}: title "${shown.title}" and lang "${shown.lang}", not ${JSON.stringify(expected)}`]
}

/** The checks of the state as it stands, both colour schemes, with the fixed texts it shows. */
const check: Look = async (page, { where, title, texts = [], within, ...still }) => {
  await settle(page, still)
  return [
    ...(title === undefined ? [] : await checkTitle(page, where, title)),
    ...(await missingTexts(page, where, texts, within)),
    ...(await bothSchemes(page, where, still)),
    ...(await smallTargets(page, where)),
  ]
}

// The QR reader's camera view films a blank page.
test.use(camera(null))

test.describe('accessibility of every screen', () => {
  // A school day, so the timetables have lessons and the agenda its events.
  test.use({ schoolNow: aSchoolDay() })
  test.describe.configure({ timeout: 240_000 })

  test('the error and login screens, with the login error', async ({ page }) => {
    expect(await walkEntry(page, check)).toEqual([])
  })

  for (const [group, visits] of visitGroups())
    test(`screens of the group "${group}"`, async ({ page }) => {
      await login(page)
      expect(await walkScreens(page, visits, check)).toEqual([])
    })

  // A screen that lands without an entry is scanned all the same, at its address.
  test('screens of the table with no entry of their own ("outros")', async ({ page }) => {
    await login(page)
    const { needParams, visits } = await otherScreens(page)
    expect(needParams).toEqual([])
    expect(await walkScreens(page, visits, check)).toEqual([])
  })
})
