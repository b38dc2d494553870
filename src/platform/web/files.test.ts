/*
 * Runs downloads and look-ups against an in-memory file store, with fetch replaced by a function
 * each test can choose. A download returns nothing to await, so the tests poll until the recorder
 * has gathered a report or the store has reached the expected state. The downloader and the file
 * system built by the setup share one store, so a file written by the first can be looked up
 * through the second.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DownloadReports, FileEntry } from '../types'
import { createWebDownloader, createWebFileSystem } from './files'
import { memoryOpfs } from '@/testing/memoryOpfs'
import { placeOf } from './opfs'

const PDF = '%PDF-1.4 demo'
const URL_PDF = 'https://escola.test/arquivos/lista.pdf'

function recorder() {
  const seen: { success: FileEntry[]; error: unknown[]; progress: number[] } = {
    success: [],
    error: [],
    progress: [],
  }
  const reports: DownloadReports = {
    success: (entry) => seen.success.push(entry),
    error: (error) => seen.error.push(error),
    progress: (percent) => seen.progress.push(percent),
  }
  return { seen, reports }
}

/** A reply that sends its body in two halves, the second only when `finish` is called. */
function slowReply(text: string) {
  // The promise executor runs synchronously, so `finish` is already assigned when it is returned.
  let finish!: () => void
  const second = new Promise<void>((resolve) => (finish = resolve))
  const bytes = new TextEncoder().encode(text)
  // Rounded down: the 13 bytes of PDF split into 6 and 7, ten digits into 5 and 5.
  const half = Math.floor(bytes.length / 2)
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(bytes.slice(0, half))
      await second
      controller.enqueue(bytes.slice(half))
      controller.close()
    },
  })
  // A Response built on a stream gets no content-length by itself, and progress needs the total
  // size.
  const reply = new Response(body, { headers: { 'content-length': String(bytes.length) } })
  return { reply, finish }
}

/**
 * The default builds a new Response on each call, because a body can be read only once.
 */
function setup(withMove = true, fetchFn: typeof fetch = async () => new Response(PDF)) {
  const { root, opfs } = memoryOpfs(withMove)
  const fetchSpy = vi.fn(fetchFn)
  const downloader = createWebDownloader(opfs, fetchSpy)
  downloader.initialize('SISTEMA_TALVO')
  return { root, opfs, downloader, fetchSpy, files: createWebFileSystem(opfs, () => true) }
}

describe('web downloader', () => {
  it.each([
    ['with move', true],
    ['without move, by a copy', false],
  ])('stores a finished download under its name only (%s)', async (_, withMove) => {
    const { root, downloader, files } = setup(withMove)
    const { seen, reports } = recorder()
    downloader.download({ url: URL_PDF, root: 'external', name: 'Lista 1.pdf' }, reports)
    await vi.waitFor(() => expect(seen.success).toHaveLength(1))
    // Compares the whole store, so a temporary file left beside the finished one would fail here
    // too.
    expect(root.files()).toEqual({ 'external/SISTEMA_TALVO/Lista 1.pdf': PDF })
    expect(seen.error).toEqual([])
    const [entry] = seen.success
    expect(placeOf(entry.url)).toEqual({ root: 'external', folders: ['SISTEMA_TALVO'], name: 'Lista 1.pdf' })
    // The address handed to `success` must equal the one a later look-up gives.
    await expect(files.find('external', 'SISTEMA_TALVO/Lista 1.pdf')).resolves.toEqual(entry)
  })

  it('reports progress by the announced size', async () => {
    const slow = slowReply('0123456789')
    const { downloader } = setup(true, async () => slow.reply)
    const { seen, reports } = recorder()
    downloader.download({ url: URL_PDF, root: 'external', name: 'a.pdf' }, reports)
    // The second half is held back until `finish`, so exactly 5 of 10 bytes have arrived: 50.
    await vi.waitFor(() => expect(seen.progress).toEqual([50]))
    slow.finish()
    await vi.waitFor(() => expect(seen.success).toHaveLength(1))
    expect(seen.progress).toEqual([50, 100])
  })

  it('an error status reports an error and writes nothing', async () => {
    // fetch resolves on a 404 and this reply has a body, so without a status check the error text
    // would be stored as a.pdf.
    const { root, downloader } = setup(true, async () => new Response('Não encontrado', { status: 404 }))
    const { seen, reports } = recorder()
    downloader.download({ url: URL_PDF, root: 'external', name: 'a.pdf' }, reports)
    await vi.waitFor(() => expect(seen.error).toHaveLength(1))
    expect(root.files()).toEqual({})
    expect(seen.success).toEqual([])
  })

  it('an abort mid-way reports nothing and leaves no file, not even a partial one', async () => {
    const slow = slowReply(PDF)
    const { root, downloader } = setup(true, async (_, init) => {
      // This hand-made body does not react to the signal. Ending it on abort keeps a pending read
      // from waiting forever, and delivers the remaining bytes after the abort, which must not be
      // reported.
      init?.signal?.addEventListener('abort', () => slow.finish())
      return slow.reply
    })
    const { seen, reports } = recorder()
    downloader.download({ url: URL_PDF, root: 'external', name: 'a.pdf' }, reports)
    await vi.waitFor(() => expect(seen.progress).toHaveLength(1))
    await downloader.abort()
    // Polled, so the partial file may disappear shortly after `abort` resolves.
    await vi.waitFor(() => expect(root.files()).toEqual({}))
    expect(seen).toEqual({ success: [], error: [], progress: [expect.any(Number)] })
  })

  // Covers the empty name, dot names, both separators, a control character and a bidirectional
  // override.
  it.each(['', '.', '..', '../a.pdf', 'a/b.pdf', 'a\\b.pdf', 'a\u0000.pdf', 'fdp.\u202eexe'])(
    'refuses the name %j and fetches nothing',
    async (name) => {
      const { root, downloader, fetchSpy } = setup()
      const { seen, reports } = recorder()
      downloader.download({ url: URL_PDF, root: 'external', name }, reports)
      await vi.waitFor(() => expect(seen.error).toHaveLength(1))
      // The refusal has to come before any request, not only before the write.
      expect(fetchSpy).not.toHaveBeenCalled()
      expect(root.files()).toEqual({})
    },
  )
})

describe('web file system', () => {
  it('finds nothing under a missing folder or file', async () => {
    const { files } = setup()
    await expect(files.find('external', 'SISTEMA_TALVO/a.pdf')).rejects.toThrow()
  })

  // A parent step, an empty file name, an empty folder and a backslash. The store is empty, so any
  // look-up would reject; the message tells a refused path from a missing file.
  it.each(['SISTEMA_TALVO/../a.pdf', 'SISTEMA_TALVO/', '/a.pdf', 'SISTEMA_TALVO/a\\b'])(
    'refuses to look up %j',
    async (path) => {
      const { files } = setup()
      await expect(files.find('external', path)).rejects.toThrow('caminho recusado')
    },
  )

  it('has no root where the browser has no private file system', async () => {
    const { opfs } = memoryOpfs()
    // Both calls share the same store, so only the support check passed in can change the answer.
    await expect(createWebFileSystem(opfs, () => false).hasRoot('persistent')).resolves.toBe(false)
    await expect(createWebFileSystem(opfs, () => true).hasRoot('persistent')).resolves.toBe(true)
  })
})
