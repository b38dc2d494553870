import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'

/**
 * None of the items until `ready`, then `step` more after each drawn frame: a long list nobody
 * sees yet (a closed menu) is drawn in short tasks, between which the screen's own replies are
 * drawn, rather than in one long one.
 */
export function useDrawnInSteps<T>(
  items: () => readonly T[],
  ready: () => boolean,
  step = 4,
): ComputedRef<readonly T[]> {
  const count = ref(0)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let running = false
  const more = () => {
    if (running || !ready() || count.value >= items().length) return
    running = true
    frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() => {
          running = false
          count.value += step
          more()
        })),
    )
  }
  watch([() => items().length, ready], more, { immediate: true })
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return computed(() => items().slice(0, count.value))
}
