import { describe, expect, it } from 'vitest'
import { base64 } from './base64'

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['https://videos.test/aula?id=7&t=1', 'aHR0cHM6Ly92aWRlb3MudGVzdC9hdWxhP2lkPTcmdD0x'],
    // UTF-8 bytes, not UTF-16 code units; "+" and "/" of the standard alphabet.
    ['Açaí ≥ 🎓', 'QcOnYcOtIOKJpSDwn46T'],
    ['\u00fb\u00ff', 'w7vDvw=='],
  ])('%o → %o', (text, encoded) => {
    expect(base64(text)).toBe(encoded)
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text)
  })
})
