import type { Locator, Page } from '@playwright/test'

/** Fingers on the screen, through Chromium's own touch input (the page must have touch). */
export async function fingers(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    })
  return {
    down: (...points: [number, number][]) => send('touchStart', points),
    /** Moves every finger down to its new place in `steps` even steps from where it was. */
    async move(from: [number, number][], to: [number, number][], steps = 5) {
      for (let i = 1; i <= steps; i++)
        await send(
          'touchMove',
          from.map(([x, y], f) => [x + ((to[f][0] - x) * i) / steps, y + ((to[f][1] - y) * i) / steps]),
        )
    },
    up: () => send('touchEnd', []),
  }
}

/** A point of a chart at shares of its width and height, on the page. */
export async function pointOf(chart: Locator, across: number, down: number): Promise<[number, number]> {
  const box = (await chart.boundingBox())!
  return [box.x + box.width * across, box.y + box.height * down]
}
