/*
 * Drives the download service against a fake platform, one fresh harness per test. A file put in
 * the store beforehand makes a tap open it; otherwise the tap starts a transfer that stays pending
 * until the test calls succeed or fail, so the popup can be checked in between. Queued opener
 * answers then decide whether a notice appears. Much of the suite is about reports that arrive
 * late or twice: a download ends once, and whatever comes after must change nothing.
 */
import { describe, expect, it } from 'vitest'
import { createHarness, settle } from '@/testing/harness'
import { TEXTOS } from '@/testing/textos'
import { downloadFiles } from './DownloadFiles'

const PDF = {
  download: { name: 'lista.pdf', path: 'https://arquivos.test/lista.pdf', mime: 'application/pdf' },
}
const XLSX = {
  download: {
    name: 'notas.xlsx',
    path: 'https://arquivos.test/notas.xlsx',
    mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
}

function setup(system = 'Android') {
  const h = createHarness()
  h.login()
  // Must be set before the first tap: `system()` reads the name once and keeps the promise, so a
  // later change would go unseen.
  h.platform.device.name = system
  // Stands in for a screen. The service reads `ativo` from it and recognises it by identity, not
  // by its fields.
  const owner = { ativo: true }
  const service = h.root.use(downloadFiles)
  const tap = async (record: unknown, who = owner) => {
    await service.download(record, who)
    await settle()
  }
  return { h, owner, service, tap, platform: h.platform }
}

describe('a stored file', () => {
  it('opens at once with its type: no popup, no transfer', async () => {
    const { platform, service, owner, tap } = setup()
    // The path has to equal the profile's `download_folder` plus '/' and the record's name, or the
    // lookup misses and a transfer starts.
    const stored = platform.files.put('external', 'SISTEMA_TALVO/lista.pdf')
    platform.opener.answer(true)
    await tap(PDF)
    expect(platform.files.lookups).toEqual([{ root: 'external', path: 'SISTEMA_TALVO/lista.pdf' }])
    expect(platform.opener.opened).toEqual([{ url: stored.url, mime: 'application/pdf' }])
    expect(platform.downloader.downloads).toEqual([])
    expect(service.popupOf(owner)).toBeNull()
    expect(platform.toast.shown).toEqual([])
  })

  it.each([
    ['no app takes its type', false, TEXTOS.arquivos.naoSuportadoPor],
    ['the opener fails', new Error('bridge gone'), TEXTOS.arquivos.abrirFalhou],
  ])('shows a notice when %s', async (_, answer, notice) => {
    const { platform, tap } = setup()
    platform.files.put('external', 'SISTEMA_TALVO/notas.xlsx')
    // The two answers take different branches of `abrir`: false gives the unsupported-type notice
    // passed in, while an error lands in the catch and gives the general one.
    platform.opener.answer(answer)
    await tap(XLSX)
    expect(platform.toast.shown).toEqual([notice])
  })
})

describe('on iOS', () => {
  it('every file opens with the opener from the documents directory', async () => {
    const { platform, tap } = setup('iOS')
    const stored = platform.files.put('documents', 'SISTEMA_TALVO/notas.xlsx')
    // The stored sheet opens directly; the PDF is missing, so it is downloaded first. Both ways
    // must use the documents root.
    await tap(XLSX)
    await tap(PDF)
    platform.downloader.succeed()
    await settle()
    expect(platform.files.lookups.map((l) => l.root)).toEqual(['documents', 'documents'])
    expect(platform.downloader.downloads[0].request.root).toBe('documents')
    expect(platform.opener.opened.map((o) => o.url)).toEqual([
      stored.url,
      'file:///documents/SISTEMA_TALVO/lista.pdf',
    ])
    expect(platform.browser.opened).toEqual([])
  })
})

describe('a file that is not stored', () => {
  it('downloads behind the popup into the folder, initialised once, and opens with its type', async () => {
    const { platform, service, owner, tap } = setup()
    await tap(PDF)
    expect(service.popupOf(owner)).toMatchObject({
      titulo: TEXTOS.arquivos.baixando,
      subtitulo: 'lista.pdf',
      botao: TEXTOS.arquivos.cancelar,
    })
    // Another owner with equal fields gets no popup, since `popupOf` compares the object itself.
    expect(service.popupOf({ ativo: true })).toBeNull()
    expect(platform.downloader.downloads.map((d) => d.request)).toEqual([
      { url: 'https://arquivos.test/lista.pdf', root: 'external', name: 'lista.pdf' },
    ])
    // One answer for the opening after the transfer, one for the second tap further down.
    platform.opener.answer(true, true)
    platform.downloader.succeed()
    // The success handler starts `abrir` without awaiting it, so only settling shows its result.
    await settle()
    expect(service.popupOf(owner)).toBeNull()
    expect(platform.opener.opened).toEqual([
      { url: 'file:///external/SISTEMA_TALVO/lista.pdf', mime: 'application/pdf' },
    ])

    // The finished download is now found by the lookup, so this tap returns before `initDownload`:
    // no second transfer and no second initialisation.
    await tap(PDF)
    expect(platform.downloader.downloads).toHaveLength(1)
    expect(platform.opener.opened).toHaveLength(2)
    expect(platform.downloader.initializations).toEqual(['SISTEMA_TALVO'])
  })

  it('A then B opens B once with B’s type, and A’s late reports run nothing', async () => {
    const { platform, service, owner, tap } = setup()
    await tap(PDF)
    service.popupOf(owner)!.cancelar()
    await tap(XLSX)
    platform.opener.answer(true)
    // Index 0 is the cancelled PDF. Its `terminado` flag is already set, so `terminar` returns
    // false and neither report opens a file, shows a notice or closes the popup of the sheet.
    platform.downloader.succeed(0)
    platform.downloader.fail(0)
    await settle()
    expect(platform.opener.opened).toEqual([])
    expect(service.popupOf(owner)?.subtitulo).toBe('notas.xlsx')

    platform.downloader.succeed(1)
    // The first success ended this download, so the repeat is dropped and the file opens once.
    platform.downloader.succeed(1)
    platform.downloader.succeed(0)
    await settle()
    expect(platform.opener.opened).toEqual([
      { url: 'file:///external/SISTEMA_TALVO/notas.xlsx', mime: XLSX.download.mime },
    ])
    expect(platform.toast.shown).toEqual([])
  })

  it('a failed download closes the popup, tells the student once, and the next tap starts again', async () => {
    const { platform, service, owner, tap } = setup()
    await tap(PDF)
    platform.downloader.fail()
    // A repeated error finds the download ended, hence a single notice.
    platform.downloader.fail()
    await settle()
    expect(service.popupOf(owner)).toBeNull()
    expect(platform.toast.shown).toEqual([TEXTOS.arquivos.naoEncontrado])
    expect(platform.opener.opened).toEqual([])

    // Emptied so that the count below covers the next tap alone.
    platform.files.lookups.length = 0
    await tap({ download: { ...PDF.download } })
    expect(platform.files.lookups).toHaveLength(1)
    expect(platform.downloader.downloads).toHaveLength(2)
    expect(service.popupOf(owner)).not.toBeNull()
  })

  it('a stored copy that no app takes after the download says "por seu"', async () => {
    const { platform, tap } = setup()
    await tap(XLSX)
    platform.opener.answer(false)
    platform.downloader.succeed()
    await settle()
    expect(platform.toast.shown).toEqual([TEXTOS.arquivos.naoSuportadoPor])
  })

  it('cancel closes the popup, aborts, opens nothing, and the next tap downloads again', async () => {
    const { platform, service, owner, tap } = setup()
    await tap(PDF)
    // The rejected abort is caught and logged by `cancelar`; the student must see no notice for
    // it.
    platform.downloader.abortFailure = new Error('nada a abortar')
    service.popupOf(owner)!.cancelar()
    // The popup is gone after the first cancel, so the optional call does nothing and the abort
    // count stays at one.
    service.popupOf(owner)?.cancelar()
    await settle()
    expect(service.popupOf(owner)).toBeNull()
    expect(platform.downloader.aborts).toBe(1)
    expect(platform.downloader.downloads[0].aborted).toBe(true)
    expect(platform.files.has('external', 'SISTEMA_TALVO/lista.pdf')).toBe(false)
    platform.downloader.fail(0)
    await settle()
    expect(platform.toast.shown).toEqual([])

    await tap(PDF)
    expect(platform.downloader.downloads).toHaveLength(2)
  })

  it('a second tap behind the popup starts nothing', async () => {
    const { platform, service, owner, tap } = setup()
    await tap(PDF)
    // This file is not stored either, so the tap gets as far as `initDownload`, which returns
    // because the running download's owner is still active.
    await tap(XLSX)
    expect(platform.downloader.downloads).toHaveLength(1)
    expect(service.popupOf(owner)?.subtitulo).toBe('lista.pdf')
  })
})

describe('a screen the student has left', () => {
  it('stops its download and closes its popup; the late success opens nothing', async () => {
    const { platform, service, owner, tap } = setup()
    await tap(PDF)
    ;(owner as { ativo: boolean }).ativo = false
    // The same call `DownloadScreen.dispose` makes when a screen closes.
    service.abandonar(owner)
    expect(service.popupOf(owner)).toBeNull()
    expect(platform.downloader.aborts).toBe(1)
    platform.downloader.succeed(0)
    await settle()
    expect(platform.opener.opened).toEqual([])
  })

  it('shows nothing when its download ends after it left, and gives way to the next screen', async () => {
    const { platform, service, owner, tap } = setup()
    await tap(PDF)
    ;(owner as { ativo: boolean }).ativo = false
    const next = { ativo: true }
    // Nobody called `abandonar` here. `initDownload` finds a running download whose owner is
    // inactive, cancels it and starts the new one.
    await tap(XLSX, next)
    expect(platform.downloader.downloads).toHaveLength(2)
    // The old download's late failure must leave the next screen's popup open, which `encerrar`
    // ensures by closing a popup only if it belongs to the download being ended.
    platform.downloader.fail(0)
    await settle()
    expect(platform.toast.shown).toEqual([])
    expect(service.popupOf(next)?.subtitulo).toBe('notas.xlsx')
  })
})

describe('a download name that is not a plain file name', () => {
  // The invisible characters matter because they change what the student reads: after the
  // override, 'fdp.exe' is displayed backwards, so the name looks like 'listaexe.pdf'.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['the parent folder', '..'],
    ['the folder itself', '.'],
    ['a climb out of the folder', '../../shared_prefs/token.xml'],
    ['a sub-folder', 'provas/lista.pdf'],
    ['an absolute path', '/etc/hosts'],
    ['a backslash', '..\\lista.pdf'],
    ['a control character', 'lista\u0000.pdf'],
    ['a new line', 'lista\n.pdf'],
    ['a right-to-left override', 'lista\u202efdp.exe'],
    ['an isolate', 'lista\u2066.pdf'],
  ])('is refused with its notice when it is %s, and nothing is looked up or written', async (_, name) => {
    const { platform, service, owner, tap } = setup()
    // A missing name becomes an empty text through `asText`, so it is refused by the same check as
    // the empty one.
    await tap({ download: { ...PDF.download, name } })
    expect(platform.toast.shown).toEqual([TEXTOS.arquivos.nomeInvalido])
    // The name is checked before the path is built, so a refused one never reaches the file
    // lookup.
    expect(platform.files.lookups).toEqual([])
    expect(platform.downloader.downloads).toEqual([])
    expect(service.popupOf(owner)).toBeNull()
  })
})
