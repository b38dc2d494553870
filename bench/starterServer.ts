// Serves the built starter (bench/starter/dist) on a free local port. It routes by history, so every
// address that is no file opens its index.html, as the demo school server does for the app.
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import Fastify from 'fastify'

const root = fileURLToPath(new URL('./starter/dist', import.meta.url))

export async function startStarter(): Promise<{ url: string; stop(): Promise<void> }> {
  const app = Fastify()
  await app.register(fastifyStatic, { root, prefix: '/' })
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'))
  const url = await app.listen({ port: 0, host: '127.0.0.1' })
  return {
    url,
    async stop() {
      app.server.closeAllConnections()
      await app.close()
    },
  }
}

export const starterDist = root
