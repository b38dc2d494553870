import { expect, type Page, type Route } from '@playwright/test'
import { TEXTOS } from '../../src/testing/textos'
import { swipeLeft } from '../swipe'
import { openState, settle, shownPage } from './app'
import type { ShownText } from './checks'

// The ways into screens and their popups that the entries of visits.ts are made of.

export interface Popup {
  name: string
  /** Opens it and waits until it shows. */
  open(page: Page): Promise<void>
  /** Closes it again, leaving the screen as it was. */
  close(page: Page): Promise<void>
  /** It is the loading overlay, which stays while it is looked at. */
  loading?: boolean
  /** The fixed texts it shows (src/testing/textos.ts), within these elements if given. */
  texts?: readonly ShownText[]
  within?: string
}

export const shown = (page: Page, selector: string) => page.locator(`${shownPage} ${selector}`).first()
export const item = (page: Page, text: string) =>
  page.locator(`${shownPage} :is(.list-row, ion-item)`, { hasText: text }).first()
export const text = (page: Page, words: string) => page.locator(shownPage).getByText(words).first()

async function tapItem(page: Page, words: string) {
  await item(page, words).click()
  await settle(page)
}

export async function fromMenu(page: Page, label: string) {
  await openState(page, 'app.home')
  await settle(page)
  await page.locator(shownPage).getByRole('button', { name: 'Abrir menu' }).click()
  await page.locator('[data-test="menu"]').getByText(label, { exact: true }).click()
  await settle(page)
}

/** Reached from its list, through the list's items. */
export function through(state: string, ...items: string[]) {
  return async (page: Page) => {
    await openState(page, state)
    await expect(item(page, items[0])).toBeVisible()
    await settle(page)
    for (const words of items) await tapItem(page, words)
  }
}

const popupShown = (page: Page) => page.locator('ion-alert.download-popup:not(.overlay-hidden)')

/** The download popup of a file, held open by a transfer that never ends until it is cancelled. */
export function downloadPopup(file: string, tap: string): Popup {
  let held: Route | null = null
  return {
    name: 'popup de download',
    texts: [TEXTOS.arquivos.baixando, file, TEXTOS.arquivos.cancelar],
    async open(page) {
      await page.route(`**/arquivos/${file}`, (route) => void (held = route))
      await item(page, tap).click()
      await expect(popupShown(page)).toBeVisible()
    },
    async close(page) {
      await popupShown(page).getByRole('button', { name: TEXTOS.arquivos.cancelar }).click()
      await expect(popupShown(page)).toHaveCount(0)
      await held?.abort().catch(() => undefined)
      await page.unroute(`**/arquivos/${file}`)
    },
  }
}

export const legenda: Popup = {
  name: 'Legenda',
  // The screen behind shows the same abbreviations.
  within: 'ion-modal.popup.show-modal .popup-body',
  async open(page) {
    await page.locator(shownPage).getByRole('button', { name: 'Legenda' }).first().click()
    await expect(page.locator('ion-modal.popup .popup-body:visible')).toBeVisible()
  },
  async close(page) {
    await page.locator('ion-modal.popup .popup-body:visible').getByRole('button', { name: 'OK' }).click()
    await expect(page.locator('ion-modal.popup .popup-body:visible')).toHaveCount(0)
  },
}

/** A page of a sideways pager, reached by its tab. */
export function tab(name: string, back: string): Popup {
  return {
    name: `página ${name}`,
    open: (page) => page.locator(shownPage).getByRole('tab', { name }).click(),
    close: (page) => page.locator(shownPage).getByRole('tab', { name: back }).click(),
  }
}

const modalShown = (page: Page) => page.locator('ion-modal.show-modal').last()

/** A modal with a header button that closes it. */
export function modal(name: string, open: (page: Page) => Promise<void>, closeWith: string): Popup {
  return {
    name,
    async open(page) {
      await open(page)
      await expect(modalShown(page)).toBeVisible()
    },
    async close(page) {
      await modalShown(page).getByRole('button', { name: closeWith }).click()
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0)
    },
  }
}

/** The swipe-out buttons of the first row that has them, uncovered by a drag to the left. */
export const swipeOut: Popup = {
  name: 'botões de deslizar',
  async open(page) {
    await swipeLeft(page, shown(page, '.swipe-row'))
    await expect(shown(page, '.swipe-row-open .swipe-option')).toBeInViewport()
  },
  async close(page) {
    // A tap on an open row closes it.
    const row = shown(page, '.swipe-row-open')
    const box = (await row.boundingBox())!
    await page.mouse.click(box.x + 20, box.y + box.height / 2)
    await expect(page.locator(`${shownPage} .swipe-row-open`)).toHaveCount(0)
  },
}

const dialogShown = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true })

/** A popup with its title, opened by a tap and closed by one of its buttons. */
export function dialog(title: string, open: (page: Page) => Promise<void>, closeWith: string): Popup {
  return {
    name: `popup ${title}`,
    async open(page) {
      await open(page)
      await expect(dialogShown(page, title)).toBeVisible()
    },
    async close(page) {
      await dialogShown(page, title).getByRole('button', { name: closeWith, exact: true }).click()
      await expect(dialogShown(page, title)).toHaveCount(0)
    },
  }
}

/** The loading overlay, over the screen while its request is held. */
export function loadingOverlay(state: string, path: string, params: Record<string, string> = {}): Popup {
  let held: Route | null = null
  const overlay = (page: Page) => page.locator('[data-test="carregando"]')
  const request = (url: URL) => url.pathname.endsWith(path)
  return {
    name: 'carregando',
    loading: true,
    async open(page) {
      await page.route(request, (route) => void (held = route))
      await openState(page, state, params)
      await expect(overlay(page)).toBeVisible()
    },
    async close(page) {
      await expect.poll(() => held).not.toBeNull()
      await held!.continue()
      await expect(overlay(page)).toHaveCount(0)
      await page.unroute(request)
    },
  }
}
