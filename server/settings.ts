import { randomBytes } from 'node:crypto'
import { join } from 'node:path'
import { repoRoot } from './paths.js'

/** A setting the server cannot start with; its message names the variable. */
export class SettingError extends Error {}

export const MIN_LINK_SECRET = 32

// Drawn once per process: without a secret of its own, each start signs with a new one, and the
// addresses of an earlier run stop opening.
const LINK_SECRET_OF_THIS_PROCESS = randomBytes(32).toString('hex')

function linkSecret(value: string | undefined): string {
  if (!value) return LINK_SECRET_OF_THIS_PROCESS
  if (value.length < MIN_LINK_SECRET)
    throw new SettingError(
      `DEMO_LINK_SECRET é curto demais: use ao menos ${MIN_LINK_SECRET} caracteres aleatórios, ou deixe-o vazio para um segredo novo a cada início.`,
    )
  return value
}

/** The demo server's settings, from the environment with their defaults. */
export function demoSettings(env: NodeJS.ProcessEnv = process.env) {
  return {
    port: Number(env.PORT ?? 8100),
    host: env.HOST ?? '127.0.0.1',
    demoEmail: env.DEMO_EMAIL ?? 'aluno@vodaviziv.edu.br',
    demoPassword: env.DEMO_PASSWORD ?? 'vodaviziv2026',
    dbPath: env.DEMO_DB ?? join(repoRoot, '.demo-data', 'escola.sqlite'),
    timeZone: env.SCHOOL_TIME_ZONE,
    logger: env.DEMO_LOG === '1',
    linkSecret: linkSecret(env.DEMO_LINK_SECRET),
  }
}

/** The settings, or one line naming the bad one and the end of the process. */
export function demoSettingsOrExit(env: NodeJS.ProcessEnv = process.env): ReturnType<typeof demoSettings> {
  try {
    return demoSettings(env)
  } catch (error) {
    if (!(error instanceof SettingError)) throw error
    console.error(error.message)
    process.exit(1)
  }
}
