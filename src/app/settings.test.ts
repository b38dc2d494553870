/*
 * Calls `readSettings` with hand-made environments, so the results do not depend on the variables
 * of the build.
 */
import { describe, expect, it } from 'vitest'
import { readSettings } from './settings'

describe('settings', () => {
  it('default to the page origin and the built-in values', () => {
    const s = readSettings({}, 'http://127.0.0.1:8100')
    expect(s.serverOrigin).toBe('http://127.0.0.1:8100')
    expect(s.pushSenderId).toMatch(/^\d{11}$/)
    expect(s.qrDomains).toHaveLength(4)
  })

  it('take VITE_* values, trimmed, without a trailing slash, and a lower-cased domain list', () => {
    const s = readSettings(
      {
        VITE_SERVER_ORIGIN: ' https://escola.test/ ',
        VITE_QR_DOMAINS: 'A.test, b.test,,',
        VITE_PUSH_SENDER_ID: '',
      },
      'http://x',
    )
    // The spaces have to go before the slash, since the slash is only stripped at the very end of
    // the text.
    expect(s.serverOrigin).toBe('https://escola.test')
    // The empty pieces left by the closing commas are dropped.
    expect(s.qrDomains).toEqual(['a.test', 'b.test'])
    expect(s.pushSenderId).toBe(readSettings({}, 'http://x').pushSenderId)
  })
})
