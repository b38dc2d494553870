// npm run native:check — adds fresh Android and iOS projects into a scratch folder with the
// Capacitor CLI, syncs the web build and every plugin in, applies the settings, syncs again (the
// settings must survive it), and checks them and the committed projects. No phone SDK is needed.
import { copyFileSync, mkdirSync, rmSync, symlinkSync } from 'node:fs'
import { join } from 'node:path'
import { checkCapacitorConfig, checkUnknownPlugins, checkVersions } from './checkApp'
import { applySettings, checkProjects, planFor } from './project'
import { buildEnv } from './settings'
import { addOrSync, buildWeb, ROOT, runNativeCommand } from './steps'
import { ensureToolchain, runCapacitor } from './toolchain'

runNativeCommand('native:check', () => {
  const plan = planFor(ROOT, buildEnv(ROOT))
  console.log(`native:check: plugins in use: ${plan.plugins.join(', ')}`)
  const failures = [...plan.problems, ...checkUnknownPlugins(plan.needs.unknown), ...checkCapacitorConfig()]

  const tools = ensureToolchain(ROOT)
  failures.push(...checkVersions(ROOT, tools.cliVersion))

  const scratch = join(ROOT, '.native/check')
  const app = join(scratch, 'app')
  const home = join(scratch, 'home')
  rmSync(scratch, { recursive: true, force: true })
  mkdirSync(app, { recursive: true })
  mkdirSync(home)
  for (const file of ['package.json', 'capacitor.config.ts']) copyFileSync(join(ROOT, file), join(app, file))
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'))

  buildWeb(ROOT, join(app, 'dist'))
  addOrSync(tools, app, home)
  applySettings(app, plan)
  runCapacitor(tools, ['sync'], { cwd: app, sealedHome: home })
  failures.push(...checkProjects(app, plan, true, 'fresh'))

  const committed = checkProjects(ROOT, plan, false, 'committed')
  failures.push(...committed)
  if (committed.length > 0) failures.push('committed: run npm run native:sync and commit android/ and ios/')
  return failures
})
