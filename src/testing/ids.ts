import { vi } from 'vitest'
import type { Fields } from '@/records'
import { logger } from '@/platform/log'
import { Status } from './answers'

// Identifiers a server record may carry that no address or request can use.

/** What the record holds where its id belongs; `undefined` leaves the field out. */
export const UNUSABLE_IDS: [label: string, value: unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['empty', ''],
  ['blank', '  '],
  ['a record', { id: 7 }],
  ['a list', [7]],
  ['a boolean', true],
  ['NaN', Number.NaN],
]

/** What the school server answers an address it does not know, such as one without its id. */
export const NOT_FOUND = new Status(404, { status: false, body: null, message: 'Endereço não encontrado.' })

/** The record with `value` as its `field`, or without the field when the value is undefined. */
export function withId(record: Fields, field: string, value: unknown): Fields {
  const { [field]: _dropped, ...rest } = record
  return value === undefined ? rest : { ...rest, [field]: value }
}

/** The lines the log takes from now on, each one text. */
export function watchLog(): string[] {
  const lines: string[] = []
  vi.spyOn(logger, 'write').mockImplementation((...parts) => void lines.push(parts.map(String).join(' ')))
  return lines
}
