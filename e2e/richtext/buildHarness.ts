import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'

const repo = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url))

/** The app's own Content-Security-Policy, as index.html declares it. */
export function appCsp(): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"[\s\S]*?\/>/.exec(
    readFileSync(repo('index.html'), 'utf8'),
  )
  if (!meta) throw new Error('index.html has no Content-Security-Policy')
  return meta[0].replace('__SERVER_ORIGIN__', '')
}

/** Builds the rich-text test page (harness/) into `outDir`, as the app is built. */
export async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./harness', import.meta.url)),
    logLevel: 'error',
    plugins: [
      vue(),
      { name: 'app-csp', transformIndexHtml: (html) => html.replace('<!-- app CSP -->', appCsp()) },
    ],
    resolve: { alias: { '@': repo('src') } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  })
}
