// Repeated wrong passwords for one e-mail are slowed down: after a few free tries, each further
// failure doubles the wait before that e-mail may try again. Kept in memory, per server process;
// a right password clears the count. A try is counted as a failure when it starts, before the slow
// password check, so tries sent together cannot all slip through before the first one fails.

export const FREE_TRIES = 5
const FIRST_WAIT_S = 2
const MAX_WAIT_S = 15 * 60
/** A count older than this is forgotten. */
const FORGET_AFTER_MS = 60 * 60 * 1000
const MAX_TRACKED = 10_000

interface Tries {
  failures: number
  /** No try is heard before this moment (ms). */
  blockedUntil: number
  last: number
}

export function waitMessage(seconds: number): string {
  const minutes = Math.ceil(seconds / 60)
  const span = seconds < 60 ? `${seconds} segundos` : `${minutes} minuto${minutes > 1 ? 's' : ''}`
  return `Muitas tentativas de login. Aguarde ${span} e tente novamente.`
}

export class LoginThrottle {
  private readonly tries = new Map<string, Tries>()

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Seconds still to wait before this e-mail may try, or 0: then the try is counted as a failure
   * until `succeeded` says otherwise.
   */
  attempt(key: string): number {
    const wait = this.waitFor(key)
    if (wait === 0) this.failed(key)
    return wait
  }

  private waitFor(key: string): number {
    const entry = this.tries.get(key)
    if (!entry) return 0
    const left = entry.blockedUntil - this.now()
    return left > 0 ? Math.ceil(left / 1000) : 0
  }

  private failed(key: string): void {
    const now = this.now()
    const entry = this.fresh(key, now)
    entry.failures++
    entry.last = now
    if (entry.failures >= FREE_TRIES) {
      const wait = Math.min(MAX_WAIT_S, FIRST_WAIT_S * 2 ** (entry.failures - FREE_TRIES))
      entry.blockedUntil = now + wait * 1000
    }
    this.tries.set(key, entry)
    if (this.tries.size > MAX_TRACKED) this.forgetOld(now)
  }

  succeeded(key: string): void {
    this.tries.delete(key)
  }

  private fresh(key: string, now: number): Tries {
    const entry = this.tries.get(key)
    if (!entry || now - entry.last > FORGET_AFTER_MS) return { failures: 0, blockedUntil: 0, last: now }
    return entry
  }

  private forgetOld(now: number): void {
    for (const [key, entry] of this.tries)
      if (now - entry.last > FORGET_AFTER_MS && entry.blockedUntil <= now) this.tries.delete(key)
  }
}
