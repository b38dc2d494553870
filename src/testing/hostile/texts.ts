// Texts a page must never show, whatever the server sent: what JavaScript makes of a value that
// was not read as text.
const BROKEN = ['undefined', 'NaN', 'Invalid Date']

/** The broken texts in what a page shows (a tree of fields), with where each sits. */
export function shownTextFaults(shown: unknown): string[] {
  const faults: string[] = []
  const seen = new Set<unknown>()
  const walk = (value: unknown, where: string, depth: number) => {
    if (faults.length > 3 || depth > 12) return
    if (typeof value === 'string') {
      if (BROKEN.includes(value.trim()) || value.includes('[object '))
        faults.push(`${where}: ${value.slice(0, 60)}`)
      return
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return
    seen.add(value)
    for (const [key, child] of Object.entries(value)) walk(child, `${where}.${key}`, depth + 1)
  }
  walk(shown, 'tela', 0)
  return faults
}
