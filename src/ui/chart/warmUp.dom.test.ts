// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Shared by the tests: `init` hands back this same object on every call, so its spies count across
 * all charts made, and `beforeEach` has to clear them.
 */
const chart = { setOption: vi.fn(), dispose: vi.fn() }
const init = vi.fn((_el: HTMLElement, _theme: null, _opts: object) => chart)
// Hoisted above the constants, yet safe: the factory reads `init` only when `warmUpCharts` first
// imports './echarts', by which time it is set.
vi.mock('./echarts', () => ({ echarts: { init } }))

/**
 * The promise that limits warming to once lives in the module, so without a reset the second test
 * would find it already settled and draw nothing.
 */
async function fresh() {
  vi.resetModules()
  return (await import('./warmUp')).warmUpCharts
}

describe('warmUpCharts', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] })
    init.mockClear()
    chart.setOption.mockClear()
    chart.dispose.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('draws one chart off the page once the phone is idle, once however often it is asked, and lets it go', async () => {
    const warmUpCharts = await fresh()
    warmUpCharts()
    warmUpCharts()
    await Promise.resolve()
    expect(init).not.toHaveBeenCalled()

    await vi.runAllTimersAsync()
    // The dynamic import settles outside the fake timers, so running them is not enough to know
    // the chart is finished.
    await vi.waitFor(() => expect(chart.dispose).toHaveBeenCalledOnce())
    expect(init).toHaveBeenCalledOnce()
    expect(init.mock.calls[0][0].isConnected).toBe(false)
    expect(init.mock.calls[0][2]).toMatchObject({ renderer: 'svg' })
    expect(chart.setOption).toHaveBeenCalledOnce()

    warmUpCharts()
    await vi.runAllTimersAsync()
    expect(init).toHaveBeenCalledOnce()
  })

  it('after a failure, the next screen that asks tries again', async () => {
    init.mockImplementationOnce(() => {
      throw new Error('no drawing')
    })
    const warmUpCharts = await fresh()
    warmUpCharts()
    await vi.runAllTimersAsync()
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce())

    warmUpCharts()
    await vi.runAllTimersAsync()
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(2))
    // The failed `init` threw before there was a chart to dispose of, so the single call belongs
    // to the retry.
    expect(chart.dispose).toHaveBeenCalledOnce()
  })
})
