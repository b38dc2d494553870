import type { FastifyReply, FastifyRequest } from 'fastify'
import { refuse } from './envelope.js'

// The one reply to a request that failed, whether in a route, in reading its body or before any
// route was found (an address that is not valid percent-encoding). Nothing of the error itself
// goes out; a fault of the server is logged where it is caught.

/** The school-server paths, which answer in the envelope; every other address is the app's. */
export function isApiPath(url: string): boolean {
  const path = url.split('?')[0]
  return path === '/app-sistema' || path.startsWith('/app-sistema/')
}

export function sendError(request: FastifyRequest, reply: FastifyReply, code: number): void {
  if (isApiPath(request.url)) {
    // Bad requests are refusals like any other; only a fault of the server is an HTTP error.
    if (code < 500) reply.code(200).send(refuse('Requisição inválida.'))
    else reply.code(500).send(refuse('Erro interno do servidor.'))
  } else {
    reply
      .code(code)
      .type('text/plain; charset=utf-8')
      .send(code < 500 ? 'Requisição inválida' : 'Erro interno')
  }
}
