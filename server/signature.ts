import { createHmac, timingSafeEqual } from 'node:crypto'

// Addresses that a browser opens without the login header carry a signature of what they give and
// to whom, made with the server's secret: such an address can be neither counted through nor made
// out for another student.

const SIGNATURE = /^[0-9a-f]{64}$/

/** HMAC-SHA256 of the parts, the first naming what the address is for. */
export function sign(secret: string, parts: string[]): string {
  // JSON keeps the parts apart: ["1", "23"] and ["12", "3"] sign differently.
  return createHmac('sha256', secret).update(JSON.stringify(parts)).digest('hex')
}

/** Whether `given` is the signature of the parts, compared in constant time. */
export function verify(secret: string, parts: string[], given: unknown): boolean {
  if (typeof given !== 'string' || !SIGNATURE.test(given)) return false
  return timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(sign(secret, parts), 'hex'))
}
