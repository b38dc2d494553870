import type { Page } from '@playwright/test'

// What the app asked the browser to open. In a plain browser both the in-app and the system
// browser are a new window (window.open); the test records the addresses instead of opening them.

declare global {
  interface Window {
    __aberturas?: string[]
  }
}

export async function gravarAberturas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__aberturas = []
    window.open = (url?: string | URL) => {
      window.__aberturas!.push(String(url))
      return null
    }
  })
}

export function aberturas(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__aberturas ?? [])
}

export async function abrirDoMenu(page: Page, entrada: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await page.locator('[data-test="menu"]').getByText(entrada, { exact: true }).click()
}

/** The login token and matricula the app keeps. */
export function loginGuardado(page: Page): Promise<{ token: string; matricula: string }> {
  return page.evaluate(() => ({
    token: localStorage.getItem('token') ?? '',
    matricula: localStorage.getItem('matricula') ?? '',
  }))
}
