import { defineConfig } from '@playwright/test'
import base from '../../playwright.config'

// `npm run screens`: the photographs of the contact sheets, outside the test command.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'screens.shots.ts',
  reporter: [['dot']],
})
