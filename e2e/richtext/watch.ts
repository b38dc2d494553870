import type { Page } from '@playwright/test'

// What would show that a hostile text ran code or reached outside: a dialog (alert, confirm,
// prompt), a call to one of those (counted in the page as well), a report of the page's
// Content-Security-Policy, and any request to another site that is not a picture.
//
// Chromium reports an inline event handler as soon as any document of the page parses one, also
// the detached document in which the sanitiser reads the server's text: nothing runs there, and
// the report's target is then the page's document rather than an element of it. Those are kept
// apart (`whileParsing`); every other report, an element of the shown page above all, is a fault.

export interface Findings {
  dialogs: string[]
  calls: string[]
  csp: string[]
  requests: string[]
}

interface Watched {
  __calls: string[]
  __csp: string[]
  __cspWhileParsing: number
}

export interface Watch {
  findings(): Promise<Findings>
  /** Reports raised while the sanitiser parsed, outside the shown page. */
  whileParsing(): Promise<number>
}

export async function watchPage(page: Page, ownOrigin: () => string): Promise<Watch> {
  const found = { dialogs: [] as string[], requests: [] as string[] }
  page.on('dialog', (dialog) => {
    found.dialogs.push(`${dialog.type()}: ${dialog.message()}`)
    void dialog.dismiss().catch(() => undefined)
  })
  page.on('popup', (popup) => found.requests.push(`popup ${popup.url()}`))
  // Other sites answer nothing, so that no test leaves the machine; pictures are allowed to try.
  await page.context().route(
    (url) => url.origin !== ownOrigin(),
    (route) => {
      const request = route.request()
      if (request.resourceType() !== 'image')
        found.requests.push(`${request.resourceType()} ${request.url()}`)
      return route.fulfill({ status: 404, body: '' })
    },
  )
  await page.addInitScript(() => {
    const w = window as unknown as Watched & Record<string, unknown>
    w.__calls = []
    w.__csp = []
    w.__cspWhileParsing = 0
    for (const name of ['alert', 'confirm', 'prompt', 'print']) {
      const original = w[name] as (...args: unknown[]) => unknown
      w[name] = function (this: unknown, ...args: unknown[]) {
        w.__calls.push(`${name}(${String(args[0])})`)
        return name === 'print' ? undefined : original.apply(this, args)
      }
    }
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const inDetachedParse =
          e.target === document &&
          ((e.violatedDirective === 'script-src-attr' && e.blockedURI === 'inline') ||
            (e.violatedDirective === 'base-uri' && !document.querySelector('base')))
        if (inDetachedParse) w.__cspWhileParsing++
        else {
          const where = e.target instanceof Element ? `<${e.target.localName}>` : 'the page'
          w.__csp.push(`${e.violatedDirective} ${e.blockedURI} in ${where}: ${e.sample}`)
        }
      },
      true,
    )
  })
  const inPage = () =>
    page.evaluate(() => {
      const w = window as unknown as Watched
      return { calls: [...w.__calls], csp: [...w.__csp], whileParsing: w.__cspWhileParsing }
    })
  return {
    async findings() {
      const { calls, csp } = await inPage()
      return { dialogs: found.dialogs, calls, csp, requests: found.requests }
    },
    whileParsing: async () => (await inPage()).whileParsing,
  }
}
