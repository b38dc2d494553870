// Defensive readers for server data: any field may be missing, null or of another type.

export type Fields = Record<string, unknown>

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A reply counts only when its status is the boolean true. */
export function isOk(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true
}

export function asRecord(value: unknown): Fields {
  return isRecord(value) ? value : {}
}

export function asList<T = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The reply's message, or undefined when it has none to show. */
export function messageOf(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined
  return typeof message === 'string' && message !== '' ? message : undefined
}
