/** A colour band: values below `below` (and not below the previous band's limit) take `color`. */
export interface Band {
  below: number
  color: string
}

/**
 * The colour of the first band whose limit is greater than the value (limits exclusive); undefined
 * for a value at or above the last limit, or one that is not a number, which keep the default colour.
 * Bands are read in the order given, so give them lowest limit first.
 */
export function bandColor(value: unknown, bands: readonly Band[]): string | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  if (!Number.isFinite(n)) return undefined
  return bands.find((band) => n < band.below)?.color
}
