// The settings of one app's native projects: worked out from the plugins it uses, applied to its
// android/ and ios/ folders, and checked there.
import { join } from 'node:path'
import { applyAndroid } from './android'
import { checkAndroid } from './checkAndroid'
import { checkIos } from './checkIos'
import { applyIos } from './ios'
import { needsOf, type Needs } from './needs'
import { pluginsInUse } from './plugins'
import { pluginRules } from './rules'
import { nativeSettings, type Env, type NativeSettings } from './settings'

export interface Plan {
  plugins: string[]
  /** What is wrong with the plugins' declaration itself (imported but not a dependency, ...). */
  problems: string[]
  needs: Needs
  settings: NativeSettings
}

export function planFor(root: string, env: Env): Plan {
  const { plugins, problems } = pluginsInUse(root)
  const settings = nativeSettings(env)
  return { plugins, problems, needs: needsOf(plugins, pluginRules(settings), settings.appName), settings }
}

/** `appRoot` holds android/ and ios/, as the app's root does. */
export function applySettings(appRoot: string, plan: Plan): void {
  applyAndroid(join(appRoot, 'android'), plan.needs.android, plan.settings)
  applyIos(join(appRoot, 'ios'), plan.needs.ios, plan.settings)
}

export function checkProjects(appRoot: string, plan: Plan, synced: boolean, label: string): string[] {
  const check = { ...plan, synced }
  return [
    ...checkAndroid(join(appRoot, 'android'), check).map((f) => `${label} android: ${f}`),
    ...checkIos(join(appRoot, 'ios'), check).map((f) => `${label} ios: ${f}`),
  ]
}
