/*
 * Runs the app-wide checks on small inputs and compares the whole list of findings, so an extra or
 * reordered line fails as well. The config and plugin checks work on plain values. The version
 * check reads package manifests from disk, so it gets a temporary project holding only those
 * files.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { checkCapacitorConfig, checkUnknownPlugins, checkVersions } from './checkApp'
import { tempProject } from './testing/projects'

const installed = (versions: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(versions).map(([pkg, version]) => [
      `node_modules/${pkg}/package.json`,
      JSON.stringify({ version }),
    ]),
  )

let project: ReturnType<typeof tempProject> | undefined
// Only the version test creates a project, so the optional call covers the tests that ran before
// it.
afterEach(() => project?.remove())

describe('the app-wide checks', () => {
  it("pass the app's own Capacitor config", () => expect(checkCapacitorConfig()).toEqual([]))

  it('refuse a config that lets cleartext or a development server back in', () => {
    expect(
      checkCapacitorConfig({
        server: { cleartext: true, url: 'http://192.168.0.2:5173' },
        android: { allowMixedContent: true },
      }),
    ).toEqual([
      'capacitor.config.ts: server.cleartext turns cleartext traffic on',
      'capacitor.config.ts: android.allowMixedContent lets http content in',
      'capacitor.config.ts: server.url loads the app from a development server',
    ])
  })

  // Only major and minor count: android 8.7.0 passes beside core 8.7.1, since both shorten to 8.7,
  // while ios 8.6.2 shortens to 8.6 and fails. The CLI's version is an argument, not read from the
  // project.
  it('want the native platforms and the CLI on the minor version of the bridge', () => {
    project = tempProject(
      installed({ '@capacitor/core': '8.7.1', '@capacitor/android': '8.7.0', '@capacitor/ios': '8.6.2' }),
    )
    expect(checkVersions(project.dir, '8.6.2')).toEqual([
      '@capacitor/ios 8.6.2 does not match @capacitor/core 8.7.1',
      '@capacitor/cli 8.6.2 does not match @capacitor/core 8.7.1',
    ])
  })

  it('name each plugin without a rule', () => {
    expect(checkUnknownPlugins(['@capacitor/novo'])).toEqual([
      '@capacitor/novo is used but native/rules.ts has no rule for it: add what it needs there',
    ])
  })
})
