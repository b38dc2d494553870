/*
 * Checks what the server scripts do when their port is already in use. occupyPort holds a real
 * port on the loopback address, run starts a script in a child process pointed at that port, and
 * the assertions read its exit code and combined output. The listener is shared through `busy`,
 * which the afterEach hook closes so that no port stays held.
 */
import { spawn } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { repoRoot } from './paths.js'
import { portIsFree } from './portCheck.js'

let busy: Server | undefined
afterEach(() => new Promise<void>((resolve) => (busy ? busy.close(() => resolve()) : resolve())))

function occupyPort(): Promise<number> {
  busy = createServer()
  // Port 0 lets the system choose, so the number is known only once the listen callback runs.
  return new Promise((resolve) =>
    busy!.listen(0, '127.0.0.1', () => resolve((busy!.address() as AddressInfo).port)),
  )
}

function run(script: string, env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: repoRoot,
      env: { ...process.env, DEMO_DB: ':memory:', ...env },
    })
    let out = ''
    child.stdout.on('data', (d) => (out += d))
    child.stderr.on('data', (d) => (out += d))
    // 'close' comes after both output streams have ended, while 'exit' may come before, so `out`
    // is complete here.
    child.on('close', (code) => resolve({ code, out }))
  })
}

describe('a port that is taken', () => {
  it('is found out before anything else', async () => {
    const port = await occupyPort()
    expect(await portIsFree(port, '127.0.0.1')).toBe(false)
    expect(await portIsFree(0, '127.0.0.1')).toBe(true)
  })

  it.each(['server/start.ts', 'server/main.ts'])(
    '%s says so in one line, names PORT and ends without a stack trace',
    async (script) => {
      const port = await occupyPort()
      const { code, out } = await run(script, { PORT: String(port), HOST: '127.0.0.1' })
      expect(code).toBe(1)
      const lines = out.trim().split('\n')
      expect(lines).toHaveLength(1)
      expect(lines[0]).toContain(`porta ${port}`)
      expect(lines[0]).toContain('PORT=')
      // Matches a stack frame's tail, such as "at file.ts:12:5".
      expect(out).not.toMatch(/\bat .+:\d+:\d+/)
    },
    30_000,
  )
})
