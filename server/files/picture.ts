import { encodePng } from '../images/png.js'

/** A picture of coloured tiles on a light background: a small, real PNG for the image files. */
export function tilesPng(width: number, height: number, colours: [number, number, number][]): Buffer {
  const rgba = new Uint8Array(width * height * 4)
  const tile = Math.max(8, Math.floor(width / 8))
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4
      const gap = x % tile < 2 || y % tile < 2
      const [r, g, b] = gap
        ? [245, 245, 245]
        : colours[(Math.floor(x / tile) + Math.floor(y / tile)) % colours.length]
      rgba.set([r, g, b, 255], i)
    }
  }
  return encodePng(width, height, rgba)
}
