import sharp from 'sharp'
import { blackPng, photo, sampleJpeg } from '../testing/images.js'

// Uploads that are not pictures the server may keep, though most start like one. Each is refused
// by the upload route with the message given here, and nothing of it is stored.

export interface BadPicture {
  label: string
  /** The MIME type the upload declares; the phone declares every picture a JPEG. */
  mime: string
  data: Buffer
  message: string
}

export const NOT_A_PICTURE = 'O arquivo enviado não é uma imagem JPEG, PNG ou WebP.'
export const TOO_MANY_PIXELS = 'A foto deve ter no máximo 64 megapixels.'

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0])
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const WEBP_START = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0xf0, 0, 0, 0]), Buffer.from('WEBPVP8 ')])
const PAGE = Buffer.from('<!doctype html><html><body><script>fetch("/segredo")</script></body></html>')

/** Bytes that no decoder makes sense of, the same at every run. */
function garbage(length: number): Buffer {
  const bytes = Buffer.alloc(length)
  let x = 0x9e3779b9
  for (let i = 0; i < length; i++) {
    x ^= x << 13
    x ^= x >>> 17
    x ^= x << 5
    bytes[i] = x & 0xff
  }
  return bytes
}

const half = (data: Buffer) => data.subarray(0, data.length >> 1)

export async function badPictures(): Promise<BadPicture[]> {
  const [jpeg, png, webp] = await Promise.all([photo('jpeg'), photo('png'), photo('webp')])
  const gif = await sharp(png).gif().toBuffer()
  const notAPicture = (label: string, data: Buffer, mime = 'image/jpeg') => ({
    label,
    mime,
    data,
    message: NOT_A_PICTURE,
  })
  const tooManyPixels = (label: string, data: Buffer) => ({
    label,
    mime: 'image/jpeg',
    data,
    message: TOO_MANY_PIXELS,
  })
  return [
    notAPicture('the start of a JPEG, then garbage', Buffer.concat([JPEG_START, garbage(4096)])),
    notAPicture('a PNG signature, then garbage', Buffer.concat([PNG_SIGNATURE, garbage(4096)]), 'image/png'),
    notAPicture(
      'the start of a WebP, then garbage',
      Buffer.concat([WEBP_START, garbage(4096)]),
      'image/webp',
    ),
    notAPicture('a web page behind a PNG signature', Buffer.concat([PNG_SIGNATURE, PAGE]), 'image/png'),
    notAPicture(
      'a script behind the start of a JPEG',
      Buffer.concat([JPEG_START, Buffer.from('alert(1)//')]),
    ),
    notAPicture('a JPEG cut in half', half(jpeg)),
    notAPicture('a JPEG without its last bytes', jpeg.subarray(0, -8)),
    notAPicture('a PNG cut in half', half(png), 'image/png'),
    notAPicture('a WebP cut in half', half(webp), 'image/webp'),
    notAPicture('a GIF declared as a JPEG', gif),
    notAPicture(
      'an SVG declared as a PNG',
      Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"><script>alert(1)</script></svg>',
      ),
      'image/png',
    ),
    tooManyPixels('a PNG bomb: 9000 × 9000 pixels in under 100 KB', blackPng(9000, 9000)),
    tooManyPixels('a PNG that declares 30000 × 30000 pixels and holds two rows', blackPng(30000, 30000, 2)),
    tooManyPixels('a PNG one row over 8000 × 8000, holding one row', blackPng(8000, 8001, 1)),
    tooManyPixels('a JPEG that declares 60000 × 60000 pixels around one block', sampleJpeg(60000, 60000)),
  ]
}
