/*
 * Composes the saved screenshots into labelled grids, reading the JSON lists to learn which
 * pictures exist and in what order. For each look and scheme, sheet gathers overlays while a
 * running y moves down past each width's block, then draws them all on a canvas sized from what
 * was placed. The screenshots are deleted only after the last sheet, since both schemes read the
 * same folders.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import sharp, { type OverlayOptions } from 'sharp'
import { SHEET_DIR, SHEET_SIZES, type Shot } from './shots'

// The contact sheets of `npm run screens`: one PNG per look and colour setting, with a thumbnail
// of every state the walk photographed, labelled with its name; the phone's width first, then the
// small phone and the laptop.

const LABEL = 40
const GAP = 12
const ROW_WIDTH = 1800
const HEADING = 48

/**
 * The ampersand goes first; later, it would escape the entities just made.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

async function label(text: string, width: number, size = 12): Promise<Buffer> {
  return sharp({
    text: { text: `<span foreground="#222">${escape(text)}</span>`, font: `sans ${size}`, width, rgba: true },
  })
    .png()
    .toBuffer()
}

async function sheet(look: string, scheme: string): Promise<string | null> {
  const parts: OverlayOptions[] = []
  let y = GAP
  let width = 0
  for (const size of SHEET_SIZES) {
    const dir = join(SHEET_DIR, 'shots', look, String(size.width))
    if (!existsSync(dir)) continue
    const shots = readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as Shot[])
    const [w, h] = [Math.round(size.width * size.scale), Math.round(size.height * size.scale)]
    // With w at 200, floor(1788 / 212) gives 8 per row. At least 1, as a zero would break the
    // modulo and the division below.
    const perRow = Math.max(1, Math.floor((ROW_WIDTH - GAP) / (w + GAP)))
    parts.push({
      input: await label(`${size.width} × ${size.height} · ${look} · ${scheme}`, ROW_WIDTH, 20),
      left: GAP,
      top: y,
    })
    y += HEADING
    for (const [i, shot] of shots.entries()) {
      // With 8 per row, shot 9 lands in column 1 of row 1, counting from zero.
      const left = GAP + (i % perRow) * (w + GAP)
      const top = y + Math.floor(i / perRow) * (h + LABEL + GAP)
      const photo = await sharp(join(dir, `${shot.file}-${scheme}.png`))
        .resize(w, h, { fit: 'contain', position: 'top' })
        .png()
        .toBuffer()
      parts.push(
        { input: await label(shot.where, w, 9), left, top },
        { input: photo, left, top: top + LABEL },
      )
      width = Math.max(width, left + w + GAP)
    }
    // A part-filled last row takes full height: 9 shots at 8 per row move y by two rows.
    y += Math.ceil(shots.length / perRow) * (h + LABEL + GAP) + GAP
  }
  if (!parts.length) return null
  const out = join(SHEET_DIR, `${look}-${scheme}.png`)
  await sharp({ create: { width, height: y, channels: 3, background: '#f4f4f4' } })
    .composite(parts)
    .png()
    .toFile(out)
  return out
}

/** Lays out the sheets from the photographs, then drops the photographs. */
async function main() {
  for (const look of ['md', 'ios'])
    for (const scheme of ['light', 'dark']) {
      const out = await sheet(look, scheme)
      if (out) console.log(out)
    }
  if (!process.env.SCREENS_KEEP) rmSync(join(SHEET_DIR, 'shots'), { recursive: true, force: true })
}

// Importing this module starts nothing; only running it directly does.
if (process.argv[1]?.endsWith('sheet.ts')) await main()
