// How wide a chart's texts are drawn. Letters differ widely in width (an "i" against a "W", small
// letters against capitals), so the browser measures each text in the chart's own face; only
// where there is no page to measure on (unit tests in Node) is the width guessed.

/** The width in px of a text at `px`, bold or not, in the chart's sans-serif face. */
export type Measure = (text: string, px: number, bold?: boolean) => number

/** The guess: the average width of a letter of a sans-serif face, for every letter. */
export const guessWidth: Measure = (text, px) => text.length * px * 0.55

/** The part of a canvas context that measures text. */
export interface TextMeasurer {
  font: string
  measureText(text: string): { width: number }
}

/** The most widths kept: a report names a few hundred texts, a hostile reply may name far more. */
const KEPT = 5000

/**
 * Measures with `context`, keeping each width by font and text: a chart is drawn again for each
 * new size, zoom and setting with the same texts.
 */
export function measureWith(context: TextMeasurer): Measure {
  const widths = new Map<string, number>()
  return (text, px, bold = false) => {
    const font = `${bold ? 'bold ' : ''}${px}px sans-serif`
    const key = `${font}\n${text}`
    let width = widths.get(key)
    if (width === undefined) {
      if (context.font !== font) context.font = font
      width = context.measureText(text).width
      if (widths.size >= KEPT) widths.clear()
      widths.set(key, width)
    }
    return width
  }
}

let measure: Measure | null = null

/** The page's measure, made at the first chart; the guess where no canvas can measure. */
export function textMeasure(): Measure {
  if (measure) return measure
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d')
  measure = context ? measureWith(context) : guessWidth
  return measure
}
