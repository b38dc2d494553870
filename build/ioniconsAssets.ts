import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

// Icons named by the server (menu entries, study files) load on demand: the build carries each
// ionicons SVG as a file of its own under "ionicons/", and the app gets only the list of names.

export const NAMES_MODULE = 'virtual:ionicons-names'
const RESOLVED = '\0' + NAMES_MODULE
const ICON_FILE = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/

export function svgFolder(): string {
  const require = createRequire(import.meta.url)
  // The package's main file sits in its dist/ folder, beside svg/.
  return join(dirname(require.resolve('ionicons')), 'svg')
}

/** The icon names of a folder of SVG files, sorted. */
export function iconNames(folder: string): string[] {
  return readdirSync(folder)
    .map((file) => ICON_FILE.exec(file)?.[1])
    .filter((name): name is string => name !== undefined)
    .sort()
}

export function ioniconsAssets(folder = svgFolder()): Plugin {
  let names: string[] | undefined
  const allNames = () => (names ??= iconNames(folder))
  return {
    name: 'ionicons-assets',
    resolveId: (id) => (id === NAMES_MODULE ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(allNames())}` : undefined),
    configureServer(server) {
      server.middlewares.use('/ionicons/', (request, response, next) => {
        const name = ICON_FILE.exec((request.url ?? '').slice(1).split('?')[0])?.[1]
        if (!name || !allNames().includes(name)) return next()
        response.setHeader('Content-Type', 'image/svg+xml')
        response.end(readFileSync(join(folder, `${name}.svg`)))
      })
    },
    generateBundle() {
      for (const name of allNames()) {
        this.emitFile({
          type: 'asset',
          fileName: `ionicons/${name}.svg`,
          source: readFileSync(join(folder, `${name}.svg`)),
        })
      }
    },
  }
}
