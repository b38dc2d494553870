import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'

/**
 * The first `first` items of a list at once and the rest a frame later, each time the list
 * changes: a page whose list lies off screen (a sideways page not shown yet) lets what is on
 * screen, and its charts, be drawn first.
 */
export function useFirstScreenful<T>(items: () => readonly T[], first = 15): ComputedRef<readonly T[]> {
  const all = ref(false)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
  watch(
    items,
    () => {
      cancel()
      all.value = false
      frame = requestAnimationFrame(() => (timer = setTimeout(() => (all.value = true))))
    },
    { immediate: true },
  )
  onBeforeUnmount(cancel)
  return computed(() => (all.value ? items() : items().slice(0, first)))
}
