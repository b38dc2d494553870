// Fitting a chart's texts to their room, by their measured widths: cut with an ellipsis (the whole
// text kept for a hover) or wrapped into lines.
import type { Measure } from './measure'

/** A text as drawn, and the whole of it when it had to be cut (only then: it spreads into a
 *  drawn text as it is). */
export type Fitted = { text: string } | { text: string; full: string }

/**
 * How many of `letters` the longest start that `fits` holds, by halving. No start holds more
 * letters than a tenth of an em each would fill of `width`, which keeps a text of thousands of
 * letters (a hostile reply) from being measured whole at every step.
 */
function longestStart(
  letters: string[],
  px: number,
  width: number,
  fits: (start: string) => boolean,
): number {
  let [lo, hi] = [0, Math.min(letters.length, Math.ceil(width / (px * 0.1)) + 1)]
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2)
    if (fits(letters.slice(0, mid).join(''))) lo = mid
    else hi = mid - 1
  }
  return lo
}

/** The text cut to `width` with an ellipsis (at least a letter of it), and its whole when cut. */
export function truncate(text: string, px: number, width: number, measure: Measure, bold = false): Fitted {
  if (measure(text, px, bold) <= width) return { text }
  // By code points, so that no letter beyond the basic plane (an emoji) is cut in two.
  const letters = [...text]
  const keep = longestStart(letters, px, width, (start) => measure(`${start.trimEnd()}…`, px, bold) <= width)
  return { text: `${letters.slice(0, Math.max(1, keep)).join('').trimEnd()}…`, full: text }
}

/** A word too wide for a line, in pieces that fit; the last may be joined by the next word. */
function pieces(word: string, px: number, width: number, fits: (text: string) => boolean): string[] {
  const letters = [...word]
  const parts: string[] = []
  let at = 0
  while (at < letters.length) {
    const most = Math.min(letters.length - at, Math.ceil(width / (px * 0.1)) + 1)
    const rest = letters.slice(at, at + most)
    const keep = Math.max(1, longestStart(rest, px, width, fits))
    parts.push(rest.slice(0, keep).join(''))
    at += keep
  }
  return parts
}

/** Words into lines no wider than `width`; a word wider than a line is broken. */
export function wrapText(text: string, px: number, width: number, measure: Measure, bold = false): string[] {
  const fits = (line: string) => measure(line, px, bold) <= width
  const lines: string[] = []
  let line = ''
  for (const whole of text.split(/\s+/).filter(Boolean)) {
    let word = whole
    if (!fits(word)) {
      if (line) lines.push(line)
      const parts = pieces(word, px, width, fits)
      lines.push(...parts.slice(0, -1))
      word = parts.at(-1)!
      line = ''
    }
    const next = line ? `${line} ${word}` : word
    if (line && !fits(next)) {
      lines.push(line)
      line = word
    } else line = next
  }
  if (line) lines.push(line)
  return lines.length ? lines : ['']
}
