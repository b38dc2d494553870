// Build-time settings. Every value can be set with a VITE_* variable; the defaults serve the demo
// school server, which also serves the app, so the server origin defaults to the page's own.

export interface Settings {
  /** Scheme and host of the school server, without a trailing slash. */
  serverOrigin: string
  /** Sender number of the push project (Android). */
  pushSenderId: string
  /** Time limit, in ms, of the actions that name none, so the loading overlay always ends. */
  unboundedActionTimeout: number
}

type Env = Record<string, string | boolean | undefined>

function text(env: Env, key: string): string | undefined {
  const value = env[key]
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined
}

export function readSettings(env: Env, pageOrigin: string): Settings {
  return {
    serverOrigin: (text(env, 'VITE_SERVER_ORIGIN') ?? pageOrigin).replace(/\/+$/, ''),
    pushSenderId: text(env, 'VITE_PUSH_SENDER_ID') ?? '48217730591',
    unboundedActionTimeout: Number(text(env, 'VITE_UNBOUNDED_TIMEOUT_MS') ?? 180000),
  }
}
