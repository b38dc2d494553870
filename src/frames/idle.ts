/**
 * Runs `step` in the browser's next idle moment, or after `timeoutMs` at the latest; where the web
 * view has no idle callbacks (older iOS), a moment later. Gives the way to call it off.
 */
export function whenIdle(step: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(step, { timeout: timeoutMs })
    return () => cancelIdleCallback(id)
  }
  const id = setTimeout(step, 50)
  return () => clearTimeout(id)
}
