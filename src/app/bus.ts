/**
 * Calls an event's listeners one after another, before emit returns; on hands back the function
 * that removes its listener.
 */
export type AppEvent = 'loading:show' | 'loading:hide'

/** The app-wide event bus; it lives until a restart. */
export class EventBus {
  private readonly listeners = new Map<AppEvent, Set<() => void>>()

  on(event: AppEvent, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set()
    set.add(listener)
    this.listeners.set(event, set)
    return () => set.delete(listener)
  }

  emit(event: AppEvent): void {
    // Loops over a copy, so a listener may remove itself or add others meanwhile.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener()
  }
}
