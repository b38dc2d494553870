import { expect, test } from '../fixtures'
import { auditMarkup } from './auditMarkup'
import { RICH_TEXT_SCREENS } from './screens'
import { VECTORS, batches } from './vectors'
import { watchPage } from './watch'

// Every hostile text through every real screen that shows rich text (screens.ts), in Chromium
// against the demo school: 60 vectors to a field, one after the other, each field led by a marker
// that tells the test when the visit's texts are shown. The component-level spec gives each vector
// a text of its own; here they share one, so a separator closes what a vector may leave open.

const PER_TEXT = 60
const SEPARATOR =
  '\n--></textarea></title></style></xmp></noembed></noframes></noscript></iframe></template></select></table>\n'

for (const screen of RICH_TEXT_SCREENS) {
  test(`${screen.name}: ${VECTORS.length} hostile texts show nothing that runs, loads code or leaves the page`, async ({
    page,
    school,
  }) => {
    test.setTimeout(300_000)
    const watch = await watchPage(page, () => new URL(school.url).origin)
    const visits = batches(batches(VECTORS, PER_TEXT), screen.fields)
    let visit = 0
    const marker = (f: number) => `lote-${visit}-${f}`
    await screen.serve(page, () =>
      visits[visit].map(
        (vectors, f) => `<p id="${marker(f)}">lote</p>${vectors.map((v) => v.payload).join(SEPARATOR)}`,
      ),
    )

    const faults: string[] = []
    for (visit = 0; visit < visits.length; visit++) {
      await (visit === 0 ? screen.open(page) : screen.again(page))
      const roots = visits[visit].map((_, f) => page.locator(`.rich-text:has(> #${marker(f)})`))
      for (const [f, root] of roots.entries()) {
        await screen.show?.(page, f)
        await expect(root).toBeVisible()
      }
      for (const [f, root] of roots.entries()) {
        const [found] = await root.evaluateAll(auditMarkup)
        if (found.length)
          faults.push(`visit ${visit}, text ${f} (from ${visits[visit][f][0].source}): ${found.join(', ')}`)
      }
    }

    expect(faults).toEqual([])
    expect(await watch.findings()).toEqual({ dialogs: [], calls: [], csp: [], requests: [] })
  })
}
