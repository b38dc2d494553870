import { encodePng } from './png.js'

// The default profile photo: a neutral silhouette on a soft background, drawn at start-up so the
// repository ships no binary file.

/** Sharp in the 280 px photo circle on a 3x screen. */
export const AVATAR_SIZE = 840
const BACKGROUND = [0xdf, 0xe7, 0xf0]
const FIGURE = [0x7a, 0x8c, 0xa3]
/** Samples per pixel side, so the edges come out smooth. */
const SAMPLES = 3

/** The silhouette on a unit square. */
function insideFigure(x: number, y: number): boolean {
  const head = (x - 0.5) ** 2 + (y - 0.3875) ** 2 <= 0.1875 ** 2
  const shoulders = ((x - 0.5) / 0.35) ** 2 + ((y - 0.9875) / 0.3125) ** 2 <= 1
  return head || shoulders
}

let drawn: Buffer | undefined

/** Drawn once per process: every demo school started here shares it. */
export function defaultAvatarPng(): Buffer {
  drawn ??= drawAvatar(AVATAR_SIZE)
  return drawn
}

function drawAvatar(size: number): Buffer {
  const pixels = new Uint8Array(size * size * 4)
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let covered = 0
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (insideFigure((x + (sx + 0.5) / SAMPLES) / size, (y + (sy + 0.5) / SAMPLES) / size)) covered++
      const share = covered / (SAMPLES * SAMPLES)
      const i = (y * size + x) * 4
      for (let c = 0; c < 3; c++)
        pixels[i + c] = Math.round(BACKGROUND[c] + (FIGURE[c] - BACKGROUND[c]) * share)
      pixels[i + 3] = 0xff
    }
  }
  return encodePng(size, size, pixels)
}
