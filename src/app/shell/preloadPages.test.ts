/*
 * Tests the preloading queue with fake pages that take 10 ms each, on a fake clock, recording the
 * start order and the most pages loading at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { preloadPages } from './preloadPages'

describe('preloadPages', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('loads each known page once, one at a time, and a failed one does not stop the rest', async () => {
    const started: string[] = []
    let pending = 0
    let most = 0
    const page = (state: string, fails = false) => ({
      state,
      page: () => {
        started.push(state)
        most = Math.max(most, ++pending)
        return new Promise<never>((resolve, reject) =>
          setTimeout(() => {
            pending--
            if (fails) reject(new Error('offline'))
            else resolve({} as never)
          }, 10),
        )
      },
    })
    const table = [page('app.a'), page('app.b', true), page('app.c')]

    preloadPages(['app.a', 'app.b', 'app.desconhecido', 'app.c'], table)
    preloadPages(['app.c', 'app.a'], table)
    await vi.runAllTimersAsync()

    // The first call starts "app.a" at once; the second skips it as taken and moves "app.c" ahead
    // of "app.b". The unknown state loads nothing.
    expect(started).toEqual(['app.a', 'app.c', 'app.b'])
    expect(most).toBe(1)

    // The failed "app.b" is not tried again either, since a state is marked before its page loads.
    preloadPages(['app.a', 'app.b', 'app.c'], table)
    await vi.runAllTimersAsync()
    expect(started).toHaveLength(3)
  })
})
