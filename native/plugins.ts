// The Capacitor plugins the app uses: those src/platform/capacitor imports and those package.json
// depends on (the CLI syncs every dependency that declares itself a plugin).
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

export const PLUGIN_SCOPES = [
  '@capacitor/',
  '@capacitor-community/',
  '@capacitor-mlkit/',
  '@aparajita/',
  '@ebarooni/',
]
/** Capacitor's own packages: the bridge, the CLI and the native platforms. */
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'])

export const PLATFORM_CODE = 'src/platform/capacitor'

export interface PluginsInUse {
  plugins: string[]
  problems: string[]
}

/**
 * Takes `from '...'` (imports and re-exports), `import('...')` and a bare `import '...'`, with the
 * specifier in group 1. matchAll works on a copy of the pattern, so no search position carries
 * over from one file to the next.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g

function packageOf(specifier: string): string {
  const parts = specifier.split('/')
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]
}

const inScope = (name: string) =>
  PLUGIN_SCOPES.some((scope) => name.startsWith(scope)) && !NOT_PLUGINS.has(name)

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })
}

/** The scoped packages each file of the platform code imports. */
export function importedPackages(root: string): Map<string, string[]> {
  const users = new Map<string, string[]>()
  for (const file of sourceFiles(join(root, PLATFORM_CODE))) {
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const name = packageOf(m[1])
      if (!inScope(name)) continue
      const list = users.get(name) ?? []
      const where = relative(root, file)
      // A file that imports the same package twice is named once in the problem text.
      if (!list.includes(where)) list.push(where)
      users.set(name, list)
    }
  }
  return users
}

function readJson(path: string): Record<string, unknown> | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>) : undefined
}

export function pluginsInUse(root: string): PluginsInUse {
  const pkg = readJson(join(root, 'package.json')) ?? {}
  const dependencies = Object.keys({
    ...(pkg.dependencies as Record<string, string> | undefined),
    ...(pkg.devDependencies as Record<string, string> | undefined),
  })
  const imported = importedPackages(root)
  const problems: string[] = []
  for (const [name, files] of imported)
    if (!dependencies.includes(name))
      problems.push(`${name} is imported by ${files.join(', ')} but is not a dependency in package.json`)

  const plugins = new Set<string>()
  // The set merges both sources, so a package that is declared and imported is looked up once, and
  // one that is imported but undeclared can still be listed as a plugin.
  for (const name of new Set([...dependencies.filter(inScope), ...imported.keys()])) {
    const manifest = readJson(join(root, 'node_modules', name, 'package.json'))
    if (!manifest) problems.push(`${name} is not installed (npm ci)`)
    else if (manifest.capacitor) plugins.add(name)
  }
  // Sorting frees the list from the order of package.json and of the folder; problems keep the
  // order found, undeclared imports first.
  return { plugins: [...plugins].sort(), problems }
}
