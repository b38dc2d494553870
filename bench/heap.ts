// Memory kept after many screen visits: one round of every screen first (so every chunk is loaded
// and every one-time cache filled), a forced collection, the visits, another forced collection.
// The benchmark's own records in the page (the probe's replies and long tasks, the resource
// timeline it enlarged) are dropped before each reading: they are not the page's memory.
import type { Page } from '@playwright/test'
import { heapAfterGc, schoolRequests, type BenchPage, type HeapReading } from './browser'
import { compiledCodeBytes } from './heapCode'
import { visit, type Visit } from './visits'

export interface HeapGrowth {
  visits: number
  before: HeapReading
  after: HeapReading
  /** Of the heap, V8's compiled code, before and after. */
  code?: { before: number; after: number }
}

async function reading(opened: BenchPage): Promise<{ heap: HeapReading; code: number }> {
  await opened.page.evaluate(() => {
    window.__bench.replies.length = 0
    window.__bench.longtasks.length = 0
    performance.clearResourceTimings()
  })
  const heap = await heapAfterGc(opened.cdp)
  return { heap, code: await compiledCodeBytes(opened.cdp) }
}

export async function heapOverVisits(opened: BenchPage, visits: Visit[], count: number): Promise<HeapGrowth> {
  const requests = schoolRequests(opened.page)
  const round = (page: Page, i: number) => visit(page, visits[i % visits.length], requests)
  for (let i = 0; i < visits.length; i++) await round(opened.page, i)
  const before = await reading(opened)
  for (let i = 0; i < count; i++) {
    const result = await round(opened.page, i)
    if (result.timeout) throw new Error(`"${visits[i % visits.length].label}" não mostrou seu conteúdo.`)
  }
  const after = await reading(opened)
  return {
    visits: count,
    before: before.heap,
    after: after.heap,
    code: { before: before.code, after: after.code },
  }
}
