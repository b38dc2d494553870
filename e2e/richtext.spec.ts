/*
 * Feeds hostile HTML to the challenge page through a mocked server answer and checks what reaches
 * the DOM. One markup string serves as both question and explanation; the question's shown root is
 * then inspected for handlers, styles, forbidden elements, links and picture width. Finally the
 * links are clicked, and two traces, a window variable and a list of dialogs, must both be empty.
 */
import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'

// The server's rich text goes through one sanitising component; here through a challenge whose
// question and explanation carry hostile markup.
const HOSTILE = (picture: string) => `
  <p id="texto">Texto do desafio</p>
  <script>window.__pwned = 'script'</script>
  <img src="x" onerror="window.__pwned = 'onerror'">
  <img id="grande" src="${picture}" width="2400" height="300" style="width:2400px">
  <p onclick="window.__pwned = 'onclick'" style="position:fixed;inset:0">clique</p>
  <a id="js" href="javascript:window.__pwned = 'link'">js</a>
  <a id="data" href="data:text/html,<script>alert(1)</script>">data</a>
  <a id="site" href="https://exemplo.test/pagina">site</a>
  <form action="https://exemplo.test/roubo"><input name="senha"><button>Enviar</button></form>
  <template><img src=x onerror="window.__pwned = 'template'"></template>
  <iframe src="https://exemplo.test"></iframe>
  <svg><script>window.__pwned = 'svg'</script></svg>
  <math><mtext><img src=x onerror="window.__pwned = 'math'"></mtext></math>
  <div style="background:url(javascript:alert(1))">estilo</div>`

test('hostile markup in a challenge is shown without anything that runs or escapes the page', async ({
  page,
  school,
}) => {
  const dialogs: string[] = []
  // With a dialog listener registered, Playwright no longer dismisses dialogs itself, so each one
  // must be dismissed here or the page would hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  // Set on the context rather than the page, so it also answers for the new tab that the site link
  // opens.
  await page.context().route('https://exemplo.test/**', (route) => route.fulfill({ body: 'fora do app' }))
  const html = HOSTILE(`${school.url}/img/logo.png`)
  await page.route('**/desafios/desafio/18', (route) =>
    route.fulfill({
      json: {
        status: true,
        message: '',
        body: {
          desafio: { titulo: 'Hostil', pergunta: html, alternativas: { a: 'x' } },
          resposta: { resposta_aluno: 'a', feedback: 'ok', estatistica: {}, resposta: 'a', resolucao: html },
        },
      },
    }),
  )
  await loginWithForm(page)
  await openFromMenu(page, 'Desafios', /\/desafios$/)
  await page.locator('[data-test="desafios"] .list-row', { hasText: 'Os relógios atrasados' }).click()
  const pergunta = page.locator('[data-test="pergunta"]:visible')
  await expect(pergunta.locator('#texto')).toHaveText('Texto do desafio')
  await expect(page.locator('[data-test="explicacao"]:visible #texto')).toHaveText('Texto do desafio')
  // Makes sure the picture has a box before it is measured; a width of 0 would pass the comparison
  // below.
  await expect(pergunta.locator('#grande')).toBeVisible()

  const found = await pergunta.evaluate((root) => ({
    handlers: [...root.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
    ),
    styled: root.querySelectorAll('[style]').length,
    forbidden: root.querySelectorAll('script, form, input, button, template, iframe, svg, math').length,
    hrefs: [...root.querySelectorAll('a')].map((a) => a.getAttribute('href')),
    wide: (root.querySelector('#grande') as HTMLElement).getBoundingClientRect().width,
    width: root.getBoundingClientRect().width,
  }))
  expect(found.handlers).toEqual([])
  expect(found.styled).toBe(0)
  expect(found.forbidden).toBe(0)
  // In document order: the javascript: and data: links stay as elements but have lost their href,
  // which getAttribute reports as null, while the https link is unchanged.
  expect(found.hrefs).toEqual([null, null, 'https://exemplo.test/pagina'])
  // The picture asks for 2400 pixels in both its attribute and its style, yet must not be wider
  // than the text block around it.
  expect(found.wide).toBeLessThanOrEqual(found.width)

  // A link opens outside the app; the app stays where it was.
  const opened = page.context().waitForEvent('page')
  await pergunta.locator('#site').click()
  expect((await opened).url()).toBe('https://exemplo.test/pagina')
  await expect(page).toHaveURL(/\/desafio\/18$/)
  // Clicked before the variable is read, so a link that still ran would be caught along with the
  // script and handler payloads, which write to the same variable.
  await pergunta.locator('#js').click()
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined()
  expect(dialogs).toEqual([])
})
