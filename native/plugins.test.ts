/*
 * Builds throwaway projects from maps of path to content and compares the whole result of
 * pluginsInUse, so the order of the lists and the exact problem texts count too. Each test puts
 * its folder in the shared `project` variable, and the hook removes it afterwards even when an
 * expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pluginsInUse } from './plugins'
import { tempProject } from './testing/projects'

/**
 * A truthy `capacitor` field is what makes an installed package count as a plugin; what it
 * contains is not looked at.
 */
const plugin = (name: string) => ({
  [`node_modules/${name}/package.json`]: JSON.stringify({ name, capacitor: { android: { src: 'android' } } }),
})

let project: ReturnType<typeof tempProject> | undefined
afterEach(() => project?.remove())

describe('the plugins in use', () => {
  it('are the plugins the platform code imports and the ones package.json depends on', () => {
    project = tempProject({
      'package.json': JSON.stringify({
        dependencies: {
          '@capacitor/core': '8.6.2',
          '@capacitor/android': '8.6.2',
          '@capacitor/camera': '8.2.5',
          '@capacitor-mlkit/barcode-scanning': '8.2.1',
          '@capacitor/synapse': '1.0.0',
          vue: '3.5.0',
        },
        devDependencies: { '@aparajita/capacitor-secure-storage': '8.0.1' },
      }),
      ...plugin('@capacitor/camera'),
      ...plugin('@capacitor-mlkit/barcode-scanning'),
      ...plugin('@aparajita/capacitor-secure-storage'),
      // A helper of the scope that is no plugin.
      'node_modules/@capacitor/synapse/package.json': JSON.stringify({ name: '@capacitor/synapse' }),
      'node_modules/@capacitor/core/package.json': JSON.stringify({ name: '@capacitor/core' }),
      'node_modules/@capacitor/android/package.json': JSON.stringify({ name: '@capacitor/android' }),
      'src/platform/capacitor/camera.ts': `import { Camera, type ImageOptions } from '@capacitor/camera'\nimport { Capacitor } from '@capacitor/core'\n`,
      'src/platform/capacitor/scanner/scan.ts': `const m = await import("@capacitor-mlkit/barcode-scanning/dist/esm")\n`,
    })
    // Secure storage is imported nowhere and is found through devDependencies alone. The scanner's
    // deep import path has to shrink to its package name, or it would be reported as undeclared.
    // Synapse is in scope, but its manifest has no `capacitor` field, so it drops out without a
    // problem.
    expect(pluginsInUse(project.dir)).toEqual({
      plugins: [
        '@aparajita/capacitor-secure-storage',
        '@capacitor-mlkit/barcode-scanning',
        '@capacitor/camera',
      ],
      problems: [],
    })
  })

  it('report an import that is no dependency, and a dependency not installed; tests do not count', () => {
    project = tempProject({
      'package.json': JSON.stringify({ dependencies: { '@ebarooni/capacitor-calendar': '8.7.1' } }),
      ...plugin('@capacitor/app-launcher'),
      'src/platform/capacitor/launcher.ts': `export { AppLauncher } from '@capacitor/app-launcher'\n`,
      'src/platform/capacitor/launcher.test.ts': `import '@capacitor/filesystem'\n`,
    })
    // The launcher is listed although undeclared, because it is installed and its manifest marks
    // it as a plugin. Had the test file been read, filesystem would add two more problems:
    // undeclared and not installed.
    expect(pluginsInUse(project.dir)).toEqual({
      plugins: ['@capacitor/app-launcher'],
      problems: [
        '@capacitor/app-launcher is imported by src/platform/capacitor/launcher.ts but is not a dependency in package.json',
        '@ebarooni/capacitor-calendar is not installed (npm ci)',
      ],
    })
  })
})
