// Small native projects laid out as Capacitor's templates lay them out, written into a temporary
// folder, for the tests of the settings and their checks.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { writeFileIn } from '../files'
import type { NativeSettings } from '../settings'

/**
 * These values differ from the placeholders in the sample projects below ('com.example.app',
 * 'App'), so a test can tell a setting that was applied from one left as it was.
 */
export const settings: NativeSettings = {
  appId: 'br.edu.escola.alunos',
  appName: 'Escola',
  pushIcon: 'icone',
  pushIconColor: '#387ef5',
  pushSenderId: '12345678901',
  readerAndroidPackage: 'br.com.leitor',
  serverOrigin: 'https://escola.example',
}

const gradleName = (plugin: string) => plugin.replace(/^@/, '').replace('/', '-')

/**
 * Paths are relative to the android folder, not the app root, so a test that needs a whole app has
 * to prefix them. The plugin list shapes only the two Capacitor gradle files; with an empty list
 * they declare no plugin.
 */
export const androidFiles = (plugins: string[]): Record<string, string> => ({
  'app/src/main/AndroidManifest.xml': `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:label="@string/app_name"
        android:theme="@style/AppTheme">

        <activity android:name=".MainActivity" android:exported="true">
        </activity>
    </application>

    <!-- Permissions -->

    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`,
  'app/src/main/res/values/strings.xml': `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">App</string>
    <string name="title_activity_main">App</string>
    <string name="package_name">com.example.app</string>
    <string name="custom_url_scheme">com.example.app</string>
</resources>
`,
  'app/build.gradle': `android {\n    namespace = "com.example.app"\n    defaultConfig {\n        applicationId "com.example.app"\n    }\n}\n`,
  'capacitor.settings.gradle': plugins
    .map(
      (p) =>
        `include ':${gradleName(p)}'\nproject(':${gradleName(p)}').projectDir = new File('../node_modules/${p}/android')\n`,
    )
    .join('\n'),
  'app/capacitor.build.gradle': `dependencies {\n${plugins.map((p) => `    implementation project(':${gradleName(p)}')\n`).join('')}}\n`,
})

/**
 * Must keep the shape the CONFIGURATION and SETTINGS patterns in pbxproj.ts look for: an id of 24
 * uppercase hex digits, `isa` first, and tabs as indentation. The settings close at three tabs and
 * the block at two, which is how the pattern finds the end of the block. Lines are passed bare;
 * the tabs and semicolon are added here.
 */
const configuration = (id: string, name: string, settingsLines: string[]) => `\t\t${id} /* ${name} */ = {
\t\t\tisa = XCBuildConfiguration;
\t\t\tbuildSettings = {
${settingsLines.map((l) => `\t\t\t\t${l};`).join('\n')}
\t\t\t};
\t\t\tname = ${name};
\t\t};`

/**
 * The INFOPLIST_FILE line is what makes isTarget accept a configuration. Keep the lines sorted by
 * name, since a new setting goes before the first greater one: CODE_SIGN_ENTITLEMENTS would land
 * ahead of CODE_SIGN_STYLE, at index 0.
 */
const target = [
  'CODE_SIGN_STYLE = Automatic',
  'INFOPLIST_FILE = App/Info.plist',
  'IPHONEOS_DEPLOYMENT_TARGET = 15.0',
]
const bundle = 'PRODUCT_BUNDLE_IDENTIFIER = com.example.app'

/**
 * The first configuration names no Info.plist and so belongs to the project: scope 'all' covers
 * three blocks and 'target' the last two. Reading PRODUCT_BUNDLE_IDENTIFIER over 'all' gives
 * undefined, then 'com.example.app' twice. addResource relies on the section end comments, and on
 * `path = App;` directly following the group's children.
 */
export const PBXPROJ = `// !$*UTF8*$!
{
\tobjects = {

/* Begin PBXBuildFile section */
\t\t504EC30F1FED79650016851F /* Assets.xcassets in Resources */ = {isa = PBXBuildFile; fileRef = 504EC30E1FED79650016851F /* Assets.xcassets */; };
/* End PBXBuildFile section */

/* Begin PBXFileReference section */
\t\t504EC30E1FED79650016851F /* Assets.xcassets */ = {isa = PBXFileReference; lastKnownFileType = folder.assetcatalog; path = Assets.xcassets; sourceTree = "<group>"; };
/* End PBXFileReference section */

/* Begin PBXGroup section */
\t\t504EC3061FED79650016851F /* App */ = {
\t\t\tisa = PBXGroup;
\t\t\tchildren = (
\t\t\t\t504EC30E1FED79650016851F /* Assets.xcassets */,
\t\t\t);
\t\t\tpath = App;
\t\t\tsourceTree = "<group>";
\t\t};
/* End PBXGroup section */

/* Begin PBXResourcesBuildPhase section */
\t\t504EC3021FED79650016851F /* Resources */ = {
\t\t\tisa = PBXResourcesBuildPhase;
\t\t\tbuildActionMask = 2147483647;
\t\t\tfiles = (
\t\t\t\t504EC30F1FED79650016851F /* Assets.xcassets in Resources */,
\t\t\t);
\t\t\trunOnlyForDeploymentPostprocessing = 0;
\t\t};
/* End PBXResourcesBuildPhase section */

/* Begin XCBuildConfiguration section */
${configuration('504EC3141FED79650016851F', 'Debug', ['IPHONEOS_DEPLOYMENT_TARGET = 15.0', 'SDKROOT = iphoneos'])}
${configuration('504EC3171FED79650016851F', 'Debug', [...target, bundle])}
${configuration('504EC3181FED79650016851F', 'Release', [...target, bundle])}
/* End XCBuildConfiguration section */
\t};
}
`

/**
 * Paths are relative to the ios folder. The display name's value is indented with spaces while its
 * neighbours use tabs, so code run on this sample cannot count on even indentation. The pods'
 * '../../node_modules' climbs from ios/App to the app root.
 */
export const iosFiles = (plugins: string[]): Record<string, string> => ({
  'App/App/Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>CFBundleDevelopmentRegion</key>
\t<string>en</string>
\t<key>CFBundleDisplayName</key>
        <string>App</string>
\t<key>UIRequiredDeviceCapabilities</key>
\t<array>
\t\t<string>armv7</string>
\t</array>
</dict>
</plist>
`,
  'App/App.xcodeproj/project.pbxproj': PBXPROJ,
  'App/Podfile': `platform :ios, '15.0'\n\ndef capacitor_pods\n${plugins
    .map((p) => `  pod '${gradleName(p)}', :path => '../../node_modules/${p}'\n`)
    .join('')}end\n`,
  'App/App/AppDelegate.swift': `import UIKit\n\nclass AppDelegate: UIResponder, UIApplicationDelegate {\n\n    var window: UIWindow?\n\n}\n`,
})

/** A temporary folder holding the given files; `remove` deletes it. */
export function tempProject(files: Record<string, string>): { dir: string; remove: () => void } {
  // mkdtempSync adds a random suffix, so tests running side by side each get their own folder.
  const dir = mkdtempSync(join(tmpdir(), 'native-'))
  for (const [path, content] of Object.entries(files)) writeFileIn(join(dir, path), content)
  // `force` lets a second call pass quietly when the folder is already gone.
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) }
}
