// The browser's download folders live in its Origin Private File System: one directory per storage
// root, as on the phone. A stored file's local address is "opfs:/root/folder/name", each part
// percent-encoded, which only the web opener reads.
import { isPlainFileName } from '../fileName'
import type { StorageRoot } from '../types'

export type OpfsRoot = () => Promise<FileSystemDirectoryHandle>

export const browserOpfs: OpfsRoot = () => navigator.storage.getDirectory()

export function opfsAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
}

const ROOTS: StorageRoot[] = ['documents', 'external', 'persistent']
const SCHEME = 'opfs:/'

/** The directory at root + folders; every part must be a plain name. */
export async function directoryAt(
  opfs: OpfsRoot,
  root: StorageRoot,
  folders: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let dir = await (await opfs()).getDirectoryHandle(root, { create })
  for (const folder of folders) {
    if (!isPlainFileName(folder)) throw new Error('caminho recusado')
    dir = await dir.getDirectoryHandle(folder, { create })
  }
  return dir
}

export interface OpfsPlace {
  root: StorageRoot
  folders: string[]
  name: string
}

export function localUrl(place: OpfsPlace): string {
  return SCHEME + [place.root, ...place.folders, place.name].map(encodeURIComponent).join('/')
}

export function placeOf(url: string): OpfsPlace | null {
  if (!url.startsWith(SCHEME)) return null
  let parts: string[]
  try {
    parts = url.slice(SCHEME.length).split('/').map(decodeURIComponent)
  } catch {
    return null
  }
  const [root, ...rest] = parts
  const name = rest.pop()
  if (!ROOTS.includes(root as StorageRoot) || !isPlainFileName(name) || !rest.every(isPlainFileName))
    return null
  return { root: root as StorageRoot, folders: rest, name }
}

/** Splits "folder/name" into its parts; null when any part is not a plain name. */
export function splitPath(path: string): { folders: string[]; name: string } | null {
  const parts = path.split('/')
  const name = parts.pop()
  if (!isPlainFileName(name) || !parts.every(isPlainFileName)) return null
  return { folders: parts, name }
}
