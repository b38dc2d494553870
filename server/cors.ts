import type { FastifyInstance } from 'fastify'

// The phone build runs the app from its own origin; only those origins may call this server from
// a browser context. The browser build is served from this server, so it needs no CORS at all.

export const PHONE_ORIGINS = new Set(['capacitor://localhost', 'http://localhost', 'https://localhost'])

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin
    const allowed = typeof origin === 'string' && PHONE_ORIGINS.has(origin)
    reply.header('Vary', 'Origin')
    if (allowed) reply.header('Access-Control-Allow-Origin', origin)
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      if (allowed) {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        reply.header('Access-Control-Allow-Headers', 'auth-token, content-type')
        reply.header('Access-Control-Max-Age', '600')
      }
      await reply.code(204).send()
    }
  })
}
