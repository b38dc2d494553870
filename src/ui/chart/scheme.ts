/** The phone's light or dark setting, which a chart is drawn for. */
export type Scheme = 'light' | 'dark'

/** The kit's own inks: titles, axis texts and lines, grid lines. Texts reach 4.5:1 on the page. */
export const INKS: Record<Scheme, { text: string; muted: string; line: string; grid: string }> = {
  light: { text: '#333333', muted: '#5c5c66', line: '#6e7079', grid: '#e0e6f1' },
  dark: { text: '#eeeeee', muted: '#c4c4cc', line: '#9a9aa5', grid: '#3a3a3f' },
}

// In the dark, the dark inks a chart description names turn light and the deep blue of the
// strongest band a light one, so each stays apart from the background and keeps its place in the
// scale. The bright band colours read on both backgrounds and stay as they are.
const DARK_PAIRS: Record<string, string> = {
  '#000': '#ffffff',
  '#000000': '#ffffff',
  black: '#ffffff',
  green: '#4cd964',
  '#003366': '#8ab4f8',
  'rgba(0, 0, 0, 0.4)': 'rgba(255, 255, 255, 0.45)',
}

/** Ionic's dark background, the one the dark colours are read against. */
export const DARK_BACKGROUND = '#121212'

/** What a shape needs against its background to be told apart from it (WCAG's 3:1). */
const SHAPE_CONTRAST = 3

function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())
  if (!hex) return null
  const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!
  return digits.map((d) => parseInt(d, 16)) as [number, number, number]
}

function luminance([r, g, b]: [number, number, number]): number {
  const [R, G, B] = [r, g, b].map((c) => {
    const s = c / 255
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * R + 0.7152 * G + 0.0722 * B
}

const hexOf = (rgb: number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`

/**
 * A colour the school sends (a report's band), lifted towards white until it stands 3:1 apart from
 * the dark background; one that does already, or that is not written in hex, stays as it is.
 */
export function readableOnDark(color: string): string {
  const rgb = channels(color)
  if (!rgb) return color
  const background = luminance(channels(DARK_BACKGROUND)!)
  for (let mix = 0; mix <= 1; mix += 0.05) {
    const lifted = rgb.map((c) => c + (255 - c) * mix) as [number, number, number]
    if ((luminance(lifted) + 0.05) / (background + 0.05) >= SHAPE_CONTRAST) return mix ? hexOf(lifted) : color
  }
  return '#ffffff'
}

/** A colour as drawn in the given setting. */
export function paired(color: string, scheme: Scheme): string
export function paired(color: string | undefined, scheme: Scheme): string | undefined
export function paired(color: string | undefined, scheme: Scheme): string | undefined {
  if (color === undefined || scheme === 'light') return color
  return DARK_PAIRS[color.trim().toLowerCase()] ?? readableOnDark(color)
}

// A pure red reads as a line (4:1 on white) but not as the text of its label: in the light, the
// label takes a deeper red. In the dark the red reads as it is.
const LIGHT_TEXT_PAIRS: Record<string, string> = {
  red: '#d40000',
  '#f00': '#d40000',
  '#ff0000': '#d40000',
}

/** The colour of a text drawn in a line's colour, in the given setting. */
export function textInk(color: string, scheme: Scheme): string {
  if (scheme === 'dark') return paired(color, scheme)
  return LIGHT_TEXT_PAIRS[color.trim().toLowerCase()] ?? color
}
