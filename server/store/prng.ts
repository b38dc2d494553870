// A small deterministic generator (mulberry32), so the demo school's seeded answers and grades
// come out the same on every machine and every run.

export type Random = () => number

export function prng(seed: number): Random {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A seed from a text, so each student or subject has its own sequence. */
export function seedOf(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

/** Roughly normal, mean 0 and deviation 1 (sum of uniforms). */
export function gauss(random: Random): number {
  let s = 0
  for (let i = 0; i < 6; i++) s += random()
  return (s - 3) * Math.SQRT2
}
