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

const TEST_ZONES = ['UTC', 'America/Sao_Paulo', 'Asia/Tokyo']

// The unit tests whose outcome depends on the zone the dates are read in.
const DATE_TESTS = [
  'src/dates/datas.test.ts',
  'src/dates/dataServidor.test.ts',
  'src/ui/calendar/monthCalendar.test.ts',
  'src/ui/calendar/MonthCalendar.dom.test.ts',
  'src/features/agenda/*.test.ts',
  'src/features/horarios/SemanaController.test.ts',
  'src/features/horarios/HorariosAnualController.test.ts',
  'src/features/provas/*.test.ts',
  'src/features/dovuruzudu/Atividades.test.ts',
  'src/services/SincronizarCalendario*.test.ts',
  'src/platform/capacitor/calendar.test.ts',
  'server/timezone.test.ts',
  'server/horarios.test.ts',
  'server/agenda.test.ts',
  'server/avaliacoes.test.ts',
  'server/banners.test.ts',
  'server/mensagens.test.ts',
  'server/estudos.test.ts',
  'server/orientacao.test.ts',
  'server/provaFacil.test.ts',
]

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
  // `npm run dev` beside a running demo server (`npx tsx server/main.ts`): the page's own origin is
  // the school server's, and its requests are handed on, so the demo server sees no other origin.
  server: {
    proxy: {
      // The page's own host: the addresses the server builds from it (pictures, pages) come back here.
      '/app-sistema': { target: process.env.DEMO_SERVER ?? 'http://127.0.0.1:8100', changeOrigin: false },
    },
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
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts', 'native/**/*.test.ts'],
        },
      },
      // The tests of dates once more in fixed zones, whatever the machine's: São Paulo's evenings are
      // already tomorrow in UTC, and Tokyo's mornings still yesterday.
      ...TEST_ZONES.map((zone) => ({
        extends: true as const,
        test: { name: `TZ=${zone}`, include: DATE_TESTS, env: { TZ: zone } },
      })),
    ],
  },
}))
