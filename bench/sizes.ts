// The JS and CSS a page loaded, as gzip-compressed bytes of the built files (level 9), so the
// app and the starter are compared the same way whatever their servers send.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'

const sizes = new Map<string, number>()

function gzipped(file: string): number {
  let size = sizes.get(file)
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length
    sizes.set(file, size)
  }
  return size
}

/** Bytes of the JS and CSS files the page asked for before `until` (its clock), from `dist`. */
export async function loadedBytes(page: Page, dist: string, until: number): Promise<number> {
  const names = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t)
        .map((e) => e.name),
    until,
  )
  const paths = new Set(names.map((n) => new URL(n).pathname).filter((p) => /\.(js|css)$/.test(p)))
  return [...paths].reduce((sum, p) => sum + gzipped(join(dist, p)), 0)
}
