import { Directory, Filesystem } from '@capacitor/filesystem'
import type { FileSystem, StorageRoot } from '../types'

/**
 * The phone's directories behind each root. Android's shared storage root cannot be written
 * without broad permissions since Android 11, so its "external" root is the app's own folder on
 * external storage, which the file opener can hand to other apps.
 */
export const DIRECTORIES: Record<StorageRoot, Directory> = {
  documents: Directory.Documents,
  external: Directory.External,
  persistent: Directory.Data,
}

export function createFileSystem(): FileSystem {
  return {
    async hasRoot(root) {
      try {
        await Filesystem.getUri({ path: '', directory: DIRECTORIES[root] })
        return true
      } catch {
        return false
      }
    },

    async find(root, path) {
      const info = await Filesystem.stat({ path, directory: DIRECTORIES[root] })
      if (info.type !== 'file') throw new Error(`não é um arquivo: ${path}`)
      return { name: path.split('/').pop() ?? '', url: info.uri }
    },
  }
}
