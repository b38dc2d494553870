// A minimal valid PDF: one A4 page of Helvetica text, with a correct cross-reference table.

function escape(text: string): string {
  // Helvetica's standard encoding covers Latin-1, as PDFDocEncoding does for these letters.
  return text.replace(/[\\()]/g, (c) => `\\${c}`)
}

/**
 * The title's baseline is at y = 780. Td then moves down 32, and the ' operator moves down by the
 * 16-point leading before it shows its text, so the first line sits at 732 and the next at 716.
 */
export function pdfDocument(title: string, lines: string[]): Buffer {
  const text = [
    'BT /F1 20 Tf 56 780 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf 0 -32 Td 16 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n')
  const stream = Buffer.from(text, 'latin1')
  // The position in this array fixes the object number, index 0 being object 1. References such as
  // "5 0 R", and /Root and /Info in the trailer, depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${stream.toString('latin1')}\nendstream`,
    `<< /Title (${escape(title)}) /Producer (Rodu Vodaviziv demo) >>`,
  ]
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(body, 'latin1'))
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = Buffer.byteLength(body, 'latin1')
  // The count is one higher than the objects because the free entry 0 is part of the table.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}
