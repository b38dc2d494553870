/*
 * Checks the two text-level steps behind the icon plugin. One rewrites a named import from
 * 'ionicons/icons' into a default import per icon, each from its own virtual id; the other reads
 * icon names and values out of the package's module source. The first is tested on short strings,
 * the second against the installed package as well.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { readIcons, splitIconImports } from './ionicons'

describe('splitting icon imports', () => {
  it.each([
    [
      'one icon',
      "import { homeOutline } from 'ionicons/icons'",
      "import homeOutline from '\0ionicon:homeOutline';",
    ],
    [
      'several over lines, a trailing comma and a renamed one',
      'import {\n  add,\n  chevronBack as voltar,\n} from "ionicons/icons";',
      "import add from '\0ionicon:add'; import voltar from '\0ionicon:chevronBack';",
    ],
  ])('%s', (_, code, expected) => {
    expect(splitIconImports(code)).toBe(expected)
  })

  it('leaves other imports and the rest of the code alone', () => {
    const code = [
      "import { IonIcon } from '@ionic/vue'",
      "import { timeOutline } from 'ionicons/icons'",
      "import { addIcons } from 'ionicons'",
      'const icon = timeOutline',
    ].join('\n')
    // The line-by-line comparison also shows that the neighbouring imports, including the one from
    // plain 'ionicons', keep their text and place.
    expect(splitIconImports(code).split('\n')).toEqual([
      "import { IonIcon } from '@ionic/vue'",
      "import timeOutline from '\0ionicon:timeOutline';",
      "import { addIcons } from 'ionicons'",
      'const icon = timeOutline',
    ])
  })
})

describe('reading the icons', () => {
  it('gives each icon exactly the value the package exports', () => {
    // Node's own loader, which the plugin does not touch, gives the package's values.
    const require = createRequire(import.meta.url)
    const real = require('ionicons/icons') as Record<string, string>
    // The ES module source is expected in the same folder as the file that require resolves.
    const file = join(dirname(require.resolve('ionicons/icons')), 'index.mjs')
    const icons = readIcons(readFileSync(file, 'utf8'))
    expect(icons.size).toBeGreaterThan(1000)
    // The comparison covers names as well as values, so an icon missed or invented by the reader
    // fails it.
    expect(Object.fromEntries(icons)).toEqual({ ...real })
  })

  it('reads lines with or without a semicolon and skips anything else', () => {
    const source = [
      '/* Ionicons, ES Modules */',
      'export const a = "data:image/svg+xml;utf8,<svg/>"',
      'export const b = "data:image/svg+xml;utf8,<svg class=\'x\'/>";',
      'export const c = someCall()',
    ].join('\n')
    // The export c is left out because its value is a call, not a quoted string.
    expect([...readIcons(source)]).toEqual([
      ['a', 'data:image/svg+xml;utf8,<svg/>'],
      ['b', "data:image/svg+xml;utf8,<svg class='x'/>"],
    ])
  })
})
