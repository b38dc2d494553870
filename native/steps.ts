// Steps both native commands take: build the web app, and add or sync the two native projects.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runCapacitor, type Toolchain } from './toolchain'

export const ROOT = fileURLToPath(new URL('..', import.meta.url))

export const PLATFORMS = ['android', 'ios'] as const

/** A production build of the web app, into `outDir` (by default the webDir, dist/). */
export function buildWeb(root: string, outDir?: string): void {
  const vite = join(root, 'node_modules/vite/bin/vite.js')
  const args = outDir ? ['build', '--outDir', outDir, '--emptyOutDir'] : ['build']
  const result = spawnSync(process.execPath, [vite, ...args, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PRECOMPRESS: '0' },
  })
  if (result.status !== 0) throw new Error('the web build failed')
}

/**
 * Adds the platforms the app root lacks (the CLI syncs them as it adds them) and syncs the others.
 * The iOS project uses CocoaPods: the barcode scanner's ML Kit has no Swift package.
 */
export function addOrSync(tools: Toolchain, appRoot: string, sealedHome?: string): void {
  for (const platform of PLATFORMS) {
    const args = existsSync(join(appRoot, platform))
      ? ['sync', platform]
      : ['add', platform, ...(platform === 'ios' ? ['--packagemanager', 'CocoaPods'] : [])]
    runCapacitor(tools, args, { cwd: appRoot, sealedHome })
  }
}

/**
 * Runs a native command: prints its findings, or the step that failed, and sets the exit code so CI
 * fails with it.
 */
export function runNativeCommand(command: string, body: () => string[]): void {
  const started = Date.now()
  const seconds = () => ((Date.now() - started) / 1000).toFixed(1)
  let failures: string[]
  try {
    failures = body()
  } catch (error) {
    failures = [`stopped: ${error instanceof Error ? error.message : String(error)}`]
  }
  if (failures.length === 0) {
    console.log(`${command}: every check passed (${seconds()} s)`)
    return
  }
  console.error(`\n${command}: ${failures.length} problem(s) (${seconds()} s):`)
  for (const failure of failures) console.error(`  ✗ ${failure}`)
  process.exitCode = 1
}
