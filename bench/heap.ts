// Memory kept after many screen visits: one round of every screen first (so every chunk is loaded
// and every one-time cache filled), a forced collection, the visits, another forced collection.
import type { Page } from '@playwright/test'
import { heapAfterGc, schoolRequests, type BenchPage, type HeapReading } from './browser'
import { visit, type Visit } from './visits'

export interface HeapGrowth {
  visits: number
  before: HeapReading
  after: HeapReading
}

export async function heapOverVisits(opened: BenchPage, visits: Visit[], count: number): Promise<HeapGrowth> {
  const requests = schoolRequests(opened.page)
  const round = (page: Page, i: number) => visit(page, visits[i % visits.length], requests)
  for (let i = 0; i < visits.length; i++) await round(opened.page, i)
  const before = await heapAfterGc(opened.cdp)
  for (let i = 0; i < count; i++) {
    const result = await round(opened.page, i)
    if (result.timeout) throw new Error(`"${visits[i % visits.length].label}" não mostrou seu conteúdo.`)
  }
  const after = await heapAfterGc(opened.cdp)
  return { visits: count, before, after }
}
