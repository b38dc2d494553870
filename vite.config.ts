/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { ioniconsPerIcon } from './build/ionicons.ts'
import { ioniconsAssets } from './build/ioniconsAssets.ts'
import { precompress } from './build/precompress.ts'

// Ionic's component modules do not declare themselves free of side effects; without this the
// bundle carries every Ionic component before the first screen.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]/

// The page may talk to its own origin and to the school server's, when that is another.
function contentSecurityPolicy(serverOrigin: string): Plugin {
  return {
    name: 'csp-server-origin',
    transformIndexHtml: (html) => html.replace('__SERVER_ORIGIN__', serverOrigin),
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [
    ioniconsPerIcon(),
    ioniconsAssets(),
    vue(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVER_ORIGIN ?? ''),
    precompress(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts', 'native/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
  },
}))
