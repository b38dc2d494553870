import { TEXTOS } from '../src/testing/textos'
import { openMathReport, tapChart } from './boletim'
import { expect, test } from './fixtures'

const { relatorio } = TEXTOS.boletim

test('an ENEM report shows its tables and draws its charts, with drill-down and question details', async ({
  page,
}) => {
  const { body } = await openMathReport(page)
  await expect(page.locator('[data-test="faixa"]:visible')).toHaveText(`Faixa: ${body.notaAluno.faixa}`)
  const materia = body.notasMaterias[0]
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

  const asked = page.waitForResponse((r) => r.url().includes('/boletim/questao/104/'))
  await tapChart(drawn('grafico-erros'), 0.6)
  const reply = await asked
  const id = Number(new URL(reply.url()).pathname.split('/').at(-2))
  const numero = body.graficoErrosAcertos.ordem[body.graficoErrosAcertos.ids.indexOf(id)]
  const detalhes = page.locator('[data-test="detalhes-questao"]')
  await expect(detalhes.locator('h3')).toHaveText(`Questão ${numero} – Matemática`)
  const modal = page.locator('ion-modal', { has: detalhes })
  await expect(modal.locator('ion-title')).toHaveText(relatorio.detalhes)
  await modal.getByRole('button', { name: relatorio.questao.voltar }).click()
  await expect(detalhes).toBeHidden()
})

test('a wrong answer opens the question modal with its correction and documents', async ({ page }) => {
  const { body } = await openMathReport(page)
  await page.getByRole('tab', { name: 'Questões' }).click()
  const questao = body.questoes[0]
  await page.locator('[data-test="questoes"] .list-row').first().click()
  const modal = page.locator('[data-test="questao"]')
  await expect(
    page.locator('ion-modal ion-title', { hasText: `${relatorio.questao.titulo}${questao.questao}` }),
  ).toBeVisible()
  await expect(modal.locator('.correcao tbody td')).toHaveText([questao.alternativa, questao.gabarito])
  await expect(
    modal.getByText(`${questao.topicos[0].materia} - ${questao.topicos[0].subtopico}`),
  ).toBeVisible()
})

test('hostile markup in a report and its question details runs no script', async ({ page }) => {
  const dialogs: string[] = []
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>'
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
  await expect(page.locator('[data-test="faixa"]:visible')).toContainText('<img src=x')
  await page.getByRole('tab', { name: 'Gráficos' }).click()
  const materias = page.locator('[data-test="grafico-materias"][data-drawn="true"]')
  await expect(materias).toBeVisible()
  // The tooltip shows the subject's name as text.
  const box = (await materias.boundingBox())!
  await materias.hover({ position: { x: Math.round(box.width / 2), y: Math.round(box.height * 0.55) } })
  await expect(materias.getByText('<img src=x onerror="window.__pwned=1">', { exact: false })).toBeVisible()
  await tapChart(materias)
  const erros = page.locator('[data-test="grafico-erros"][data-drawn="true"]')
  await tapChart(erros, 0.6)
  const detalhes = page.locator('[data-test="detalhes-questao"]')
  await expect(detalhes.getByText('Detalhes')).toBeVisible()
  await expect(detalhes.locator('script, svg, [onerror], [onload]')).toHaveCount(0)
  await expect(detalhes.locator('a')).not.toHaveAttribute('href', /.+/)
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  expect(dialogs).toEqual([])
})
