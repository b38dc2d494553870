import type { FastifyInstance } from 'fastify'

// Form-encoded bodies. The app also sends JSON text under this content type (its resources turn
// every map into JSON whatever they declare), so JSON is tried first.

export function parseFormOrJson(text: string): Record<string, unknown> {
  const trimmed = text.trim()
  if (trimmed.startsWith('{')) {
    try {
      const value: unknown = JSON.parse(trimmed)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>
    } catch {
      // not JSON after all: read it as a form
    }
  }
  return Object.fromEntries(new URLSearchParams(text))
}

export function registerFormParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, parseFormOrJson(String(body)))
    },
  )
}
