/*
 * Checks against a mocked plugin that the reader returns the `version` field of the app's info and
 * lets a plugin rejection through unchanged.
 */
import { App } from '@capacitor/app'
import { CapacitorException, ExceptionCode } from '@capacitor/core'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppVersion } from './appVersion'

vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }))
const plugin = vi.mocked(App)

beforeEach(() => {
  // Clears the reply set by the previous test, so each test has to state its own.
  vi.resetAllMocks()
})

describe('app version', () => {
  it('is the version name, not the build number', async () => {
    plugin.getInfo.mockResolvedValue({
      name: 'Rodu Vodaviziv',
      id: 'br.edu.vodaviziv.alunos',
      build: '57',
      version: '2.3.1',
    })
    // The reply carries both numbers, so returning `build` would give '57' and fail here.
    await expect(createAppVersion().version()).resolves.toBe('2.3.1')
  })

  it('rejects where the plugin has no reader, so the app keeps its own number', async () => {
    plugin.getInfo.mockRejectedValue(
      new CapacitorException('Not implemented on web.', ExceptionCode.Unimplemented),
    )
    await expect(createAppVersion().version()).rejects.toMatchObject({ code: ExceptionCode.Unimplemented })
  })
})
