// Small figures of a set of runs.

export function median(values: number[]): number {
  if (!values.length) return NaN
  // Sorts a copy, leaving the caller's array in run order; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export function worst(values: number[]): number {
  // Math.max of nothing is -Infinity, hence the NaN.
  return values.length ? Math.max(...values) : NaN
}
