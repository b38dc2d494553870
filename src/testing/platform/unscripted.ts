/** What a fake answers to a call its test did not script. */
export function unscripted(what: string): Error {
  return new Error(`${what}: chamada não roteirizada no teste`)
}
