/*
 * Checks the notice and address helpers, the holder that passes a record on, and the profile photo
 * address, with fakes for the phone's toast and browser. The Utils methods return before the phone
 * service answers, so the tests let promise callbacks run, or poll with vi.waitFor, before they
 * read what was shown, opened or logged.
 */
import { describe, expect, it, vi } from 'vitest'
import { logger } from '@/platform/log'
import { Globais } from '@/app/globais'
import { createFakePlatform } from '@/testing/platform'
import { Detalhes } from './Detalhes'
import { MAX_NOTICE_LENGTH, Utils } from './Utils'

/**
 * A new platform for each call, so notices and opened addresses from one test do not reach the
 * next.
 */
function utils() {
  const platform = createFakePlatform()
  return { platform, utils: new Utils(platform.toast, platform.browser) }
}

describe('Utils', () => {
  it.each([undefined, null, '', 42])('Toast(%o) shows nothing', async (text) => {
    const { platform, utils: u } = utils()
    u.Toast(text)
    await Promise.resolve()
    expect(platform.toast.shown).toEqual([])
  })

  it('writes the text to the log when there is no toast display', async () => {
    const { platform, utils: u } = utils()
    platform.toast.available = false
    const write = vi.spyOn(logger, 'write')
    u.Toast('Olá')
    // The failure arrives through a rejected promise, so the two writes come after Toast has
    // returned: first the text, then the error.
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(2))
    expect(write.mock.calls[0]).toEqual(['Olá'])
    expect(write.mock.calls[1][0]).toBe('Plugin não definido: ')
  })

  it('opens the system browser and the in-app browser with its options', async () => {
    const { platform, utils: u } = utils()
    u.browserSystem('https://a.test')
    u.browserBlank('https://b.test')
    await Promise.resolve()
    // browserBlank was called without options, so the defaults must arrive whole.
    expect(platform.browser.opened).toEqual([
      { target: 'system', url: 'https://a.test' },
      {
        target: 'inApp',
        url: 'https://b.test',
        options: {
          location: 'no',
          toolbar: 'yes',
          zoom: 'yes',
          closebuttoncaption: 'Fechar',
          enableViewportScale: 'yes',
          enablePictureInPicture: 'no',
        },
      },
    ])
  })

  // The URL parser drops the leading blank and lower-cases the scheme, so " JavaScript:" is judged
  // as "javascript:". The relative path and the empty text do not parse at all, which counts as
  // not openable.
  it.each([
    ['https://escola.test/a', true],
    ['http://escola.test/a', true],
    ['mailto:secretaria@escola.test', true],
    ['tel:+5511999999999', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['/relativo', false],
    ['', false],
  ])('opens %s only when it is a web, mail or phone address: %s', async (url, opened) => {
    const { platform, utils: u } = utils()
    const write = vi.spyOn(logger, 'write')
    u.browserSystem(url)
    u.browserBlank(url)
    await Promise.resolve()
    // Both methods share one check, so an address is opened by both or by neither.
    expect(platform.browser.opened.map((o) => o.url)).toEqual(opened ? [url, url] : [])
    if (!opened) expect(write).toHaveBeenCalledWith('Endereço não aberto: ', expect.any(String))
  })

  // A text of blanks alone shrinks to nothing, and then no notice is shown.
  it.each([
    ['a short text', 'Sem conexão', 'Sem conexão'],
    ['line breaks and runs of blanks', 'Linha 1\n\n  Linha 2', 'Linha 1 Linha 2'],
    ['only blanks', ' \n ', null],
  ])('Toast shows %s as one line', async (_, text, shown) => {
    const { platform, utils: u } = utils()
    u.Toast(text)
    await Promise.resolve()
    expect(platform.toast.shown).toEqual(shown === null ? [] : [shown])
  })

  it('cuts a huge server text to a readable length', async () => {
    const { platform, utils: u } = utils()
    u.Toast('a'.repeat(200_000))
    await Promise.resolve()
    const [shown] = platform.toast.shown
    // The cut keeps 199 characters and adds the ellipsis, which makes exactly 200 here.
    expect(shown.length).toBeLessThanOrEqual(MAX_NOTICE_LENGTH)
    expect(shown.endsWith('…')).toBe(true)
  })

  it('logs and goes on without a browser', async () => {
    const { platform, utils: u } = utils()
    platform.browser.available = false
    const write = vi.spyOn(logger, 'write')
    u.browserBlank('https://b.test')
    // The rejection is caught inside Utils, so the caller sees no error, only the log does.
    await vi.waitFor(() => expect(write).toHaveBeenCalledWith('Plugin não definido: ', expect.any(Error)))
  })
})

describe('Detalhes', () => {
  it('holds an empty list until set, then the very record of the last set', () => {
    const detalhes = new Detalhes()
    expect(detalhes.get()).toEqual([])
    const first = { id: 1 }
    const second = { id: 2 }
    detalhes.set(first)
    detalhes.set(second)
    // toBe compares identity: a copy with the same fields would fail.
    expect(detalhes.get()).toBe(second)
  })
})

describe('profile photo address', () => {
  it('gets a new time-stamp suffix each time, even within one millisecond', () => {
    // The clock stands still at 1000, so a suffix taken from the clock alone would repeat and the
    // last check would fail.
    const globais = new Globais(() => 1000)
    expect(globais.foto_perfil).toMatch(/img\/avatar\.jpg\?1000$/)
    globais.setFotoPerfil('https://x.test/f.jpg')
    const first = globais.foto_perfil
    // The same address is set again on purpose, so only the suffix can make the two results
    // differ.
    globais.setFotoPerfil('https://x.test/f.jpg')
    expect(first).toMatch(/^https:\/\/x\.test\/f\.jpg\?\d+$/)
    expect(globais.foto_perfil).not.toBe(first)
  })
})
