import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

// `ionicons/icons` is one module holding every icon. A bundler keeps a module in one chunk, so every
// icon that any screen imports would load with the login screen. Here each imported icon becomes a
// module of its own, which loads with the screens that show it.

const PREFIX = '\0ionicon:'
// Only statements that start a line: the same words inside a string are left as they are.
const IMPORT = /^import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/gm

/** The icons of the ionicons module, by export name. */
export function readIcons(source: string): Map<string, string> {
  const icons = new Map<string, string>()
  for (const [, name, value] of source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) {
    icons.set(name, JSON.parse(value) as string)
  }
  return icons
}

/** The source with each `import { a, b as c } from 'ionicons/icons'` turned into one import per icon. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (_, list: string) =>
    list
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => {
        const [name, local = name] = entry.split(/\s+as\s+/)
        return `import ${local} from '${PREFIX}${name}';`
      })
      .join(' '),
  )
}

export function ioniconsPerIcon(): Plugin {
  let icons: Map<string, string> | undefined
  return {
    name: 'ionicons-per-icon',
    // Chunks exist only in a build; the dev server pre-bundles the package instead.
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(ts|vue)$/.test(id) || !code.includes('ionicons/icons')) return
      return { code: splitIconImports(code), map: null }
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? id : undefined),
    async load(id) {
      if (!id.startsWith(PREFIX)) return
      if (!icons) {
        const module = await this.resolve('ionicons/icons')
        if (!module) this.error('ionicons/icons is not installed')
        icons = readIcons(readFileSync(module.id, 'utf8'))
      }
      const name = id.slice(PREFIX.length)
      const icon = icons.get(name)
      if (icon === undefined) this.error(`ionicons has no icon "${name}"`)
      return `export default ${JSON.stringify(icon)}`
    },
  }
}
