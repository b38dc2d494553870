import sharp from 'sharp'
import { detectImageKind, type ImageKind } from './imageType.js'

// An upload is decoded in full and only a fresh JPEG of its pixels is kept: whatever else the file
// carried (a script after the picture, EXIF with the phone's position, a broken tail) goes no
// further than this.

/** 8000 × 8000: above any phone photo that fits in 5 MB, below what would fill the server's memory. */
export const MAX_PHOTO_PIXELS = 64_000_000

const FORMAT_OF_KIND: Record<ImageKind, string> = { jpg: 'jpeg', png: 'png', webp: 'webp' }

// Each upload is decoded once: libvips' operation cache would only keep old ones in memory.
sharp.cache(false)

export type PhotoResult =
  { ok: true; jpeg: Buffer } | { ok: false; reason: 'not-an-image' | 'too-many-pixels' }

export async function reencodePhoto(data: Buffer): Promise<PhotoResult> {
  const kind = detectImageKind(data)
  if (!kind) return { ok: false, reason: 'not-an-image' }
  // 'warning' aborts on any decoder complaint, a truncated scan among them.
  const options = { failOn: 'warning', limitInputPixels: MAX_PHOTO_PIXELS, autoOrient: true } as const
  try {
    // The header alone: a file that declares too many pixels is refused before any is decoded.
    const meta = await sharp(data, { ...options, limitInputPixels: false }).metadata()
    if (meta.format !== FORMAT_OF_KIND[kind]) return { ok: false, reason: 'not-an-image' }
    if (meta.width * meta.height > MAX_PHOTO_PIXELS) return { ok: false, reason: 'too-many-pixels' }
  } catch {
    return { ok: false, reason: 'not-an-image' }
  }
  try {
    const jpeg = await sharp(data, options)
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 85 })
      .timeout({ seconds: 20 })
      .toBuffer()
    return { ok: true, jpeg }
  } catch {
    return { ok: false, reason: 'not-an-image' }
  }
}
