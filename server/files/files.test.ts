/*
 * Renders the seeded study files and parses the resulting bytes again, so a wrong offset, length
 * or checksum shows up as a failed expectation. The table test takes each entry of ARQUIVOS, calls
 * its conteudo() and picks the check by MIME type: checkPdf for a PDF, the signature for a PNG,
 * readZip for the rest. Both helpers hold expectations of their own, so a malformed file fails
 * inside them.
 */
import { crc32, inflateRawSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { ARQUIVOS } from '../store/seedMateriais.js'
import { pdfDocument } from './pdf.js'

/** Reads a ZIP archive through its central directory, checking every entry's CRC. */
export function readZip(zip: Buffer): Map<string, string> {
  // The end record closes the archive, so the search runs backwards. It holds the entry count at
  // offset 10 and the start of the central directory at offset 16.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]))
  expect(end).toBeGreaterThan(0)
  const count = zip.readUInt16LE(end + 10)
  let at = zip.readUInt32LE(end + 16)
  const out = new Map<string, string>()
  for (let i = 0; i < count; i++) {
    expect(zip.readUInt32LE(at)).toBe(0x02014b50)
    const method = zip.readUInt16LE(at + 10)
    const crc = zip.readUInt32LE(at + 16)
    const packed = zip.readUInt32LE(at + 20)
    const nameLength = zip.readUInt16LE(at + 28)
    const local = zip.readUInt32LE(at + 42)
    const name = zip.subarray(at + 46, at + 46 + nameLength).toString('utf8')
    expect(zip.readUInt32LE(local)).toBe(0x04034b50)
    // The data follows a 30-byte header, the name and the extra field: with the header at 0, an
    // 11-byte name and no extra field, it starts at 41.
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28)
    const raw = zip.subarray(start, start + packed)
    const data = method === 8 ? inflateRawSync(raw) : raw
    expect(crc32(data)).toBe(crc)
    out.set(name, data.toString('utf8'))
    at += 46 + nameLength
  }
  return out
}

/** Every object of the cross-reference table starts where the table says. */
function checkPdf(pdf: Buffer) {
  // Latin-1 gives one character per byte, so indexes into this text equal the byte offsets a PDF
  // uses.
  const text = pdf.toString('latin1')
  expect(text.startsWith('%PDF-1.4')).toBe(true)
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true)
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)![1])
  expect(text.slice(startxref, startxref + 4)).toBe('xref')
  // Object 0 is a free entry ending in "f", so the pattern skips it and the six real objects
  // remain.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
  expect(offsets).toHaveLength(6)
  offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true))
  const length = Number(/\/Length (\d+)/.exec(text)![1])
  const stream = text.indexOf('stream\n') + 'stream\n'.length
  // A /Length that is off by even one byte moves this slice away from the newline before
  // endstream.
  expect(text.slice(stream + length, stream + length + 10)).toBe('\nendstream')
}

describe('generated study files', () => {
  it.each(ARQUIVOS.map((a) => [a.nome, a.mime, a] as const))('%s is a valid %s', (_, mime, arquivo) => {
    const data = arquivo.conteudo()
    if (mime === 'application/pdf') checkPdf(data)
    else if (mime === 'image/png') expect(data.subarray(1, 4).toString('ascii')).toBe('PNG')
    else {
      const entries = readZip(data)
      if (mime.includes('wordprocessingml')) expect(entries.get('word/document.xml')).toMatch(/<w:t[^>]*>/)
      else if (mime.includes('spreadsheetml'))
        expect(entries.get('xl/worksheets/sheet1.xml')).toMatch(/<row r="1">/)
      else expect([...entries.keys()]).toContain('leia-me.txt')
      expect(entries.size).toBeGreaterThan(0)
    }
  })

  it('a PDF escapes the characters that would end its strings', () => {
    const text = pdfDocument('Parênteses (e) barra \\', ['(a)']).toString('latin1')
    expect(text).toContain('(Parênteses \\(e\\) barra \\\\) Tj')
    checkPdf(pdfDocument('x', ['(a)']))
  })
})
