/*
 * Checks the wrapper that postpones loading the file services, using a loader the test controls.
 * Calls made before the services arrive must reach them afterwards in the order they were made,
 * and a failed load must reach the caller.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeDownloader, FakeFileSystem, FakeOpener } from '@/testing/platform'
import type { DownloadReports } from '../types'
import type { FileServices } from './fileServices'
import { lazyWebFileServices } from './lazyFiles'

const reports = (): DownloadReports => ({ success: vi.fn(), error: vi.fn(), progress: vi.fn() })
const request = { url: 'https://escola.test/a.pdf', root: 'external' as const, name: 'a.pdf' }

describe('browser file services loaded on first use', () => {
  it('nothing loads until a file is used; then the folder, the download and an abort reach it in order', async () => {
    const files = new FakeFileSystem()
    const real: FileServices = { files, downloader: new FakeDownloader(files), opener: new FakeOpener() }
    let arrive!: () => void
    // `arrive` is assigned only once `load` is called, which the download below does
    // synchronously.
    const load = vi.fn(() => new Promise<FileServices>((resolve) => (arrive = () => resolve(real))))
    const lazy = lazyWebFileServices(load)
    expect(load).not.toHaveBeenCalled()

    lazy.downloader.initialize('SISTEMA_TALVO')
    expect(lazy.downloader.isInitialized()).toBe(true)
    lazy.downloader.download(request, reports())
    // Not awaited yet: it waits for the load, which is settled only by the next line.
    const aborted = lazy.downloader.abort()
    arrive()
    await aborted
    const fake = real.downloader as FakeDownloader
    expect(fake.initializations).toEqual(['SISTEMA_TALVO'])
    expect(fake.downloads.map((d) => [d.request, d.aborted])).toEqual([[request, true]])
    // The download and the abort share one load.
    expect(load).toHaveBeenCalledOnce()
  })

  it('a module that fails to load ends the download in an error', async () => {
    const lazy = lazyWebFileServices(() => Promise.reject(new Error('offline')))
    const seen = reports()
    lazy.downloader.initialize('SISTEMA_TALVO')
    lazy.downloader.download(request, seen)
    await vi.waitFor(() => expect(seen.error).toHaveBeenCalledOnce())
    // The rejected load is kept, so this later look-up fails with the same error.
    await expect(lazy.files.find('external', 'SISTEMA_TALVO/a.pdf')).rejects.toThrow('offline')
  })
})
