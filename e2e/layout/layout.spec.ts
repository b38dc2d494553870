import { aSchoolDay, expect, test } from '../fixtures'
import { camera } from '../leitorQR'
import { login } from '../a11y/app'
import { otherScreens, visitGroups, walkEntry, walkScreens, type Look } from '../a11y/walk'
import { layoutFindings } from './findings'
import { inBothSchemes, lookQuery, still, LOOKS, sizeName, SIZES, type LookName } from './looks'

// Every state of every screen (the accessibility walk: with data, empty, its popups and modals
// open) at four widths, in both looks and both colour settings, looked at as a person would: the
// page does not scroll sideways, no text is cut off without an ellipsis or under 12 px, nothing
// overlaps, charts stay in their box with their axes' ticks and labels, titles keep to one line.

function look(label: string): Look {
  return async (page, { where, ...how }) => {
    await still(page, how)
    const found = await inBothSchemes(page, how, (scheme) =>
      layoutFindings(page, `${where} ${label} ${scheme}`),
    )
    return found.flat()
  }
}

// The QR reader's camera view films a blank page.
test.use(camera(null))

const GROUPS = [...visitGroups()]

test.describe('layout of every screen', () => {
  // A school day, so the timetables have lessons and the agenda its events.
  test.use({ schoolNow: aSchoolDay() })
  test.describe.configure({ timeout: 180_000 })

  for (const size of SIZES)
    for (const name of LOOKS)
      test.describe(`${sizeName(size)} ${name}`, () => {
        test.use({ viewport: size })
        const label = `${sizeName(size)} ${name}`
        const query = lookQuery(name as LookName)

        test('the error and login screens', async ({ page }) => {
          expect(await walkEntry(page, look(label), query)).toEqual([])
        })

        for (const [group, visits] of GROUPS)
          test(`the group "${group}"`, async ({ page }) => {
            await login(page, query)
            expect(await walkScreens(page, visits, look(label))).toEqual([])
          })

        test('the screens with no entry of their own ("outros")', async ({ page }) => {
          await login(page, query)
          const { visits } = await otherScreens(page)
          expect(await walkScreens(page, visits, look(label))).toEqual([])
        })
      })
})
