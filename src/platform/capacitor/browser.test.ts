import { DefaultSystemBrowserOptions, InAppBrowser } from '@capacitor/inappbrowser'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pluginError } from '@/testing/pluginError'
import type { InAppBrowserOptions } from '../types'
import { createBrowser } from './browser'

vi.mock('@capacitor/inappbrowser', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: { openInSystemBrowser: vi.fn(), openInWebView: vi.fn() },
}))
const plugin = vi.mocked(InAppBrowser)

const browserBlank: InAppBrowserOptions = {
  location: 'no',
  toolbar: 'yes',
  zoom: 'yes',
  closebuttoncaption: 'Fechar',
  enableViewportScale: 'yes',
  enablePictureInPicture: 'yes',
}

beforeEach(() => {
  vi.resetAllMocks()
  plugin.openInSystemBrowser.mockResolvedValue(undefined)
  plugin.openInWebView.mockResolvedValue(undefined)
})

describe('browser', () => {
  it('opens the system browser with its default options', async () => {
    await createBrowser().openSystem('https://escola.example/boleto.pdf')
    expect(plugin.openInSystemBrowser).toHaveBeenCalledWith({
      url: 'https://escola.example/boleto.pdf',
      options: DefaultSystemBrowserOptions,
    })
  })

  it('opens the in-app browser with the toolbar, no address, "Fechar", zoom and viewport scaling', async () => {
    await createBrowser().openInApp('https://escola.example/aula', browserBlank)
    const [{ url, options }] = plugin.openInWebView.mock.calls[0]
    expect(url).toBe('https://escola.example/aula')
    expect(options).toMatchObject({
      showURL: false,
      showToolbar: true,
      closeButtonText: 'Fechar',
      android: { allowZoom: true },
      iOS: { enableViewportScale: true },
    })
    // The plugin needs every web-view option, so the untranslated ones keep its defaults.
    expect(options).toMatchObject({
      showNavigationButtons: true,
      android: { hardwareBack: true },
      iOS: { allowOverScroll: true },
    })
  })

  it.each([
    [{ location: 'yes' }, { showURL: true }],
    [{ toolbar: 'no' }, { showToolbar: false }],
    [{ zoom: 'no' }, { android: { allowZoom: false } }],
    [{ enableViewportScale: 'no' }, { iOS: { enableViewportScale: false } }],
    [{ closebuttoncaption: 'Voltar' }, { closeButtonText: 'Voltar' }],
  ] as const)('translates %o to %o', async (change, expected) => {
    await createBrowser().openInApp('https://escola.example', { ...browserBlank, ...change })
    expect(plugin.openInWebView.mock.calls[0][0].options).toMatchObject(expected)
  })

  // The plugin's errors: no app to show the address with, and an address it does not take.
  it.each([
    [
      'no browser app on the phone',
      () => createBrowser().openSystem('https://escola.example'),
      plugin.openInSystemBrowser,
      pluginError("Custom Tabs couldn't open the following URL: https://escola.example", 'OS-PLUG-IABP-0010'),
    ],
    [
      'an address that is not http or https',
      () => createBrowser().openInApp('file:///data/arquivo.pdf', browserBlank),
      plugin.openInWebView,
      pluginError('The URL provided must begin with either http:// or https://.', 'OS-PLUG-IABP-0003'),
    ],
  ])('passes on %s, for the caller to log', async (_case, open, call, error) => {
    call.mockRejectedValue(error)
    await expect(open()).rejects.toBe(error)
  })
})
