// Verifies an Android project: its plugins registered, the permissions, meta-data and package
// queries they need declared, cleartext traffic off and no user certificates trusted, the settings'
// own resource files, the app id and name. Each finding is one line saying what is wrong where.
import { join } from 'node:path'
import { ANDROID, androidResources, APPLICATION_ID } from './android'
import type { ProjectCheck } from './checkContext'
import { packageIn, readText } from './files'
import { childrenNamed, findAll, parseXml, type XmlElement } from './xml'

const SETTINGS_GRADLE = 'capacitor.settings.gradle'
const BUILD_GRADLE = 'app/capacitor.build.gradle'
const ASSETS = 'app/src/main/assets'
const GRADLE_PROJECT = /project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g

/**
 * Follows the manifest's own reference to the config file. Each step needs the one before it, so a
 * missing reference or file ends the function after its finding.
 */
function checkNetworkSecurity(dir: string, application: XmlElement, fail: (s: string) => void): void {
  if (application.attrs['android:usesCleartextTraffic'] !== 'false')
    fail('<application> does not set android:usesCleartextTraffic="false"')
  const reference = /^@xml\/([\w.]+)$/.exec(application.attrs['android:networkSecurityConfig'] ?? '')
  if (!reference) return fail('<application> names no android:networkSecurityConfig')
  const file = `${ANDROID.res}/xml/${reference[1]}.xml`
  const source = readText(join(dir, file))
  if (source === undefined) return fail(`${file}, the network security config, is missing`)
  const config = parseXml(source)
  // The value must be written out: a missing element or attribute gives undefined, which is a
  // finding as well.
  if (childrenNamed(config, 'base-config')[0]?.attrs.cleartextTrafficPermitted !== 'false')
    fail(`${file}: <base-config> does not set cleartextTrafficPermitted="false"`)
  // Domain and debug sections can override the base, so each is searched too. findAll looks below
  // the direct children, which is needed because certificates sit inside trust-anchors.
  for (const name of ['base-config', 'domain-config', 'debug-overrides'])
    for (const element of findAll(config, name)) {
      if (element.attrs.cleartextTrafficPermitted === 'true')
        fail(`${file}: a <${name}> permits cleartext traffic`)
      if (findAll(element, 'certificates').some((c) => c.attrs.src === 'user'))
        fail(`${file}: a <${name}> trusts user-added certificates`)
    }
}

function checkManifest(dir: string, source: string, check: ProjectCheck, fail: (s: string) => void): void {
  const manifest = parseXml(source)
  const application = childrenNamed(manifest, 'application')[0]
  if (!application) return fail(`${ANDROID.manifest} has no <application>`)
  checkNetworkSecurity(dir, application, fail)

  // Looks at direct children only; an undefined parent simply finds nothing.
  const named = (parent: XmlElement | undefined, tag: string, name: string) =>
    parent ? childrenNamed(parent, tag).find((e) => e.attrs['android:name'] === name) : undefined
  for (const wanted of check.needs.android.permissions) {
    const declared = named(manifest, 'uses-permission', wanted.name)
    // A limit is a finding when none is wanted or when it ends too early. With 32 wanted, 29 fails
    // and 33 passes; with none wanted, 28 fails. A declaration without a limit covers every
    // version.
    const limit = declared?.attrs['android:maxSdkVersion']
    if (!declared) fail(`permission ${wanted.name} is not declared`)
    else if (
      limit !== undefined &&
      (wanted.maxSdkVersion === undefined || Number(limit) < wanted.maxSdkVersion)
    )
      fail(`permission ${wanted.name} stops at android:maxSdkVersion="${limit}"`)
  }
  for (const wanted of check.needs.android.metaData) {
    const found = named(application, 'meta-data', wanted.name)
    // Value and resource are compared as a pair, so an entry that moved from one attribute to the
    // other is noticed.
    const actual = found && { value: found.attrs['android:value'], resource: found.attrs['android:resource'] }
    if (!actual) fail(`<meta-data> ${wanted.name} is missing`)
    else if (actual.value !== wanted.value || actual.resource !== wanted.resource)
      fail(
        `<meta-data> ${wanted.name} is ${actual.resource ?? actual.value}, not ${wanted.resource ?? wanted.value}`,
      )
  }
  // A manifest may hold several queries elements; the package may be in whichever of them.
  const queries = childrenNamed(manifest, 'queries')
  for (const pkg of check.needs.android.queriedPackages)
    if (!queries.some((q) => named(q, 'package', pkg))) fail(`<queries> does not name the package ${pkg}`)
}

function checkRegistration(dir: string, check: ProjectCheck, fail: (s: string) => void): void {
  // A missing Gradle file is read as empty text, so every plugin is reported instead of the check
  // throwing.
  const settings = readText(join(dir, SETTINGS_GRADLE)) ?? ''
  const build = readText(join(dir, BUILD_GRADLE)) ?? ''
  const projects = [...settings.matchAll(GRADLE_PROJECT)].map((m) => ({ name: m[1], dir: m[2] }))
  const pluginList = check.synced ? readText(join(dir, ASSETS, 'capacitor.plugins.json')) : undefined
  const listed =
    pluginList === undefined ? [] : (JSON.parse(pluginList) as { pkg: string }[]).map((p) => p.pkg)
  for (const plugin of check.plugins) {
    const project = projects.find((p) => p.dir.includes(`node_modules/${plugin}/`))
    if (!project) fail(`${plugin} is not included in ${SETTINGS_GRADLE}`)
    else if (!build.includes(`implementation project(':${project.name}')`))
      fail(`${plugin} is not a dependency in ${BUILD_GRADLE}`)
    if (check.synced && !listed.includes(plugin)) fail(`${plugin} is not in ${ASSETS}/capacitor.plugins.json`)
  }
  // A plugin the app dropped would leave Gradle a folder that is gone.
  for (const project of projects) {
    const pkg = packageIn(project.dir)
    if (pkg && pkg !== '@capacitor/android' && !check.plugins.includes(pkg))
      fail(`${SETTINGS_GRADLE} still includes ${pkg}, which the app no longer uses`)
  }
}

function checkIdentity(dir: string, check: ProjectCheck, fail: (s: string) => void): void {
  const { appId, appName, pushSenderId } = check.settings
  // Uses the same pattern as editBuildGradle. A missing file or line gives undefined, which
  // differs from the wanted id and is reported.
  const applicationId = APPLICATION_ID.exec(readText(join(dir, ANDROID.buildGradle)) ?? '')?.[1]
  if (applicationId !== appId) fail(`${ANDROID.buildGradle}: applicationId is ${applicationId}, not ${appId}`)
  const strings = readText(join(dir, ANDROID.strings))
  const name =
    strings && childrenNamed(parseXml(strings), 'string').find((s) => s.attrs.name === 'app_name')?.text
  if (name !== appName) fail(`${ANDROID.strings}: app_name is ${name}, not ${appName}`)
  if (check.synced) {
    if (readText(join(dir, ASSETS, 'public/index.html')) === undefined)
      fail('the web build was not copied in')
    const config = readText(join(dir, ASSETS, 'capacitor.config.json'))
    if (!config || JSON.parse(config).appId !== appId)
      fail(`${ASSETS}/capacitor.config.json does not carry ${appId}`)
  }
  // The school's own file, when it is there: it must be the push project of the settings.
  const services = readText(join(dir, 'app/google-services.json'))
  // Having no such file is no finding, but one that is present must match both the push project
  // and the app id. It may list several clients, and one with the app's package name is enough.
  if (services !== undefined) {
    const { project_info, client } = JSON.parse(services) as {
      project_info?: { project_number?: string }
      client?: { client_info?: { android_client_info?: { package_name?: string } } }[]
    }
    if (project_info?.project_number !== pushSenderId)
      fail(
        `app/google-services.json is project ${project_info?.project_number}, not VITE_PUSH_SENDER_ID ${pushSenderId}`,
      )
    if (!client?.some((c) => c.client_info?.android_client_info?.package_name === appId))
      fail(`app/google-services.json has no client for ${appId}`)
  }
}

/**
 * Gathers the findings in a fixed order: manifest, resources, registration, identity. The helpers
 * share the list through fail and go on after most findings, so one run shows as much as possible.
 */
export function checkAndroid(dir: string, check: ProjectCheck): string[] {
  const failures: string[] = []
  const fail = (text: string) => void failures.push(text)
  const manifest = readText(join(dir, ANDROID.manifest))
  if (manifest === undefined) return [`no Android project in ${dir}`]
  checkManifest(dir, manifest, check, fail)
  // The comparison is exact, down to white space. A missing file reads as undefined and gets the
  // same finding as an edited one.
  for (const [path, content] of Object.entries(androidResources(check.needs.android)))
    if (readText(join(dir, ANDROID.res, path)) !== content)
      fail(`${ANDROID.res}/${path} is not the settings' own`)
  checkRegistration(dir, check, fail)
  checkIdentity(dir, check, fail)
  return failures
}
