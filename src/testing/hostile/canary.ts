// A token and a password that must never be seen: in a notice, a log line, the console, an error
// or a text of a screen.
import { inspect } from 'node:util'
import { vi } from 'vitest'
import { logger } from '@/platform/log'

export const CANARY = { token: 'canario-token-3f9a2c', senha: 'canario-senha-8d1e' }

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const

/** Everything written to the log and the console from now on, until `stop`. */
export function captureOutput(): { written: unknown[][]; stop(): void } {
  const written: unknown[][] = []
  const before = logger.write
  logger.write = (...parts) => void written.push(parts)
  const spies = CONSOLE.map((name) =>
    vi.spyOn(console, name).mockImplementation((...parts: unknown[]) => void written.push(parts)),
  )
  return {
    written,
    stop() {
      logger.write = before
      for (const spy of spies) spy.mockRestore()
    },
  }
}

/** The places among `seen` that show a canary. */
export function canariesIn(seen: Record<string, unknown>): string[] {
  return Object.entries(seen)
    .filter(([, value]) => {
      const text =
        typeof value === 'string'
          ? value
          : inspect(value, { depth: 8, maxArrayLength: 50, maxStringLength: 2000 })
      return text.includes(CANARY.token) || text.includes(CANARY.senha)
    })
    .map(([where]) => where)
}
