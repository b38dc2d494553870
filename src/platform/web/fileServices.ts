/*
 * Builds the file system, the downloader and the opener over one shared `browserOpfs`, so that
 * what the downloader stores is where the other two look.
 */
import type { FileDownloader, FileOpener, FileSystem } from '../types'
import { createWebDownloader, createWebFileSystem } from './files'
import { browserOpfs } from './opfs'
import { createWebOpener } from './opener'

export interface FileServices {
  files: FileSystem
  downloader: FileDownloader
  opener: FileOpener
}

export function createWebFileServices(): FileServices {
  return {
    files: createWebFileSystem(browserOpfs),
    downloader: createWebDownloader(browserOpfs),
    opener: createWebOpener(browserOpfs),
  }
}
