/*
 * Drives the report-card screens in a browser: a report's tables, charts and question details, the
 * tutorial's player page, and the charts by finger and by keyboard. Apart from the tutorial's
 * test, the tests start with openMathReport, which logs in, walks to the report and returns the
 * JSON the app received, so many expected texts come from that reply. Recorders and route handlers
 * go in before that walk, because the app loads during it. Charts are located by their data-drawn
 * attribute, so a check or a tap waits until the chart is drawn.
 */
import type { Locator } from '@playwright/test'
import { readSettings } from '../src/app/settings'
import { TEXTOS } from '../src/testing/textos'
import { openMathReport, tapChart } from './boletim'
import { expect, loginWithForm, test } from './fixtures'
import { openFromMenu } from './menu'
import { aberturas, gravarAberturas } from './navegador'
import { fingers, pointOf } from './touch'

const { relatorio } = TEXTOS.boletim

test('an ENEM report shows its tables and draws its charts, with drill-down and question details', async ({
  page,
}) => {
  const { body } = await openMathReport(page)
  await expect(page.locator('[data-test="faixa"]:visible')).toHaveText(`Faixa: ${body.notaAluno.faixa}`)
  const materia = body.notasMaterias[0]
  // An array makes toHaveText compare the number and order of the cells too: an extra, missing or
  // swapped column fails. It takes strings, hence String() around the bare numbers.
  await expect(page.locator('[data-test="materias"]:visible tbody tr').first().locator('td')).toHaveText([
    materia.nome_materia,
    `${materia.acertos}/${materia.total_questoes}`,
    `${materia.aproveitamento}%`,
    String(materia.media_faixa_acima),
    String(materia.diferenca_faixa_acima),
    String(materia.maximo_faixa),
    `${materia.mdq}%`,
    String(materia.media_geral),
  ])

  await page.getByRole('tab', { name: 'Gráficos' }).click()
  await expect(page.getByRole('tab', { name: 'Gráficos' })).toHaveAttribute('aria-selected', 'true')
  const drawn = (name: string) => page.locator(`[data-test="${name}"][data-drawn="true"]`)
  for (const name of ['grafico-distribuicao', 'grafico-erros', 'grafico-materias'])
    await expect(drawn(name)).toBeVisible()
  await expect(drawn('grafico-distribuicao')).toHaveAttribute(
    'aria-label',
    new RegExp(`sua nota ${body.notaAluno.acertos}`),
  )
  // The legend is read as rendered, where entries set apart by layout have whitespace between
  // them. textContent could run neighbouring names together, and the joined string would not
  // match.
  await expect(page.locator('[data-test="legenda-faixas"]')).toHaveText(
    body.graficoDistribuicaoNotas.maximos.map((m: { faixa: string }) => m.faixa).join(' '),
    { useInnerText: true },
  )

  // The one subject of this area: its column opens its questions' chart below.
  await tapChart(drawn('grafico-materias'))
  await expect(drawn('grafico-materia')).toBeVisible()
  await expect(drawn('grafico-materia')).toHaveAttribute(
    'aria-label',
    /^Prioridades de estudo - Matemática: 45 questões/,
  )
  await expect(drawn('grafico-materia')).toBeInViewport()

  // The wait starts before the tap, as a reply that came before anyone listened would be missed.
  const asked = page.waitForResponse((r) => r.url().includes('/boletim/questao/104/'))
  await tapChart(drawn('grafico-erros'), 0.6)
  const reply = await asked
  // The tap does not say which question lies at 60% of the width, so the request tells it. A path
  // ending in /104/7/ splits into '104', '7' and '', and the second piece from the end is the id
  // 7.
  const id = Number(new URL(reply.url()).pathname.split('/').at(-2))
  // ids and ordem run in parallel: the id's position in one gives the displayed number in the
  // other. An id missing from ids gives position -1 and an undefined number, and the heading check
  // fails.
  const numero = body.graficoErrosAcertos.ordem[body.graficoErrosAcertos.ids.indexOf(id)]
  const detalhes = page.locator('[data-test="detalhes-questao"]')
  await expect(detalhes.locator('h3')).toHaveText(`Questão ${numero} – Matemática`)
  // The modal is found by the details inside it, so the title and the back button below belong to
  // this one and not to another ion-modal on the page.
  const modal = page.locator('ion-modal', { has: detalhes })
  await expect(modal.locator('ion-title')).toHaveText(relatorio.detalhes)
  await modal.getByRole('button', { name: relatorio.questao.voltar }).click()
  await expect(detalhes).toBeHidden()
})

test('a wrong answer opens the question modal with its correction and documents', async ({ page }) => {
  await gravarAberturas(page)
  const { body } = await openMathReport(page)
  await page.getByRole('tab', { name: 'Questões' }).click()
  // The first question with a solution address is used. Its index also picks the row to click, so
  // the list must show the questions in the reply's order, with none left out.
  const indice = body.questoes.findIndex((q: { resolucao: string }) => q.resolucao)
  const questao = body.questoes[indice]
  await page.locator('[data-test="questoes"] .list-row').nth(indice).click()
  const modal = page.locator('[data-test="questao"]')
  await expect(
    page.locator('ion-modal ion-title', { hasText: `${relatorio.questao.titulo}${questao.questao}` }),
  ).toBeVisible()
  await expect(modal.locator('.correcao tbody td')).toHaveText([questao.alternativa, questao.gabarito])
  await expect(
    modal.getByText(`${questao.topicos[0].materia} - ${questao.topicos[0].subtopico}`),
  ).toBeVisible()

  // The solution opens in a browser, which sends no login header: its address is signed.
  await modal.locator('[data-test="resolucao"]').click()
  // Comparing the whole list also proves that one click opened one window. It is polled because
  // the opening may be recorded a moment after the click returns.
  await expect.poll(() => aberturas(page)).toEqual([questao.resolucao])
  // The modal says so under the tiles, and opens it again.
  const aviso = modal.locator('[data-test="outra-janela"]').first()
  await expect(aviso).toContainText('A resolução da questão foi aberta em outra janela.')
  await aviso.getByRole('button', { name: 'Abrir novamente' }).click()
  await expect.poll(() => aberturas(page)).toEqual([questao.resolucao, questao.resolucao])
  const solucao = await page.request.get(questao.resolucao)
  expect(solucao.status()).toBe(200)
  expect(await solucao.text()).toContain(`<h1>Resolução da questão ${questao.questao}</h1>`)
  // Emptying the query drops the signature and keeps the path. The 404 then shows that the path
  // alone does not give the solution out.
  const semAssinatura = new URL(questao.resolucao)
  semAssinatura.search = ''
  expect((await page.request.get(semAssinatura.href)).status()).toBe(404)
})

test('the tutorial opens in the player page; the list says so and opens it again', async ({
  page,
  school,
}) => {
  await gravarAberturas(page)
  await loginWithForm(page)
  await openFromMenu(page, 'Boletim', /\/boletim$/)
  const aviso = page.locator('[data-test="outra-janela"]:visible')
  // A loaded row comes first: on a page still empty, the check below for no notice would pass
  // without proving anything.
  await expect(page.locator('[data-test="boletins"]:visible .list-row').first()).toBeVisible()
  await expect(aviso).toHaveCount(0)
  await page.getByRole('tab', { name: 'Tutorial' }).click()
  await expect(aviso).toContainText('O vídeo tutorial foi aberto em outra janela.')
  // The player's address is not known beforehand, so the count is awaited first. The address is
  // then read and serves as the expected value for the second opening.
  await expect.poll(async () => (await aberturas(page)).length).toBe(1)
  const [player] = await aberturas(page)
  expect(player.startsWith(`${school.url}/app-sistema/player?code=`)).toBe(true)
  await aviso.getByRole('button', { name: 'Abrir novamente' }).click()
  await expect.poll(() => aberturas(page)).toEqual([player, player])

  // The player page itself: the school's name, the video's link, and the phone's dark setting.
  const { tutorialVideo } = readSettings({}, '')
  // Dark is set before the page loads, and light is switched on later without a reload, so the
  // page must both start in the phone's setting and follow a change of it.
  await page.emulateMedia({ colorScheme: 'dark' })
  await page.goto(player)
  await expect(page).toHaveTitle('Vídeo do boletim | Colégio TALVO – Unidade Centro')
  await expect(page.locator('header')).toHaveText('Colégio TALVO – Unidade Centro')
  const assistir = page.getByRole('link', { name: 'Assistir ao vídeo' })
  await expect(assistir).toHaveAttribute('href', tutorialVideo)
  expect((await assistir.boundingBox())!.height).toBeGreaterThanOrEqual(44)
  const fundo = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor)
  expect(await fundo()).toBe('rgb(18, 20, 23)')
  await page.emulateMedia({ colorScheme: 'light' })
  expect(await fundo()).toBe('rgb(244, 246, 248)')
})

test('hostile markup in a report and its question details runs no script', async ({ page }) => {
  const dialogs: string[] = []
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself. Without the
  // dismiss, an open dialog would block the page and the test would hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  // Each payload sets the same flag to its own number, 1 and 2 here and 3 and 4 in the question's
  // details, so a failure tells which one ran.
  const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>'
  // The real reply is fetched and changed in a few fields, so the report keeps its shape and still
  // draws. The markup goes where the page shows names: the range, the table, the chart labels and
  // the question numbers.
  await page.route('**/boletim/view_enem/104/MT', async (route) => {
    const reply = await (await route.fetch()).json()
    const b = reply.body
    b.notaAluno.faixa = HOSTILE
    b.notasMaterias[0].nome_materia = HOSTILE
    b.graficoPrioridadesMaterias.labels = [HOSTILE]
    b.graficoPrioridadesMaterias.errosAcertosMaterias[0].materia = HOSTILE
    b.graficoErrosAcertos.ordem = b.graficoErrosAcertos.ordem.map(() => HOSTILE)
    await route.fulfill({ json: reply })
  })
  await page.route('**/boletim/questao/**', (route) =>
    route.fulfill({
      json: {
        status: true,
        message: '',
        body: `<p>Detalhes</p>${HOSTILE}<a href="javascript:window.__pwned=3">link</a><svg onload="window.__pwned=4"></svg>`,
      },
    }),
  )
  await openMathReport(page)
  // The characters of the tag can be found as text only if the page did not parse them: a real
  // image element would add no text.
  await expect(page.locator('[data-test="faixa"]:visible')).toContainText('<img src=x')
  await page.getByRole('tab', { name: 'Gráficos' }).click()
  const materias = page.locator('[data-test="grafico-materias"][data-drawn="true"]')
  await expect(materias).toBeVisible()
  // The tooltip shows the subject's name as text.
  const box = (await materias.boundingBox())!
  await materias.hover({ position: { x: Math.round(box.width / 2), y: Math.round(box.height * 0.55) } })
  await expect(
    materias.locator('.chart-tip').getByText('<img src=x onerror="window.__pwned=1">', { exact: false }),
  ).toBeVisible()
  await tapChart(materias)
  const erros = page.locator('[data-test="grafico-erros"][data-drawn="true"]')
  await tapChart(erros, 0.6)
  const detalhes = page.locator('[data-test="detalhes-questao"]')
  // Waiting for the harmless paragraph proves that the details were rendered, so the zero count
  // after it is not that of an empty modal.
  await expect(detalhes.getByText('Detalhes')).toBeVisible()
  await expect(detalhes.locator('script, svg, [onerror], [onload]')).toHaveCount(0)
  // Passes when the link has no href as well as when it is empty.
  await expect(detalhes.locator('a')).not.toHaveAttribute('href', /.+/)
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  expect(dialogs).toEqual([])
})

test.describe('a finger on the per-question chart', () => {
  test.use({ hasTouch: true })

  test('shows the tooltip of each question it moves over, and still pinches the chart and pans it', async ({
    page,
  }) => {
    await openMathReport(page)
    await page.getByRole('tab', { name: 'Gráficos' }).click()
    const chart = page.locator('[data-test="grafico-erros"][data-drawn="true"]')
    // The chart is brought into view before its points are measured, since scrolling later would
    // move it away from them.
    await chart.scrollIntoViewIfNeeded()
    const tip = chart.locator('.chart-tip')
    // "Questão 12" at the start of the tooltip gives 12. With no match the result is NaN, which is
    // neither less nor greater than any number, so a poll goes on and a plain check fails.
    const questao = async () => Number(/^Questão (\d+)/.exec((await tip.textContent()) ?? '')?.[1])
    const touch = await fingers(page)
    const [left, middle, right] = await Promise.all([0.2, 0.5, 0.8].map((x) => pointOf(chart, x, 0.5)))

    // Across the chart and back, the finger down all the while.
    await touch.down(left)
    await touch.move([left], [right])
    await expect(tip).toBeVisible()
    const far = await questao()
    await touch.move([right], [middle])
    // Going back from 80% to 50% of the width must lower the question number. The check after it,
    // above 1, rules out a tooltip that fell back to the first question.
    await expect.poll(questao).toBeLessThan(far)
    expect(await questao()).toBeGreaterThan(1)
    await touch.up()

    // Two fingers spread apart zoom it in; then one drags it along.
    const canvas = chart.locator('.chart-canvas')
    const [a, b] = await Promise.all([0.4, 0.6].map((x) => pointOf(chart, x, 0.5)))
    await touch.down(a, b)
    // The fingers go from 40% and 60% to 20% and 80% of the width, three times as far apart.
    await touch.move([a, b], [left, right])
    await touch.up()
    await expect(canvas).toHaveClass(/zoomed-in/)
    await expect(tip).toBeHidden()
    // Taken after the pinch, so the difference found at the end comes from the drag and not from
    // the zoom.
    const before = await chart.locator('svg').innerHTML()
    await touch.down(middle)
    await touch.move([middle], [right])
    // Checked while the finger is still down: on a zoomed chart the same gesture that showed
    // tooltips before must now pan.
    await expect(tip).toBeHidden()
    await touch.up()
    expect(await chart.locator('svg').innerHTML()).not.toBe(before)

    // A chart that does not zoom follows a finger across it too.
    const materias = page.locator('[data-test="grafico-materias"][data-drawn="true"]')
    await materias.scrollIntoViewIfNeeded()
    const [from, to] = await Promise.all([0.3, 0.7].map((x) => pointOf(materias, x, 0.5)))
    await touch.down(from)
    await touch.move([from], [to])
    await expect(materias.locator('.chart-tip')).toContainText('Clique para expandir')
    await touch.up()
  })
})

test('the keyboard opens a subject’s questions and a question’s details from the charts’ tables', async ({
  page,
}) => {
  const { body } = await openMathReport(page)
  await page.getByRole('tab', { name: 'Gráficos' }).click()
  const materias = page.locator('[data-area="graficoPrioridadesEstudoMateria"]')
  await expect(materias.locator('[data-drawn="true"]')).toBeVisible()
  // Both sides must reach 44 CSS pixels: a control 120 wide and 40 high fails.
  const big = async (control: Locator) => {
    const box = (await control.boundingBox())!
    expect([box.width, box.height].every((side) => side >= 44)).toBe(true)
  }

  // To the table under the subjects' chart, open it, and on past its scroll box to the subject's
  // button.
  await materias.locator('summary').focus()
  await page.keyboard.press('Enter')
  // The table is drawn on the toggle, a moment after the key.
  await expect(materias.locator('table')).toBeVisible()
  await page.keyboard.press('Tab')
  await page.keyboard.press('Tab')
  const abrir = materias.getByRole('button', { name: 'Abrir as questões de Matemática' })
  await expect(abrir).toBeFocused()
  await expect(abrir).toHaveText('Abrir')
  await big(abrir)
  await page.keyboard.press('Enter')
  const drill = page.locator('[data-test="grafico-materia"][data-drawn="true"]')
  await expect(drill).toHaveAttribute('aria-label', /^Prioridades de estudo - Matemática: 45 questões/)
  // The focus follows to the chart just opened, and a screen reader reads its figures out.
  await expect(drill).toBeFocused()
  await expect(drill).toBeInViewport()

  // On into its table, and a question's details with the space bar.
  await page.keyboard.press('Tab')
  const comparativos = page.locator('[data-area="comparativos-erros-acertos-materias"]')
  await expect(comparativos.locator('summary')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(comparativos.locator('table')).toBeVisible()
  const { grafico } = body.graficoPrioridadesMaterias.errosAcertosMaterias[0]
  const numero = grafico.ordem[2]
  const detalhes = comparativos.getByRole('button', {
    name: `Abrir os detalhes da questão ${numero}`,
  })
  // One Tab for the table's scroll box and three for the buttons of the first three questions,
  // which ends on the one at index 2.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab')
  await expect(detalhes).toBeFocused()
  await big(detalhes)
  // ids[2] belongs to the same question as ordem[2], so this wait ties the button's label to the
  // request it sends.
  const asked = page.waitForResponse((r) => r.url().includes(`/boletim/questao/104/${grafico.ids[2]}/`))
  await page.keyboard.press(' ')
  await asked
  const modal = page.locator('[data-test="detalhes-questao"]')
  await expect(modal.locator('h3')).toHaveText(`Questão ${numero} – Matemática`)
  await page.locator('ion-modal', { has: modal }).getByRole('button', { name: 'Voltar' }).click()
  await expect(modal).toBeHidden()
  // Closing the modal must hand the focus back to the button that opened it, or a keyboard user
  // would lose their place in the table.
  await expect(detalhes).toBeFocused()
})
