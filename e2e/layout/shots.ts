// Where `npm run screens` keeps its photographs and sheets, and the widths it photographs.

export const SHEET_DIR = 'screens'
export const SHEET_SIZES = [
  { width: 412, height: 823, scale: 0.5 },
  { width: 320, height: 640, scale: 0.5 },
  { width: 1280, height: 720, scale: 0.3 },
] as const

/** One photographed state: its name, and its files without the scheme's ending. */
export interface Shot {
  where: string
  file: string
}
