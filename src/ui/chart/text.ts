// How wide a chart's texts are, and how they are fitted to their room: cut with an ellipsis or
// wrapped into lines.

/** The width of a text, by the average width of a letter of the chart's sans-serif face. */
export function textWidth(text: string, px: number): number {
  return text.length * px * 0.55
}

/** The text cut to `width`, with an ellipsis. */
export function truncate(text: string, px: number, width: number): string {
  if (textWidth(text, px) <= width) return text
  const letters = Math.max(1, Math.floor(width / (px * 0.55)) - 1)
  return `${text.slice(0, letters)}…`
}

/** Words into lines no wider than `width`; a word wider than a line is broken. */
export function wrapText(text: string, px: number, width: number): string[] {
  const most = Math.max(1, Math.floor(width / (px * 0.55)))
  const lines: string[] = []
  let line = ''
  for (let word of text.split(/\s+/).filter(Boolean)) {
    while (word.length > most) {
      if (line) lines.push(line)
      lines.push(word.slice(0, most))
      word = word.slice(most)
      line = ''
    }
    const next = line ? `${line} ${word}` : word
    if (next.length > most) {
      lines.push(line)
      line = word
    } else line = next
  }
  if (line) lines.push(line)
  return lines.length ? lines : ['']
}
