// Build-time settings. Every value can be set with a VITE_* variable; the defaults serve the demo
// school server, which also serves the app, so the server origin defaults to the page's own.

export interface Settings {
  /** Scheme and host of the school server, without a trailing slash. */
  serverOrigin: string
  /** Sender number of the push project (Android). */
  pushSenderId: string
  /** Time limit, in ms, of the actions that name none, so the loading overlay always ends. */
  unboundedActionTimeout: number
  /** The digital-book reader app: its Android package, its store pages and the service's site. */
  readerApp: { androidPackage: string; androidStore: string; iosStore: string; webSite: string }
  /** Bare domains whose QR codes open, with the login token, in the browser. */
  qrDomains: string[]
  /** The tutorial video of the report cards. */
  tutorialVideo: string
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
    readerApp: {
      androidPackage: text(env, 'VITE_READER_ANDROID_PACKAGE') ?? 'br.com.digitalpages.leitor',
      androidStore:
        text(env, 'VITE_READER_ANDROID_STORE') ??
        'https://play.google.com/store/apps/details?id=br.com.digitalpages.leitor',
      iosStore: text(env, 'VITE_READER_IOS_STORE') ?? 'https://apps.apple.com/br/app/id0000000000',
      webSite: text(env, 'VITE_READER_WEB_SITE') ?? 'https://www.digitalpages.com.br',
    },
    qrDomains: (
      text(env, 'VITE_QR_DOMAINS') ??
      'talvo.com.br,sistematalvo.com.br,faculdadetalvo.edu.br,grupotalvo.com.br'
    )
      .split(',')
      .map((d) => d.trim().toLowerCase())
      .filter(Boolean),
    tutorialVideo: text(env, 'VITE_TUTORIAL_VIDEO') ?? 'https://www.youtube.com/watch?v=boletim-tutorial',
  }
}
