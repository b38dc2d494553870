/**
 * A page's loader that loads once. Asked again, the module loader answers only a task later (after
 * a frame, on a slow phone), even for a module it already holds: a tap on a preloaded page would
 * wait for that before the page is built. A failed load is tried again next time.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
}
