// Verifies an iOS project: its plugins registered in the Podfile, the Portuguese purpose texts, the
// entitlements, app delegate methods, lowest iOS version and privacy manifest its plugins need, the
// app id and name. Each finding is one line saying what is wrong where.
import { join } from 'node:path'
import type { ProjectCheck } from './checkContext'
import { packageIn, readText } from './files'
import { DEVELOPMENT_REGION, ENTITLEMENTS_SETTING, IOS, PODFILE_PLATFORM, PRIVACY_MANIFEST } from './ios'
import { compareVersions } from './needs'
import { buildSettingValues, hasResource } from './pbxproj'
import { readPlist, type PlistValue } from './plist'

/**
 * Group 1 is the pod's name, group 2 its local path; pods declared without a path are not matched.
 * matchAll throws on a pattern without the g flag.
 */
const POD = /pod '([^']+)', :path => '([^']+)'/g
const PUBLIC = 'App/App/public'
const SYNCED_CONFIG = 'App/App/capacitor.config.json'

/**
 * Expects the same keys that editInfoPlist writes, so a key added on one side must be added on the
 * other. A missing file ends only this part; checkIos goes on with the rest.
 */
function checkInfoPlist(dir: string, check: ProjectCheck, fail: (s: string) => void): void {
  const source = readText(join(dir, IOS.infoPlist))
  if (source === undefined) return fail(`${IOS.infoPlist} is missing`)
  const plist = readPlist(source)
  const wanted: Record<string, string> = {
    CFBundleDisplayName: check.settings.appName,
    CFBundleDevelopmentRegion: DEVELOPMENT_REGION,
    ...check.needs.ios.purposes,
  }
  // An absent key and a wrong text give different findings. The comparison is strict, so a value
  // that is not a string counts as wrong.
  for (const [key, text] of Object.entries(wanted))
    if (plist[key] === undefined) fail(`${IOS.infoPlist}: ${key} is missing`)
    else if (plist[key] !== text) fail(`${IOS.infoPlist}: ${key} is "${String(plist[key])}", not "${text}"`)
}

function checkProject(dir: string, pbxproj: string, check: ProjectCheck, fail: (s: string) => void): void {
  const { ios } = check.needs
  const ids = buildSettingValues(pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER', 'target')
  // some() is false on an empty list, so a project with no target configuration needs the length
  // test to be reported.
  if (ids.length === 0 || ids.some((id) => id !== check.settings.appId))
    fail(`${IOS.pbxproj}: PRODUCT_BUNDLE_IDENTIFIER is ${ids.join(', ')}, not ${check.settings.appId}`)

  // Without a needed entitlement neither the build setting nor the file is looked at. A
  // configuration that lacks the setting yields undefined, which differs from the wanted path and
  // is reported.
  if (Object.keys(ios.entitlements).length > 0) {
    if (
      buildSettingValues(pbxproj, 'CODE_SIGN_ENTITLEMENTS', 'target').some((v) => v !== ENTITLEMENTS_SETTING)
    )
      fail(`${IOS.pbxproj}: the App target does not sign with ${ENTITLEMENTS_SETTING}`)
    const source = readText(join(dir, IOS.entitlements))
    // A missing file reads as no entitlements, so each needed one gets its own finding.
    // Entitlements beyond the needed ones are accepted.
    const entitlements: Record<string, PlistValue> = source === undefined ? {} : readPlist(source)
    for (const [key, value] of Object.entries(ios.entitlements))
      if (entitlements[key] !== value) fail(`${IOS.entitlements}: ${key} is not ${value}`)
  }

  const target = ios.deploymentTarget
  if (target) {
    // Looks at the project's configurations as well as the target's. Those that do not set a
    // version are skipped, since they have no value of their own to compare.
    const low = buildSettingValues(pbxproj, 'IPHONEOS_DEPLOYMENT_TARGET', 'all').filter(
      (v) => v !== undefined && compareVersions(v, target) < 0,
    )
    if (low.length > 0)
      fail(`${IOS.pbxproj}: IPHONEOS_DEPLOYMENT_TARGET ${low.join(', ')} is below ${target}`)
    // A missing Podfile becomes empty text, which leaves platform undefined and fails the next
    // test instead of throwing.
    const platform = PODFILE_PLATFORM.exec(readText(join(dir, IOS.podfile)) ?? '')?.[1]
    if (!platform || compareVersions(platform, target) < 0)
      fail(`${IOS.podfile}: platform :ios is ${platform}, below ${target}`)
  }

  if (ios.privacyApis.length > 0) {
    if (!hasResource(pbxproj, PRIVACY_MANIFEST.name))
      fail(`${IOS.pbxproj}: the App target does not ship ${PRIVACY_MANIFEST.name}`)
    const source = readText(join(dir, IOS.privacyManifest))
    // Two cases end up as an empty list: no manifest gives [] here, and a manifest without this
    // key gives undefined, which the loop below replaces.
    const declared = (source === undefined ? [] : readPlist(source).NSPrivacyAccessedAPITypes) as
      { NSPrivacyAccessedAPIType?: string; NSPrivacyAccessedAPITypeReasons?: string[] }[] | undefined
    for (const api of ios.privacyApis) {
      const entry = (declared ?? []).find((d) => d.NSPrivacyAccessedAPIType === api.type)
      const reasons = entry?.NSPrivacyAccessedAPITypeReasons ?? []
      // Every needed reason must be declared, but further reasons may stand beside them. An API
      // type that is not declared at all has no reasons and fails here too.
      if (!api.reasons.every((r) => reasons.includes(r)))
        fail(`${IOS.privacyManifest}: ${api.type} does not give the reasons ${api.reasons.join(', ')}`)
    }
  }
}

/**
 * Compares the Podfile with the plugin list in both directions, then looks at the delegate and,
 * after a sync, at the copied files. Without a Podfile it returns at once, so none of the later
 * findings appear.
 */
function checkRegistration(dir: string, check: ProjectCheck, fail: (s: string) => void): void {
  const podfile = readText(join(dir, IOS.podfile))
  if (podfile === undefined) return fail(`${IOS.podfile} is missing: the project must use CocoaPods`)
  const pods = [...podfile.matchAll(POD)].map((m) => m[2])
  // The path must end in the package's folder, so a pod at node_modules/foo-extra does not pass
  // for the plugin foo.
  for (const plugin of check.plugins)
    if (!pods.some((path) => path.endsWith(`node_modules/${plugin}`)))
      fail(`${plugin} is not a pod in ${IOS.podfile}`)
  // A plugin the app dropped would leave CocoaPods a folder that is gone.
  for (const pkg of new Set(pods.map(packageIn)))
    if (pkg && pkg !== '@capacitor/ios' && !check.plugins.includes(pkg))
      fail(`${IOS.podfile} still has a pod of ${pkg}, which the app no longer uses`)

  // A missing delegate reads as empty text, so each marker is reported.
  const delegate = readText(join(dir, IOS.appDelegate)) ?? ''
  for (const { markers } of check.needs.ios.appDelegate)
    for (const marker of markers)
      if (!delegate.includes(marker)) fail(`${IOS.appDelegate} does not post ${marker}`)

  if (check.synced) {
    if (readText(join(dir, PUBLIC, 'index.html')) === undefined) fail('the web build was not copied in')
    const config = readText(join(dir, SYNCED_CONFIG))
    const parsed =
      config === undefined
        ? undefined
        : (JSON.parse(config) as { appId?: string; packageClassList?: string[] })
    // A missing config leaves parsed undefined, which fails both this test and the count below.
    if (parsed?.appId !== check.settings.appId)
      fail(`${SYNCED_CONFIG} does not carry ${check.settings.appId}`)
    // Only the number of classes is compared, not their names; a longer list passes.
    if ((parsed?.packageClassList ?? []).length < check.plugins.length)
      fail(`${SYNCED_CONFIG} lists fewer plugin classes than the ${check.plugins.length} plugins`)
  }
}

/**
 * Returns the findings in the order the checks run, and an empty list when all is right. Without a
 * project file there is just the one finding, as the other checks would only repeat that nothing
 * is there. The checks share fail, which appends to the list, so one finding does not stop the
 * next check.
 */
export function checkIos(dir: string, check: ProjectCheck): string[] {
  const failures: string[] = []
  const fail = (text: string) => void failures.push(text)
  const pbxproj = readText(join(dir, IOS.pbxproj))
  if (pbxproj === undefined) return [`no iOS project in ${dir}`]
  checkInfoPlist(dir, check, fail)
  checkProject(dir, pbxproj, check, fail)
  checkRegistration(dir, check, fail)
  return failures
}
