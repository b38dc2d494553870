import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createLauncher } from './launcher'

const plugin = vi.hoisted(() => ({
  isPluginAvailable: vi.fn(),
  launcher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}))

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>()
  return { ...core, Capacitor: { ...core.Capacitor, isPluginAvailable: plugin.isPluginAvailable } }
})
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin.launcher }))

const PACKAGE = 'br.com.digitalpages.leitor'

beforeEach(() => vi.resetAllMocks())

describe('app launcher on the phone', () => {
  it.each([true, false])('is available as the bridge says (%s)', (available) => {
    plugin.isPluginAvailable.mockReturnValue(available)
    expect(createLauncher().available).toBe(available)
    expect(plugin.isPluginAvailable).toHaveBeenCalledWith('AppLauncher')
  })

  it.each([true, false])('asks by the package name whether the app is installed (%s)', async (value) => {
    plugin.launcher.canOpenUrl.mockResolvedValue({ value })
    await expect(createLauncher().isInstalled(PACKAGE)).resolves.toBe(value)
    expect(plugin.launcher.canOpenUrl).toHaveBeenCalledWith({ url: PACKAGE })
  })

  it('starts the app by its package name', async () => {
    plugin.launcher.openUrl.mockResolvedValue({ completed: true })
    await createLauncher().start(PACKAGE)
    expect(plugin.launcher.openUrl).toHaveBeenCalledWith({ url: PACKAGE })
  })

  it.each([
    ['reports it did not open', () => Promise.resolve({ completed: false })],
    ['fails', () => Promise.reject(new Error('Unable to open url'))],
  ])('a start that %s rejects', async (_, answer) => {
    plugin.launcher.openUrl.mockImplementation(answer)
    await expect(createLauncher().start(PACKAGE)).rejects.toThrow()
  })
})
