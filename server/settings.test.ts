/*
 * Checks how the secret for signed addresses is chosen and refused, first by calling the settings
 * function directly and then by starting the real server as a child process with a bad value.
 */
import { spawn } from 'node:child_process'
import { describe, expect, it } from 'vitest'
import { repoRoot } from './paths.js'
import { demoSettings, SettingError } from './settings.js'

describe('the secret of the signed addresses', () => {
  it('is DEMO_LINK_SECRET when set, else one drawn at random for the whole process', () => {
    const mine = 'k'.repeat(32)
    expect(demoSettings({ DEMO_LINK_SECRET: mine }).linkSecret).toBe(mine)
    const drawn = demoSettings({}).linkSecret
    expect(drawn).toMatch(/^[0-9a-f]{64}$/)
    // A second call must give the same drawn secret, or links signed earlier in the process would
    // stop verifying.
    expect(demoSettings({}).linkSecret).toBe(drawn)
    expect(demoSettings({ DEMO_LINK_SECRET: '' }).linkSecret).toBe(drawn)
  })

  it('is refused when shorter than 32 characters', () => {
    // One character under the limit; the 32 accepted in the test above pins the other side.
    expect(() => demoSettings({ DEMO_LINK_SECRET: 'k'.repeat(31) })).toThrow(SettingError)
  })

  it('stops the server with one line naming it when it is too short', async () => {
    const { code, out } = await new Promise<{ code: number | null; out: string }>((resolve) => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: repoRoot,
        env: { ...process.env, DEMO_DB: ':memory:', PORT: '0', DEMO_LINK_SECRET: 'curto' },
      })
      let text = ''
      child.stdout.on('data', (d) => (text += d))
      child.stderr.on('data', (d) => (text += d))
      // The close event comes after both output streams have ended, so no text is missed.
      child.on('close', (exit) => resolve({ code: exit, out: text }))
    })
    expect(code).toBe(1)
    expect(out.trim().split('\n')).toEqual([
      'DEMO_LINK_SECRET é curto demais: use ao menos 32 caracteres aleatórios, ou deixe-o vazio para um segredo novo a cada início.',
    ])
  }, 30_000)
})
