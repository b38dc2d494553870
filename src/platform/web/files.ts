/*
 * Stores downloads in the browser's private file system and finds them again by path. A download
 * goes from name check to folder, fetch, temporary file and final name, in that order, so a
 * refused name or an error status leaves no file behind. `initialize` must have set the folder
 * before `download` is called. The outcome goes to the reports, not to a return value.
 */
import { isPlainFileName, temporaryName } from '../fileName'
import type { DownloadReports, DownloadRequest, FileDownloader, FileSystem } from '../types'
import { directoryAt, localUrl, opfsAvailable, splitPath, type OpfsRoot } from './opfs'

export function createWebFileSystem(opfs: OpfsRoot, available = opfsAvailable): FileSystem {
  return {
    async hasRoot(root) {
      if (!available()) return false
      try {
        // Opens the root, creating it if needed, as a test that the storage really works and not
        // only that the API exists.
        await directoryAt(opfs, root, [], true)
        return true
      } catch {
        return false
      }
    },

    async find(root, path) {
      const parts = splitPath(path)
      if (!parts) throw new Error('caminho recusado')
      // Creates nothing: a missing folder or file makes the call reject.
      const dir = await directoryAt(opfs, root, parts.folders, false)
      await dir.getFileHandle(parts.name)
      return { name: parts.name, url: localUrl({ root, ...parts }) }
    },
  }
}

interface Running {
  controller: AbortController
}

type Movable = FileSystemFileHandle & { move?: (name: string) => Promise<void> }

/** Gives the finished temporary file its name: a move where the browser has one, else a copy. */
async function rename(
  dir: FileSystemDirectoryHandle,
  temporary: Movable,
  partial: string,
  name: string,
): Promise<void> {
  // Makes room for the new file; the error when there is no earlier one is ignored.
  await dir.removeEntry(name).catch(() => undefined)
  if (typeof temporary.move === 'function') {
    await temporary.move(name)
    return
  }
  const target = await (await dir.getFileHandle(name, { create: true })).createWritable()
  await target.write(await temporary.getFile())
  await target.close()
  await dir.removeEntry(partial)
}

async function copyBody(
  reply: Response,
  out: FileSystemWritableFileStream,
  progress: (percent: number) => void,
): Promise<void> {
  // A missing header gives `Number(null)`, which is 0, and then no progress is reported.
  const total = Number(reply.headers.get('content-length'))
  if (!reply.body) {
    await out.write(await reply.arrayBuffer())
    return
  }
  const reader = reply.body.getReader()
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return
    await out.write(value)
    received += value.byteLength
    // Capped at 100 because a compressed reply arrives decoded while its header counts the
    // compressed bytes: 1500 received of 1000 gives 150, cut to 100.
    if (total > 0) progress(Math.min(100, Math.round((received / total) * 100)))
  }
}

/**
 * Fetches into a temporary file of the download folder and names it only when complete. An abort
 * stops the fetch, removes the temporary file and reports nothing.
 */
export function createWebDownloader(opfs: OpfsRoot, fetchFn: typeof fetch = fetch): FileDownloader {
  let folder: string | undefined
  let running: Running | undefined

  async function transfer(request: DownloadRequest, job: Running, reports: DownloadReports): Promise<void> {
    if (folder === undefined) throw new Error('downloader not initialised')
    if (!isPlainFileName(request.name)) throw new Error('nome de arquivo recusado')
    const { signal } = job.controller
    const dir = await directoryAt(opfs, request.root, [folder], true)
    const reply = await fetchFn(request.url, { signal })
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`)
    // Kept as text: a moved handle takes its new name.
    const partial = temporaryName(crypto.randomUUID())
    const temporary = await dir.getFileHandle(partial, { create: true })
    try {
      const out = await temporary.createWritable()
      try {
        await copyBody(reply, out, (percent) => !signal.aborted && reports.progress(percent))
        signal.throwIfAborted()
        await out.close()
      } catch (error) {
        // Drops what was written; closing the stream would commit it to the file. The first error
        // is the one passed on.
        await out.abort().catch(() => undefined)
        throw error
      }
      signal.throwIfAborted()
      await rename(dir, temporary, partial, request.name)
    } finally {
      // After a successful rename nothing is left under this name, so the failed removal is
      // ignored.
      await dir.removeEntry(partial).catch(() => undefined)
    }
  }

  return {
    isInitialized: () => folder !== undefined,

    initialize(name) {
      if (!isPlainFileName(name)) throw new Error('pasta recusada')
      folder = name
    },

    download(request, reports) {
      const job: Running = { controller: new AbortController() }
      running = job
      const place = { root: request.root, folders: [folder ?? ''], name: request.name }
      // The signal is read when the transfer settles, not when it starts, so an aborted job stays
      // silent whether it failed or still managed to finish.
      transfer(request, job, reports).then(
        () => job.controller.signal.aborted || reports.success({ name: request.name, url: localUrl(place) }),
        (error: unknown) => job.controller.signal.aborted || reports.error(error),
      )
    },

    async abort() {
      running?.controller.abort()
      running = undefined
    },
  }
}
