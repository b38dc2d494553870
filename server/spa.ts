import { existsSync } from 'node:fs'
import { join, sep } from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import { refuse } from './envelope.js'
import { isApiPath, sendError } from './errorReply.js'

// The built app is served at "/" and every other address opens it too (the app routes by
// history), except the school-server paths, which answer in the envelope.

const BUILD_HINT = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Rodu Vodaviziv</title></head>
<body style="font-family: sans-serif; margin: 3rem">
<h1>Rodu Vodaviziv</h1>
<p>O aplicativo ainda não foi gerado. Rode <code>npm run build</code> e recarregue esta página.</p>
</body></html>
`

/** What the compressed copy of a file adds to its name. */
const COMPRESSED_COPY = /\.(br|gz)$/

/**
 * No other site may frame the app's pages (the student's login lives in them). A page with a
 * policy of its own keeps it, with the framing rule added.
 */
function forbidFraming(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (/^text\/html/.test(String(reply.getHeader('content-type') ?? ''))) {
      const own = reply.getHeader('Content-Security-Policy')
      const policy = typeof own === 'string' && own !== '' ? own : ''
      reply.header(
        'Content-Security-Policy',
        /(^|;)\s*frame-ancestors\b/.test(policy)
          ? policy
          : [policy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
      )
      reply.header('X-Frame-Options', 'DENY')
    }
    return payload
  })
}

export async function registerSpa(app: FastifyInstance, staticDir: string): Promise<void> {
  forbidFraming(app)
  const indexFile = join(staticDir, 'index.html')
  const assetsDir = join(staticDir, 'assets') + sep
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/',
    index: ['index.html'],
    // The build writes a brotli and a gzip copy beside each text file (build/precompress.ts).
    preCompressed: true,
    setHeaders(reply, sentPath) {
      // Hashed bundles never change; the page itself must always be fetched afresh.
      const filePath = sentPath.replace(COMPRESSED_COPY, '')
      if (filePath === indexFile) reply.header('Cache-Control', 'no-cache')
      else if (filePath.startsWith(assetsDir))
        reply.header('Cache-Control', 'public, max-age=31536000, immutable')
    },
  })

  // Not async: sendFile streams the reply itself, and awaiting the reply would only stack listeners.
  app.setNotFoundHandler((request, reply) => {
    if (isApiPath(request.url)) {
      reply.code(404).send(refuse('Endereço não encontrado.'))
    } else if (request.method !== 'GET' && request.method !== 'HEAD') {
      reply.code(404).type('text/plain; charset=utf-8').send('Não encontrado')
    } else if (existsSync(indexFile)) {
      reply.header('Cache-Control', 'no-cache').sendFile('index.html', staticDir)
    } else {
      reply.type('text/html; charset=utf-8').send(BUILD_HINT)
    }
  })

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const code = typeof error.statusCode === 'number' ? error.statusCode : 500
    if (code >= 500) request.log.error(error)
    sendError(request, reply, code)
  })
}
