import { expect, type Page } from '@playwright/test'
import { DEMO } from '../fixtures'
import { gravarAberturas } from '../navegador'

// Reaching into the running app, for the scans that go through every screen of its table.

export interface AppRoute {
  state: string
  /** The route's path with its parameters (":turma"). */
  path: string
  title: string
}

/** The states of the screen table inside the shell, as the app's router holds them. */
export function shellRoutes(page: Page): Promise<AppRoute[]> {
  return page.evaluate(() => {
    type Router = { getRoutes(): { name?: unknown; path: string; meta: { title?: unknown } }[] }
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: Router } } }
      }
    ).__vue_app__
    return app.config.globalProperties.$router
      .getRoutes()
      .filter((r) => typeof r.name === 'string' && r.name.startsWith('app.'))
      .map((r) => ({ state: String(r.name), path: r.path, title: String(r.meta.title ?? '') }))
  })
}

/** Moves the app to an address as a side-menu entry does: a fresh history. */
function navigate(
  page: Page,
  target: { state: string; params: Record<string, string>; query: Record<string, string> },
) {
  return page.evaluate(({ state, params, query }) => {
    type App = {
      config: {
        globalProperties: {
          $router: {
            resolve(to: unknown): { fullPath: string }
            currentRoute: { value: { fullPath: string } }
          }
        }
      }
      _context: {
        provides: { navManager: { handleNavigate(to: string, action: string, direction: string): void } }
      }
    }
    const app = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__
    const router = app.config.globalProperties.$router
    const to = router.resolve({ name: state, params, query }).fullPath
    if (router.currentRoute.value.fullPath === to) return null
    app._context.provides.navManager.handleNavigate(to, 'replace', 'root')
    return to
  }, target)
}

/**
 * Until the router has reached the address (its page's title is set then): the screen it leaves
 * may still be on show meanwhile, its title bar too.
 */
function arrived(page: Page, to: string) {
  return page.waitForFunction((to) => {
    type App = {
      config: { globalProperties: { $router: { currentRoute: { value: { fullPath: string } } } } }
    }
    const app = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__
    return app.config.globalProperties.$router.currentRoute.value.fullPath === to
  }, to)
}

/**
 * Moves the app to a state, for screens whose way in the scan does not walk. A screen already on
 * show is left first, so that it is built anew.
 */
export async function openState(
  page: Page,
  state: string,
  params: Record<string, string> = {},
  query: Record<string, string> = {},
): Promise<void> {
  const to = await navigate(page, { state, params, query })
  if (to !== null) {
    await arrived(page, to)
    return
  }
  // Only once the router is at the other screen is the way back a navigation of its own: asked
  // sooner, it finds the screen still current and the app stays on the other one.
  await arrived(page, (await navigate(page, { state: 'app.sair', params: {}, query: {} }))!)
  await settle(page)
  await arrived(page, (await navigate(page, { state, params, query }))!)
}

/** The page on show: those kept in the navigation stack are hidden. */
export const shownPage = '.ion-page:not(.ion-page-hidden, .ion-page-invisible):not(:has(ion-router-outlet))'

export interface Still {
  /** The loading overlay is what is looked at: it stays. */
  loading?: boolean
}

/**
 * Waits until nothing moves: no loading overlay, no page transition, no animation that ends
 * (spinners run on for ever and are let be), and the page has had an idle moment, in which the
 * parts it draws once idle (the pull-to-refresh) come in.
 */
export async function settle(page: Page, { loading = false }: Still = {}): Promise<void> {
  if (!loading) await expect(page.locator('[data-test="carregando"]')).toHaveCount(0)
  await page.waitForFunction(() => {
    // The document's animations leave out those in shadow trees, where Ionic's overlays fade in.
    const animations = document.getAnimations()
    const into = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*'))
        if (el.shadowRoot) {
          animations.push(...el.shadowRoot.getAnimations())
          into(el.shadowRoot)
        }
    }
    into(document)
    return (
      !document.querySelector('.ion-page-invisible') &&
      animations.every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      )
    )
  })
  await page.evaluate(() => new Promise<void>((idle) => requestIdleCallback(() => idle(), { timeout: 2000 })))
}

/** Switches the phone between its light and dark setting; charts are drawn again in its colours. */
export async function colourScheme(page: Page, scheme: 'light' | 'dark', still: Still = {}): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme })
  await page.waitForFunction(
    (scheme) =>
      [...document.querySelectorAll<HTMLElement>('[data-drawn="true"]')].every(
        (c) => c.dataset.scheme === scheme,
      ),
    scheme,
  )
  await settle(page, still)
}

/**
 * Logs in for a walk through the screens, and waits on the home screen until nothing moves.
 * `query` is read as the app starts ("?ionic:mode=ios": the iOS look, for the whole walk).
 */
export async function login(page: Page, query = ''): Promise<void> {
  // What the app opens in a browser is recorded, not opened: the screen stays the one on show.
  await gravarAberturas(page)
  await page.goto(`/${query}`)
  await page.getByPlaceholder('E-mail').fill(DEMO.email)
  await page.getByPlaceholder('Senha').fill(DEMO.password)
  await page.getByRole('button', { name: 'Entrar' }).click()
  await expect(page).toHaveURL(/\/home$/)
  await settle(page)
}
