/*
 * Downloads a file into one folder under the requested root, first under a temporary name and then
 * renamed to its own. initialize must set the folder beforehand, or the download ends in an error
 * report. download returns at once and the outcome arrives through the reports; the job object it
 * shares with the work under way is how abort silences it.
 */
import { FileTransfer } from '@capacitor/file-transfer'
import { Filesystem } from '@capacitor/filesystem'
import { isPlainFileName, temporaryName } from '../fileName'
import type { DownloadReports, DownloadRequest, FileDownloader } from '../types'
import { DIRECTORIES } from './files'

interface Running {
  aborted: boolean
}

function randomId(): string {
  return crypto.randomUUID()
}

/**
 * Waits for the step but drops its rejection, so a failed cleanup cannot replace the error being
 * rethrown.
 */
async function quietly(step: Promise<unknown>): Promise<void> {
  await step.catch(() => undefined)
}

/**
 * The phone's downloader. The transfer plugin cannot stop a transfer under way: an aborted one runs
 * to its end, reports nothing and leaves nothing, since only a finished transfer takes its name.
 */
export function createDownloader(): FileDownloader {
  let folder: string | undefined
  let running: Running | undefined

  async function transfer(request: DownloadRequest, job: Running): Promise<string> {
    // Thrown in here, not from download, so both refusals reach the caller as error reports.
    if (folder === undefined) throw new Error('downloader not initialised')
    if (!isPlainFileName(request.name)) throw new Error('nome de arquivo recusado')
    const directory = DIRECTORIES[request.root]
    await quietly(Filesystem.mkdir({ path: folder, directory, recursive: true }))
    const temporary = `${folder}/${temporaryName(randomId())}`
    const target = `${folder}/${request.name}`
    const { uri } = await Filesystem.getUri({ path: temporary, directory })
    try {
      await FileTransfer.downloadFile({ url: request.url, path: uri, progress: true })
      // Throwing sends an aborted but complete file through the same cleanup as a failed one,
      // before the rename.
      if (job.aborted) throw new Error('aborted')
      await Filesystem.rename({ from: temporary, to: target, directory, toDirectory: directory })
    } catch (error) {
      await quietly(Filesystem.deleteFile({ path: temporary, directory }))
      throw error
    }
    return (await Filesystem.stat({ path: target, directory })).uri
  }

  async function run(request: DownloadRequest, job: Running, reports: DownloadReports): Promise<void> {
    const listener = await FileTransfer.addListener('progress', (status) => {
      // The address picks out this transfer's events, and the length checks prevent a division by
      // zero. 3 of 4 bytes reports 75.
      if (!job.aborted && status.url === request.url && status.lengthComputable && status.contentLength > 0)
        reports.progress(Math.round((status.bytes / status.contentLength) * 100))
    }).catch(() => undefined)
    let url: string
    try {
      url = await transfer(request, job)
    } catch (error) {
      if (!job.aborted) reports.error(error)
      return
    } finally {
      // Runs even after the return above, so the listener also goes when the transfer fails.
      if (listener) await quietly(listener.remove())
    }
    if (!job.aborted) reports.success({ name: request.name, url })
  }

  return {
    isInitialized: () => folder !== undefined,

    initialize(name) {
      if (!isPlainFileName(name)) throw new Error('pasta recusada')
      folder = name
    },

    download(request, reports) {
      const job: Running = { aborted: false }
      running = job
      void run(request, job, reports)
    },

    async abort() {
      if (running) running.aborted = true
      running = undefined
    },
  }
}
