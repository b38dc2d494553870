// The rules of the plugins in use, merged into what each native project must hold.
import {
  purposeSubjects,
  type AndroidMetaData,
  type AndroidPermission,
  type IosNeeds,
  type PluginRule,
  type PrivacyApi,
  type PurposeKey,
} from './rules'

/**
 * What needsOf returns and the native projects are written from and checked against. Lists and
 * records are empty when no plugin asks for anything, so readers can loop over them without a
 * test.
 */
export interface Needs {
  android: {
    permissions: AndroidPermission[]
    metaData: AndroidMetaData[]
    queriedPackages: string[]
    resources: Record<string, string>
  }
  ios: {
    /** Each purpose key's whole text. */
    purposes: Partial<Record<PurposeKey, string>>
    entitlements: Record<string, string>
    appDelegate: NonNullable<IosNeeds['appDelegate']>[]
    /**
     * Left undefined when no plugin in use sets a lowest version; the project's own version then
     * stays.
     */
    deploymentTarget?: string
    privacyApis: PrivacyApi[]
  }
  /** Plugins in use that no rule covers. */
  unknown: string[]
}

/** "a", "a e b", "a, b e c". */
export function listPt(items: string[]): string {
  // An empty list gives an empty string and a single item stands alone, without "e".
  return items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`
}

/** Compares dotted version numbers ("15.5" < "16"). */
export function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number)
  const y = b.split('.').map(Number)
  // Runs to the longer of the two and counts missing parts as 0, so "15" equals "15.0" and is
  // below "15.0.1". The result's sign gives the order.
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d !== 0) return d
  }
  return 0
}

/**
 * Changes the list in place and keeps one entry per name, with the widest range asked for: limits
 * 29 and 32 give 32, and 29 beside no limit gives no limit, in either order.
 */
function mergePermission(list: AndroidPermission[], wanted: AndroidPermission): void {
  const found = list.find((p) => p.name === wanted.name)
  // Stores a copy, because a later merge may change or delete the limit and must not alter the
  // rule itself.
  if (!found) list.push({ ...wanted })
  else if (found.maxSdkVersion === undefined) return
  // A plugin that needs it on every version wins over another's limit.
  else if (wanted.maxSdkVersion === undefined) delete found.maxSdkVersion
  else found.maxSdkVersion = Math.max(found.maxSdkVersion, wanted.maxSdkVersion)
}

function mergePrivacy(list: PrivacyApi[], wanted: PrivacyApi): void {
  const found = list.find((p) => p.type === wanted.type)
  // The reasons are copied too, so adding to them later leaves the rule's own array as it was.
  if (!found) list.push({ type: wanted.type, reasons: [...wanted.reasons] })
  else for (const reason of wanted.reasons) if (!found.reasons.includes(reason)) found.reasons.push(reason)
}

export function needsOf(plugins: string[], rules: Record<string, PluginRule>, appName: string): Needs {
  const needs: Needs = {
    android: { permissions: [], metaData: [], queriedPackages: [], resources: {} },
    ios: { purposes: {}, entitlements: {}, appDelegate: [], privacyApis: [] },
    unknown: [],
  }
  // Plugins without a rule are only listed here; the loop below goes through the rules and so
  // never reaches them.
  needs.unknown = plugins.filter((plugin) => !rules[plugin])
  const reasons = new Map<PurposeKey, string[]>()
  // In the rules' order, so the texts read the same however the plugins are listed.
  for (const [plugin, rule] of Object.entries(rules)) {
    if (!plugins.includes(plugin)) continue
    const { android = {}, ios = {} } = rule
    for (const p of android.permissions ?? []) mergePermission(needs.android.permissions, p)
    // The first entry with a given name is kept and later ones are dropped, unlike the resources
    // below, where a later rule overwrites an equal key.
    for (const m of android.metaData ?? [])
      if (!needs.android.metaData.some((known) => known.name === m.name)) needs.android.metaData.push(m)
    for (const pkg of android.queriedPackages ?? [])
      if (!needs.android.queriedPackages.includes(pkg)) needs.android.queriedPackages.push(pkg)
    Object.assign(needs.android.resources, android.resources)

    for (const [key, why] of Object.entries(ios.purposes ?? {}) as [PurposeKey, string][]) {
      // Collects each reason once per key, so two plugins with the same reason do not repeat it in
      // the sentence.
      const list = reasons.get(key) ?? []
      if (!list.includes(why)) list.push(why)
      reasons.set(key, list)
    }
    Object.assign(needs.ios.entitlements, ios.entitlements)
    if (ios.appDelegate) needs.ios.appDelegate.push(ios.appDelegate)
    const target = ios.deploymentTarget
    // Keeps the highest version, the only one that satisfies every plugin: 15.9 followed by 15.10
    // ends at 15.10.
    if (target && (!needs.ios.deploymentTarget || compareVersions(target, needs.ios.deploymentTarget) > 0))
      needs.ios.deploymentTarget = target
    for (const api of ios.privacyApis ?? []) mergePrivacy(needs.ios.privacyApis, api)
  }
  // The sentences are built after the loop, when each key has all its reasons. A key that no
  // plugin asked for gets no text.
  for (const [key, list] of reasons)
    needs.ios.purposes[key] = `O ${appName} usa ${purposeSubjects[key]} para ${listPt(list)}.`
  return needs
}
