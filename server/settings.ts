/*
 * Builds the settings object from the environment given, or from process.env, falling back to
 * defaults where a variable is unset.
 */
import { join } from 'node:path'
import { repoRoot } from './paths.js'

/** The demo server's settings, from the environment with their defaults. */
export function demoSettings(env: NodeJS.ProcessEnv = process.env) {
  // Only unset variables take a default: PORT "0" stays 0, and logging needs exactly "1".
  return {
    port: Number(env.PORT ?? 8100),
    host: env.HOST ?? '127.0.0.1',
    demoEmail: env.DEMO_EMAIL ?? 'aluno@vodaviziv.edu.br',
    demoPassword: env.DEMO_PASSWORD ?? 'vodaviziv2026',
    dbPath: env.DEMO_DB ?? join(repoRoot, '.demo-data', 'escola.sqlite'),
    timeZone: env.SCHOOL_TIME_ZONE,
    logger: env.DEMO_LOG === '1',
  }
}
