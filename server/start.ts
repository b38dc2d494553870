import { build } from 'vite'
import { portIsFree, portTakenMessage } from './portCheck.js'
import { demoSettingsOrExit } from './settings.js'

// `npm start`: find out first whether the port is free, so a second start neither rebuilds dist/
// under a running server nor ends in a stack trace; then build the app and serve it.

const { port, host } = demoSettingsOrExit()
if (!(await portIsFree(port, host))) {
  console.error(portTakenMessage(port))
  process.exit(1)
}
await build({ logLevel: 'warn' })
await import('./main.js')
