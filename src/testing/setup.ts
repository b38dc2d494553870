import { beforeEach } from 'vitest'
import { logger } from '@/platform/log'

// The log is for people; a test that cares about it spies on logger.write.
beforeEach(() => {
  logger.write = () => undefined
})
