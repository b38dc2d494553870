// npm run native:sync — brings the committed android/ and ios/ projects up to date: builds the web
// app, adds a missing platform or syncs it (web build and plugins), then applies the settings.
// Delete a platform folder first to regenerate it from Capacitor's template.
import { checkCapacitorConfig, checkUnknownPlugins, checkVersions } from './checkApp'
import { applySettings, checkProjects, planFor } from './project'
import { buildEnv } from './settings'
import { addOrSync, buildWeb, ROOT, runNativeCommand } from './steps'
import { ensureToolchain } from './toolchain'

runNativeCommand('native:sync', () => {
  const plan = planFor(ROOT, buildEnv(ROOT))
  if (!plan.settings.serverOrigin.startsWith('https://'))
    console.warn(
      'native:sync: VITE_SERVER_ORIGIN is not an https address: the phone app allows no cleartext and ' +
        'is not served by a school server, so this web build reaches none',
    )
  const tools = ensureToolchain(ROOT)
  buildWeb(ROOT)
  addOrSync(tools, ROOT)
  applySettings(ROOT, plan)
  return [
    ...plan.problems,
    ...checkUnknownPlugins(plan.needs.unknown),
    ...checkCapacitorConfig(),
    ...checkVersions(ROOT, tools.cliVersion),
    ...checkProjects(ROOT, plan, true, 'synced'),
  ]
})
