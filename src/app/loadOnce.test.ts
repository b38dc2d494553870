/*
 * Checks that loadOnce shares one load among its callers and forgets a failed one, so that the
 * next call loads again.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('loads once however often it is asked, and hands every caller the same page', async () => {
    const page = { name: 'Pagina' }
    const load = vi.fn(() => Promise.resolve(page))
    const once = loadOnce(load)
    // Both calls are made before the load resolves, so they must share the pending promise; the
    // next one comes after it.
    const [a, b] = await Promise.all([once(), once()])
    expect(await once()).toBe(page)
    expect(a).toBe(page)
    expect(b).toBe(page)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed load (a phone that was offline)', async () => {
    const page = { name: 'Pagina' }
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page)
    const once = loadOnce(load)
    await expect(once()).rejects.toThrow('offline')
    expect(await once()).toBe(page)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
