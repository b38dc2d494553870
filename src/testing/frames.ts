import { vi } from 'vitest'

/** Fake timers that also hold back animation frames, for parts that wait for a frame. */
export function fakeFrames(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
}

/** The frame, then the task after it. */
export async function nextFrame(): Promise<void> {
  await vi.advanceTimersToNextFrame()
  await vi.runOnlyPendingTimersAsync()
}
