// The phone's files for unit tests: a folder tree in memory, a downloader whose every outcome the
// test decides, and a file opener that answers as scripted.
import type {
  DownloadReports,
  DownloadRequest,
  FileDownloader,
  FileEntry,
  FileOpener,
  FileSystem,
  StorageRoot,
} from '@/platform/types'
import { unscripted } from './unscripted'

export class FakeFileSystem implements FileSystem {
  readonly missingRoots = new Set<StorageRoot>()
  readonly lookups: { root: StorageRoot; path: string }[] = []
  private readonly files = new Map<string, FileEntry>()

  /** A file already on the phone. */
  put(root: StorageRoot, path: string): FileEntry {
    const entry = { name: path.split('/').pop()!, url: `file:///${root}/${path}` }
    this.files.set(`${root}:${path}`, entry)
    return entry
  }

  has(root: StorageRoot, path: string): boolean {
    return this.files.has(`${root}:${path}`)
  }

  async hasRoot(root: StorageRoot) {
    return !this.missingRoots.has(root)
  }

  async find(root: StorageRoot, path: string) {
    this.lookups.push({ root, path })
    const entry = this.files.get(`${root}:${path}`)
    if (!entry) throw new Error(`não encontrado: ${path}`)
    return { ...entry }
  }
}

export interface FakeDownload {
  request: DownloadRequest
  reports: DownloadReports
  aborted: boolean
}

export class FakeDownloader implements FileDownloader {
  folder?: string
  readonly initializations: string[] = []
  readonly downloads: FakeDownload[] = []
  aborts = 0
  /** The next abort rejects with this. */
  abortFailure?: Error

  constructor(private readonly files: FakeFileSystem) {}

  isInitialized() {
    return this.folder !== undefined
  }

  initialize(folder: string) {
    this.initializations.push(folder)
    this.folder = folder
  }

  download(request: DownloadRequest, reports: DownloadReports) {
    if (this.folder === undefined) throw unscripted('FakeDownloader.download antes de initialize')
    this.downloads.push({ request: { ...request }, reports, aborted: false })
  }

  async abort() {
    this.aborts++
    const running = this.downloads.at(-1)
    if (running) running.aborted = true
    const failure = this.abortFailure
    this.abortFailure = undefined
    if (failure) throw failure
  }

  private pick(index: number): FakeDownload {
    const download = this.downloads.at(index)
    if (!download) throw new Error(`FakeDownloader: nenhum download ${index}`)
    return download
  }

  /** Stores the file and reports success, whether or not the download was aborted. */
  succeed(index = -1): FileEntry {
    const { request, reports } = this.pick(index)
    const entry = this.files.put(request.root, `${this.folder}/${request.name}`)
    reports.success(entry)
    return entry
  }

  fail(index = -1, error: unknown = new Error('download falhou')) {
    this.pick(index).reports.error(error)
  }
}

export class FakeOpener implements FileOpener {
  readonly opened: { url: string; mime: string }[] = []
  /** In order: true (an app took it), false (no app takes the type) or an error. */
  private readonly answers: (boolean | Error)[] = []

  answer(...answers: (boolean | Error)[]) {
    this.answers.push(...answers)
  }

  async open(url: string, mime: string) {
    this.opened.push({ url, mime })
    const answer = this.answers.shift()
    if (answer === undefined) throw unscripted('FakeOpener.open')
    if (answer instanceof Error) throw answer
    return answer
  }
}
