import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'

/**
 * False until a frame has been drawn after the component was mounted (and, given `ready`, after
 * it first turned true), then true for good: a part that nobody needs at once (a carousel, a
 * closed menu's entries, a pull-to-refresh) is drawn in a task of its own instead of lengthening
 * the one that puts the screen up.
 */
export function useAfterFirstFrame(ready: () => boolean = () => true): Ref<boolean> {
  const drawn = ref(false)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let waiting = false
  const wait = () => {
    if (waiting || !ready()) return
    waiting = true
    frame = requestAnimationFrame(() => (timer = setTimeout(() => (drawn.value = true))))
  }
  onMounted(() => {
    wait()
    if (!waiting) {
      const stop = watch(ready, () => {
        wait()
        if (waiting) stop()
      })
    }
  })
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return drawn
}
