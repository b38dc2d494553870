import type { KeyValueStorage } from '../types'

/** Local storage of the page; a browser that refuses it (private mode) reads as empty. */
export function createWebStorage(store: Storage | undefined = globalThis.localStorage): KeyValueStorage {
  return {
    async get(key) {
      try {
        return store?.getItem(key) ?? null
      } catch {
        return null
      }
    },
    async set(key, value) {
      store?.setItem(key, value)
    },
    async remove(key) {
      store?.removeItem(key)
    },
  }
}
