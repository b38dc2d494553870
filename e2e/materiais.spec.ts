/*
 * Opens files from the folder, shelf, drive and board screens and checks how often each is
 * transferred and how it reaches the student, in a new tab or as a browser download. holdFile
 * parks a file's request in the browser, so the download popup stays up until the test continues
 * or aborts that request. What reached the server is read from school.requests, where a request
 * that was parked and then aborted does not appear. Waits for tabs, downloads and requests start
 * before the step that causes them.
 */
import type { Page, Route } from '@playwright/test'
import { expect, loginWithForm, test, toast } from './fixtures'

const API = '/app-sistema/v2'

async function openMenuEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await page.locator('[data-test="menu"]').getByText(label, { exact: true }).click()
}

/** The items of the screen on show: pages kept in the navigation stack are hidden. */
function item(page: Page, text: string) {
  return page.locator('.ion-page:not(.ion-page-hidden) .list-row', { hasText: text })
}

/** Holds the transfers of one file until the test lets them go. */
async function holdFile(page: Page, name: string) {
  const held: Route[] = []
  // The handler stores the route without answering it, which leaves the app's request pending. It
  // has to be registered before the tap that starts the download.
  await page.route(`**${API}/arquivos/${name}`, (route) => {
    held.push(route)
  })
  return {
    held,
    next: async () => {
      // Waits for a request to arrive, then takes the oldest off the queue. A later call therefore
      // gets a newer request, and an empty held list means that none is waiting.
      await expect.poll(() => held.length).toBeGreaterThan(0)
      return held.shift()!
    },
  }
}

/**
 * Leaves out popups that Ionic has hidden but not removed, so a count of 0 here means none on
 * show, not none in the document.
 */
const popup = (page: Page) => page.locator('ion-alert.download-popup:not(.overlay-hidden)')

test.describe('study files', () => {
  test('a PDF two folders down downloads behind the popup, opens in a new tab, and then opens at once', async ({
    page,
    context,
    school,
  }) => {
    await loginWithForm(page)
    await openMenuEntry(page, 'Apoio Direto')
    await item(page, 'Matemática').click()
    await item(page, '1º ano').click()
    await item(page, 'Funções').click()
    await expect(page.locator('[data-test="barra-pasta"]', { hasText: 'Funções' })).toBeVisible()

    const transfer = await holdFile(page, 'lista-funcoes-1-grau.pdf')
    await item(page, 'Lista de exercícios').click()
    await expect(popup(page)).toBeVisible()
    await expect(popup(page)).toContainText('Baixando arquivo')
    await expect(popup(page)).toContainText('lista-funcoes-1-grau.pdf')
    await expect(popup(page).getByRole('button', { name: 'Cancelar Download' })).toBeVisible()

    // Listening starts before the transfer is released, because the tab may open as soon as the
    // file is in.
    const firstTab = context.waitForEvent('page')
    await (await transfer.next()).continue()
    const tab = await firstTab
    expect(tab.url()).toMatch(/^blob:/)
    // Runs inside the new tab, which can read its own blob address. The type and the first five
    // characters show that the tab holds the PDF itself and not an error page.
    const shown = await tab.evaluate(() =>
      fetch(location.href).then(async (r) => [r.headers.get('content-type'), (await r.text()).slice(0, 5)]),
    )
    expect(shown).toEqual(['application/pdf', '%PDF-'])
    await expect(popup(page)).toHaveCount(0)
    // A function, so each call filters the list as it is at that moment: one request after the
    // first tap and still one after the second.
    const served = () => school.requests.filter((r) => r.endsWith('/arquivos/lista-funcoes-1-grau.pdf'))
    expect(served()).toHaveLength(1)

    const secondTab = context.waitForEvent('page')
    await item(page, 'Lista de exercícios').click()
    expect((await secondTab).url()).toMatch(/^blob:/)
    await expect(popup(page)).toHaveCount(0)
    // No request was parked and none reached the server, so the second tap was answered from the
    // copy already downloaded.
    expect(transfer.held).toEqual([])
    expect(served()).toHaveLength(1)
  })

  test('a cancelled download opens nothing, and the next tap downloads again', async ({
    page,
    context,
    school,
  }) => {
    await loginWithForm(page)
    await openMenuEntry(page, 'Estante')
    await item(page, 'Literatura brasileira').click()
    const transfer = await holdFile(page, 'dom-casmurro.pdf')
    await item(page, 'Dom Casmurro').click()
    await expect(popup(page)).toBeVisible()
    // Taken off the queue before the cancel, so that the next call of next() returns the request
    // of the second tap and not this one.
    const cancelled = await transfer.next()
    await popup(page).getByRole('button', { name: 'Cancelar Download' }).click()
    await expect(popup(page)).toHaveCount(0)
    // The app may already have dropped this request, in which case abort() rejects; that must not
    // fail the test.
    await cancelled.abort().catch(() => undefined)

    let tabs = 0
    // Counts from here to the end, so a late tab from the cancelled download would add to the
    // second one's and make it 2.
    context.on('page', () => tabs++)
    await item(page, 'Dom Casmurro').click()
    await expect(popup(page)).toBeVisible()
    const opened = context.waitForEvent('page')
    await (await transfer.next()).continue()
    expect((await opened).url()).toMatch(/^blob:/)
    expect(tabs).toBe(1)
    // The cancelled popup's element is gone, not left hidden behind.
    await expect(page.locator('ion-alert.download-popup')).toHaveCount(1)
    // Two taps but one request at the server: the first was aborted in the browser before it was
    // sent on.
    expect(school.requests.filter((r) => r.endsWith('/arquivos/dom-casmurro.pdf'))).toHaveLength(1)
  })

  test('a drive document downloads with the token in its address and is handed to the browser', async ({
    page,
    school,
  }) => {
    await loginWithForm(page)
    await openMenuEntry(page, 'E-Drive')
    await expect(page).toHaveURL(/\/drive$/)
    const download = page.waitForEvent('download')
    await item(page, 'Plano de estudos').click()
    expect((await download).suggestedFilename()).toBe('Plano de estudos.docx')
    const token = await page.evaluate(() => localStorage.getItem('token'))
    // The spaces of the file name are sent as %20. Comparing the whole list also shows that there
    // was exactly one request.
    const opened = [`GET ${API}/drive_aws/open/1/Plano%20de%20estudos.docx?token=${token}`]
    expect(school.requests.filter((r) => r.includes('/drive_aws/open/'))).toEqual(opened)
    // The stored copy: handed over again, with no second transfer.
    const again = page.waitForEvent('download')
    await item(page, 'Plano de estudos').click()
    expect((await again).suggestedFilename()).toBe('Plano de estudos.docx')
    expect(school.requests.filter((r) => r.includes('/drive_aws/open/'))).toEqual(opened)
  })

  test('"Baixar arquivo" on a board link sends the log and opens the file', async ({
    page,
    context,
    school,
  }) => {
    await loginWithForm(page)
    await openMenuEntry(page, 'Link Lousa')
    await item(page, 'Turma 2º A').click()
    await item(page, 'Leis de Newton / Física').click()
    const material = page.locator('.ion-page:not(.ion-page-hidden) [data-test="material"]')
    await expect(material.locator('h2')).toHaveText('Leis de Newton')
    await expect(material).toContainText('Professor: Caio Brandão')
    const logged = page.waitForRequest((r) => r.url().endsWith(`${API}/link_lousa/log`))
    const opened = context.waitForEvent('page')
    await material.getByRole('button', { name: 'Baixar arquivo' }).click()
    // Compared as text, so the field name, the spacing and the absence of other fields all count.
    expect((await logged).postData()).toBe('{"arquivo":"leis-de-newton.pdf"}')
    await expect(toast(page, 'Download registrado. Bons estudos!')).toBeVisible()
    expect((await opened).url()).toMatch(/^blob:/)
    // The filter keeps the order of arrival, so this also checks that the log reaches the server
    // before the file is asked for.
    expect(
      school.requests.filter((r) => /\/link_lousa\/log$|\/arquivos\/leis-de-newton\.pdf$/.test(r)),
    ).toEqual([`POST ${API}/link_lousa/log`, `GET ${API}/arquivos/leis-de-newton.pdf`])
  })

  test('a menu entry whose icon the old table did not know shows its own icon', async ({ page }) => {
    await loginWithForm(page)
    await page.getByRole('button', { name: 'Abrir menu' }).first().click()
    const icon = page.locator('[data-test="menu"] .list-row', { hasText: 'E-Drive' }).locator('ion-icon')
    // The icon name becomes the address of a file in the app's own /ionicons folder.
    expect(await icon.evaluate((el) => (el as HTMLElement & { src?: string }).src)).toBe(
      '/ionicons/cloud-download-outline.svg',
    )
    await expect
      .poll(() => icon.evaluate((el) => el.shadowRoot?.querySelector('svg path, svg circle') !== null))
      .toBe(true)
  })
})
