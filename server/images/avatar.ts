import { encodePng } from './png.js'

// The default profile photo: a neutral silhouette on a soft background, drawn at start-up so the
// repository ships no binary file.

const SIZE = 160
const BACKGROUND = [0xdf, 0xe7, 0xf0]
const FIGURE = [0x7a, 0x8c, 0xa3]

function insideFigure(x: number, y: number): boolean {
  const head = (x - 80) ** 2 + (y - 62) ** 2 <= 30 ** 2
  const shoulders = ((x - 80) / 56) ** 2 + ((y - 158) / 50) ** 2 <= 1
  return head || shoulders
}

export function defaultAvatarPng(): Buffer {
  const pixels = new Uint8Array(SIZE * SIZE * 4)
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const colour = insideFigure(x + 0.5, y + 0.5) ? FIGURE : BACKGROUND
      const i = (y * SIZE + x) * 4
      pixels[i] = colour[0]
      pixels[i + 1] = colour[1]
      pixels[i + 2] = colour[2]
      pixels[i + 3] = 0xff
    }
  }
  return encodePng(SIZE, SIZE, pixels)
}
