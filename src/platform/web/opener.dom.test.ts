// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { memoryOpfs } from '@/testing/memoryOpfs'
import { localUrl } from './opfs'
import { createWebOpener } from './opener'

/**
 * Writes a file into the in-memory store at external/SISTEMA_TALVO and returns its address from
 * `localUrl`, so the opener has to decode the same encoding: 'Apostila 2.docx' travels as
 * 'Apostila%202.docx'.
 */
async function stored(name: string) {
  const { root, opfs } = memoryOpfs()
  const folder = await (
    await root.getDirectoryHandle('external', { create: true })
  ).getDirectoryHandle('SISTEMA_TALVO', { create: true })
  const out = await (await folder.getFileHandle(name, { create: true })).createWritable()
  await out.write(new TextEncoder().encode('conteúdo'))
  // By the File System standard, written bytes reach the file only when the stream closes.
  await out.close()
  return { opfs, url: localUrl({ root: 'external', folders: ['SISTEMA_TALVO'], name }) }
}

describe('web file opener', () => {
  // The last type passes only because `baseType` cuts at the semicolon, trims and lower-cases:
  // 'IMAGE/JPEG; charset=binary' becomes 'image/jpeg'.
  it.each(['application/pdf', 'image/png', 'IMAGE/JPEG; charset=binary'])(
    'shows %s in a new tab from a blob address of that type',
    async (mime) => {
      const { opfs, url } = await stored('lista.pdf')
      // Starts with a non-null opener, so the null checked below can only come from the code under
      // test.
      const tab = { opener: window }
      const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window)
      await expect(createWebOpener(opfs).open(url, mime)).resolves.toBe(true)
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank')
      expect(tab.opener).toBeNull()
    },
  )

  it.each([
    ['a document', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a page, which could run code in the app’s origin', 'text/html'],
    ['an SVG picture, which can carry scripts', 'image/svg+xml'],
  ])('saves %s under its own name instead of showing it', async (_, mime) => {
    const { opfs, url } = await stored('Apostila 2.docx')
    const open = vi.spyOn(window, 'open')
    const clicked: { download: string; href: string }[] = []
    // A plain function, since `this` must be the clicked anchor; the values are copied at the
    // click because the link is removed right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href })
    })
    await expect(createWebOpener(opfs).open(url, mime)).resolves.toBe(true)
    expect(open).not.toHaveBeenCalled()
    expect(clicked).toEqual([{ download: 'Apostila 2.docx', href: expect.stringMatching(/^blob:/) }])
  })

  it('fails when the browser blocks the new tab', async () => {
    const { opfs, url } = await stored('lista.pdf')
    // A blocked tab rejects instead of resolving false, which `DownloadFiles` would report as an
    // unsupported type.
    vi.spyOn(window, 'open').mockReturnValue(null)
    await expect(createWebOpener(opfs).open(url, 'application/pdf')).rejects.toThrow()
  })

  // `placeOf` returns null for each: wrong scheme, '..' as the name, and a root outside `ROOTS`.
  it.each(['file:///etc/passwd', 'opfs:/external/SISTEMA_TALVO/..', 'opfs:/outro/a.pdf'])(
    'refuses the address %s',
    async (address) => {
      const { opfs } = await stored('lista.pdf')
      await expect(createWebOpener(opfs).open(address, 'application/pdf')).rejects.toThrow()
    },
  )
})
