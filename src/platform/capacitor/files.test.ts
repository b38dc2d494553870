import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DownloadReports, FileEntry } from '../types'
import { createCapacitorPlatform } from './index'

// The plugins' enums stay real; only the bridge objects are replaced.
const plugin = vi.hoisted(() => ({
  fs: { getUri: vi.fn(), stat: vi.fn(), mkdir: vi.fn(), rename: vi.fn(), deleteFile: vi.fn() },
  transfer: { downloadFile: vi.fn(), addListener: vi.fn(), uploadFile: vi.fn() },
  opener: { open: vi.fn() },
}))

vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: plugin.fs,
}))
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: plugin.transfer }))
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: plugin.opener }))

const DOCS = 'file:///var/mobile/Documents'

beforeEach(() => {
  vi.resetAllMocks()
  plugin.fs.getUri.mockImplementation(async ({ path }: { path: string }) => ({ uri: `${DOCS}/${path}` }))
  plugin.fs.mkdir.mockResolvedValue(undefined)
  plugin.fs.rename.mockResolvedValue(undefined)
  plugin.fs.deleteFile.mockResolvedValue(undefined)
  plugin.fs.stat.mockImplementation(async ({ path }: { path: string }) => ({
    type: 'file',
    uri: `${DOCS}/${path}`,
  }))
})

describe('file system', () => {
  it.each([
    ['documents', 'DOCUMENTS'],
    ['external', 'EXTERNAL'],
    ['persistent', 'DATA'],
  ] as const)('looks files up under the %s root in %s', async (root, directory) => {
    const entry = await createCapacitorPlatform().files.find(root, 'SISTEMA_TALVO/lista.pdf')
    expect(plugin.fs.stat).toHaveBeenCalledWith({ path: 'SISTEMA_TALVO/lista.pdf', directory })
    expect(entry).toEqual({ name: 'lista.pdf', url: `${DOCS}/SISTEMA_TALVO/lista.pdf` })
  })

  it('does not take a folder for a file', async () => {
    plugin.fs.stat.mockResolvedValue({ type: 'directory', uri: `${DOCS}/x` })
    await expect(createCapacitorPlatform().files.find('external', 'SISTEMA_TALVO/x')).rejects.toThrow()
  })

  it('says a root is missing when the plugin cannot give its address', async () => {
    const files = createCapacitorPlatform().files
    await expect(files.hasRoot('persistent')).resolves.toBe(true)
    plugin.fs.getUri.mockRejectedValue(new Error('no directory'))
    await expect(files.hasRoot('persistent')).resolves.toBe(false)
  })
})

describe('downloader', () => {
  function reports() {
    const seen: { success: FileEntry[]; error: unknown[]; progress: number[] } = {
      success: [],
      error: [],
      progress: [],
    }
    const handlers: DownloadReports = {
      success: (e) => seen.success.push(e),
      error: (e) => seen.error.push(e),
      progress: (p) => seen.progress.push(p),
    }
    return { seen, handlers }
  }

  function listen() {
    const remove = vi.fn().mockResolvedValue(undefined)
    let listener: (status: unknown) => void = () => undefined
    plugin.transfer.addListener.mockImplementation(async (_: string, fn: (status: unknown) => void) => {
      listener = fn
      return { remove }
    })
    return { remove, progress: (status: unknown) => listener(status) }
  }

  it('fetches into a temporary file of the folder, then gives it its name', async () => {
    const { remove } = listen()
    plugin.transfer.downloadFile.mockResolvedValue({ path: 'x' })
    const downloader = createCapacitorPlatform().downloader
    downloader.initialize('SISTEMA_TALVO')
    const { seen, handlers } = reports()
    downloader.download({ url: 'https://escola.test/a.pdf', root: 'documents', name: 'a.pdf' }, handlers)
    await vi.waitFor(() => expect(seen.success).toHaveLength(1))

    expect(plugin.fs.mkdir).toHaveBeenCalledWith({
      path: 'SISTEMA_TALVO',
      directory: 'DOCUMENTS',
      recursive: true,
    })
    const [{ url, path, progress }] = plugin.transfer.downloadFile.mock.calls[0]
    expect({ url, progress }).toEqual({ url: 'https://escola.test/a.pdf', progress: true })
    expect(path).toMatch(/^file:\/\/\/var\/mobile\/Documents\/SISTEMA_TALVO\/\.[0-9a-f-]+\.parcial$/)
    const temporary = path.slice(DOCS.length + 1)
    expect(plugin.fs.rename).toHaveBeenCalledWith({
      from: temporary,
      to: 'SISTEMA_TALVO/a.pdf',
      directory: 'DOCUMENTS',
      toDirectory: 'DOCUMENTS',
    })
    expect(seen.success).toEqual([{ name: 'a.pdf', url: `${DOCS}/SISTEMA_TALVO/a.pdf` }])
    expect(remove).toHaveBeenCalledOnce()
  })

  it('reports the progress of its own address only', async () => {
    const { progress } = listen()
    let finish!: () => void
    plugin.transfer.downloadFile.mockReturnValue(new Promise((resolve) => (finish = () => resolve({}))))
    const downloader = createCapacitorPlatform().downloader
    downloader.initialize('SISTEMA_TALVO')
    const { seen, handlers } = reports()
    downloader.download({ url: 'https://escola.test/a.pdf', root: 'external', name: 'a.pdf' }, handlers)
    await vi.waitFor(() => expect(plugin.transfer.downloadFile).toHaveBeenCalled())
    progress({
      type: 'download',
      url: 'https://escola.test/b.pdf',
      bytes: 5,
      contentLength: 10,
      lengthComputable: true,
    })
    progress({
      type: 'download',
      url: 'https://escola.test/a.pdf',
      bytes: 3,
      contentLength: 4,
      lengthComputable: true,
    })
    progress({
      type: 'download',
      url: 'https://escola.test/a.pdf',
      bytes: 3,
      contentLength: 0,
      lengthComputable: false,
    })
    finish()
    await vi.waitFor(() => expect(seen.success).toHaveLength(1))
    expect(seen.progress).toEqual([75])
  })

  it('a failed transfer removes its temporary file and reports the error', async () => {
    listen()
    plugin.transfer.downloadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0010', httpStatus: 404 })
    const downloader = createCapacitorPlatform().downloader
    downloader.initialize('SISTEMA_TALVO')
    const { seen, handlers } = reports()
    downloader.download({ url: 'https://escola.test/a.pdf', root: 'external', name: 'a.pdf' }, handlers)
    await vi.waitFor(() => expect(seen.error).toHaveLength(1))
    expect(plugin.fs.rename).not.toHaveBeenCalled()
    const temporary = plugin.fs.deleteFile.mock.calls[0][0]
    expect(temporary).toMatchObject({ directory: 'EXTERNAL', path: expect.stringMatching(/\.parcial$/) })
  })

  it('an aborted transfer that ends later is not named and reports nothing', async () => {
    listen()
    let finish!: () => void
    plugin.transfer.downloadFile.mockReturnValue(new Promise((resolve) => (finish = () => resolve({}))))
    const downloader = createCapacitorPlatform().downloader
    downloader.initialize('SISTEMA_TALVO')
    const { seen, handlers } = reports()
    downloader.download({ url: 'https://escola.test/a.pdf', root: 'external', name: 'a.pdf' }, handlers)
    await vi.waitFor(() => expect(plugin.transfer.downloadFile).toHaveBeenCalled())
    await downloader.abort()
    finish()
    await vi.waitFor(() => expect(plugin.fs.deleteFile).toHaveBeenCalled())
    expect(plugin.fs.rename).not.toHaveBeenCalled()
    expect(seen).toEqual({ success: [], error: [], progress: [] })
  })

  it.each(['../a.pdf', 'a/b.pdf', ''])('refuses the name %j before any transfer', async (name) => {
    listen()
    const downloader = createCapacitorPlatform().downloader
    downloader.initialize('SISTEMA_TALVO')
    const { seen, handlers } = reports()
    downloader.download({ url: 'https://escola.test/a.pdf', root: 'external', name }, handlers)
    await vi.waitFor(() => expect(seen.error).toHaveLength(1))
    expect(plugin.transfer.downloadFile).not.toHaveBeenCalled()
  })
})

describe('file opener', () => {
  it('hands the file and its type to the default app', async () => {
    plugin.opener.open.mockResolvedValue(undefined)
    await expect(createCapacitorPlatform().opener.open('file:///x/a.pdf', 'application/pdf')).resolves.toBe(
      true,
    )
    expect(plugin.opener.open).toHaveBeenCalledWith({
      filePath: 'file:///x/a.pdf',
      contentType: 'application/pdf',
      openWithDefault: true,
    })
  })

  it('tells when no app takes the type, and passes on any other failure', async () => {
    const opener = createCapacitorPlatform().opener
    plugin.opener.open.mockRejectedValueOnce(Object.assign(new Error('Activity not found'), { code: '8' }))
    await expect(opener.open('file:///x/a.xyz', 'application/x-xyz')).resolves.toBe(false)
    plugin.opener.open.mockRejectedValueOnce(Object.assign(new Error('File not found'), { code: '9' }))
    await expect(opener.open('file:///x/a.pdf', 'application/pdf')).rejects.toThrow('File not found')
  })
})
