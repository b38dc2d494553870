import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { aSchoolDay, test } from '../fixtures'
import { camera } from '../leitorQR'
import { login } from '../a11y/app'
import { otherScreens, visitGroups, walkEntry, walkScreens, type Look } from '../a11y/walk'
import { inBothSchemes, lookQuery, still, LOOKS, type LookName } from './looks'
import { SHEET_DIR, SHEET_SIZES, type Shot } from './shots'

// The photographs of `npm run screens`: the layout check's walk, each state in both colour settings,
// at the widths of the contact sheets. sheet.ts lays them out once every test has run.

// The QR reader's camera view films a blank page.
test.use(camera(null))

const GROUPS = [...visitGroups()]

function photograph(look: LookName, width: number, part: string): { look: Look } {
  const shots: Shot[] = []
  const dir = join(SHEET_DIR, 'shots', look, String(width))
  mkdirSync(dir, { recursive: true })
  return {
    async look(page, { where, ...how }) {
      await still(page, how)
      const n = shots.length
      await inBothSchemes(page, how, async (scheme) => {
        await page.screenshot({ path: join(dir, `${part}-${n}-${scheme}.png`), scale: 'css' })
      })
      shots.push({ where, file: `${part}-${n}` })
      // Written as it goes: a walk that stops half-way still shows what it saw.
      writeFileSync(join(dir, `${part}.json`), JSON.stringify(shots))
      return []
    },
  }
}

// SCREENS_AT (a moment, e.g. "2027-01-09T22:00:00-03:00") photographs the school on another date
// and hour; a Wednesday morning of the school year otherwise.
const AT = process.env.SCREENS_AT ? new Date(process.env.SCREENS_AT) : aSchoolDay()
if (Number.isNaN(AT.getTime())) throw new Error(`SCREENS_AT não é um momento: ${process.env.SCREENS_AT}`)

test.describe('photographs of every screen', () => {
  test.use({ schoolNow: AT })
  test.describe.configure({ timeout: 180_000 })

  for (const size of SHEET_SIZES)
    for (const name of LOOKS)
      test.describe(`${size.width} ${name}`, () => {
        test.use({ viewport: { width: size.width, height: size.height } })
        const query = lookQuery(name)

        test('entrada', async ({ page }) => {
          const shots = photograph(name, size.width, '00-entrada')
          await walkEntry(page, shots.look, query)
        })

        GROUPS.forEach(([group, visits], i) =>
          test(group, async ({ page }) => {
            const shots = photograph(name, size.width, `${String(i + 1).padStart(2, '0')}-${group}`)
            await login(page, query)
            await walkScreens(page, visits, shots.look)
          }),
        )

        test('outros', async ({ page }) => {
          const shots = photograph(name, size.width, '99-outros')
          await login(page, query)
          await walkScreens(page, (await otherScreens(page)).visits, shots.look)
        })
      })
})
