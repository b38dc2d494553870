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

/** A colour as drawn in the given setting. */
export function paired(color: string, scheme: Scheme): string
export function paired(color: string | undefined, scheme: Scheme): string | undefined
export function paired(color: string | undefined, scheme: Scheme): string | undefined {
  if (color === undefined || scheme === 'light') return color
  return DARK_PAIRS[color.trim().toLowerCase()] ?? color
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
