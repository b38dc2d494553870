import { deflateSync } from 'node:zlib'
import sharp from 'sharp'
import { encodePng, pngChunk } from '../images/png.js'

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
 * tables, and a scan whose only block is "DC difference 0, end of block". Other dimensions only
 * change what the frame header declares: the scan still holds one block.
 */
export function sampleJpeg(width = 1, height = 1): Buffer {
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
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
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

export type PhotoFormat = 'jpeg' | 'png' | 'webp'

/**
 * A photo as a phone or an editor writes it, through the same library the server decodes with: a
 * red-to-blue gradient, so that every row carries data and a cut-off file misses real pixels.
 */
export function photo(
  format: PhotoFormat,
  { width = 96, height = 64, alpha = false, orientation = 1, exif = {} as Record<string, string> } = {},
): Promise<Buffer> {
  const channels = alpha ? 4 : 3
  const raw = Buffer.alloc(width * height * channels)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels
      raw[i] = Math.round((255 * x) / (width - 1))
      raw[i + 1] = Math.round((255 * y) / (height - 1))
      raw[i + 2] = 255 - raw[i]
      if (alpha) raw[i + 3] = x < width / 2 ? 0 : 255
    }
  }
  let image = sharp(raw, { raw: { width, height, channels } })
  if (Object.keys(exif).length > 0) image = image.withExif({ IFD3: exif })
  if (orientation !== 1) image = image.withMetadata({ orientation })
  return image.toFormat(format).toBuffer()
}

/** Where the phone was: the GPS tags a camera writes into a photo's EXIF. */
export const GPS_EXIF = {
  GPSLatitudeRef: 'S',
  GPSLatitude: '23/1 33/1 1/1',
  GPSLongitudeRef: 'W',
  GPSLongitude: '46/1 38/1 2/1',
  GPSMapDatum: 'WGS-84',
}

/**
 * A well-formed 8-bit grey PNG of `width` × `height` black pixels. Its rows of zeros deflate about
 * a thousand to one, so a few hundred kilobytes unpack to a hundred megabytes: a decompression bomb.
 * With `rows`, only that many rows are sent, so the file stays tiny whatever it declares.
 */
export function blackPng(width: number, height: number, rows = height): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 0 // grey
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.alloc((width + 1) * rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

/** A PNG with a text chunk added before its pixels, as editors write comments. */
export function withPngText(png: Buffer, keyword: string, text: string): Buffer {
  const ihdrEnd = 8 + 4 + 4 + 13 + 4
  const chunk = pngChunk('tEXt', Buffer.from(`${keyword}\0${text}`, 'latin1'))
  return Buffer.concat([png.subarray(0, ihdrEnd), chunk, png.subarray(ihdrEnd)])
}
