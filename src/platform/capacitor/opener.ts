import { FileOpener } from '@capacitor-community/file-opener'
import type { FileOpener as Opener } from '../types'

/** The plugin's code when no installed app takes the file's type. */
const NO_APP = '8'

export function createOpener(): Opener {
  return {
    async open(url, mime) {
      try {
        await FileOpener.open({ filePath: url, contentType: mime, openWithDefault: true })
        return true
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === NO_APP) return false
        throw error
      }
    },
  }
}
