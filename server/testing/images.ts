import { encodePng } from '../images/png.js'

// Real pictures for upload tests, built in code so the repository holds no binary fixtures.

export function samplePng(width = 4, height = 3): Buffer {
  const pixels = new Uint8Array(width * height * 4)
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = (i * 7) % 256
    pixels[i + 1] = 120
    pixels[i + 2] = 200
    pixels[i + 3] = 255
  }
  return encodePng(width, height, pixels)
}

/**
 * A complete baseline JPEG of one mid-grey pixel: a flat quantisation table, one-symbol Huffman
 * tables, and a scan whose only block is "DC difference 0, end of block".
 */
export function sampleJpeg(): Buffer {
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ]
  const oneSymbolTable = (tableClass: number) => [tableClass << 4, 1, ...new Array(15).fill(0), 0x00]
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...new Array(64).fill(1)]),
    ...segment(0xc0, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]),
    ...segment(0xc4, oneSymbolTable(0)),
    ...segment(0xc4, oneSymbolTable(1)),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    0x3f,
    0xff,
    0xd9,
  ])
}

/** A multipart/form-data body with one file part. */
export function multipartBody(
  field: string,
  filename: string,
  mime: string,
  data: Buffer,
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----vodavizivTeste7MA4YWxkTrZu0gW'
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${mime}\r\n\r\n`
  const payload = Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)])
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}
