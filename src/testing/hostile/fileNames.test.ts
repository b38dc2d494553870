/*
 * Checks that a download name which is no plain file name stops at each layer: the name test
 * itself, the download service, the drive screen and the browser's download folder. Generated
 * names from the neighbouring generators run through a newly built harness or in-memory file
 * store, and the assertions then read what the fakes recorded. A list of ordinary names goes the
 * other way and must download unchanged, so that a stricter name test cannot pass by refusing
 * everything.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encodePart, wellFormed } from '@/http/encode'
import { DriveAWSController } from '@/features/drive/DriveAWSController'
import { isPlainFileName } from '@/platform/fileName'
import type { DownloadReports } from '@/platform/types'
import { createWebDownloader, createWebFileSystem } from '@/platform/web/files'
import { memoryOpfs } from '@/testing/memoryOpfs'
import { placeOf, splitPath } from '@/platform/web/opfs'
import { downloadFiles } from '@/services/DownloadFiles'
import { BASE, createHarness, settle } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { ARQUIVO } from './fixtures'
import { HOSTILE_CHARACTERS, hostileName, PLAIN_NAMES } from './fileNames'

/** Hostile names per flow: the drive, the download service and the browser's download folder. */
const RUNS = 1500

// Many generated cases per test: time enough on a busy machine.
vi.setConfig({ testTimeout: 120_000 })
// Timers are faked before each test and restored after it, so the replaced clock does not leak
// into the next one.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Reads the four records a download or an opening would leave: lookups, downloads, files opened
 * and browser addresses. It must run before any step that may open the browser, because the
 * records keep growing within one harness.
 */
function nothingTouched(h: ReturnType<typeof createHarness>) {
  expect(h.platform.files.lookups).toEqual([])
  expect(h.platform.downloader.downloads).toEqual([])
  expect(h.platform.opener.opened).toEqual([])
  expect(h.platform.browser.opened).toEqual([])
}

describe('a hostile download name', () => {
  // Tries each character alone, last, first and just before the extension; "/" gives "/", "a/",
  // "/a.pdf" and "lista/.pdf". JSON.stringify labels a failure with control characters and lone
  // surrogates escaped, which would otherwise be unreadable.
  it('is no plain file name, in every position of a name', () => {
    for (const ch of HOSTILE_CHARACTERS)
      for (const name of [ch, `a${ch}`, `${ch}a.pdf`, `lista${ch}.pdf`])
        expect(isPlainFileName(name), JSON.stringify(name)).toBe(false)
  })

  // Comparing with a one-element list proves both that exactly one download started and that the
  // name reached the downloader unaltered.
  it.each(PLAIN_NAMES.map((n) => [n]))('%s is a plain name and downloads', async (name) => {
    expect(isPlainFileName(name)).toBe(true)
    const h = createHarness()
    h.login()
    await h.root.use(downloadFiles).download({ download: { ...ARQUIVO.download, name } }, { ativo: true })
    await settle()
    expect(h.platform.downloader.downloads.map((d) => d.request.name)).toEqual([name])
  })

  it('through the download service, on either system: nothing looked up, written or opened, one notice', async () => {
    await fc.assert(
      fc.asyncProperty(hostileName, fc.constantFrom('Android', 'iOS'), async (name, system) => {
        // Every generated case needs its own harness: notices and downloads accumulate, so a
        // shared one would break the exact "one notice" comparison from the second case on.
        const h = createHarness()
        h.login()
        h.platform.device.name = system
        const owner = { ativo: true }
        const service = h.root.use(downloadFiles)
        await service.download({ download: { ...ARQUIVO.download, name } }, owner)
        await settle()
        nothingTouched(h)
        expect(service.popupOf(owner)).toBeNull()
        expect(h.platform.toast.shown).toEqual([TEXTOS.arquivos.nomeInvalido])
      }),
      { numRuns: RUNS },
    )
  })

  it('through the drive: nothing stored or opened, one notice; its addresses keep their place', async () => {
    await fc.assert(
      fc.asyncProperty(hostileName, fc.oneof(hostileName, fc.constant(9)), async (name, id) => {
        // The id is generated too, either a hostile string or the number 9, because it becomes
        // part of the opened address just as the name does.
        const h = createHarness()
        h.login()
        h.transport.on('GET /drive_aws/folder', { status: true, body: {} })
        const vm = h.screen((ctx) => new DriveAWSController(ctx))
        await settle()
        // The same record is opened twice, first as a pdf and then as a link; only
        // files_types_name differs, which selects the download path or the browser path.
        const arquivo = { ...ARQUIVO, id, download: { file_name: name, mime: 'application/pdf' } }
        await vm.abrirArquivo({ ...arquivo, files_types_name: 'pdf' })
        await settle()
        nothingTouched(h)
        expect(h.platform.toast.shown).toEqual([TEXTOS.arquivos.nomeInvalido])
        // A link or video opens in a browser: the name and id stay one segment each of the one address.
        await vm.abrirArquivo({ ...arquivo, files_types_name: 'link' })
        await settle()
        const [opened] = h.platform.browser.opened
        // An address need not open for every name, but then a second invalid-name notice must
        // follow the one from the pdf attempt, hence the list of two below.
        if (opened) {
          const url = new URL(opened.url)
          // Dropping the last two path segments must leave exactly /drive_aws/open. An unescaped
          // "/" in the name or id would add a segment and break the match; an unescaped "?" or "#"
          // would disturb the path, the token or the hash checked next.
          expect(url.origin + url.pathname.split('/').slice(0, -2).join('/')).toBe(`${BASE}/drive_aws/open`)
          expect(url.searchParams.get('token')).toBe('tok123')
          expect(url.hash).toBe('')
        } else
          expect(h.platform.toast.shown).toEqual([TEXTOS.arquivos.nomeInvalido, TEXTOS.arquivos.nomeInvalido])
      }),
      { numRuns: RUNS },
    )
  })

  it("in the browser's download folder: nothing fetched or written, and never found", async () => {
    await fc.assert(
      fc.asyncProperty(hostileName, async (name) => {
        const { root, opfs } = memoryOpfs()
        const fetchFn = vi.fn<typeof fetch>()
        const downloader = createWebDownloader(opfs, fetchFn)
        downloader.initialize('SISTEMA_TALVO')
        // Turns the callback reports into one awaitable outcome. The first of success or error
        // settles it; if neither came, the test would wait until its timeout.
        const ended = new Promise<string>((resolve) => {
          const reports: DownloadReports = {
            success: () => resolve('success'),
            error: () => resolve('error'),
            progress: () => undefined,
          }
          downloader.download({ url: 'https://arquivos.test/x', root: 'external', name }, reports)
        })
        expect(await ended).toBe('error')
        // The error alone is not enough: without this check, a name refused only after the request
        // went out would still pass.
        expect(fetchFn).not.toHaveBeenCalled()
        expect(root.files()).toEqual({})
        await expect(
          createWebFileSystem(opfs, () => true).find('external', `SISTEMA_TALVO/${name}`),
        ).rejects.toThrow()
        // A path splits only into plain names: no part climbs or hides.
        const parts = splitPath(`SISTEMA_TALVO/${name}`)
        // Splitting is allowed to succeed, since "lista/1.pdf" is hostile as one name yet splits
        // into plain parts. What must not come out is a part such as "..".
        if (parts) expect([...parts.folders, parts.name].every(isPlainFileName)).toBe(true)
        // A local address that names it opens nothing (half a surrogate pair cannot be in one).
        if (wellFormed(name) === name)
          expect(placeOf(`opfs:/external/SISTEMA_TALVO/${encodePart(name)}`)).toBeNull()
      }),
      { numRuns: RUNS },
    )
  })
})
