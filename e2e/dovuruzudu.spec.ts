/*
 * Exercises the online activities from the list to the charts: answering, delivering, reading
 * corrections, and showing a question whose text carries active markup. Every test starts with
 * openList, which logs in and hands back the groups the server sent, so that titles, names and
 * dates can be compared with the reply itself. From there openGroup enters a group's questions and
 * tap saves one answer, each waiting for its outcome before the test goes on. Where the page alone
 * proves too little, the tests also look at the requests sent or at the server's store.
 */
import type { Page } from '@playwright/test'
import { ALUNOS } from '../server/store/seedPeople'
import { expect, loginWithForm, test, toast } from './fixtures'
import { openFromMenu } from './menu'
import { swipeLeft } from './swipe'

type Body = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const demo = ALUNOS.find((a) => a.demo)!

/** "2026-05-17 23:59:00" as the row shows it: the server's wall clock, whatever the zones. */
function shownAs(text: string, seconds = false): string {
  // The text is only cut up and put together again, with no Date in between, so no zone can shift
  // it: "2026-05-17 23:59:00" gives "17/05/2026 23:59", or "17/05/2026 23:59:00" with seconds.
  // Text of another shape has no match and throws here.
  const [, y, m, d, hm, s] = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}):(\d{2})$/.exec(text)!
  return `${d}/${m}/${y} ${hm}${seconds ? `:${s}` : ''}`
}

/** The task list from the side menu, with the reply it was drawn from. */
async function openList(page: Page): Promise<Body[]> {
  await loginWithForm(page)
  // Listening starts before the menu is used, since opening the screen sends the request. The
  // address must end in the list's path, so requests for single questions do not count.
  const reply = page.waitForResponse((r) => r.url().endsWith('/prova_facil'))
  await openFromMenu(page, 'Atividades Online', /\/dovuruzudu$/)
  return (await (await reply).json()).body
}

/**
 * hasText takes a part of the text, whatever its case, so a piece of the title is enough. Pages
 * left behind can stay in the DOM while hidden, hence the `:visible`.
 */
const row = (page: Page, titulo: string) =>
  page.locator('[data-test="atividades"]:visible .list-row', { hasText: titulo })
const alternativa = (page: Page, letra: string) =>
  page.locator(`[data-test="alternativas"]:visible ion-item[data-letra="${letra}"]`)
/**
 * Looks across all the alternatives at once, so a count of 1 also proves that the mark left the
 * earlier choice.
 */
const marcada = (page: Page) => page.locator('[data-test="alternativas"]:visible [data-test="marcada"]')

/** Opens a group's row and waits for its first question. */
async function openGroup(page: Page, titulo: string, enunciado: string) {
  await row(page, titulo).locator('.list-row-native').click()
  await expect(page).toHaveURL(/\/dovuruzudu-simulado\/\d+$/)
  // The address changes on its own, while the question comes with a separate request; its text
  // shows that the question can be used.
  await expect(page.locator('[data-test="enunciado"]:visible')).toContainText(enunciado)
}

/**
 * Returns only when the server has confirmed the answer, so that a move to another question or a
 * read of the store cannot overtake the save.
 */
async function tap(page: Page, letra: string) {
  const saved = page.waitForResponse((r) => r.url().endsWith('/prova_facil/responder'))
  await alternativa(page, letra).click()
  expect((await (await saved).json()).status).toBe(true)
}

test('answers saved question by question are there on the next visit', async ({ page, school }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  // Collects the ids of group 1's questions in the order they are requested. The listener has to
  // be in place before the group is first opened, or the comparison at the end would lack entries.
  const asked: string[] = []
  page.on('request', (r) => {
    const m = /\/prova_facil\/questao\/1\/(\d+)$/.exec(r.url())
    if (m) asked.push(m[1])
  })
  const grupos = await openList(page)
  const funcoes = grupos.find((g) => g.grupo_id === 1)!
  await expect(row(page, funcoes.titulo).locator('[data-test="data"]')).toHaveText(
    `Data limite: ${shownAs(funcoes.limite)}`,
  )
  // The teacher and the subjects, each under its own label.
  const linhas = row(page, funcoes.titulo).locator('p')
  await expect(linhas.nth(0)).toHaveText(`Professor: ${funcoes.name}`)
  await expect(linhas.nth(1)).toHaveText(`Matéria: ${funcoes.nome_materias.join(', ')}`)
  await expect(row(page, 'Crônicas').locator('[data-test="data"]')).toHaveText(
    'Data limite: Sem data limite para entrega',
  )
  await openGroup(page, funcoes.titulo, 'f(x) = ax + b')

  // The header row fits a narrow phone; the picture is scaled down to the screen.
  const navegacao = page.locator('[data-test="navegacao"]:visible')
  // A ratio of 1 asks for the whole button inside the viewport; one cut off at the edge of the 320
  // pixel screen fails.
  for (const name of ['Anterior', 'Próximo'])
    await expect(navegacao.getByRole('button', { name })).toBeInViewport({ ratio: 1 })
  await expect(navegacao.getByRole('button', { name: 'Anterior' })).toBeDisabled()
  // The picture must be visible before it is measured, because boundingBox gives null for an
  // element that is not.
  const figura = page.locator('[data-test="enunciado"]:visible img')
  await expect(figura).toBeVisible()
  const [img, card] = [
    await figura.boundingBox(),
    await page.locator('[data-test="enunciado"]:visible').boundingBox(),
  ]
  expect(img!.width).toBeLessThanOrEqual(card!.width)

  // The answer saved before carries the check mark; each tap moves it and is saved.
  await expect(marcada(page)).toHaveCount(1)
  await expect(alternativa(page, 'b').locator('[data-test="marcada"]')).toBeVisible()
  await tap(page, 'c')
  await expect(alternativa(page, 'c').locator('[data-test="marcada"]')).toBeVisible()
  await expect(marcada(page)).toHaveCount(1)
  await navegacao.getByRole('button', { name: 'Próximo' }).click()
  await expect(page.locator('[data-test="enunciado"]:visible')).toContainText('3x − 6')
  // The second question has no earlier answer, so no mark may be carried over from the first.
  await expect(marcada(page)).toHaveCount(0)
  await tap(page, 'd')

  await page.getByRole('button', { name: 'Voltar' }).click()
  await expect(page).toHaveURL(/\/dovuruzudu$/)
  await openGroup(page, funcoes.titulo, 'f(x) = ax + b')
  await expect(alternativa(page, 'c').locator('[data-test="marcada"]')).toBeVisible()
  await page.locator('[data-test="navegacao"]:visible').getByRole('button', { name: 'Próximo' }).click()
  await expect(page.locator('[data-test="enunciado"]:visible')).toContainText('3x − 6')
  await expect(alternativa(page, 'd').locator('[data-test="marcada"]')).toBeVisible()
  // The store is read directly to show what was kept for this student. The first question had "b"
  // before, and a single row with "c" proves that the tap replaced the answer and did not add a
  // second one.
  const kept = school.app.store
    .prepare(
      `SELECT q.ordem, r.letra FROM respostas_atividade r JOIN questoes_atividade q ON q.id = r.questao_id
       WHERE q.grupo_id = 1 AND r.respondente = ? ORDER BY q.ordem`,
    )
    .all(demo.matricula)
  expect(kept).toEqual([
    { ordem: 1, letra: 'c' },
    { ordem: 2, letra: 'd' },
  ])
  // Each question was asked once per showing: moving the selector from the model asks nothing more.
  const ids = school.app.store
    .prepare('SELECT id FROM questoes_atividade WHERE grupo_id = 1 ORDER BY ordem LIMIT 2')
    .all()
    .map((q) => String((q as { id: number }).id))
  // Two questions on the first visit and the same two on the second make four requests. The ids
  // are turned into strings above because those in `asked` were cut out of addresses.
  expect(asked).toEqual([ids[0], ids[1], ids[0], ids[1]])
})

test('delivering from the last question lands on the list with the group among the delivered', async ({
  page,
}) => {
  await openList(page)
  await openGroup(page, 'Crônicas', 'seu Joaquim')
  await expect(page.locator('[data-test="texto"]:visible')).toContainText('banca de jornais')
  // The selector jumps straight to the fourth question, the last one. It is answered in writing,
  // so it has no alternatives, and there is no next question to go to.
  await page.locator('[data-test="seletor"]:visible').click()
  await page.locator('ion-popover').getByText('4', { exact: true }).click()
  await expect(page.locator('[data-test="enunciado"]:visible')).toContainText('escreva uma crônica curta')
  await expect(page.locator('[data-test="alternativas"]:visible')).toHaveCount(0)
  const navegacao = page.locator('[data-test="navegacao"]:visible')
  await expect(navegacao.getByRole('button', { name: 'Próximo' })).toHaveCount(0)

  const popup = page.getByRole('dialog', { name: 'ANTENÇÃO!' })
  await navegacao.getByRole('button', { name: 'Entregar' }).click()
  await expect(popup).toContainText('Deseja realmente entregar esta atividade?')
  // Declining must only close the popup: the group stays open and the same button brings the
  // question up again.
  await popup.getByRole('button', { name: 'Não' }).click()
  await expect(popup).toBeHidden()

  await navegacao.getByRole('button', { name: 'Entregar' }).click()
  // Set up before the confirmation, which leads back to the list and loads it again. Checking for
  // GET leaves out any other kind of request to the same address.
  const reload = page.waitForResponse(
    (r) => r.url().endsWith('/prova_facil') && r.request().method() === 'GET',
  )
  await popup.getByRole('button', { name: 'Sim' }).click()
  await expect(page).toHaveURL(/\/dovuruzudu$/)
  await expect(toast(page, 'Atividade entregue com sucesso!')).toBeVisible()
  const grupos: Body[] = (await (await reload).json()).body
  // The group is taken from the reloaded list, since its delivery time exists only after the
  // delivery.
  const cronicas = grupos.find((g) => g.grupo_id === 3)!
  await expect(row(page, 'Funções')).toBeVisible()
  await expect(row(page, 'Crônicas')).toHaveCount(0)
  // The closed popup leaves the page reachable (a tab is found by its role).
  await page.getByRole('tab', { name: 'Entregues' }).click()
  // The delivery time is shown to the second, unlike the time limit, which stops at the minute.
  await expect(row(page, 'Crônicas').locator('[data-test="data"]')).toHaveText(
    `Entregue em: ${shownAs(cronicas.data_entrega, true)}`,
  )
})

test('a pending group swiped aside is delivered from the list; delivered ones do not swipe', async ({
  page,
}) => {
  await openList(page)
  const ciencias = row(page, 'Ciências da Natureza')
  const entregar = ciencias.getByRole('button', { name: 'Entregar' })
  // The side menu has to be gone before the drag, or it could still lie over the row and take the
  // gesture.
  await expect(page.locator('[data-test="menu"]')).toBeHidden()
  // A drag from right to left uncovers the button, once the row has come to rest.
  await expect(async () => {
    // A swipe made while the row is still moving may not uncover the button, so toPass repeats the
    // whole attempt. The short timeout ends a failed try after a second and leaves time for the
    // next.
    await swipeLeft(page, ciencias)
    await expect(entregar).toBeInViewport({ timeout: 1000 })
  }).toPass()
  // The list's first reply was already consumed by openList, so this wait can only be met by a
  // later one, the reload after the delivery.
  const reload = page.waitForResponse((r) => r.url().endsWith('/prova_facil'))
  await entregar.click()
  const popup = page.getByRole('dialog', { name: 'ATENÇÃO!' })
  await popup.getByRole('button', { name: 'Sim' }).click()
  await expect(toast(page, 'Atividade entregue com sucesso!')).toBeVisible()
  await reload
  await expect(ciencias).toHaveCount(0)
  await page.getByRole('tab', { name: 'Entregues' }).click()
  await expect(row(page, 'Ciências da Natureza')).toBeVisible()
  await expect(page.locator('[data-test="atividades"]:visible .swipe-option')).toHaveCount(0)
})

test('a delivered group shows its corrections and opens its two charts', async ({ page }) => {
  await openList(page)
  await page.getByRole('tab', { name: 'Entregues' }).click()
  await expect(row(page, 'Clima').locator('[data-test="acertos"]')).toHaveText('Acertos: 3 / 5')
  await openGroup(page, 'Clima', 'climograma')
  await expect(page.locator('[data-test="resposta"]:visible')).toContainText('clima tropical')
  await expect(alternativa(page, 'c')).toHaveClass(/certa/)
  await expect(alternativa(page, 'c').locator('[data-test="correcao"]')).toHaveText('Resposta certa')
  // Answers can no longer change: a tap sends nothing.
  await alternativa(page, 'a').click()
  await expect(alternativa(page, 'c').locator('[data-test="marcada"]')).toBeVisible()
  await page.locator('[data-test="seletor"]:visible').click()
  await page.locator('ion-popover').getByText('3', { exact: true }).click()
  await expect(page.locator('[data-test="enunciado"]:visible')).toContainText('Araucárias')
  // Only the wrong choice is judged here: "b" is marked as wrong, while "d" stays neutral. The
  // one-element array below also demands that there is a single correction label.
  await expect(alternativa(page, 'b')).toHaveClass(/errada/)
  await expect(alternativa(page, 'd')).not.toHaveClass(/certa|errada/)
  // Told in words too, not by the colour alone.
  await expect(page.locator('[data-test="alternativas"]:visible [data-test="correcao"]')).toHaveText([
    'Resposta errada',
  ])

  const charts = page.waitForResponse((r) => r.url().includes('/prova_facil/graficos/4'))
  await page.getByRole('tab', { name: 'Gráficos' }).click()
  await expect(page).toHaveURL(/\/dovuruzudu-grafico\/4$/)
  const { body } = await (await charts).json()
  // The chart sets data-drawn when it has finished, and having that in the locator keeps the
  // checks from reading a label or a size too early.
  const prioridades = page.locator('[data-test="grafico-prioridades"][data-drawn="true"]')
  const distribuicao = page.locator('[data-test="grafico-distribuicao"][data-drawn="true"]')
  await expect(prioridades).toHaveAttribute(
    'aria-label',
    'Prioridades de estudo: 5 questões, 3 certas e 2 erradas.',
  )
  // The anchor at the end makes the 6 the whole number: "a sua 6.5." would not match.
  await expect(distribuicao).toHaveAttribute('aria-label', /a sua 6\.$/)

  // The third question was answered wrongly: its tooltip tells how many got it right, and advises.
  const p = body.comparativos.porcentagemAcertos[2]
  // The text depends on the share who got it right: up to 33, above 33 up to 66, or beyond 66. A
  // share of 40 gives the middle one, where the text is only the beginning of a sentence, which
  // getByText accepts as a part.
  const advice =
    p <= 33
      ? 'Você errou essa questão difícil.'
      : p <= 66
        ? 'Atenção você errou essa questão de dificuldade mediana,'
        : 'Cuidado, você errou uma questão fácil que quase todos acertaram.'
  const plot = (await prioridades.boundingBox())!
  // The third of five questions sits in the middle, hence the 0.5. For a box 364 wide, x is 48 +
  // 300 × 0.5 = 198.
  await prioridades.hover({
    position: { x: Math.round(48 + (plot.width - 64) * 0.5), y: Math.round(plot.height / 2) },
  })
  await expect(prioridades.getByText(`${p}% das pessoas acertaram, mas você ERROU`)).toBeVisible()
  await expect(prioridades.getByText(advice)).toBeVisible()
  await expect(prioridades.getByText('Questão 3', { exact: true })).toBeVisible()

  await page.getByRole('tab', { name: 'Questões' }).click()
  await expect(page).toHaveURL(/\/dovuruzudu-simulado\/4$/)
  await expect(page.locator('[data-test="enunciado"]:visible')).toContainText('climograma')
})

test('a question with hostile markup runs no script', async ({ page }) => {
  const dialogs: string[] = []
  // With a listener attached, a dialog has to be answered by hand; left open, it would block the
  // page and the test would hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  // Each way of running code writes its own word into the same global, so a failing check tells
  // which of them ran. The id marks a harmless paragraph that must survive.
  const HOSTILE = (id: string) =>
    `<p id="${id}">texto</p><script>window.__pwned='script'</script><img src=x onerror="window.__pwned='img'">` +
    `<a href="javascript:window.__pwned='link'">link</a><svg onload="window.__pwned='svg'"></svg>` +
    `<iframe src="javascript:window.__pwned='frame'"></iframe><p style="position:fixed;inset:0" onclick="window.__pwned='click'">x</p>`
  // Replaces the reply for any question of group 1, while the list still comes from the server.
  // The route must exist before the group is opened.
  await page.route('**/prova_facil/questao/1/*', (route) =>
    route.fulfill({
      json: {
        status: true,
        message: '',
        body: {
          questao: {
            questao_id: 1,
            grupo_id: 1,
            texto: HOSTILE('texto'),
            enunciado: HOSTILE('enunciado'),
            tipodequestao: 'multiplaescolha',
            a: HOSTILE('a'),
            b: 'dois',
            c: '',
            d: '',
            e: '',
            resposta: HOSTILE('resposta'),
            resposta_alternativa: 'a',
            resposta_aluno: 'a',
          },
        },
      },
    }),
  )
  await openList(page)
  await openGroup(page, 'Funções', 'texto')
  const questao = page.locator('[data-test="questao"]:visible')
  await expect(questao.locator('#texto')).toHaveText('texto')
  // Only "a" and "b" have text; the three empty alternatives must not be drawn.
  await expect(questao.locator('[data-test="alternativas"] ion-item')).toHaveCount(2)
  await questao.locator('#enunciado').click()
  // The link's address would act only when clicked, whereas the image, the drawing and the frame
  // would act on loading.
  await questao.getByText('link').first().click()
  // Looks at what is left in the rendered text: a link may remain, but without an address, and
  // elements may remain, but without handlers or inline styles.
  const found = await questao.evaluate((root) => ({
    handlers: [...root.querySelectorAll('.rich-text *')].flatMap((el) =>
      [...el.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
    ),
    styled: root.querySelectorAll('.rich-text [style]').length,
    forbidden: root.querySelectorAll('.rich-text :is(script, svg, iframe)').length,
    hrefs: [...root.querySelectorAll('.rich-text a')].filter((a) => a.hasAttribute('href')).length,
  }))
  expect(found).toEqual({ handlers: [], styled: 0, forbidden: 0, hrefs: 0 })
  // Read after the clicks, so it covers both what runs on loading and what needs a tap.
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined()
  expect(dialogs).toEqual([])
})
