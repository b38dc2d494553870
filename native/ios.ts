// Writes the app's settings into the iOS project: the Portuguese purpose texts of Info.plist, the
// entitlements, app delegate methods, lowest iOS version and privacy manifest its plugins need, and
// the app id and name. Every step leaves what is already right as it is, so it can run at every sync.
import { existsSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { editFile } from './files'
import { compareVersions, type Needs } from './needs'
import { addResource, setBuildSetting, type ResourceFile } from './pbxproj'
import { plistDocument, setPlistKey, type PlistValue } from './plist'
import type { NativeSettings } from './settings'

export const IOS = {
  infoPlist: 'App/App/Info.plist',
  pbxproj: 'App/App.xcodeproj/project.pbxproj',
  podfile: 'App/Podfile',
  appDelegate: 'App/App/AppDelegate.swift',
  entitlements: 'App/App/App.entitlements',
  privacyManifest: 'App/App/PrivacyInfo.xcprivacy',
}

/** The entitlements file as the App target's build settings name it. */
export const ENTITLEMENTS_SETTING = 'App/App.entitlements'

export const PRIVACY_MANIFEST: ResourceFile = {
  name: 'PrivacyInfo.xcprivacy',
  fileType: 'text.xml',
  fileRef: '5A1E0F0E0000000000000001',
  buildFile: '5A1E0F0E0000000000000002',
}

/** The language of the texts the app ships, so the system's own screens inside it match. */
export const DEVELOPMENT_REGION = 'pt-BR'

export function editInfoPlist(source: string, needs: Needs['ios'], settings: NativeSettings): string {
  const keys: Record<string, PlistValue> = {
    CFBundleDisplayName: settings.appName,
    CFBundleDevelopmentRegion: DEVELOPMENT_REGION,
    ...needs.purposes,
  }
  return Object.entries(keys).reduce((text, [key, value]) => setPlistKey(text, key, value), source)
}

export const PODFILE_PLATFORM = /^platform :ios, '([\d.]+)'$/m

export function editPodfile(source: string, needs: Needs['ios']): string {
  const target = needs.deploymentTarget
  const current = PODFILE_PLATFORM.exec(source)?.[1]
  if (!target || !current || compareVersions(current, target) >= 0) return source
  return source.replace(PODFILE_PLATFORM, `platform :ios, '${target}'`)
}

export function editPbxproj(source: string, needs: Needs['ios'], settings: NativeSettings): string {
  let text = setBuildSetting(source, 'PRODUCT_BUNDLE_IDENTIFIER', settings.appId, 'target')
  if (Object.keys(needs.entitlements).length > 0)
    text = setBuildSetting(text, 'CODE_SIGN_ENTITLEMENTS', ENTITLEMENTS_SETTING, 'target')
  const target = needs.deploymentTarget
  if (target)
    text = setBuildSetting(
      text,
      'IPHONEOS_DEPLOYMENT_TARGET',
      target,
      'all',
      (current) => current === undefined || compareVersions(current, target) < 0,
    )
  if (needs.privacyApis.length > 0) text = addResource(text, PRIVACY_MANIFEST)
  return text
}

/** Adds the methods a plugin needs before the app delegate's closing brace, unless they are there. */
export function editAppDelegate(source: string, needs: Needs['ios']): string {
  let text = source
  for (const { markers, code } of needs.appDelegate) {
    if (markers.every((marker) => text.includes(marker))) continue
    const end = text.lastIndexOf('\n}')
    if (end === -1) throw new Error('AppDelegate.swift has no closing brace')
    text = text.slice(0, end) + '\n' + code + text.slice(end)
  }
  return text
}

export function privacyManifest(needs: Needs['ios']): string {
  return plistDocument({
    NSPrivacyAccessedAPITypes: needs.privacyApis.map((api) => ({
      NSPrivacyAccessedAPIType: api.type,
      NSPrivacyAccessedAPITypeReasons: api.reasons,
    })),
  })
}

export function applyIos(dir: string, needs: Needs['ios'], settings: NativeSettings): void {
  editFile(join(dir, IOS.infoPlist), (source) => editInfoPlist(source, needs, settings))
  editFile(join(dir, IOS.pbxproj), (source) => editPbxproj(source, needs, settings))
  editFile(join(dir, IOS.appDelegate), (source) => editAppDelegate(source, needs))
  if (existsSync(join(dir, IOS.podfile)))
    editFile(join(dir, IOS.podfile), (source) => editPodfile(source, needs))
  if (Object.keys(needs.entitlements).length > 0)
    writeFileSync(join(dir, IOS.entitlements), plistDocument(needs.entitlements))
  if (needs.privacyApis.length > 0) writeFileSync(join(dir, IOS.privacyManifest), privacyManifest(needs))
}
