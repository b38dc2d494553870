/*
 * Runs applyAndroid and checkAndroid against each other on a throwaway Android project. The plugin
 * list and the needs derived from it are computed once, while the project is made anew before
 * every test and removed after it, so no test sees another's edits. First the settings are applied
 * to a template and must satisfy the check; later a single thing is broken in an applied project
 * and the check must name it. The version-limit test needs no files and works on the manifest's
 * text alone.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { applyAndroid, editManifest } from './android'
import { checkAndroid } from './checkAndroid'
import { needsOf } from './needs'
import { pluginRules } from './rules'
import { androidFiles, settings, tempProject } from './testing/projects'

const plugins = [
  '@capacitor-mlkit/barcode-scanning',
  '@capacitor/app-launcher',
  '@capacitor/camera',
  '@capacitor/filesystem',
  '@capacitor/push-notifications',
  '@ebarooni/capacitor-calendar',
]
const needs = needsOf(plugins, pluginRules(settings), settings.appName)
/**
 * With synced false the check skips what only a sync produces; the test of those outputs overrides
 * this one field.
 */
const check = { plugins, needs, settings, synced: false }

let project: ReturnType<typeof tempProject>
const path = (file: string) => join(project.dir, file)
const read = (file: string) => readFileSync(path(file), 'utf8')
/**
 * Edits one project file and insists that the text really changed. Without that, a pattern that no
 * longer matches would leave the project intact, and the failure would seem to lie in the check. A
 * string pattern replaces its first occurrence only.
 */
const change = (file: string, from: string | RegExp, to: string) => {
  const before = read(file)
  const after = before.replace(from, to)
  expect(after).not.toBe(before)
  writeFileSync(path(file), after)
}
const MANIFEST = 'app/src/main/AndroidManifest.xml'
const NETWORK = 'app/src/main/res/xml/network_security_config.xml'

beforeEach(() => {
  project = tempProject(androidFiles(plugins))
})
afterEach(() => project.remove())

describe('the Android settings', () => {
  it('turn a template project into one that passes every check, and a second run changes nothing', () => {
    // arrayContaining lets the untouched template have further findings; after applyAndroid the
    // list must be exactly empty.
    expect(checkAndroid(project.dir, check)).toEqual(
      expect.arrayContaining([
        '<application> does not set android:usesCleartextTraffic="false"',
        '<application> names no android:networkSecurityConfig',
        'permission android.permission.POST_NOTIFICATIONS is not declared',
        '<meta-data> com.google.mlkit.vision.DEPENDENCIES is missing',
        '<queries> does not name the package br.com.leitor',
        'app/build.gradle: applicationId is com.example.app, not br.edu.escola.alunos',
        'app/src/main/res/values/strings.xml: app_name is App, not Escola',
      ]),
    )
    applyAndroid(project.dir, needs.android, settings)
    expect(checkAndroid(project.dir, check)).toEqual([])

    // The texts after the first run are kept and compared with those after the second, which
    // catches a duplicated element or a shifted indent that the check itself would accept.
    const files = [MANIFEST, NETWORK, 'app/src/main/res/values/strings.xml', 'app/build.gradle'].map(read)
    applyAndroid(project.dir, needs.android, settings)
    expect([MANIFEST, NETWORK, 'app/src/main/res/values/strings.xml', 'app/build.gradle'].map(read)).toEqual(
      files,
    )
  })

  it("declare each plugin's permissions, meta-data and queried package in the manifest's own layout", () => {
    applyAndroid(project.dir, needs.android, settings)
    const manifest = read(MANIFEST)
    // New attributes take a line each at the indent of the existing ones, and the closing bracket
    // moves behind the last.
    expect(manifest).toContain(
      [
        '        android:theme="@style/AppTheme"',
        '        android:usesCleartextTraffic="false"',
        '        android:networkSecurityConfig="@xml/network_security_config">',
      ].join('\n'),
    )
    // The pattern demands an indent of exactly four spaces, and its second group catches whatever
    // follows the name. A plain CAMERA line gives "CAMERA" plus a space, trimmed to "CAMERA"; a
    // version limit would stay in the text and fail the comparison, as would a duplicate or
    // another order.
    const permissions = [
      ...manifest.matchAll(/^ {4}<uses-permission android:name="android\.permission\.(\w+)"(.*)\/>$/gm),
    ]
    expect(permissions.map((m) => m[1] + m[2].trimEnd())).toEqual([
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'CAMERA',
    ])
    expect(manifest).toContain(
      '        <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/icone" />\n',
    )
    // editManifest appends the queries element after the permissions, which makes it the
    // manifest's last child.
    expect(manifest).toContain(
      '    <queries>\n        <package android:name="br.com.leitor" />\n    </queries>\n</manifest>',
    )
    expect(read('app/src/main/res/values/cor_notificacao.xml')).toContain(
      '<color name="cor_notificacao">#387ef5</color>',
    )
    expect(read('app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Escola</string>')
    expect(read('app/build.gradle')).toContain('applicationId "br.edu.escola.alunos"')
    // The Java package the project was generated with stays.
    expect(read('app/build.gradle')).toContain('namespace = "com.example.app"')
  })
})

describe('a permission with a version limit', () => {
  // Called without an argument it spreads undefined, which adds nothing, so the permission has no
  // maxSdkVersion key at all.
  const limited = (maxSdkVersion?: number) => ({
    ...needs.android,
    permissions: [
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', ...(maxSdkVersion && { maxSdkVersion }) },
    ],
  })

  it('is declared with the limit, and redeclared when the limit changes or goes', () => {
    const source = androidFiles([])[MANIFEST]
    const once = editManifest(source, limited(29))
    expect(once).toContain(
      '    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />\n',
    )
    // Returns every line naming the permission, so a one-element result proves that the old
    // declaration was replaced and not joined by a second.
    const line = (text: string) => text.split('\n').filter((l) => l.includes('WRITE_EXTERNAL_STORAGE'))
    // ensureChild finds the element by its android:name, sees 29 where 32 is wanted and swaps the
    // whole element.
    expect(line(editManifest(once, limited(32)))).toEqual([
      '    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
    ])
    // Because the whole element is replaced, the old limit goes too; merging attributes would have
    // left 29 behind.
    expect(line(editManifest(once, limited()))).toEqual([
      '    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" />',
    ])
  })
})

describe('the Android check finds', () => {
  // Runs after the outer beforeEach, so it always gets a fresh project, and each case starts from
  // one without findings.
  beforeEach(() => applyAndroid(project.dir, needs.android, settings))

  // Each row holds the case's name, the edit that breaks the project and the finding expected. The
  // edits are functions because the rows are built while the tests are collected, before
  // beforeEach has assigned the project.
  it.each<[string, () => void, string]>([
    [
      'a permission gone',
      () => change(MANIFEST, /\n.*READ_CALENDAR.*/, ''),
      'permission android.permission.READ_CALENDAR is not declared',
    ],
    [
      'a permission cut short',
      () => change(MANIFEST, 'WRITE_CALENDAR"', 'WRITE_CALENDAR" android:maxSdkVersion="28"'),
      'permission android.permission.WRITE_CALENDAR stops at android:maxSdkVersion="28"',
    ],
    [
      'cleartext traffic on',
      () => change(MANIFEST, 'usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
      '<application> does not set android:usesCleartextTraffic="false"',
    ],
    [
      'no network security config',
      () => rmSync(path(NETWORK)),
      'app/src/main/res/xml/network_security_config.xml, the network security config, is missing',
    ],
    [
      'user certificates trusted in debug builds',
      () =>
        change(
          NETWORK,
          '</network-security-config>',
          '<debug-overrides><trust-anchors><certificates src="user" /></trust-anchors></debug-overrides>\n</network-security-config>',
        ),
      `${NETWORK}: a <debug-overrides> trusts user-added certificates`,
    ],
    [
      'cleartext allowed for one domain',
      () =>
        change(
          NETWORK,
          '</network-security-config>',
          '<domain-config cleartextTrafficPermitted="true"><domain>escola.example</domain></domain-config>\n</network-security-config>',
        ),
      `${NETWORK}: a <domain-config> permits cleartext traffic`,
    ],
    [
      'another push colour',
      () => change('app/src/main/res/values/cor_notificacao.xml', '#387ef5', '#000000'),
      "app/src/main/res/values/cor_notificacao.xml is not the settings' own",
    ],
    [
      'the push icon pointing elsewhere',
      () => change(MANIFEST, '@drawable/icone', '@mipmap/ic_launcher'),
      '<meta-data> com.google.firebase.messaging.default_notification_icon is @mipmap/ic_launcher, not @drawable/icone',
    ],
    [
      'the reader app not queried',
      () => change(MANIFEST, /\s*<queries>[\s\S]*<\/queries>/, ''),
      '<queries> does not name the package br.com.leitor',
    ],
    [
      'a plugin left out of the Gradle settings',
      () => change('capacitor.settings.gradle', /include ':capacitor-camera'\n.*\n/, ''),
      '@capacitor/camera is not included in capacitor.settings.gradle',
    ],
    [
      'a plugin that is no dependency of the app',
      () => change('app/capacitor.build.gradle', "    implementation project(':capacitor-camera')\n", ''),
      '@capacitor/camera is not a dependency in app/capacitor.build.gradle',
    ],
    [
      'another app id',
      () => change('app/build.gradle', 'br.edu.escola.alunos', 'br.edu.outra'),
      'app/build.gradle: applicationId is br.edu.outra, not br.edu.escola.alunos',
    ],
    [
      "another push project's google-services.json",
      () =>
        writeFileSync(
          path('app/google-services.json'),
          JSON.stringify({
            project_info: { project_number: '999' },
            client: [{ client_info: { android_client_info: { package_name: 'br.edu.escola.alunos' } } }],
          }),
        ),
      'app/google-services.json is project 999, not VITE_PUSH_SENDER_ID 12345678901',
    ],
  ])('%s', (_case, breakIt, finding) => {
    breakIt()
    // toContain, because one edit can cause several findings. Deleting the network security
    // config, for example, is reported as a missing file and again as a resource that is not the
    // settings' own.
    expect(checkAndroid(project.dir, check)).toContain(finding)
  })

  it('a plugin the app dropped, still registered', () => {
    // The project still registers all six plugins while the check is told of five. The needs stay
    // those of all six, so the manifest still matches and the leftover registration is the one
    // finding.
    const fewer = plugins.filter((p) => p !== '@capacitor/camera')
    expect(checkAndroid(project.dir, { ...check, plugins: fewer })).toEqual([
      'capacitor.settings.gradle still includes @capacitor/camera, which the app no longer uses',
    ])
  })

  it("the sync's outputs missing, where the project was just synced", () => {
    // The temporary project was never synced, so each output is absent. The exact comparison also
    // fixes the order: the registration findings, one per plugin, come before those on the web
    // build and the config.
    expect(checkAndroid(project.dir, { ...check, synced: true })).toEqual([
      ...plugins.map((p) => `${p} is not in app/src/main/assets/capacitor.plugins.json`),
      'the web build was not copied in',
      'app/src/main/assets/capacitor.config.json does not carry br.edu.escola.alunos',
    ])
  })

  it('no project at all', () => {
    // The manifest stands for the whole project: without it checkAndroid returns at once, so no
    // other finding may appear.
    rmSync(path(MANIFEST))
    expect(checkAndroid(project.dir, check)).toEqual([`no Android project in ${project.dir}`])
  })
})
