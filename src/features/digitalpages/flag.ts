/** A flag of the service's replies: true, or 1 as a number or text. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}
