/*
 * Hashes passwords with scrypt and checks them against the stored text, from which both checks
 * read salt and cost. The asynchronous check leaves the event loop free during the derivation; the
 * synchronous one blocks it.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto'

// Stored as "scrypt$N$r$p$salt$hash" (base64 parts), so the cost can change without a migration.

const COST: ScryptOptions = { N: 16384, r: 8, p: 1 }
const KEY_LENGTH = 64

interface Parsed {
  salt: Buffer
  key: Buffer
  options: ScryptOptions
}

function parse(stored: string): Parsed | null {
  const parts = stored.split('$')
  // Text of another shape gives null, which both checks turn into false instead of an error.
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null
  const [, n, r, p, salt, key] = parts
  return {
    salt: Buffer.from(salt, 'base64'),
    key: Buffer.from(key, 'base64'),
    options: { N: Number(n), r: Number(r), p: Number(p) },
  }
}

export function hashPassword(password: string): string {
  // A fresh salt per call makes equal passwords give different texts.
  const salt = randomBytes(16)
  const key = scryptSync(password, salt, KEY_LENGTH, COST)
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$')
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored)
  if (!parsed) return Promise.resolve(false)
  return new Promise((resolve, reject) => {
    // The key is derived at the stored key's length, because `timingSafeEqual` throws on buffers
    // of different sizes.
    scrypt(password, parsed.salt, parsed.key.length, parsed.options, (error, key) =>
      error ? reject(error) : resolve(timingSafeEqual(key, parsed.key)),
    )
  })
}

export function verifyPasswordSync(password: string, stored: string): boolean {
  const parsed = parse(stored)
  if (!parsed) return false
  return timingSafeEqual(scryptSync(password, parsed.salt, parsed.key.length, parsed.options), parsed.key)
}

let dummy: string | undefined

/** Spent on unknown e-mails, so that a wrong address takes as long as a wrong password. */
export function dummyHash(): string {
  // Made on first use with the same cost as new hashes, then kept for the life of the process.
  dummy ??= hashPassword(randomBytes(12).toString('hex'))
  return dummy
}
