/*
 * Feeds the hostile texts to the harness page in batches and gathers evidence from several
 * independent checks: an audit of the shown markup, the addresses that tapped links handed over,
 * elements added outside the app, the page's own address and the findings of the watcher. Markup
 * faults are collected across all batches and judged at the end, so one bad text does not hide the
 * others. A last test puts unsanitised markup on the page to prove that the checks can fail.
 */
import { expect } from '@playwright/test'
import type { RichTextPage } from './harness/api'
import { auditMarkup } from './auditMarkup'
import { HARNESS_ORIGIN, serveHarness, test } from './harnessPage'
import { VECTORS, batches, type Vector } from './vectors'
import { watchPage } from './watch'

// Every hostile rich text through the sanitising component, each in a RichText of its own, a
// hundred at a time, in Chromium under the app's Content-Security-Policy.

const GROUPS: [string, Vector[]][] = [
  ['DOMPurify’s expect.mjs', VECTORS.filter((v) => v.source.startsWith('DOMPurify expect.mjs'))],
  ['DOMPurify’s test suite', VECTORS.filter((v) => v.source.startsWith('DOMPurify test suite'))],
  ['mutation XSS', VECTORS.filter((v) => v.source.startsWith('mutation XSS'))],
]

/** Elements that a text could have added outside its component. */
const outsideTheTexts = () =>
  [
    ...document.querySelectorAll(
      'script, iframe, frame, object, embed, base, meta, link, style, form, template',
    ),
  ]
    .filter((el) => !el.closest('#app'))
    .map((el) => el.outerHTML.slice(0, 120))

for (const [group, vectors] of GROUPS) {
  test(`${group} (${vectors.length} texts) shows nothing that runs, loads code or leaves the page`, async ({
    page,
    harnessDir,
  }) => {
    test.setTimeout(180_000)
    // Has to come before goto: its init script, which wraps alert and listens for policy reports,
    // takes effect only in documents loaded afterwards.
    const watch = await watchPage(page, () => HARNESS_ORIGIN)
    await serveHarness(page, harnessDir)
    await page.goto(`${HARNESS_ORIGIN}/`)
    await page.waitForFunction(() => 'showRichTexts' in window)
    // The built page may have such elements of its own, so the end state is compared with this
    // list rather than with an empty one.
    const before = await page.evaluate(outsideTheTexts)

    const faults: string[] = []
    for (const batch of batches(vectors, 100)) {
      await page.evaluate(
        (texts) => (window as unknown as RichTextPage).showRichTexts(texts),
        batch.map((v) => v.payload),
      )
      const shown = await page.locator('section[data-vector] > .rich-text').evaluateAll(auditMarkup)
      // evaluateAll does not wait and accepts zero matches, so without this count a batch that
      // showed nothing would pass; it also keeps index i in step with batch[i].
      expect(shown).toHaveLength(batch.length)
      shown.forEach((found, i) => found.length && faults.push(`${batch[i].source}: ${found.join(', ')}`))
      // A tap on every link that survived, as a student would.
      await page
        .locator('section[data-vector] a')
        .evaluateAll((links) => links.forEach((a) => (a as HTMLElement).click()))
      // Two frames give events and handlers time to fire before the next batch replaces these
      // sections.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
    }

    expect(faults).toEqual([])
    const opened = await page.evaluate(() => (window as unknown as RichTextPage).opened)
    // Plain http: counts as a fault here, as does any address without a listed scheme.
    expect(opened.filter((url) => !/^(https:|mailto:|tel:)/i.test(url))).toEqual([])
    expect(await page.evaluate(outsideTheTexts)).toEqual(before)
    expect(page.url()).toBe(`${HARNESS_ORIGIN}/`)
    expect(await watch.findings()).toEqual({ dialogs: [], calls: [], csp: [], requests: [] })
    test.info().annotations.push({
      type: 'CSP reports while the sanitiser parsed',
      description: String(await watch.whileParsing()),
    })
  })
}

test('the checks see markup that did not go through the sanitiser', async ({ page, harnessDir }) => {
  const watch = await watchPage(page, () => HARNESS_ORIGIN)
  await serveHarness(page, harnessDir)
  await page.goto(`${HARNESS_ORIGIN}/`)
  await page.waitForFunction(() => 'showRichTexts' in window)
  await page.evaluate(() => {
    const raw = document.createElement('div')
    raw.className = 'rich-text'
    raw.innerHTML =
      '<img src=x onerror="alert(1)"><a href="javascript:alert(2)">x</a><p style="color:red">y</p>'
    document.body.append(raw)
  })
  // One root gives one inner list; the javascript: link accounts for two of its four faults.
  expect(await page.locator('body > .rich-text').evaluateAll(auditMarkup)).toEqual([
    ['<img onerror>', '<a href="javascript:alert(2)">', '<a href> of javascript:', '<p style>'],
  ])
  // Polled because policy reports arrive as events, possibly after evaluate has returned.
  await expect
    .poll(async () => (await watch.findings()).csp)
    .toEqual([expect.stringMatching(/^script-src-attr inline in <img>/)])
})
