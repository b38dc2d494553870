import { isRecord } from '@/records'

// The readers of a reply's own fields: its status and the message it carries.

/** A reply counts only when its status is the boolean true. */
export function isOk(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true
}

/** The disconnection reply's message: the request layer has told the student already. */
export const DISCONNECTION_MESSAGE = 'desconectado'

/** The reply's message, or undefined when it has none to show. */
export function messageOf(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined
  return typeof message === 'string' && message !== '' && message !== DISCONNECTION_MESSAGE
    ? message
    : undefined
}
