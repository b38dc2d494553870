import { log } from '@/platform/log'

// Defensive readers for server records: any field may be missing, null or of another type. They
// stand below every layer, so that display elements read records without the request layer.

export type Fields = Record<string, unknown>

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function asRecord(value: unknown): Fields {
  return isRecord(value) ? value : {}
}

/** The records of a list: whatever is not a record is dropped, so one bad entry blanks nothing. */
export function asList(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** Any list as it came, for lists whose items are not records (a week of day lists). */
export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A record's identifier as an address or a request carries it: a text with more than blanks, or a finite number. */
export function idOf(value: unknown): string | null {
  const text = asText(value)
  return text.trim() === '' ? null : text
}

/**
 * `idOf`, with a line in the log under `what` when there is none: the caller then sends nothing,
 * since a request without the id it needs only earns the student a 404 and two notices.
 */
export function usableId(value: unknown, what: string): string | null {
  const id = idOf(value)
  if (id === null) log(`${what}: sem identificador utilizável (${kindOf(value)}); nada foi enviado`)
  return id
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'ausente'
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'lista'
  if (typeof value === 'string') return value === '' ? 'texto vazio' : 'texto em branco'
  if (typeof value === 'number') return String(value)
  return typeof value
}

/** A number given as a number or a numeric text; null for anything else. */
export function asNumber(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}
