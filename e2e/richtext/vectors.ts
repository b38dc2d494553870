import fixtures from './dompurify/expect.mjs'
import suite from './dompurify/suite-payloads.mjs'
import { MUTATION_XSS, type Vector } from './mutationXss'

export type { Vector }

/** Every hostile rich text once: DOMPurify's own vectors, then our mutation-XSS cases. */
export const VECTORS: Vector[] = (() => {
  const all: Vector[] = [
    ...fixtures.map((f) => ({
      source: `DOMPurify expect.mjs: ${f.title ?? f.payload.slice(0, 80)}`,
      payload: f.payload,
    })),
    ...suite.map((payload, i) => ({ source: `DOMPurify test suite, text ${i + 1}`, payload })),
    ...MUTATION_XSS,
  ]
  const seen = new Set<string>()
  return all.filter((v) => !seen.has(v.payload) && seen.add(v.payload))
})()

/** The vectors in runs of `size`, in order. */
export function batches<T>(items: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  )
}
