import {
  KeychainAccess,
  SecureStorage,
  StorageError,
  StorageErrorType,
} from '@aparajita/capacitor-secure-storage'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStorage } from './storage'

// The plugin's own enums and error class stay real; only its bridge object is replaced, and
// vi.mocked types every reply and call by the plugin's own declarations.
vi.mock('@aparajita/capacitor-secure-storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-secure-storage')>()),
  SecureStorage: {
    getItem: vi.fn(),
    setItem: vi.fn(),
    removeItem: vi.fn(),
    setDefaultKeychainAccess: vi.fn(),
  },
}))
const plugin = vi.mocked(SecureStorage)

beforeEach(() => {
  vi.resetAllMocks()
})

describe('storage', () => {
  it.each([
    ['a stored text', () => Promise.resolve('abc123'), 'abc123'],
    ['a missing key', () => Promise.resolve(null), null],
    [
      'a keystore that cannot be read',
      () => Promise.reject(new StorageError('osError', StorageErrorType.osError)),
      null,
    ],
    [
      'data that cannot be decoded',
      () => Promise.reject(new StorageError('bad', StorageErrorType.invalidData)),
      null,
    ],
  ])('reads %s', async (_case, answer, expected) => {
    plugin.getItem.mockImplementation(answer)
    await expect(createStorage().get('token')).resolves.toBe(expected)
    expect(plugin.getItem).toHaveBeenCalledWith('token')
  })

  it('writes the plain text with the this-device-only keychain access set first', async () => {
    await createStorage().set('matricula', '2026-03-01T10:00:00.000Z')

    expect(plugin.setDefaultKeychainAccess).toHaveBeenCalledWith(KeychainAccess.whenUnlockedThisDeviceOnly)
    expect(plugin.setItem).toHaveBeenCalledWith('matricula', '2026-03-01T10:00:00.000Z')
    const [accessOrder] = plugin.setDefaultKeychainAccess.mock.invocationCallOrder
    const [writeOrder] = plugin.setItem.mock.invocationCallOrder
    expect(accessOrder).toBeLessThan(writeOrder)
  })

  it('rejects a write the keystore refuses', async () => {
    plugin.setItem.mockRejectedValue(new StorageError('osError', StorageErrorType.osError))
    await expect(createStorage().set('token', 'abc')).rejects.toMatchObject({
      code: StorageErrorType.osError,
    })
  })

  it('removes the key', async () => {
    await createStorage().remove('token')
    expect(plugin.removeItem).toHaveBeenCalledWith('token')
  })
})
