/*
 * Checks a scan from the scanner's answer to the browser. Each test queues what the fake scanner
 * returns or throws, runs scan, and compares the addresses opened with the toasts shown.
 */
import { describe, expect, it } from 'vitest'
import { FakeDevice } from '@/testing/platform'
import { createHarness, settle, type Harness } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { QRCodeController } from './QRCodeController'

/**
 * A code that passes; the refused cases each change one field of it.
 */
const APOSTILA = { cancelled: false, text: 'https://www.talvo.com.br/apostila/3', format: 'QR_CODE' }

function setup() {
  const h = createHarness()
  h.login()
  return { h, vm: new QRCodeController(h.context()) }
}

/**
 * Joins target and address into one text, so a single comparison covers both.
 */
const opened = (h: Harness) => h.platform.browser.opened.map((o) => `${o.target} ${o.url}`)

describe('QR code reader', () => {
  it('opens a valid code in the system browser with the token, the same way on every scan', async () => {
    const { h, vm } = setup()
    // The second address already ends in "/", so joining "/tok123" gives a double slash, which is
    // kept.
    h.platform.scanner.answers.push(APOSTILA, { ...APOSTILA, text: 'https://sistematalvo.com.br/a/' })
    await vm.scan()
    await vm.scan()
    expect(opened(h)).toEqual([
      'system https://www.talvo.com.br/apostila/3/tok123',
      'system https://sistematalvo.com.br/a//tok123',
    ])
    expect(h.platform.toast.shown).toEqual([])
    expect(h.transport.sent).toEqual([])
  })

  // The first names the domain only in its path, the second has a good address in the wrong
  // format, and the third is no address at all.
  it.each([
    ['another domain', { ...APOSTILA, text: 'https://evil.com/talvo.com.br' }],
    ['another symbology', { ...APOSTILA, format: 'CODE_128' }],
    ['plain text', { ...APOSTILA, text: 'Capítulo 3' }],
  ])('a code of %s gives the invalid notice and opens nothing', async (_, resultado) => {
    const { h, vm } = setup()
    h.platform.scanner.answers.push(resultado)
    await vm.scan()
    expect(h.platform.toast.shown).toEqual([TEXTOS.qrcode.invalido])
    expect(opened(h)).toEqual([])
  })

  it('does nothing when the student leaves the scanner', async () => {
    const { h, vm } = setup()
    h.platform.scanner.answers.push({ cancelled: true, text: '', format: '' })
    await vm.scan()
    expect(h.platform.toast.shown).toEqual([])
    expect(opened(h)).toEqual([])
  })

  it('tells when the scanner fails', async () => {
    const { h, vm } = setup()
    h.platform.scanner.answers.push(new Error('camera indisponível'))
    await vm.scan()
    expect(h.platform.toast.shown).toEqual([TEXTOS.qrcode.falha])
  })

  it('starts the scanner only once the device is ready', async () => {
    const h = createHarness()
    h.login()
    // Starts out not ready, so scan waits until becomeReady is called.
    const device = new FakeDevice(false)
    h.platform.device = device
    h.platform.scanner.answers.push(APOSTILA)
    const scan = new QRCodeController(h.context()).scan()
    // Lets pending promises run; without this the count would be 0 merely because nothing had run
    // yet.
    await settle()
    expect(h.platform.scanner.scans).toBe(0)
    device.becomeReady()
    await scan
    expect(h.platform.scanner.scans).toBe(1)
  })
})
