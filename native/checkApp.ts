// Checks of the app as a whole, before its native projects: every plugin in use has a rule,
// Capacitor's packages are of one version, and the Capacitor config turns no cleartext back on.
import { join } from 'node:path'
import capacitorConfig from '../capacitor.config'
import { readText } from './files'

const versionOf = (root: string, pkg: string): string | undefined => {
  const manifest = readText(join(root, 'node_modules', pkg, 'package.json'))
  return manifest === undefined ? undefined : (JSON.parse(manifest) as { version: string }).version
}

const minor = (version: string | undefined) => version?.split('.').slice(0, 2).join('.')

/** The native platforms must match the bridge the web build carries (and the CLI that syncs them). */
export function checkVersions(root: string, cliVersion: string | undefined): string[] {
  const core = versionOf(root, '@capacitor/core')
  const others = {
    '@capacitor/android': versionOf(root, '@capacitor/android'),
    '@capacitor/ios': versionOf(root, '@capacitor/ios'),
  }
  const all: Record<string, string | undefined> = cliVersion
    ? { ...others, '@capacitor/cli': cliVersion }
    : others
  return Object.entries(all)
    .filter(([, version]) => minor(version) !== minor(core))
    .map(([pkg, version]) => `${pkg} ${version ?? '(not installed)'} does not match @capacitor/core ${core}`)
}

export function checkUnknownPlugins(unknown: string[]): string[] {
  return unknown.map(
    (plugin) => `${plugin} is used but native/rules.ts has no rule for it: add what it needs there`,
  )
}

export function checkCapacitorConfig(config: unknown = capacitorConfig): string[] {
  const { server, android } = config as {
    server?: { cleartext?: boolean; url?: string }
    android?: { allowMixedContent?: boolean }
  }
  const failures: string[] = []
  if (server?.cleartext) failures.push('capacitor.config.ts: server.cleartext turns cleartext traffic on')
  if (android?.allowMixedContent)
    failures.push('capacitor.config.ts: android.allowMixedContent lets http content in')
  if (server?.url) failures.push('capacitor.config.ts: server.url loads the app from a development server')
  return failures
}
