/*
 * Checks createToast against a mocked Capacitor plugin: the exact options given to Toast.show, and
 * that its rejection reaches the caller.
 */
import { Toast } from '@capacitor/toast'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createToast } from './toast'

vi.mock('@capacitor/toast', () => ({ Toast: { show: vi.fn() } }))
const plugin = vi.mocked(Toast)

beforeEach(() => {
  // The reset drops scripted results as well as recorded calls, so a test scripts show itself.
  vi.resetAllMocks()
})

describe('toast', () => {
  it('shows the text long and centred', async () => {
    plugin.show.mockResolvedValue(undefined)
    await createToast().show('Dados salvos')
    expect(plugin.show).toHaveBeenCalledWith({ text: 'Dados salvos', duration: 'long', position: 'center' })
  })

  it('passes on a display that fails, for the caller to log', async () => {
    plugin.show.mockRejectedValue(new Error('bridge gone'))
    await expect(createToast().show('Dados salvos')).rejects.toThrow('bridge gone')
  })
})
