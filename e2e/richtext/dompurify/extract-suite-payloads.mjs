/* global process, console, URL */
// Rebuilds suite-payloads.mjs from a checkout of DOMPurify's repository:
//   node e2e/richtext/dompurify/extract-suite-payloads.mjs <path of the DOMPurify checkout>
// It runs the repository's own test suite (test/test-suite.js) against the installed DOMPurify in
// happy-dom, keeps every text the suite hands to sanitize(), adds the fuzzer's seed payloads
// (test/fuzz/sanitize.fast-check.js), and drops those already in test/fixtures/expect.mjs. The
// suite's assertions are not checked here: only its inputs are wanted.
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const checkout = process.argv[2]
if (!checkout) throw new Error('usage: extract-suite-payloads.mjs <DOMPurify checkout>')
const here = fileURLToPath(new URL('.', import.meta.url))
const require = createRequire(import.meta.url)
const { Window } = require('happy-dom')
const createDOMPurify = require('dompurify')

const seen = new Set()
const noting = (purify) =>
  new Proxy(purify, {
    get(target, key) {
      if (key === 'sanitize')
        return (dirty, ...rest) => {
          if (typeof dirty === 'string') seen.add(dirty)
          try {
            return target.sanitize(dirty, ...rest)
          } catch {
            return ''
          }
        }
      const value = target[key]
      return typeof value === 'function' ? value.bind(target) : value
    },
  })

const window = new Window()
window.document.body.innerHTML = '<div id="qunit-fixture"></div>'
const base = noting(createDOMPurify(window))
const factory = new Proxy((w) => noting(createDOMPurify(w ?? window)), {
  get: (_target, key) => base[key],
})

const tests = []
const nothing = () => {}
const assert = new Proxy({}, { get: (_t, key) => (key === 'async' ? () => nothing : nothing) })
globalThis.QUnit = {
  module: (_name, body) => typeof body === 'function' && body({ beforeEach: nothing, afterEach: nothing }),
  test: (_name, body) => tests.push(body),
  only: (_name, body) => tests.push(body),
  skip: nothing,
  todo: nothing,
  config: {},
  assert,
}

const module = { exports: {} }
new Function('module', 'exports', 'define', readFileSync(join(checkout, 'test/test-suite.js'), 'utf8'))(
  module,
  module.exports,
  undefined,
)
const { default: fixtures } = await import(pathToFileURL(join(here, 'expect.mjs')).href)
module.exports(
  factory,
  window,
  fixtures,
  fixtures.filter((f) => /alert/.test(f.payload)),
)
for (const body of tests) {
  try {
    await body(assert)
  } catch {
    // a test that needs jQuery or a real browser: its inputs so far are kept
  }
}

const fuzz = readFileSync(join(checkout, 'test/fuzz/sanitize.fast-check.js'), 'utf8')
const seeds = /const seedPayloads = (\[[\s\S]*?\n\]);/.exec(fuzz)
for (const seed of seeds ? new Function(`return ${seeds[1]}`)() : [])
  if (typeof seed === 'string') seen.add(seed)

const known = new Set(fixtures.map((f) => f.payload))
const payloads = [...seen].filter((p) => p !== '' && !known.has(p))
const header = readFileSync(join(here, 'suite-payloads.mjs'), 'utf8').split('export default')[0]
writeFileSync(
  join(here, 'suite-payloads.mjs'),
  `${header}export default ${JSON.stringify(payloads, null, 1)}\n`,
)
console.log(`${payloads.length} payloads`)
