import { createServer } from 'node:net'

/** Whether a TCP port can be listened on now. Port 0 (any free port) always can. */
export function portIsFree(port: number, host: string): Promise<boolean> {
  if (port === 0) return Promise.resolve(true)
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)))
  })
}

export function portTakenMessage(port: number): string {
  return `A porta ${port} já está em uso (talvez o servidor de demonstração já esteja rodando). Escolha outra com PORT, por exemplo: PORT=${port + 1} npm start`
}

export function isAddressInUse(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'EADDRINUSE'
}
