// What the student need not see goes to the log. A token or password is never written there: the
// places that hold one name it here, and any part of a line that quotes it (an error of a phone
// service that repeats the address or value it was given) is written without it.
export const logger = {
  write: (...parts: unknown[]): void => console.log(...parts),
}

const secrets = new Set<string>()

/** A secret that no log line may show, until the page is closed. */
export function hideInLog(secret: unknown): void {
  if (typeof secret === 'string' && secret.length >= 4) secrets.add(secret)
}

export function log(...parts: unknown[]): void {
  logger.write(...parts.map(withoutSecrets))
}

function described(part: unknown): string {
  if (typeof part === 'string') return part
  if (part instanceof Error) return [part.name, part.message, part.stack, ownFields(part)].join(' ')
  return ownFields(part)
}

function ownFields(part: unknown): string {
  try {
    return JSON.stringify(part) ?? String(part)
  } catch {
    return String(part)
  }
}

/** A secret as it is and as an address carries it. */
function forms(secret: string): string[] {
  try {
    return [secret, encodeURIComponent(secret)]
  } catch {
    return [secret]
  }
}

function hidden(text: string): string {
  let out = text
  for (const secret of secrets) for (const form of forms(secret)) out = out.split(form).join('***')
  return out
}

/** The part as it is, or, when it quotes a secret, its text without it. */
function withoutSecrets(part: unknown): unknown {
  if (secrets.size === 0) return part
  const text = described(part)
  if (hidden(text) === text) return part
  return hidden(part instanceof Error ? `${part.name}: ${part.message}` : text)
}
