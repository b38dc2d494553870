import { existsSync } from 'node:fs'
import { mkdir, rm, writeFile } from 'node:fs/promises'
import { randomBytes } from 'node:crypto'
import { dirname, resolve } from 'node:path'
import { defaultAvatarPng } from './images/avatar.js'
import { FOTO_PADRAO } from './store/seedPeople.js'

// The photo folder. Names are chosen here and checked against one strict pattern before any
// file is touched, so no request can name a path outside the folder.

const PHOTO_NAME = /^(?:[0-9a-f]{32}\.(?:jpg|png|webp)|avatar-padrao\.png)$/

export function isPhotoName(name: string): boolean {
  return PHOTO_NAME.test(name)
}

/** The file behind a photo name, or null when the name is not one of ours or the file is gone. */
export function photoPath(dataDir: string, name: string): string | null {
  if (!isPhotoName(name)) return null
  const folder = resolve(dataDir)
  const full = resolve(folder, name)
  if (dirname(full) !== folder) return null
  return existsSync(full) ? full : null
}

export async function preparePhotoFolder(dataDir: string): Promise<void> {
  await mkdir(dataDir, { recursive: true })
  // Written at every start, so a store made by an older version gets the current picture.
  await writeFile(resolve(dataDir, FOTO_PADRAO), defaultAvatarPng())
}

/** Stores an upload's re-encoded JPEG. PNG and WebP names stay valid for stores made before. */
export async function storePhoto(dataDir: string, jpeg: Buffer): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.jpg`
  await writeFile(resolve(dataDir, name), jpeg, { flag: 'wx' })
  return name
}

/** Drops a replaced upload; the shared default avatar stays. */
export async function discardPhoto(dataDir: string, name: string): Promise<void> {
  if (name === FOTO_PADRAO) return
  const full = photoPath(dataDir, name)
  if (full) await rm(full, { force: true })
}
