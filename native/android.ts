// Writes the app's settings into the Android project: the permissions, meta-data and package
// queries its plugins need, cleartext traffic off with only the system's certificates trusted, and
// the app id and name. Every step leaves what is already right as it is, so it can run at every sync.
import { join } from 'node:path'
import { editFile, writeFileIn } from './files'
import type { Needs } from './needs'
import type { AndroidMetaData, AndroidPermission } from './rules'
import type { NativeSettings } from './settings'
import {
  appendChildLines,
  childrenNamed,
  escapeText,
  escapeXml,
  parseXml,
  setAttributes,
  type XmlElement,
} from './xml'

export const ANDROID = {
  manifest: 'app/src/main/AndroidManifest.xml',
  res: 'app/src/main/res',
  buildGradle: 'app/build.gradle',
  strings: 'app/src/main/res/values/strings.xml',
}

export const NETWORK_SECURITY_CONFIG = 'network_security_config'

/** No cleartext traffic anywhere, and only the system's certificate authorities (no user-added ones). */
export const networkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false">
        <trust-anchors>
            <certificates src="system" />
        </trust-anchors>
    </base-config>
</network-security-config>
`

export const permissionLine = (p: AndroidPermission) =>
  `<uses-permission android:name="${p.name}"` +
  (p.maxSdkVersion !== undefined ? ` android:maxSdkVersion="${p.maxSdkVersion}"` : '') +
  ' />'

export const metaDataLine = (m: AndroidMetaData) =>
  `<meta-data android:name="${escapeXml(m.name)}"` +
  (m.value !== undefined ? ` android:value="${escapeXml(m.value)}"` : '') +
  (m.resource !== undefined ? ` android:resource="${escapeXml(m.resource)}"` : '') +
  ' />'

const sameAttrs = (element: XmlElement, wanted: XmlElement) =>
  JSON.stringify(Object.entries(element.attrs).sort()) === JSON.stringify(Object.entries(wanted.attrs).sort())

function replaceElement(source: string, element: XmlElement, text: string): string {
  return source.slice(0, element.start) + text + source.slice(element.end)
}

/** Makes `line` (one self-closing element) the one child of `parent` of its kind and android:name. */
function ensureChild(source: string, parent: () => XmlElement, line: string): string {
  const wanted = parseXml(line)
  const key = wanted.attrs['android:name']
  const existing = childrenNamed(parent(), wanted.name).find((c) => c.attrs['android:name'] === key)
  if (!existing) return appendChildLines(source, parent(), [line])
  return sameAttrs(existing, wanted) ? source : replaceElement(source, existing, line)
}

export function editManifest(source: string, needs: Needs['android']): string {
  let text = source
  const manifest = () => parseXml(text)
  const application = () => {
    const found = childrenNamed(manifest(), 'application')[0]
    if (!found) throw new Error('AndroidManifest.xml has no <application>')
    return found
  }
  text = setAttributes(text, application(), {
    'android:usesCleartextTraffic': 'false',
    'android:networkSecurityConfig': `@xml/${NETWORK_SECURITY_CONFIG}`,
  })
  for (const p of needs.permissions) text = ensureChild(text, manifest, permissionLine(p))
  for (const m of needs.metaData) text = ensureChild(text, application, metaDataLine(m))
  if (needs.queriedPackages.length > 0) {
    if (childrenNamed(manifest(), 'queries').length === 0)
      text = appendChildLines(text, manifest(), ['<queries>', '</queries>'])
    const queries = () => childrenNamed(manifest(), 'queries')[0]
    for (const pkg of needs.queriedPackages)
      text = ensureChild(text, queries, `<package android:name="${escapeXml(pkg)}" />`)
  }
  return text
}

/** The app's name and id in strings.xml, where the launcher and Capacitor read them. */
export function editStrings(source: string, settings: NativeSettings): string {
  const values: Record<string, string> = {
    app_name: settings.appName,
    title_activity_main: settings.appName,
    package_name: settings.appId,
    custom_url_scheme: settings.appId,
  }
  let text = source
  for (const [name, value] of Object.entries(values)) {
    const element = childrenNamed(parseXml(text), 'string').find((s) => s.attrs.name === name)
    if (!element)
      text = appendChildLines(text, parseXml(text), [`<string name="${name}">${escapeText(value)}</string>`])
    else if (element.text !== value)
      text = text.slice(0, element.startTagEnd) + escapeText(value) + text.slice(element.closeStart)
  }
  return text
}

export const APPLICATION_ID = /applicationId\s+"([^"]*)"/

/** The store's app id; the Java namespace stays the one the project was generated with. */
export function editBuildGradle(source: string, appId: string): string {
  if (!APPLICATION_ID.test(source)) throw new Error('app/build.gradle names no applicationId')
  return source.replace(APPLICATION_ID, `applicationId "${appId}"`)
}

/** The resource files the settings own, by path under res/. */
export function androidResources(needs: Needs['android']): Record<string, string> {
  return { [`xml/${NETWORK_SECURITY_CONFIG}.xml`]: networkSecurityConfig, ...needs.resources }
}

export function applyAndroid(dir: string, needs: Needs['android'], settings: NativeSettings): void {
  for (const [path, content] of Object.entries(androidResources(needs)))
    writeFileIn(join(dir, ANDROID.res, path), content)
  editFile(join(dir, ANDROID.manifest), (source) => editManifest(source, needs))
  editFile(join(dir, ANDROID.strings), (source) => editStrings(source, settings))
  editFile(join(dir, ANDROID.buildGradle), (source) => editBuildGradle(source, settings.appId))
}
