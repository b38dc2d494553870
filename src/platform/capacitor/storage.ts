import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { KeyValueStorage } from '../types'

/** The phone's Keychain / Keystore, holding plain strings. */
export function createStorage(): KeyValueStorage {
  return {
    async get(key) {
      try {
        const value = await SecureStorage.getItem(key)
        return typeof value === 'string' ? value : null
      } catch {
        // A keystore that cannot be read means no stored login, not a crash.
        return null
      }
    },

    async set(key, value) {
      // The plugin keeps the access class in its JS state and does not read it from
      // capacitor.config, so it is set before every write (it costs no bridge call).
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)
      // setItem stores the text as is; set() would store it as JSON.
      await SecureStorage.setItem(key, value)
    },

    async remove(key) {
      // A missing key resolves (the plugin reports it as "nothing removed").
      await SecureStorage.removeItem(key)
    },
  }
}
