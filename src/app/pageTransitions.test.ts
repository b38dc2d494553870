/*
 * Sends start and end events by hand to a bare EventTarget and checks when settled() resolves.
 * settledNow waits for two microtask turns only, so a promise still held by a running transition
 * reads as not settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { trackPageTransitions } from './pageTransitions'

function outlet() {
  const target = new EventTarget()
  const send = (type: 'ionNavWillChange' | 'ionNavDidChange') => target.dispatchEvent(new Event(type))
  return { target, send }
}

/** Whether the promise has settled by the time the pending jobs have run. */
async function settledNow(promise: Promise<void>): Promise<boolean> {
  let done = false
  void promise.then(() => (done = true))
  await Promise.resolve()
  await Promise.resolve()
  return done
}

describe('page transitions', () => {
  afterEach(() => vi.useRealTimers())

  it('lets a navigation through at once when nothing runs, and after the end when one does', async () => {
    const { target, send } = outlet()
    const transitions = trackPageTransitions(target)
    expect(await settledNow(transitions.settled())).toBe(true)

    send('ionNavWillChange')
    const waiting = transitions.settled()
    expect(await settledNow(waiting)).toBe(false)
    send('ionNavDidChange')
    expect(await settledNow(waiting)).toBe(true)
  })

  it('waits for every transition that runs at once (the shell and its screen)', async () => {
    const { target, send } = outlet()
    const transitions = trackPageTransitions(target)
    send('ionNavWillChange')
    send('ionNavWillChange')
    const waiting = transitions.settled()
    send('ionNavDidChange')
    expect(await settledNow(waiting)).toBe(false)
    send('ionNavDidChange')
    expect(await settledNow(waiting)).toBe(true)
    // An end without its start does not leave the count below zero.
    send('ionNavDidChange')
    // Had the extra end taken the count to −1, this start would bring it to 0 and settled() would
    // resolve at once.
    send('ionNavWillChange')
    expect(await settledNow(transitions.settled())).toBe(false)
  })

  it('stops waiting for a transition that never says it ended', async () => {
    // The fake clock must be in place before settled() is called, since that call sets the timer.
    vi.useFakeTimers()
    const { target, send } = outlet()
    const transitions = trackPageTransitions(target, 5000)
    send('ionNavWillChange')
    const waiting = transitions.settled()
    // One millisecond short of the limit, to show the wait is not cut off early.
    await vi.advanceTimersByTimeAsync(4999)
    expect(await settledNow(waiting)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settledNow(waiting)).toBe(true)
    // Reaching the limit also resets the count, so a later navigation does not wait another 5000
    // ms.
    expect(await settledNow(transitions.settled())).toBe(true)
  })
})
