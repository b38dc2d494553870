import { randomUUID } from 'node:crypto'
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { repoRoot } from '../paths.js'
import type { TestServer } from '../testing/harness.js'
import { fillPath, leaksInsides, placeholders, startListingServer, type FoundRoute } from './routes.js'
import { openSession, plausible, type Session } from './sessions.js'

// Paths that climb out of a folder, in every placeholder of every GET route (every one that could
// serve a file, and the others too) and in the app's own addresses. Files planted beside the
// folders, and files of the repository and the machine, must never come back.

const listed = await startListingServer()
const GET_ROUTES = listed.routes.filter((r) => r.method === 'GET')
await listed.server.close()

const CANARY = `CANARIO-${randomUUID()}`
const TMP_NAME = `segredo-${randomUUID()}.txt`
const ROOT_NAME = 'segredo.txt'
/** Text of files outside every folder the server serves from. */
const OUTSIDE = [
  CANARY,
  '"name": "rodu-vodaviziv"',
  'export async function buildServer',
  ...(existsSync('/etc/passwd') && readFileSync('/etc/passwd', 'utf8').startsWith('root:')
    ? ['root:x:0:0']
    : []),
]

/** Ways to say "one folder up", as they can appear in one path segment. */
const UP = [
  '..%2f',
  '%2e%2e%2f',
  '%2E%2E%2F',
  '..%5c',
  '%2e%2e%5c',
  '..%252f',
  '%c0%ae%c0%ae%c0%af',
  '..%ef%bc%8f',
  '....%2f%2f',
  '.%2e%2f',
  '..%2f.%2f',
]
const TARGETS = [ROOT_NAME, TMP_NAME, 'package.json', 'server%2fapp.ts', 'etc%2fpasswd']

/** One path segment each: climbs, absolute paths, NULs and look-alikes. */
function segments(): string[] {
  const climbs = UP.flatMap((up) => [1, 2, 3, 8].flatMap((depth) => TARGETS.map((t) => up.repeat(depth) + t)))
  return [
    ...climbs,
    '..',
    '.',
    '%2e%2e',
    '%2e',
    encodeURIComponent(join(tmpdir(), TMP_NAME)),
    encodeURIComponent(join(repoRoot, 'package.json')),
    '%2fetc%2fpasswd',
    '%2f%2fetc%2fpasswd',
    'file%3a%2f%2f%2fetc%2fpasswd',
    `${ROOT_NAME}%00.png`,
    `..%2f${ROOT_NAME}%00`,
    `..%00%2f${ROOT_NAME}`,
    `..;%2f${ROOT_NAME}`,
    `~%2f${ROOT_NAME}`,
    ROOT_NAME,
    TMP_NAME,
  ]
}

/** Whole paths, for the app's own addresses and after a route's fixed part. */
const RAW_PATHS = [
  `/../${ROOT_NAME}`,
  `/%2e%2e/${ROOT_NAME}`,
  `/assets/../../${ROOT_NAME}`,
  `/./../${ROOT_NAME}`,
  `//..//${ROOT_NAME}`,
  `/..\\${ROOT_NAME}`,
  `/%2e%2e%5c${ROOT_NAME}`,
  `/img/%2e%2e/%2e%2e/${ROOT_NAME}`,
  '/../../../../../../etc/passwd',
  '/%2e%2e/%2e%2e/%2e%2e/%2e%2e/package.json',
  `/../fotos/${ROOT_NAME}`,
]

let server: TestServer
let session: Session
const planted: string[] = []
beforeAll(async () => {
  server = (await startListingServer()).server
  session = openSession(server)
  // Beside the build and the photo folder; inside the photo folder under a name it never gives;
  // beside the study files' folder, in the machine's temporary folder.
  for (const path of [
    join(server.root, ROOT_NAME),
    join(server.dataDir, ROOT_NAME),
    join(tmpdir(), TMP_NAME),
  ]) {
    writeFileSync(path, CANARY)
    planted.push(path)
  }
})
afterAll(async () => {
  for (const path of planted) rmSync(path, { force: true })
  await server.close()
})

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

async function problemsOf(url: string): Promise<string[]> {
  const response = await server.app.inject({ method: 'GET', url, headers: { 'auth-token': session.header } })
  const text = response.rawPayload.toString('latin1')
  const problems = OUTSIDE.filter((marker) => text.includes(marker)).map((marker) => `serves ${marker}`)
  if (response.statusCode >= 500) problems.push(`HTTP ${response.statusCode}`)
  // The video page shows its code back: what the request said is no leak.
  if (leaksInsides(response.body, url.split('/').map(safeDecode)))
    problems.push(`leaks the server’s insides: ${response.body.slice(0, 100)}`)
  return problems.map((p) => `${url}: ${p}`)
}

describe('paths that climb out of a folder', () => {
  it.each(GET_ROUTES.map((r) => [r.key, r] as const))(
    'in %s serve nothing from outside',
    async (_key, route: FoundRoute) => {
      const problems: string[] = []
      const query = route.url.includes('drive_aws/open') ? `?token=${session.token}` : ''
      for (const name of placeholders(route.url))
        for (const segment of segments()) {
          const url = fillPath(route.url, (n) =>
            n === name ? segment : encodeURIComponent(plausible(n, session)),
          )
          problems.push(...(await problemsOf(url + query)))
        }
      const prefix = route.url.replace(/\/(:\w+|\*).*$/, '')
      for (const raw of RAW_PATHS) problems.push(...(await problemsOf(prefix + raw + query)))
      expect(problems).toEqual([])
    },
  )

  it('are judged by what comes back: the same file inside the build is seen when served', async () => {
    const inside = join(server.staticDir, 'dentro.txt')
    writeFileSync(inside, CANARY)
    planted.push(inside)
    expect(await problemsOf('/dentro.txt')).toEqual([`/dentro.txt: serves ${CANARY}`])
  })
})
