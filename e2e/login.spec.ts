/*
 * Walks the login from outside, in a real browser: accepted, refused, held half-way, restored from
 * a stored token, and cut off from the server, then the side menu a logged-in student opens. Tests
 * that need a particular reply catch the request with `page.route`, either keeping it pending or
 * fetching the server's own reply and altering it. Such a route, like the init script that records
 * animations, has to be in place before the page sends or runs what it catches. Most checks wait
 * by themselves; plain reads such as `evaluate` do not, so they follow a check that does.
 */
import type { Route } from '@playwright/test'
import { TEXTOS } from '../src/testing/textos'
import { DEMO, expect, loginWithForm, test, toast } from './fixtures'
import { openFromMenu } from './menu'

test.describe('login and start-up', () => {
  test('logs in with the demo login and shows the home screen with the server menu', async ({ page }) => {
    await loginWithForm(page)
    await expect(page.locator('ion-title', { hasText: 'Home' }).first()).toBeVisible()
    await page.getByRole('button', { name: 'Abrir menu' }).first().click()
    const menu = page.locator('[data-test="menu"]')
    for (const label of ['Horário de aulas', 'Agenda Geral', 'Notas', 'Leitor QR Code']) {
      await expect(menu.getByText(label, { exact: true })).toBeVisible()
    }
    await expect(page.locator('ion-menu').getByText(DEMO.email)).toBeVisible()
    // An entry leads to its screen.
    await menu.getByText('Notas', { exact: true }).click()
    await expect(page).toHaveURL(/\/notas$/)
    // Ionic can keep the screen left behind in the DOM, so `.last()` takes the title latest in
    // document order.
    await expect(page.locator('ion-title', { hasText: 'Notas' }).last()).toBeVisible()
  })

  test('a reload logs in again from the stored token without the form', async ({ page }) => {
    await loginWithForm(page)
    // Listening starts after the form login, so that login's own request is not counted and the
    // list holds only what the reload sends.
    const loginRequests: string[] = []
    page.on('request', (r) => r.url().includes('/login/aluno') && loginRequests.push(r.url()))
    await page.reload()
    await expect(page).toHaveURL(/\/home$/)
    await expect(page.locator('ion-title', { hasText: 'Home' }).first()).toBeVisible()
    await expect(page.getByPlaceholder('E-mail')).toHaveCount(0)
    // Checked once the home screen is up: a start-up that went through the form's endpoint would
    // have sent its request by then.
    expect(loginRequests).toEqual([])
  })

  test('while a login is under way the form and the start-up say "Aguarde"', async ({ page }) => {
    const { aguarde, entrar } = TEXTOS.login
    let held: Route | null = null
    // The handler keeps the route and answers nothing, so the request stays pending and the
    // waiting state lasts until `continue()`.
    await page.route('**/login/aluno', (route) => void (held = route))
    await page.goto('/login')
    await page.getByPlaceholder('E-mail').fill(DEMO.email)
    await page.getByPlaceholder('Senha').fill(DEMO.password)
    await page.getByRole('button', { name: entrar, exact: true }).click()
    await expect(page.getByRole('button', { name: aguarde, exact: true })).toBeDisabled()
    // A disabled button does not prove that the request has reached the handler; without this wait
    // `held!` could still be null.
    await expect.poll(() => held).not.toBeNull()
    await held!.continue()
    await expect(page).toHaveURL(/\/home$/)

    // A reload checks the stored login first, behind a spinner.
    held = null
    // `held` is emptied first because the second poll would otherwise pass at once on the route
    // already continued. The login route goes too, since the reload is expected to ask for the
    // token check instead.
    await page.unroute('**/login/aluno')
    await page.route('**/aluno/validar_token', (route) => void (held = route))
    await page.reload()
    await expect(page.getByRole('status', { name: aguarde, exact: true })).toBeVisible()
    await expect.poll(() => held).not.toBeNull()
    await held!.continue()
    await expect(page).toHaveURL(/\/home$/)
  })

  test('a wrong password shows the server message in the error box', async ({ page }) => {
    await page.goto('/login')
    await page.getByPlaceholder('E-mail').fill(DEMO.email)
    await page.getByPlaceholder('Senha').fill('errada')
    await page.getByRole('button', { name: 'Entrar' }).click()
    // The stem matches both "incorreto" and "incorreta", in either case.
    await expect(page.getByRole('alert')).toContainText(/incorret/i)
    await expect(page).toHaveURL(/\/login$/)
  })

  test('after refused logins the button shakes and the keyboard’s Enter still sends the form', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so it must be added before `goto`. It
    // wraps `animate` to note the tag of each element animated, then calls the original with the
    // same `this`, so the animation still plays.
    await page.addInitScript(() => {
      const shaken: string[] = ((window as unknown as { __shaken: string[] }).__shaken = [])
      const animate = Element.prototype.animate
      Element.prototype.animate = function (...args: Parameters<Element['animate']>) {
        shaken.push(this.tagName)
        return animate.apply(this, args)
      }
    })
    await page.goto('/login')
    await page.getByPlaceholder('E-mail').fill(DEMO.email)
    const senha = page.getByPlaceholder('Senha')
    for (const wrong of ['errada', 'errada-de-novo']) {
      // The wait is created before Enter is pressed, as a quick reply could otherwise pass unseen.
      // On the second round the first alert may still be showing, so this response is what shows
      // that the second attempt was answered.
      const refused = page.waitForResponse((r) => r.url().includes('/login/aluno'))
      await senha.fill(wrong)
      await senha.press('Enter')
      await refused
      await expect(page.getByRole('alert')).toContainText(/incorret/i)
    }
    const shaken = await page.evaluate(() => (window as unknown as { __shaken: string[] }).__shaken)
    // Two wrong passwords, two shakes. Animations of other elements are dropped first: ION-BUTTON,
    // DIV, ION-BUTTON would still count as 2.
    expect(shaken.filter((tag) => tag === 'ION-BUTTON')).toHaveLength(2)
    // Ionic's button submits through one hidden button of its own in the form (the light DOM).
    expect(await page.evaluate(() => document.querySelectorAll('form button[type="submit"]').length)).toBe(1)
    await senha.fill(DEMO.password)
    await senha.press('Enter')
    await expect(page).toHaveURL(/\/home$/)
  })

  test('a stored token the server refuses gives the one disconnection notice and shows the form', async ({
    page,
  }) => {
    await page.goto('/login')
    // localStorage belongs to the page's origin, so the app has to be loaded before the keys are
    // written; the reload then makes the start-up read them.
    await page.evaluate(() => {
      localStorage.setItem('token', 'desconhecido')
      localStorage.setItem('matricula', '0000')
    })
    await page.reload()
    await expect(toast(page, 'Você não esta mais conectado! Aguarde...')).toBeVisible()
    await expect(page.getByPlaceholder('E-mail')).toBeVisible()
    await expect(page.locator('.app-toast')).toHaveCount(1)
    // The disconnection reply removed both keys.
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('matricula')]),
    ).toEqual([null, null])
  })

  test('with the server stopped a request tells the student there is no connection', async ({
    page,
    school,
  }) => {
    await page.goto('/login')
    await page.getByPlaceholder('E-mail').fill(DEMO.email)
    await page.getByPlaceholder('Senha').fill(DEMO.password)
    // The server stops only after the form is loaded and filled, so the screen is already there
    // when the login request fails.
    await school.stop()
    await page.getByRole('button', { name: 'Entrar' }).click()
    await expect(toast(page, 'Aparentemente você esta sem conexão com a internet!')).toBeVisible()
    // The button is disabled while a login is under way; a failed request has to release it, or
    // the student could not try again.
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeEnabled()
  })

  test.describe('addresses', () => {
    // Without a login, a screen of the app, a made-up path and the root all end at the form;
    // `/erro` alone keeps its own address.
    for (const [address, expected] of [
      ['/home', /\/login$/],
      ['/qualquer/coisa', /\/login$/],
      ['/', /\/login$/],
      ['/erro', /\/erro$/],
    ] as const) {
      // Playwright rejects equal titles within a group, so each carries its address, as in "logged
      // out, /home leads to /\/login$/".
      test(`logged out, ${address} leads to ${expected}`, async ({ page }) => {
        await page.goto(address)
        await expect(page).toHaveURL(expected)
      })
    }
  })

  test('the error screen leads on to the login screen', async ({ page }) => {
    await page.goto('/erro')
    await expect(page.getByText('Por favor, verifique sua conexão e tente novamente.')).toBeVisible()
    await page.getByRole('button', { name: 'Continuar' }).click()
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByPlaceholder('E-mail')).toBeVisible()
  })
})

test('a side-menu entry navigates at once and the menu goes without waiting for its animation', async ({
  page,
}) => {
  await loginWithForm(page)
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  // The menu must be fully counted as open first; otherwise the later check for zero open menus
  // could pass without anything having closed.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(1)
  // Animations at a hundredth of their speed: a menu that waited for its closing animation, or a
  // move that waited for the menu, would take far longer than these checks wait.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Animation.enable')
  // At this rate an animation of 0.3 s lasts 30 s. The protocol session works only in
  // Chromium-based browsers.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 })
  await page.locator('[data-test="menu"]').getByText('Agenda Geral', { exact: true }).click()
  await expect(page).toHaveURL(/\/agenda-geral$/)
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0)
})

test('an entry tapped while the menu is still sliding in closes it as well', async ({ page }) => {
  await loginWithForm(page)
  // The tap comes as soon as the menu starts to open, after the app has heard it start.
  await page.evaluate(() =>
    document.querySelector('ion-menu')!.addEventListener(
      'ionWillOpen',
      () => {
        // Runs inside the event handler, so the click happens in the same turn as the menu's
        // opening event, with no frame drawn in between.
        const entries = document.querySelectorAll<HTMLElement>('[data-test="menu"] .list-row')
        Array.from(entries)
          .find((entry) => entry.textContent?.trim() === 'Notas')!
          .click()
      },
      { once: true },
    ),
  )
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await expect(page).toHaveURL(/\/notas$/)
  await expect(page.locator('ion-menu')).toBeHidden()
  // A second trip through the menu shows that it still opens after being closed half-way. The
  // listener was set with `once`, so it does not press "Notas" again here.
  await openFromMenu(page, 'Provas', /\/provas$/)
})

test('a very long student name keeps the side-menu header to its height', async ({ page }) => {
  await page.route('**/login/aluno', async (route) => {
    // `route.fetch` gets the server's real reply; fulfilling with `response` keeps its status and
    // headers while `json` replaces the body. Only the name and address differ from a normal
    // login.
    const reply = await route.fetch()
    const json = await reply.json()
    // The name has spaces, so its 559 characters wrap and overflow in height; the address has none
    // and overflows in width. That is why the two checks below compare different dimensions.
    json.body.nome = 'Maria Eduarda '.repeat(40).trim()
    json.body.email = `${'muito.longo.'.repeat(20)}aluno@vodaviziv.edu.br`
    await route.fulfill({ response: reply, json })
  })
  await loginWithForm(page)
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  const header = page.locator('ion-menu ion-header')
  await expect(header).toContainText('Maria Eduarda')
  const box = (await header.boundingBox())!
  // As high as with a short name (120 px here); the whole name took 900 px.
  expect(box.height).toBeLessThan(160)
  // The name is cut after two lines, the address after one, with an ellipsis.
  const name = page.locator('ion-menu .dados strong')
  // Content taller than the visible box means the text really is cut; a name that fitted would
  // make the height check prove nothing.
  expect(await name.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
  const email = page.locator('ion-menu .dados small')
  expect(await email.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
  await expect(email).toHaveCSS('text-overflow', 'ellipsis')
  // The first entries must still be on screen, not pushed down by the header.
  await expect(page.locator('[data-test="menu"]').getByText('Home', { exact: true })).toBeInViewport()
})

test('the essay report the server’s menu may name says there is nothing to show', async ({ page }) => {
  await page.route('**/menu?*', async (route) => {
    const reply = await route.fetch()
    const json = await reply.json()
    // The entry is added to the server's own list, so the rest of the menu stays as it was.
    json.body.push({ link: 'app.boletim-redacao', icon: 'document-outline', name: 'Boletim Redação' })
    await route.fulfill({ response: reply, json })
  })
  await loginWithForm(page)
  await page.getByRole('button', { name: 'Abrir menu' }).first().click()
  await page.locator('[data-test="menu"]').getByText('Boletim Redação', { exact: true }).click()
  await expect(page).toHaveURL(/\/boletim-redacao$/)
  await expect(page.locator('ion-title', { hasText: 'Boletim Redação' }).last()).toBeVisible()
  await expect(page.getByText('Conteúdo não encontrado').last()).toBeVisible()
})
