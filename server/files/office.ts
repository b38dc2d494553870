/*
 * Builds .docx and .xlsx files as ZIP packages of XML parts written from string templates. Both
 * exported functions turn their content into XML, pass the caller's text through esc, and hand the
 * parts to zipArchive. A reader finds its way from the content types and the root relationships to
 * the main part; a workbook needs one more relationships part to reach its sheet. Part names,
 * relationship targets and entry names must therefore agree, or the chain breaks.
 */
import { zipArchive } from './zip.js'

// The smallest Word document and Excel workbook that office apps open: Office Open XML parts.

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n'
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships'
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships'

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "a<b & c"
 * becomes "a&lt;b &amp; c". Quotes are covered because the sheet name goes into an attribute.
 */
function esc(text: string): string {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!)
}

/**
 * The defaults go by file extension; a main part needs an override, or it would count as plain
 * application/xml. Part names here begin with a slash, unlike the entry names in the archive.
 */
function contentTypes(overrides: Record<string, string>): string {
  return (
    XML +
    '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    Object.entries(overrides)
      .map(([part, type]) => `<Override PartName="${part}" ContentType="${type}"/>`)
      .join('') +
    '</Types>'
  )
}

/**
 * The target is relative to the package root and has no leading slash.
 */
function rootRels(target: string): string {
  return (
    XML +
    `<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="${target}"/></Relationships>`
  )
}

/**
 * The title is always the first paragraph, so an empty list still gives a valid body. Paragraph
 * texts keep their leading and trailing spaces through xml:space. Font size counts half-points (36
 * is 18 pt) and page size twentieths of a point (11906 by 16838 is A4).
 */
export function docxDocument(title: string, paragraphs: string[]): Buffer {
  const body = [
    `<w:p><w:pPr><w:pStyle w:val="Title"/></w:pPr><w:r><w:rPr><w:b/><w:sz w:val="36"/></w:rPr><w:t>${esc(title)}</w:t></w:r></w:p>`,
    ...paragraphs.map((p) => `<w:p><w:r><w:t xml:space="preserve">${esc(p)}</w:t></w:r></w:p>`),
  ].join('')
  const document =
    XML +
    '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
    `<w:body>${body}<w:sectPr><w:pgSz w:w="11906" w:h="16838"/></w:sectPr></w:body></w:document>`
  return zipArchive([
    {
      name: '[Content_Types].xml',
      data: contentTypes({
        '/word/document.xml':
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml',
      }),
    },
    { name: '_rels/.rels', data: rootRels('word/document.xml') },
    { name: 'word/document.xml', data: document },
  ])
}

/**
 * Spreadsheet columns have no zero digit, hence the n - 1 in both places. Index 25 gives Z; index
 * 27 starts with n = 28, yields B, goes on with n = 1, yields A, and ends as AB.
 */
function columnName(index: number): string {
  let name = ''
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26))
    name = String.fromCharCode(65 + ((n - 1) % 26)) + name
  return name
}

/** Rows of cells: numbers stay numbers, texts are inline strings. */
export function xlsxWorkbook(sheet: string, rows: (string | number)[][]): Buffer {
  const data = rows
    .map((row, r) => {
      const cells = row
        .map((value, c) => {
          // Both indexes count from 0 while rows in a reference count from 1: c = 1 and r = 0 give
          // B1.
          const ref = `${columnName(c)}${r + 1}`
          return typeof value === 'number'
            ? `<c r="${ref}"><v>${value}</v></c>`
            : `<c r="${ref}" t="inlineStr"><is><t>${esc(value)}</t></is></c>`
        })
        .join('')
      return `<row r="${r + 1}">${cells}</row>`
    })
    .join('')
  const ns = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main'
  return zipArchive([
    {
      name: '[Content_Types].xml',
      data: contentTypes({
        '/xl/workbook.xml': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml',
        '/xl/worksheets/sheet1.xml':
          'application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml',
      }),
    },
    { name: '_rels/.rels', data: rootRels('xl/workbook.xml') },
    {
      name: 'xl/workbook.xml',
      data: `${XML}<workbook xmlns="${ns}" xmlns:r="${REL}"><sheets><sheet name="${esc(sheet)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      data: `${XML}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      data: `${XML}<worksheet xmlns="${ns}"><sheetData>${data}</sheetData></worksheet>`,
    },
  ])
}
