import { fileURLToPath } from 'node:url'

/** The repository root, found from this file so that no machine's own path is written down. */
export const repoRoot = fileURLToPath(new URL('..', import.meta.url))

/** Where `vite build` puts the app. */
export const defaultStaticDir = fileURLToPath(new URL('../dist', import.meta.url))

export const API_BASE = '/app-sistema/v2'
