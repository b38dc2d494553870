// A banded series is drawn as one ECharts series per colour: each keeps every position (null where
// another colour stands), so indices, taps and tooltips still name the point itself. One style per
// series lets ECharts draw its columns without a model of their own for each.
import { bandColor, type Band } from './bands'
import { paired, type Scheme } from './scheme'

type Value = number | [number, number]

export interface ColourPart {
  /** undefined: the series' own colour. */
  color: string | undefined
  data: (Value | null)[]
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** A point's value as ECharts reads it, or null when there is none to draw. */
function valueOf(point: unknown): Value | null {
  if (Array.isArray(point)) return [point[0] as number, point[1] as number]
  return numberOrNull(point)
}

/**
 * The points split by the colour of their band (bands read `by` y or x), in the bands' order with
 * the series' own colour last; a colour no point takes is left out, but there is always one part.
 */
export function colourParts(
  data: readonly unknown[],
  bands: readonly Band[] | undefined,
  by: 'x' | 'y' | undefined,
  scheme: Scheme,
): ColourPart[] {
  const values = data.map(valueOf)
  if (!bands?.length) return [{ color: undefined, data: values }]
  const colours = values.map((v) => {
    if (v === null) return undefined
    const read = Array.isArray(v) ? v[by === 'x' ? 0 : 1] : v
    return paired(bandColor(read, bands), scheme)
  })
  const order = [...new Set(bands.map((b) => paired(b.color, scheme))), undefined]
  const parts = order
    .filter((c) => colours.some((k, i) => k === c && values[i] !== null))
    .map((color) => ({ color, data: values.map((v, i) => (colours[i] === color ? v : null)) }))
  return parts.length ? parts : [{ color: undefined, data: values }]
}
