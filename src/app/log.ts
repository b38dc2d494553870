// What the student need not see goes to the log. Never pass a token or password here.
export const logger = {
  write: (...parts: unknown[]): void => console.log(...parts),
}

export function log(...parts: unknown[]): void {
  logger.write(...parts)
}
