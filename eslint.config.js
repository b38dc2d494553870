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

// These load with the screens that use them, not with the login screen: see src/ui/ionic/ionic.ts.
const lazyIonicImport = {
  name: '@ionic/vue',
  importNames: lazyIonic,
  message: 'Import it from its module of src/ui/ionic/, so it stays out of the first load.',
}

// The layers' boundaries. A later block's no-restricted-imports replaces an earlier one's, so each
// block names every rule that holds for its files.
const testCode = [
  { name: 'vitest', message: 'Test code stays in tests and src/testing/.' },
  { name: '@vue/test-utils', message: 'Test code stays in tests and src/testing/.' },
]
const testPatterns = [
  {
    regex: '(^|/)testing(/|$)',
    message: 'Production code may not import the tests’ helpers (src/testing/).',
  },
  { regex: '\\.test(\\.ts)?$', message: 'Production code may not import a test.' },
]
const httpPattern = {
  regex: '^(@/|(\\.\\./)+)http(/|$)',
  message: 'Display elements do not import the request layer: read records with src/records.ts.',
}
function restrictedImports({ production = false, ui = false } = {}) {
  return [
    'error',
    {
      paths: [lazyIonicImport, ...(production ? testCode : [])],
      patterns: [...(production ? testPatterns : []), ...(ui ? [httpPattern] : [])],
    },
  ]
}
const TESTS = ['src/**/*.test.ts', 'src/testing/**']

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
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    // Production code: what ships in the app.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports({ production: true }) },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.vue'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports({ production: true, ui: true }) },
  },
  {
    files: ['src/ui/**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ ui: true }) },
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
