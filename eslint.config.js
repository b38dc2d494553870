import { readdirSync, readFileSync } from 'node:fs'
import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'

// Every wrapper module of src/ui/ionic/: the frame and lists, the groups apart (cards, grid,
// overlays, ...) and the form fields, so that each screen loads only the groups it shows.
const lazyIonic = readdirSync(new URL('./src/ui/ionic/', import.meta.url))
  .filter((name) => /^ionic\w*\.ts$/.test(name))
  .flatMap((name) => [
    ...readFileSync(new URL(`./src/ui/ionic/${name}`, import.meta.url), 'utf8').matchAll(
      /^export const (Ion\w+)/gm,
    ),
  ])
  .map((m) => m[1])

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', '.demo-data/**', 'test-results/**', 'playwright-report/**'] },
  // The native projects hold a copy of the web build; .native/ is the native commands' scratch.
  { ignores: ['android/**', 'ios/**', '.native/**'] },
  // The built Ionic starter the benchmark measures: someone else's minified code.
  { ignores: ['bench/starter/dist/**'] },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  skipFormatting,
  {
    rules: {
      // Server texts are shown as text; rich texts go through the one sanitising component.
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      // Ionic's web components take the native slot attribute.
      'vue/no-deprecated-slot-attribute': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // These load with the screens that use them, not with the login screen: see src/ui/ionic/ionic.ts.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/vue',
              importNames: lazyIonic,
              message: 'Import it from its module of src/ui/ionic/, so it stays out of the first load.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'native/**/*.ts', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // The demo school's dates are the school's, not the machine's: go through server/store/dates.ts.
    files: ['server/**/*.ts'],
    ignores: ['server/store/dates.ts', 'server/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(get|set)(FullYear|Month|Date|Day|Hours|Minutes|Seconds)$/]',
          message: 'Local-time fields follow the machine’s zone: use the helpers of server/store/dates.ts.',
        },
        {
          selector: "NewExpression[callee.name='Date'][arguments.length>1]",
          message: 'A local-time date follows the machine’s zone: use day() or schoolMoment().',
        },
      ],
    },
  },
)
