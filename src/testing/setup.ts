import { afterAll, beforeEach, expect } from 'vitest'
import { logger } from '@/platform/log'

// The log is for people; a test that cares about it spies on logger.write.
beforeEach(() => {
  logger.write = () => undefined
})

// A test that sets the zone on purpose puts it back: the rest of its file runs in the run's zone.
const zone = process.env.TZ
afterAll(() => {
  expect(process.env.TZ, 'process.env.TZ was left changed').toBe(zone)
})
