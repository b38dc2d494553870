import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { whenIdle } from './idle'

/**
 * False until a frame has been drawn after the component was mounted (and, given `ready`, after
 * it first turned true), then true for good: a part that nobody needs at once (a carousel, a
 * closed menu's entries) is drawn in a task of its own instead of lengthening the one that puts
 * the screen up. `idleMs`: not in the task after that frame but in the first idle moment (at the
 * latest that long after it), for a part that must not hold up the screen's content either (a
 * pull-to-refresh, drawn before the reply's content was otherwise).
 */
export function useAfterFirstFrame(
  ready: () => boolean = () => true,
  { idleMs }: { idleMs?: number } = {},
): Ref<boolean> {
  const drawn = ref(false)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let cancelIdle: (() => void) | undefined
  let waiting = false
  const draw = () => (drawn.value = true)
  const wait = () => {
    if (waiting || !ready()) return
    waiting = true
    frame = requestAnimationFrame(() => {
      if (idleMs === undefined) timer = setTimeout(draw)
      else cancelIdle = whenIdle(draw, idleMs)
    })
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
    cancelIdle?.()
  })
  return drawn
}
