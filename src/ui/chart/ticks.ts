/** A value axis's extent and its ticks, every `step` from `min` to `max`. */
export interface Ticks {
  min: number
  max: number
  step: number
  values: number[]
}

/** A round step near `raw`: 1, 2, 3 or 5 times a power of ten, or 10 of them. */
export function niceStep(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1
  const power = 10 ** Math.floor(Math.log10(raw))
  const f = raw / power
  const nice = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10
  return nice * power
}

// Sums of steps drift (0.1 + 0.2); a tick is rounded to the step's own decimals.
function decimalsOf(step: number): number {
  const text = String(step)
  const dot = text.indexOf('.')
  return dot < 0 ? 0 : Math.min(12, text.length - dot - 1)
}

/**
 * About five steps over the data's extent, which reaches zero, widened to whole steps; a given min,
 * max or step is kept as it is.
 */
export function axisTicks(
  low: number,
  high: number,
  given: { min?: number; max?: number; interval?: number } = {},
): Ticks {
  const lo = given.min ?? Math.min(low, 0)
  let hi = given.max ?? Math.max(high, 0)
  if (!(hi > lo)) hi = lo + 1
  const step = given.interval && given.interval > 0 ? given.interval : niceStep((hi - lo) / 5)
  const decimals = decimalsOf(step)
  const round = (v: number) => Number(v.toFixed(decimals))
  const min = given.min ?? round(Math.floor(lo / step + 1e-9) * step)
  const max = given.max ?? round(Math.ceil(hi / step - 1e-9) * step)
  const values: number[] = []
  const first = round(Math.ceil(min / step - 1e-9) * step)
  for (let v = first, i = 0; v <= max + step * 1e-9 && i < 1000; i++, v = round(first + i * step))
    values.push(v)
  return { min, max, step, values }
}

/** The lowest and highest of many values and zero (a spread of a long list would overflow the
 *  stack). */
export function extent(values: Iterable<number>): [number, number] {
  let [low, high] = [0, 0]
  for (const v of values) {
    if (v < low) low = v
    if (v > high) high = v
  }
  return [low, high]
}
