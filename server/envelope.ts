// The school server's one reply shape. Refusals travel with HTTP 200 too: the app only looks at
// `status`, and treats HTTP errors as connection trouble.

export interface Envelope<T = unknown> {
  status: boolean
  body: T
  message: string
}

export function ok<T>(body: T, message = ''): Envelope<T> {
  return { status: true, body, message }
}

export function refuse(message: string): Envelope<null> {
  return { status: false, body: null, message }
}

/** The reply that tells the app its token is no longer valid. */
export const DESCONECTADO = 'desconectado'

export function disconnected(): Envelope<null> {
  return refuse(DESCONECTADO)
}
